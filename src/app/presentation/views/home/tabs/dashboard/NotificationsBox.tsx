/*
 * Shows a given list of notifications as small cards between a heading with a close button and a
 * wide button that goes to the notifications page. Everything it draws comes in through props; it
 * does not fetch, sort or shorten the list, and it holds no open or closed state.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type { Notification } from '@/app/data/models/notification/Notification';
import { NotificationRoute } from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B1, B2, C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import { useText } from '@/l10n/useText';

/** The latest notifications, with a way to the notifications page; `onClose` hides the box. */
export function NotificationsBox(props: {
  /**
   * Drawn in full and in the given order. The length also goes into the label of the bottom
   * button, so passing a shortened list lowers the number handed to that text. An empty list still
   * draws the heading and the button, with 0 as the count.
   */
  readonly notifications: readonly Notification[];
  /**
   * Called on a tap of the close button and nothing more: the box stays on screen until the caller
   * stops rendering it.
   */
  readonly onClose: () => void;
}) {
  const router = useRouter();
  const text = useText();
  // The section takes its accessible name from the heading through a fixed id, so two of these
  // boxes on one page would clash. The hover rule repeats the normal colour because a contained
  // Material button otherwise changes its background under the pointer.
  return (
    <section
      data-block="notifications"
      aria-labelledby="dashboard-notifications"
      style={{ padding: 16, borderRadius: 20, background: '#EEF2F6' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 id="dashboard-notifications" style={{ margin: 0 }}>
          {Typeface.bold(<B1 text="اعلانات" color={AppColors.text} />)}
        </h2>
        <IconButton aria-label="بستن اعلانات" onClick={props.onClose} size="small">
          {Assets.svg.close.svg({ width: 20, height: 20, colorFilter: AppColors.textSecondary })}
        </IconButton>
      </div>
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {props.notifications.map((notification, index) => (
          <article
            // Notifications may repeat an id; the list's order is what counts.
            // biome-ignore lint/suspicious/noArrayIndexKey: shown as sent
            key={index}
            style={{
              padding: 12,
              borderRadius: 12,
              border: '1px solid #DDE3EA',
              background: AppColors.white,
            }}
          >
            {Typeface.medium(<B2 text={notification.title} color={AppColors.text} />)}
            <div style={{ height: 4 }} />
            <C2 text={notification.excerpt} color={AppColors.textSecondary} />
          </article>
        ))}
      </div>
      <div style={{ height: 12 }} />
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={() => new NotificationRoute().go(router)}
        sx={{
          height: 44,
          borderRadius: '12px',
          backgroundColor: AppColors.primary,
          '&:hover': { backgroundColor: AppColors.primary },
        }}
      >
        {Typeface.semiBold(
          <B2 text={text.viewMessages(props.notifications.length)} color={AppColors.white} />,
        )}
      </Button>
    </section>
  );
}
