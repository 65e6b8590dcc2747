import type { ReactNode } from 'react';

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

/** Several strokes in the current text colour on the 24 grid. */
function StrokeIcon({
  size = 24,
  children,
}: {
  readonly size?: number;
  readonly children: ReactNode;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block', flexShrink: 0 }}
    >
      {children}
    </svg>
  );
}

/** A question mark in a ring: a help button. */
export function HelpOutlineIcon() {
  return (
    <StrokeIcon>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.6 9.4a2.5 2.5 0 0 1 4.8.9c0 1.7-2.4 2.1-2.4 3.7" />
      <circle cx="12" cy="17.2" r="0.4" fill="currentColor" strokeWidth="1.2" />
    </StrokeIcon>
  );
}

/** Lines of growing weight: a weight. */
export function LineWeightIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <rect x="4" y="6" width="16" height="1" rx="0.5" fill="currentColor" />
      <rect x="4" y="10" width="16" height="2" rx="1" fill="currentColor" />
      <rect x="4" y="15" width="16" height="3" rx="1.5" fill="currentColor" />
    </svg>
  );
}

/** A double arrow standing up: a height or a girth. */
export function HeightIcon() {
  return (
    <StrokeIcon>
      <path d="M12 4v16M8.5 7.5 12 4l3.5 3.5M8.5 16.5 12 20l3.5-3.5" />
    </StrokeIcon>
  );
}

/** A cake with one candle: an age. */
export function CakeIcon() {
  return (
    <StrokeIcon>
      <path d="M12 4.5c-.9 1-.9 1.9 0 2.6.9-.7.9-1.6 0-2.6ZM12 7.5V10" />
      <rect x="5" y="10" width="14" height="9.5" rx="2" />
      <path d="M5 14c1.2 1.2 2.3 1.2 3.5 0s2.3-1.2 3.5 0 2.3 1.2 3.5 0 2.3-1.2 3.5 0" />
    </StrokeIcon>
  );
}

/** A rounded warning triangle. */
export function WarningAmberIcon({ size = 36 }: { readonly size?: number }) {
  return (
    <StrokeIcon size={size}>
      <path d="M10.3 4.7a2 2 0 0 1 3.4 0l7.3 12.6a2 2 0 0 1-1.7 3H4.7a2 2 0 0 1-1.7-3Z" />
      <path d="M12 9.5v4" />
      <circle cx="12" cy="16.8" r="0.4" fill="currentColor" strokeWidth="1.2" />
    </StrokeIcon>
  );
}

/** An outlined ring with an exclamation mark: an error in a panel. */
export function ErrorOutlineIcon({ size = 24 }: { readonly size?: number }) {
  return (
    <StrokeIcon size={size}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5v5.5" />
      <circle cx="12" cy="16.5" r="1.2" fill="currentColor" stroke="none" />
    </StrokeIcon>
  );
}

/** A cloud with a downward arrow: a file to download. */
export function CloudDownloadIcon() {
  return (
    <StrokeIcon>
      <path d="M7 18a4.5 4.5 0 0 1-.6-8.96A6 6 0 0 1 18 9.5a4 4 0 0 1 0 8.5" />
      <path d="M12 11v9M9 17l3 3 3-3" />
    </StrokeIcon>
  );
}

/** An empty ring: an option not chosen. */
export function RingIcon() {
  return (
    <StrokeIcon>
      <circle cx="12" cy="12" r="9" />
    </StrokeIcon>
  );
}

/** A broken picture: an image that could not be loaded. */
export function BrokenImageIcon() {
  return (
    <StrokeIcon>
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" />
      <path d="M4 16l4.5-4.5 3 3L14 12l6 6" />
    </StrokeIcon>
  );
}

/** A pencil, filled in the current text colour. */
export function EditIcon(props: { readonly size?: number }) {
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
        d="M4 17.5V20h2.5L17.3 9.2l-2.5-2.5L4 17.5zM19.7 6.8a1 1 0 0 0 0-1.4l-1.1-1.1a1 1 0 0 0-1.4 0l-1.2 1.2 2.5 2.5 1.2-1.2z"
        fill="currentColor"
      />
    </svg>
  );
}

/** A filled circle in `color` with a white bar cut in it. */
export function RemoveCircleIcon(props: { readonly color: string; readonly size?: number }) {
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
      <rect x="7" y="11" width="10" height="2.2" rx="1.1" fill="#FFFFFF" />
    </svg>
  );
}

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

/** Play: points right, the way time runs, in either reading direction. */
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

/** A camera: take a new photo. */
export function PhotoCameraIcon() {
  return (
    <StrokeIcon>
      <path d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2l1.5-2h6l1.5 2h2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z" />
      <circle cx="12" cy="13" r="3.5" />
    </StrokeIcon>
  );
}

/** A framed landscape: pick a photo from the gallery. */
export function PhotoIcon() {
  return (
    <StrokeIcon>
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" />
      <circle cx="9" cy="10" r="1.4" fill="currentColor" stroke="none" />
      <path d="M4 17l5-4.5 3.5 3 3-2.5 4.5 4" />
    </StrokeIcon>
  );
}

export function ExpandMoreIcon(props: { readonly size?: number }) {
  return <LineIcon d="M6 9l6 6 6-6" size={props.size} />;
}

export function SendIcon(props: { readonly size?: number }) {
  const size = props.size ?? 24;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ flexShrink: 0 }}
    >
      <path d="M21.99 21 1 12l20.99-9L22 10 7 12l15 2z" fill="currentColor" />
    </svg>
  );
}

export function RefreshIcon(props: { readonly size?: number }) {
  return <LineIcon d="M19 12a7 7 0 1 1-2.05-4.95M19 4v4h-4" size={props.size} width={2.2} />;
}

export function LogoutIcon(props: { readonly size?: number }) {
  return (
    <LineIcon
      d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4M9 8l-4 4 4 4M5 12h11"
      size={props.size}
    />
  );
}
