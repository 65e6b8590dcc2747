import { App } from '@capacitor/app';
import { useEffect } from 'react';
import { platform } from '../platform/platform';
import { isNativePlatform } from '../startup/isNativePlatform';

/**
 * Forwards the app going to the background ("paused") and coming back
 * ("resumed") to attribution. A lost focus alone is no pause.
 */
export function LifecycleListener(): null {
  useEffect(() => {
    if (isNativePlatform()) {
      const handle = App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) platform().attribution.onResume();
        else platform().attribution.onPause();
      });
      return () => {
        void handle.then((listener) => listener.remove());
      };
    }
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') platform().attribution.onPause();
      else platform().attribution.onResume();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);
  return null;
}
