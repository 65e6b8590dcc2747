/** The picked photo before it is saved, 100 × 100, clipped to an oval by the caller's frame. */
export function ImagePlaceholderUser(props: { readonly path: string }) {
  return (
    <img
      src={props.path}
      alt="تصویر انتخاب‌شده"
      width={100}
      height={100}
      style={{ display: 'block', width: 100, height: 100, objectFit: 'cover', borderRadius: '50%' }}
    />
  );
}
