import { Toaster } from 'sonner';
import {
  ALERT_HEIGHT_PX,
  NOTIFICATION_HEIGHT_PX,
  NOTIFICATION_TOASTER_ID,
  topAtAlignment,
} from './toastLayout';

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
