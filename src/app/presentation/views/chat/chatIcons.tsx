// The chat page's icons, drawn in the current text colour unless coloured.

/** A paper plane flying towards the reading end (left in a right-to-left page). */
export function SendIcon(props: { readonly size?: number }) {
  const size = props.size ?? 22;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M21.99 21 1 12l20.99-9L22 10 7 12l15 2z" fill="currentColor" />
    </svg>
  );
}

export function RefreshIcon(props: { readonly size?: number }) {
  const size = props.size ?? 24;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z"
        fill="currentColor"
      />
    </svg>
  );
}

/** A filled circle with an exclamation mark cut in it. */
export function ErrorIcon(props: { readonly color: string; readonly size?: number }) {
  const size = props.size ?? 24;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2zm0-4h-2V7h2z"
        fill={props.color}
      />
    </svg>
  );
}
