import { IconFrame, type IconProps as SharedIconProps } from '@/app/presentation/widget/AppIcons';

// The exercise plan pages' symbols, drawn on a 24-unit grid. They are decoration:
// the buttons that hold them carry a Persian name.

/** The size and colour are always given here. */
type IconProps = SharedIconProps & { readonly size: number; readonly color: string };

/** A straight arrow; "right" is back and "left" forward on a right-to-left page. */
export function ArrowIcon(props: IconProps & { readonly pointing: 'right' | 'left' }) {
  const d = props.pointing === 'right' ? 'M4 12h15M13 6l6 6-6 6' : 'M20 12H5M11 6l-6 6 6 6';
  return (
    <IconFrame {...props} name={`arrow-${props.pointing}`}>
      <path
        d={d}
        fill="none"
        stroke={props.color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** A filled circle with a play triangle cut out of it. */
export function PlayCircleIcon(props: IconProps) {
  return (
    <IconFrame {...props} name="play-circle">
      <circle cx="12" cy="12" r="10" fill={props.color} />
      <path d="M10 8.2v7.6l6-3.8Z" fill="#FFFFFF" strokeLinejoin="round" />
    </IconFrame>
  );
}

/** A cloud with an arrow pointing down into it, the arrow in `cut` (the colour behind). */
export function CloudDownloadIcon(props: IconProps & { readonly cut: string }) {
  return (
    <IconFrame {...props} name="cloud-download">
      <path
        d="M7 18.5h10.5a4 4 0 0 0 .6-7.95A6 6 0 0 0 6.5 9.1 4.7 4.7 0 0 0 7 18.5Z"
        fill={props.color}
      />
      <path
        d="M12 9.5v6M9.4 13.2 12 15.8l2.6-2.6"
        fill="none"
        stroke={props.cut}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** A circle's outline with an exclamation mark. */
export function ErrorOutlineIcon(props: IconProps) {
  return (
    <IconFrame {...props} name="error-outline">
      <circle cx="12" cy="12" r="9" fill="none" stroke={props.color} strokeWidth="2" />
      <path d="M12 7.5v5.5" stroke={props.color} strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="16.4" r="1.2" fill={props.color} />
    </IconFrame>
  );
}
