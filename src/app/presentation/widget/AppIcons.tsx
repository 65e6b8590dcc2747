import type { CSSProperties, ReactNode } from 'react';

// Filled symbols shared by several pages, drawn on a 24-unit grid. They are
// decoration: the texts and buttons around them carry the meaning.

export interface IconProps {
  readonly size?: number;
  readonly color?: string;
  readonly style?: CSSProperties;
}

/** The 24-unit frame of these symbols and of pages' own; `name` goes to `data-icon`. */
export function IconFrame(
  props: IconProps & { readonly children: ReactNode; readonly name: string },
) {
  const size = props.size ?? 24;
  return (
    <svg
      data-icon={props.name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block', flexShrink: 0, ...props.style }}
    >
      {props.children}
    </svg>
  );
}

/** A telephone handset, for the support call in an app bar. */
export function CallIcon(props: IconProps) {
  return (
    <IconFrame {...props} name="call">
      <path
        d="M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1Z"
        fill={props.color ?? 'currentColor'}
      />
    </IconFrame>
  );
}

/** A filled warning triangle with an exclamation mark. */
export function WarningIcon(props: IconProps) {
  const color = props.color ?? 'currentColor';
  return (
    <IconFrame {...props} name="warning">
      <path d="M12 2.6 22.6 21H1.4Z" fill={color} strokeLinejoin="round" />
      <rect x="10.95" y="9" width="2.1" height="6.2" rx="1" fill="#FFFFFF" />
      <circle cx="12" cy="17.6" r="1.2" fill="#FFFFFF" />
    </IconFrame>
  );
}

/** A filled circle with an exclamation mark cut out of it. */
export function ErrorIcon(props: IconProps) {
  return (
    <IconFrame {...props} name="error">
      <circle cx="12" cy="12" r="10" fill={props.color ?? 'currentColor'} />
      <rect x="10.9" y="6.2" width="2.2" height="8" rx="1.1" fill="#FFFFFF" />
      <circle cx="12" cy="17.2" r="1.3" fill="#FFFFFF" />
    </IconFrame>
  );
}

/** A filled circle with a check mark cut out of it. */
export function CheckCircleIcon(props: IconProps) {
  return (
    <IconFrame {...props} name="check-circle">
      <circle cx="12" cy="12" r="10" fill={props.color ?? 'currentColor'} />
      <path
        d="m7.4 12.4 3.1 3.1 6.1-6.4"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
