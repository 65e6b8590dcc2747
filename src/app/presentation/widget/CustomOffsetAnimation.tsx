import { motion, useTransform } from 'motion/react';
import type { ReactNode } from 'react';
import type { AnimationController } from './useAnimationController';

/** The material "decelerate" curve: fast at first, settling at the end. */
export function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/**
 * The entrance of a dialog's content, driven by the caller's controller: from
 * 0.8 of its own height below its place, scaled from 0.3 and transparent, to its
 * place at full size; clipped to its own box.
 */
export function CustomOffsetAnimation(props: {
  readonly controller: AnimationController;
  readonly children: ReactNode;
}) {
  const curved = useTransform(props.controller.value, (t) => decelerate(t));
  const y = useTransform(curved, (t) => `${(1 - t) * 80}%`);
  const scale = useTransform(curved, (t) => 0.3 + 0.7 * t);
  return (
    <div style={{ overflow: 'hidden' }}>
      <motion.div style={{ y, scale, opacity: curved, transformOrigin: 'center' }}>
        {props.children}
      </motion.div>
    </div>
  );
}
