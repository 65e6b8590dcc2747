import { lazy, Suspense, useEffect, useState } from 'react';
import { afterFirstScreens } from '../startup/afterFirstScreens';

const RippleWarmUp = lazy(() =>
  import('./RippleWarmUp').then((module) => ({ default: module.RippleWarmUp })),
);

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
