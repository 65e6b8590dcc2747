import type { ReactElement } from 'react';
import './profile.css';

export const SaveButtonColors = {
  idle: '#0066EF',
  busy: '#ADB9C7',
} as const;

/**
 * The save button of the account pages: grey with a sweeping band while busy,
 * and still pressable then, so that a second press can say "please wait".
 */
export function ProfileSaveButton(props: {
  readonly busy: boolean;
  readonly label: ReactElement;
  readonly onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="profile-save-button"
      data-busy={props.busy}
      aria-busy={props.busy}
      onClick={props.onClick}
      style={{ background: props.busy ? SaveButtonColors.busy : SaveButtonColors.idle }}
    >
      {props.label}
    </button>
  );
}
