import { Toaster } from 'sonner';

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

const SIDE = '16px';

function offset(y: number, height: number) {
  return { top: topAtAlignment(y, height), left: SIDE, right: SIDE };
}

/**
 * The two toast hosts: the shared alerts centred at alignment −0.85 and the page
 * notifications at −0.82, both three seconds unless the caller says otherwise.
 */
export function AppToasters() {
  const alerts = offset(-0.85, ALERT_HEIGHT_PX);
  const notifications = offset(-0.82, NOTIFICATION_HEIGHT_PX);
  return (
    <>
      <Toaster
        position="top-center"
        duration={3000}
        dir="rtl"
        offset={alerts}
        mobileOffset={alerts}
        gap={8}
      />
      <Toaster
        id={NOTIFICATION_TOASTER_ID}
        position="top-center"
        duration={3000}
        dir="rtl"
        offset={notifications}
        mobileOffset={notifications}
        gap={8}
      />
    </>
  );
}
