import { lazy, Suspense, useEffect, useState } from 'react';
import { afterFirstScreens } from '../startup/afterFirstScreens';

// In the material theme's style cache, where the buttons' ripples write their rules.
const RippleWarmUp = lazy(async () => {
  const [warmUp, material] = await Promise.all([
    import('./RippleWarmUp'),
    import('./MaterialRoot'),
  ]);
  return { default: material.withMaterialRoot(warmUp.RippleWarmUp) };
});

/** The ripple warm-up (see `RippleWarmUp`), once the first screens have had their time. */
export function DeferredRippleWarmUp() {
  const [ready, setReady] = useState(false);
  useEffect(() => afterFirstScreens(() => setReady(true)), []);
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <RippleWarmUp />
    </Suspense>
  );
}
