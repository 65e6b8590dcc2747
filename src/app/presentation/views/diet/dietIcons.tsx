// Small line icons of the diet pages, drawn in the current text colour.

function Icon(props: { readonly size?: number; readonly children: React.ReactNode }) {
  const size = props.size ?? 24;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none">
      {props.children}
    </svg>
  );
}

/** An outlined circle with an exclamation mark. */
export function ErrorOutlineIcon(props: { readonly size?: number }) {
  return (
    <Icon size={props.size}>
      <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7.5v5.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="16.5" r="1.2" fill="currentColor" />
    </Icon>
  );
}

/** An arrow pointing right (back, in a right-to-left page) or left (forward). */
export function ArrowIcon(props: { readonly pointing: 'right' | 'left'; readonly size?: number }) {
  const path = props.pointing === 'right' ? 'M4 12h15M13 6l6 6-6 6' : 'M20 12H5M11 6l-6 6 6 6';
  return (
    <Icon size={props.size}>
      <path
        d={path}
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}

/** A cloud with a downward arrow. */
export function CloudDownloadIcon() {
  return (
    <Icon>
      <path
        d="M7 18a4.5 4.5 0 0 1-.6-8.96A6 6 0 0 1 18 9.5a4 4 0 0 1 0 8.5"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="M12 11v9M9 17l3 3 3-3"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}

/** A filled circle with a check, or an empty ring. */
export function CheckCircleIcon(props: { readonly checked: boolean }) {
  return props.checked ? (
    <Icon>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path
        d="M7.5 12.5l3 3 6-6.5"
        stroke="#FFFFFF"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  ) : (
    <Icon>
      <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="2" />
    </Icon>
  );
}

/** A broken picture, for an icon that could not be loaded. */
export function BrokenImageIcon() {
  return (
    <Icon>
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" stroke="currentColor" strokeWidth="2" />
      <path
        d="M4 16l4.5-4.5 3 3L14 12l6 6"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </Icon>
  );
}
