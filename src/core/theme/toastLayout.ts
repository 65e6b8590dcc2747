/** The toaster of the page notifications; the alerts use the default one. */
export const NOTIFICATION_TOASTER_ID = 'notification';

/** Heights the toasts are laid out with, to place them by alignment. */
export const ALERT_HEIGHT_PX = 34;
export const NOTIFICATION_HEIGHT_PX = 36;

/**
 * The top edge of a toast of height `height` whose centre sits at vertical
 * alignment `y` (−1 the top edge of the screen, 0 its centre): the free height
 * times (1 + y) / 2.
 */
export function topAtAlignment(y: number, height: number): string {
  return `calc((100dvh - ${height}px) * ${(1 + y) / 2})`;
}
