import { App } from '@capacitor/app';
import { useEffect } from 'react';
import type { RouteNavigator } from '../routing/StackRouter';
import { isNativePlatform } from '../startup/isNativePlatform';

/**
 * Links that open the app from outside (Android's app links, the payment
 * gateway's return). `accept` turns an outside address into the one location
 * it may open, or null; anything it refuses is ignored, so outside input
 * never chooses an arbitrary page. The browser's address at start-up is read
 * by the router's start location instead.
 */
export function DeepLinkListener({
  router,
  accept,
}: {
  readonly router: RouteNavigator;
  readonly accept: (url: string) => string | null;
}): null {
  useEffect(() => {
    if (!isNativePlatform()) return;
    let live = true;
    const open = (url: string | undefined) => {
      if (!live || url === undefined) return;
      const location = accept(url);
      if (location !== null) router.go(location);
    };
    void App.getLaunchUrl().then(
      (launch) => open(launch?.url),
      () => undefined,
    );
    const handle = App.addListener('appUrlOpen', ({ url }) => open(url));
    return () => {
      live = false;
      void handle.then((listener) => listener.remove());
    };
  }, [router, accept]);
  return null;
}
