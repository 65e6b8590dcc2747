import { App } from '@capacitor/app';
import { useEffect } from 'react';
import type { StackRouter } from '../routing/StackRouter';
import { isNativePlatform } from '../startup/isNativePlatform';

/**
 * Android's back button: closes the newest overlay, else pops the page on
 * top, and leaves the app only from the root page. (On the web the browser's
 * back button reaches the router through its history instead.)
 */
export function BackButtonListener({ router }: { readonly router: StackRouter }): null {
  useEffect(() => {
    if (!isNativePlatform()) return;
    const handle = App.addListener('backButton', () => {
      if (!router.back()) void App.exitApp();
    });
    return () => {
      void handle.then((listener) => listener.remove());
    };
  }, [router]);
  return null;
}
