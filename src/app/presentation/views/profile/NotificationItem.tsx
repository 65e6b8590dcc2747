/*
 * Draws a notification card whose button opens the full message in an overlay dialog. The card
 * never changes the read state itself: it tells the caller through onOpened and shows the new
 * state once it is given an updated notification.
 */
import Button from '@mui/material/Button';
import type { Notification } from '@/app/data/models/notification/Notification';
import { showOverlayDialog } from '@/app/presentation/widget/overlayDialogStore';
import { AppColors } from '@/core/theme/AppColors';
import { B2, B3, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { useText } from '@/l10n/useText';
import { NotificationColors } from './notificationColors';
import { ShowMessageAlert } from './ShowMessageAlert';

/**
 * Stands in for a title or excerpt that is null or undefined; an empty string is shown as it is.
 */
const MISSING = '-----';

/** A notification's message in the overlay layer, above the page. */
export function showAlertDialog(message: string): void {
  // The overlay store supplies the close function, so the caller needs no open flag or dialog of
  // its own.
  showOverlayDialog((close) => <ShowMessageAlert message={message} onClose={close} />);
}

/**
 * One notification's card: title, read state, excerpt and the button that opens
 * its message. Without a notification it is an empty placeholder whose button
 * does nothing. `onOpened` runs after the message is shown.
 */
export function NotificationItem(props: {
  readonly notification?: Notification;
  readonly onOpened: () => void;
}) {
  const { notification } = props;
  const text = useText();
  // Only an explicit true counts as read. A missing flag, or no notification at all, gives the
  // unread look with the primary button colour.
  const read = notification?.read === true;

  // A placeholder returns before either step, so onOpened never runs without a message. It runs on
  // each opening, also for a notification already read, so the caller must filter repeats.
  const open = () => {
    if (notification === undefined) return;
    showAlertDialog(notification.message);
    props.onOpened();
  };

  // The read attribute is left out for a placeholder, which sets it apart from an unread card
  // carrying "false". The button repeats its background under hover because the library would
  // otherwise switch to its own hover colour.
  return (
    <article
      data-testid="notification-item"
      data-read={notification === undefined ? undefined : String(read)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 16,
        borderRadius: 16,
        border: `1px solid ${NotificationColors.border}`,
        background: AppColors.white,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
        <h3 style={{ flex: 1, minWidth: 0, margin: 0 }}>
          {Typeface.bold(<B2 text={notification?.title ?? MISSING} color={AppColors.text} />)}
        </h3>
        {notification !== undefined && (
          <span style={{ flexShrink: 0 }}>
            <C1
              text={read ? 'خوانده شده' : 'خوانده نشده'}
              color={AppColors.textSecondary}
              style={{ fontSize: 12 }}
            />
          </span>
        )}
      </div>
      <B3 text={notification?.excerpt ?? MISSING} color={AppColors.textSecondary} />
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={open}
        sx={{
          marginTop: 1,
          height: 44,
          borderRadius: '12px',
          backgroundColor: read ? NotificationColors.readButton : AppColors.primary,
          '&:hover': {
            backgroundColor: read ? NotificationColors.readButton : AppColors.primary,
          },
        }}
      >
        {Typeface.semiBold(
          <B2
            text={read ? 'مشاهده' : text.viewMessages(1)}
            color={read ? AppColors.text : AppColors.white}
          />,
        )}
      </Button>
    </article>
  );
}
