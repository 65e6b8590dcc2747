/** An arrow leaving through a door, pointing to the reading end (left in a right-to-left page). */
export function LogoutIcon(props: { readonly size?: number }) {
  const size = props.size ?? 24;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M7 7l1.41 1.41L5.83 11H16v2H5.83l2.58 2.58L7 17l-5-5zM20 5h-8V3h8c1.1 0 2 .9 2 2v14c0 1.1-.9 2-2 2h-8v-2h8V5z"
        fill="currentColor"
      />
    </svg>
  );
}
