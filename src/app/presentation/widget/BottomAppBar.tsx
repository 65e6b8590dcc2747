import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/**
 * The home shell's bottom bar in the theme's look, with a circular notch at the
 * top centre for the floating button (`notchRadius` 0 for none).
 */
export function BottomAppBar(props: {
  readonly children: ReactNode;
  readonly notchRadius?: number;
  readonly height?: number;
}) {
  const bar = useTheme().bottomAppBar;
  const notch = props.notchRadius ?? 36;
  const mask =
    notch > 0
      ? `radial-gradient(circle at 50% 0, transparent ${notch}px, #000 ${notch + 0.5}px)`
      : undefined;
  return (
    // The shadow sits on a wrapper: a mask would clip a shadow of the bar itself.
    <div style={{ filter: 'drop-shadow(0 -2px 12px rgb(39 45 55 / 12%))' }}>
      <nav
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-around',
          height: props.height ?? 80,
          padding: `${bar?.paddingBlock ?? 2}px ${bar?.paddingInline ?? 12}px`,
          background: bar?.color ?? '#fff',
          maskImage: mask,
          WebkitMaskImage: mask,
        }}
      >
        {props.children}
      </nav>
    </div>
  );
}
