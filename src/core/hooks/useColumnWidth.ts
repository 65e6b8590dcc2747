import { APP_COLUMN_WIDTH } from '@/core/theme/appColumn';
import { useScreenWidth } from './useScreenWidth';

/**
 * The width the app has in CSS pixels, followed as it changes: the window's
 * on a phone, the app's column on a wider screen.
 */
export function useColumnWidth(): number {
  return Math.min(useScreenWidth(), APP_COLUMN_WIDTH);
}
