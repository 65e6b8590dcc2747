import { App } from '@capacitor/app';
import { useEffect } from 'react';
import { platform } from '../platform/platform';
import { isNativePlatform } from '../startup/isNativePlatform';

/**
 * Forwards the app going to the background ("paused") and coming back
 * ("resumed") to attribution. A lost focus alone is no pause, and a repeated
 * notice of the same state is forwarded once.
 */
export function LifecycleListener(): null {
  useEffect(() => {
    let active = isNativePlatform() || document.visibilityState !== 'hidden';
    const change = (nowActive: boolean) => {
      if (nowActive === active) return;
      active = nowActive;
      if (nowActive) platform().attribution.onResume();
      else platform().attribution.onPause();
    };
    if (isNativePlatform()) {
      const handle = App.addListener('appStateChange', ({ isActive }) => change(isActive));
      return () => {
        void handle.then((listener) => listener.remove());
      };
    }
    const onVisibility = () => change(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);
  return null;
}
