import type { ReactNode } from 'react';

// The calculators' small line icons, drawn on a 24 grid in the current text colour.

function Icon({ size = 24, children }: { readonly size?: number; readonly children: ReactNode }) {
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

/** A question mark in a ring: the help button of every calculator. */
export function HelpOutlineIcon() {
  return (
    <Icon>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.6 9.4a2.5 2.5 0 0 1 4.8.9c0 1.7-2.4 2.1-2.4 3.7" />
      <circle cx="12" cy="17.2" r="0.4" fill="currentColor" strokeWidth="1.2" />
    </Icon>
  );
}

/** Lines of growing weight: the weight field. */
export function LineWeightIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <rect x="4" y="6" width="16" height="1" rx="0.5" fill="currentColor" />
      <rect x="4" y="10" width="16" height="2" rx="1" fill="currentColor" />
      <rect x="4" y="15" width="16" height="3" rx="1.5" fill="currentColor" />
    </svg>
  );
}

/** A double arrow standing up: the height and girth fields. */
export function HeightIcon() {
  return (
    <Icon>
      <path d="M12 4v16M8.5 7.5 12 4l3.5 3.5M8.5 16.5 12 20l3.5-3.5" />
    </Icon>
  );
}

/** A cake with one candle: the age field. */
export function CakeIcon() {
  return (
    <Icon>
      <path d="M12 4.5c-.9 1-.9 1.9 0 2.6.9-.7.9-1.6 0-2.6ZM12 7.5V10" />
      <rect x="5" y="10" width="14" height="9.5" rx="2" />
      <path d="M5 14c1.2 1.2 2.3 1.2 3.5 0s2.3-1.2 3.5 0 2.3 1.2 3.5 0 2.3-1.2 3.5 0" />
    </Icon>
  );
}

/** A rounded warning triangle. */
export function WarningAmberIcon({ size = 36 }: { readonly size?: number }) {
  return (
    <Icon size={size}>
      <path d="M10.3 4.7a2 2 0 0 1 3.4 0l7.3 12.6a2 2 0 0 1-1.7 3H4.7a2 2 0 0 1-1.7-3Z" />
      <path d="M12 9.5v4" />
      <circle cx="12" cy="16.8" r="0.4" fill="currentColor" strokeWidth="1.2" />
    </Icon>
  );
}
