import { lazy, Suspense, useEffect, useState } from 'react';

// The toast library is not needed to draw the first screen: its hosts load once the
// browser is idle after the app's first frame. A toast raised before they mount is
// kept by the library and shown when they subscribe.
const AppToasters = lazy(() =>
  import('./AppToasters').then((module) => ({ default: module.AppToasters })),
);

/** Longest wait for an idle moment before the hosts load anyway. */
const IDLE_TIMEOUT_MS = 1000;

function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(run, 0);
  return () => window.clearTimeout(handle);
}

/** The two toast hosts of `AppToasters`, mounted after the first frame. */
export function DeferredToasters() {
  const [ready, setReady] = useState(false);
  useEffect(() => whenIdle(() => setReady(true)), []);
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <AppToasters />
    </Suspense>
  );
}
