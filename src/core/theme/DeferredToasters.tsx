import { lazy, Suspense, useEffect, useState } from 'react';
import { afterFirstScreens } from '../startup/afterFirstScreens';
import { onToastsWanted, toastsWanted } from './toastLibrary';

// The toast library is not needed to draw the first screens: its hosts load with the
// first toast, or once the first screens have had their time. A toast raised before
// they mount is kept by the library and shown when they subscribe.
const AppToasters = lazy(() =>
  import('./AppToasters').then((module) => ({ default: module.AppToasters })),
);

/** The two toast hosts of `AppToasters`, mounted when the first toast or the time comes. */
export function DeferredToasters() {
  const [ready, setReady] = useState(toastsWanted);
  useEffect(() => {
    if (ready) return;
    const show = () => setReady(true);
    const stopWaiting = onToastsWanted(show);
    const cancel = afterFirstScreens(show);
    return () => {
      stopWaiting();
      cancel();
    };
  }, [ready]);
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <AppToasters />
    </Suspense>
  );
}
