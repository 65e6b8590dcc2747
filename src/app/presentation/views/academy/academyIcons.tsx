// The sound rows' filled icons, drawn in the current text colour.

function FilledIcon(props: { readonly d: string; readonly size?: number }) {
  const size = props.size ?? 24;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ flexShrink: 0 }}
    >
      <path d={props.d} fill="currentColor" />
    </svg>
  );
}

/** Points right, the way sound runs, in either reading direction. */
export function PlayIcon(props: { readonly size?: number }) {
  return (
    <FilledIcon
      d="M8 5.5v13a1 1 0 0 0 1.5.86l10.5-6.5a1 1 0 0 0 0-1.72L9.5 4.64A1 1 0 0 0 8 5.5z"
      size={props.size}
    />
  );
}

export function PauseIcon(props: { readonly size?: number }) {
  return <FilledIcon d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" size={props.size} />;
}
