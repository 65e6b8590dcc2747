import TouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { type ComponentType, type Ref, useEffect, useRef, useState } from 'react';

// Declared as a render function, exported as the component that wraps it.
const Ripple = TouchRipple as unknown as ComponentType<
  TouchRippleProps & { readonly ref: Ref<TouchRippleActions> }
>;

/**
 * Plays one ripple, out of sight, and goes. The material buttons write their
 * ripple's style rules into the page with the first ripple of the run, and new
 * rules make the browser restyle the whole page: done here, while the browser is
 * idle, that cost leaves the first tap on a button.
 */
export function RippleWarmUp() {
  const ripple = useRef<TouchRippleActions>(null);
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (done) return;
    ripple.current?.start(undefined, { center: true });
    ripple.current?.stop(undefined, () => setDone(true));
  }, [done]);
  if (done) return null;
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'fixed',
        top: 0,
        left: 0,
        width: 1,
        height: 1,
        overflow: 'hidden',
        opacity: 0,
        pointerEvents: 'none',
      }}
    >
      <Ripple ref={ripple} center />
    </span>
  );
}
