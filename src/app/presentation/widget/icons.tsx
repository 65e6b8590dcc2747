// Line icons drawn in the current text colour, 24 by 24 unless sized.

function LineIcon(props: { readonly d: string; readonly size?: number; readonly width?: number }) {
  const size = props.size ?? 24;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ flexShrink: 0 }}
    >
      <path
        d={props.d}
        fill="none"
        stroke="currentColor"
        strokeWidth={props.width ?? 2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** "Forward" in a right-to-left page: the arrow points to the left. */
export function ForwardArrowIcon(props: { readonly size?: number }) {
  return <LineIcon d="M20 12H5M11 6l-6 6 6 6" size={props.size} />;
}

export function CheckIcon(props: { readonly size?: number }) {
  return <LineIcon d="M5 12.5l4.5 4.5L19 7.5" size={props.size} width={2.4} />;
}

export function PlusIcon(props: { readonly size?: number }) {
  return <LineIcon d="M12 5v14M5 12h14" size={props.size} width={2.4} />;
}

/** A filled circle in `color` with a white check cut in it. */
export function CheckCircleIcon(props: { readonly color: string; readonly size?: number }) {
  const size = props.size ?? 24;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ flexShrink: 0 }}
    >
      <circle cx="12" cy="12" r="10" fill={props.color} />
      <path
        d="M7.5 12.5l3 3 6-6.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A filled circle in `color` with a white exclamation mark. */
export function ErrorCircleIcon(props: { readonly color: string; readonly size?: number }) {
  const size = props.size ?? 24;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ flexShrink: 0 }}
    >
      <circle cx="12" cy="12" r="10" fill={props.color} />
      <path d="M12 7v6" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="16.5" r="1.3" fill="#FFFFFF" />
    </svg>
  );
}
