import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { Notification } from '@/app/data/models/notification/Notification';
import type { NotificationEntity } from '@/app/domain/entities/notification/NotificationEntity';
import {
  type NotificationViewModel,
  notificationPaging,
  useNotificationViewModel,
} from '@/app/presentation/viewmodel/profile/NotificationViewModel';
import { ErrorPage } from '@/app/presentation/widget/ErrorPage';
import { PullToRefresh } from '@/app/presentation/widget/PullToRefresh';
import { queryView } from '@/app/presentation/widget/QueryStates';
import { Shimmer, ShimmerLoading } from '@/app/presentation/widget/Shimmer';
import { usePagedList } from '@/core/hooks/usePagedList';
import { AppColors } from '@/core/theme/AppColors';
import { B2, C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import { NotificationItem } from './NotificationItem';
import { NotificationColors } from './notificationColors';

/** Room under the list for the floating bottom bar. */
const BAR_SPACE = 136;
const PLACEHOLDERS = 10;

// The page's private parts are named functions held by `_` names, so that the
// linter still knows them for components.
/**
 * The user's notifications, newest first, paged as the user reaches the end;
 * a card's button shows the whole message and reports an unread one as read.
 * Inside the home shell: no app bar of its own.
 */
export function NotificationPage() {
  const { query, viewModel } = useNotificationViewModel();
  const view = queryView(query);
  const data = query.data;
  // A pull keeps the earlier cards in the placeholders' places while page 1 loads again.
  const loading = view === 'loading' || (view === 'content' && query.isFetching);

  let body: ReactNode;
  if (view === 'error') {
    body = <ErrorPage retry={() => void query.refetch()} />;
  } else if (loading || data === undefined) {
    body = <_Loading earlier={data?.notifications ?? []} viewModel={viewModel} />;
  } else {
    body = <_Content data={data} viewModel={viewModel} />;
  }
  const empty = !loading && view === 'content' && data?.notifications.length === 0;

  return (
    <section
      data-page="NotificationPage"
      aria-label="اعلانات"
      aria-busy={loading}
      style={{ height: '100%' }}
    >
      <PullToRefresh
        onRefresh={() => query.refetch()}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <div
          data-testid="notification-box"
          style={{
            flex: '1 0 auto',
            display: 'flex',
            flexDirection: 'column',
            marginTop: 8,
            padding: '16px 16px 0',
            borderStartStartRadius: 16,
            borderStartEndRadius: 16,
            background: empty || view === 'error' ? AppColors.white : NotificationColors.box,
          }}
        >
          <h2 style={{ margin: 0 }}>
            {Typeface.bold(
              <B2 text="اعلانات شما" color={AppColors.text} style={{ fontSize: 16 }} />,
            )}
          </h2>
          <div style={{ height: 16 }} />
          {body}
          <div style={{ height: BAR_SPACE, flexShrink: 0 }} />
        </div>
      </PullToRefresh>
    </section>
  );
}

/** Opens the message of the card at `notification`; an unread one is reported. */
function openedAction(viewModel: NotificationViewModel, notification: Notification | undefined) {
  return () => {
    if (notification !== undefined && notification.read !== true) void viewModel.read(notification);
  };
}

const _Content = function Content(props: {
  readonly data: NotificationEntity;
  readonly viewModel: NotificationViewModel;
}) {
  const { data, viewModel } = props;
  const { sentinelRef, busy } = usePagedList({
    data,
    paging: notificationPaging,
    loadPage: (page) => viewModel.loadMore(page),
    // A failed older page says nothing: reaching the end again asks again.
    onError: () => undefined,
  });

  if (data.notifications.length === 0) return <_Empty />;
  return (
    <>
      <ol
        aria-label="اعلانات شما"
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        {data.notifications.map((notification, index) => (
          // Notifications may repeat an id; the server's order is what counts.
          // biome-ignore lint/suspicious/noArrayIndexKey: shown as sent
          <li key={index}>
            <NotificationItem
              notification={notification}
              onOpened={openedAction(viewModel, notification)}
            />
          </li>
        ))}
      </ol>
      <div ref={sentinelRef} style={{ height: 1, flexShrink: 0 }} />
      {busy && (
        <div
          role="status"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            paddingTop: 16,
          }}
        >
          <CircularProgress size={20} aria-hidden="true" />
          {Typeface.bold(
            <C2
              text="درحال بارگذاری موارد قدیمیتر..."
              color={AppColors.text}
              style={{ fontSize: 12 }}
            />,
          )}
        </div>
      )}
    </>
  );
};

/**
 * Ten placeholder cards under the shimmer; after a pull, the cards shown before
 * stand in their places and still open their messages.
 */
const _Loading = function Loading(props: {
  readonly earlier: readonly Notification[];
  readonly viewModel: NotificationViewModel;
}) {
  return (
    <Shimmer>
      <div
        role="progressbar"
        aria-label="در حال بارگذاری"
        style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        {Array.from({ length: PLACEHOLDERS }, (_, index) => {
          const notification = props.earlier[index];
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
            <ShimmerLoading key={index} isLoading>
              <NotificationItem
                notification={notification}
                onOpened={openedAction(props.viewModel, notification)}
              />
            </ShimmerLoading>
          );
        })}
      </div>
    </Shimmer>
  );
};

const _Empty = function Empty() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        paddingTop: 48,
      }}
    >
      {Assets.images.noNotification.image({ width: 200 })}
      {Typeface.bold(
        <B2
          text="هنوز اعلانی برای شما ارسال نشده است"
          color={AppColors.text}
          textAlign="center"
          style={{ fontSize: 16 }}
        />,
      )}
    </div>
  );
};
