import { animate, type MotionValue, useMotionValue } from 'motion/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

/** A value from 0 to 1 that the owner plays forward and back, as dialogs do. */
export interface AnimationController {
  readonly value: MotionValue<number>;
  forward(): Promise<void>;
  reverse(): Promise<void>;
}

/** An animation controller owned by the calling view; stopped when the view goes. */
export function useAnimationController(durationMs: number, initial = 0): AnimationController {
  const value = useMotionValue(initial);
  const running = useRef<ReturnType<typeof animate> | null>(null);
  const run = useCallback(
    (to: number) => {
      running.current?.stop();
      const controls = animate(value, to, { duration: durationMs / 1000, ease: 'linear' });
      running.current = controls;
      return controls.then(() => undefined);
    },
    [value, durationMs],
  );
  useEffect(() => () => running.current?.stop(), []);
  return useMemo(() => ({ value, forward: () => run(1), reverse: () => run(0) }), [value, run]);
}
