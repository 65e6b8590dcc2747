import type { ReactNode } from 'react';

// The tracker pages' symbols on a 24-unit grid. They are decoration: the
// buttons that hold them carry the names.

interface IconProps {
  readonly size?: number;
  readonly color: string;
}

function Icon(props: IconProps & { readonly name: string; readonly children: ReactNode }) {
  const size = props.size ?? 24;
  return (
    <svg
      data-icon={props.name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block', flexShrink: 0 }}
    >
      {props.children}
    </svg>
  );
}

export function AddIcon(props: IconProps) {
  return (
    <Icon {...props} name="add">
      <path d="M12 5v14M5 12h14" stroke={props.color} strokeWidth="2.2" strokeLinecap="round" />
    </Icon>
  );
}

/** A pencil over a short line. */
export function EditIcon(props: IconProps) {
  return (
    <Icon {...props} name="edit">
      <path
        d="M4 17.5V20h2.5L17.3 9.2l-2.5-2.5L4 17.5zM19.7 6.8a1 1 0 0 0 0-1.4l-1.1-1.1a1 1 0 0 0-1.4 0l-1.2 1.2 2.5 2.5 1.2-1.2z"
        fill={props.color}
      />
    </Icon>
  );
}

/** A filled circle with a check mark cut out of it. */
export function CheckCircleIcon(props: IconProps) {
  return (
    <Icon {...props} name="check_circle">
      <circle cx="12" cy="12" r="10" fill={props.color} />
      <path
        d="M7.5 12.3l3 3 6-6.3"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}

/** A filled circle with a bar cut out of it. */
export function RemoveCircleIcon(props: IconProps) {
  return (
    <Icon {...props} name="remove_circle">
      <circle cx="12" cy="12" r="10" fill={props.color} />
      <rect x="7" y="11" width="10" height="2" rx="1" fill="#FFFFFF" />
    </Icon>
  );
}
