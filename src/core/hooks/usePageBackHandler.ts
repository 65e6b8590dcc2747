import { useEffect, useRef } from 'react';
import { useRouter } from '@/core/routing/routerHooks';

/**
 * Takes the back button (Android's and the browser's) for the page while
 * `active`: `onBack` runs in place of popping the page. Sheets opened later
 * still close first, as they register after it.
 */
export function usePageBackHandler(active: boolean, onBack: () => void): void {
  const router = useRouter();
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) return;
    let unregister = () => {};
    // The back button takes the handler off the list as it calls it; put it back on.
    const register = () => {
      unregister = router.overlays.register(() => {
        register();
        latest.current();
      });
    };
    register();
    return () => unregister();
  }, [router, active]);
}
