import type { CSSProperties, ReactElement } from 'react';
import './auth.css';

/**
 * A login button: always pressable (what a press does while a request runs is
 * the caller's rule), its background chosen by the caller, and a shimmer sweeping
 * over it while `shimmer` is on.
 */
export function AuthButton(props: {
  readonly label: ReactElement;
  readonly background: string;
  readonly shimmer: boolean;
  readonly onClick: () => void;
  readonly style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className="auth-button"
      data-shimmer={props.shimmer}
      onClick={props.onClick}
      style={{ background: props.background, ...props.style }}
    >
      {props.label}
    </button>
  );
}
