import { useSyncExternalStore } from 'react';
import { APP_COLUMN_WIDTH } from '@/core/theme/appColumn';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * The width the app has in CSS pixels, followed as it changes: the window's,
 * or on a wider screen the app's column.
 */
export function useScreenWidth(): number {
  return useSyncExternalStore(
    subscribe,
    () => Math.min(window.innerWidth, APP_COLUMN_WIDTH),
    () => 0,
  );
}
