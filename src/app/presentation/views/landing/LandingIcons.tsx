import { IconFrame, type IconProps as SharedIconProps } from '@/app/presentation/widget/AppIcons';

// The landing page's symbols, drawn on a 24-unit grid. They are decoration:
// the texts and buttons beside them carry the meaning.

/** The size and colour are always given here. */
type IconProps = SharedIconProps & { readonly size: number; readonly color: string };

/** A check mark inside a circle's outline. */
export function CheckCircleOutlineIcon(props: IconProps) {
  return (
    <IconFrame {...props} name="check-circle">
      <circle cx="12" cy="12" r="9" fill="none" stroke={props.color} strokeWidth="2" />
      <path
        d="m7.6 12.3 3 3 5.8-6.1"
        fill="none"
        stroke={props.color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

// Five outer and five inner corners around (12, 12.6).
const STAR = Array.from({ length: 10 }, (_, index) => {
  const radius = index % 2 === 0 ? 10.5 : 4.4;
  const angle = -Math.PI / 2 + (index * Math.PI) / 5;
  return `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12.6 + radius * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

export function StarIcon(props: IconProps) {
  return (
    <IconFrame {...props} name="star">
      <polygon points={STAR} fill={props.color} strokeLinejoin="round" />
    </IconFrame>
  );
}

/** A chevron pointing to the right of the screen, or to the left. */
export function ChevronIcon(props: IconProps & { readonly pointing: 'right' | 'left' }) {
  const d = props.pointing === 'right' ? 'm9 5 7 7-7 7' : 'm15 5-7 7 7 7';
  return (
    <IconFrame {...props} name={`chevron-${props.pointing}`}>
      <path
        d={d}
        fill="none"
        stroke={props.color}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** The eject symbol turned half a turn: a bar above a triangle pointing down. */
export function PointerIcon(props: IconProps) {
  return (
    <IconFrame {...props} name="pointer">
      <rect x="5" y="5" width="14" height="2" fill={props.color} />
      <path d="M5 9h14l-7 10Z" fill={props.color} />
    </IconFrame>
  );
}

/** A head and shoulders, for a commenter without a picture. */
export function PersonIcon(props: IconProps) {
  return (
    <IconFrame {...props} name="person">
      <circle cx="12" cy="8.5" r="4" fill={props.color} />
      <path d="M4 20.5c0-4.1 3.6-6.5 8-6.5s8 2.4 8 6.5Z" fill={props.color} />
    </IconFrame>
  );
}

/** A broken picture, for an image that failed to load. */
export function BrokenImageIcon(props: IconProps) {
  return (
    <IconFrame {...props} name="broken-image">
      <path
        d="M4 4h16v9l-3-3-4 4-3-3-6 6V4Zm0 14.5 6-6 3 3 4-4 3 3V20H4Z"
        fill="none"
        stroke={props.color}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** A film frame crossed out, for a video that cannot be played. */
export function VideoOffIcon(props: IconProps) {
  return (
    <IconFrame {...props} name="video-off">
      <rect
        x="2.5"
        y="6"
        width="13"
        height="12"
        rx="2"
        fill="none"
        stroke={props.color}
        strokeWidth="1.8"
      />
      <path d="m15.5 10.5 6-3.5v10l-6-3.5" fill="none" stroke={props.color} strokeWidth="1.8" />
      <path d="M3 3l18 18" stroke={props.color} strokeWidth="1.8" strokeLinecap="round" />
    </IconFrame>
  );
}
