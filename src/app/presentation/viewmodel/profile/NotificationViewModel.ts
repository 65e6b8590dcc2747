import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useState } from 'react';
import { markedRead, type Notification } from '@/app/data/models/notification/Notification';
import type { NotificationEntity } from '@/app/domain/entities/notification/NotificationEntity';
import { notificationUseCaseProvider } from '@/app/provider/notificationProviders';
import { useCancelToken } from '@/core/hooks/useCancelToken';
import type { PageBlock } from '@/core/hooks/usePagedList';

type Store = ReturnType<typeof useStore>;

/** The key root of the notification lists; invalidate it by this name. */
export const notificationViewModelProvider = 'notificationViewModelProvider';

export const notificationKeys = {
  all: [notificationViewModelProvider] as const,
  /** Each page instance keeps a list of its own, as a visit starts again at page 1. */
  byInstance: (instance: number) => [notificationViewModelProvider, instance] as const,
};

const FALLBACK_ERROR = 'خطا در شبکه';
let instances = 0;

/** Where the list stands for paging; 0 and 0 when the list has no paging block. */
export function notificationPaging(entity: NotificationEntity): PageBlock {
  return { current: entity.paginate?.currentPage ?? 0, last: entity.paginate?.lastPage ?? 0 };
}

/**
 * The list after an older page: the notifications shown followed by the page's,
 * with the page's paging block. The list's load state and message are kept.
 */
export function appendNotifications(
  current: NotificationEntity,
  page: NotificationEntity,
): NotificationEntity {
  return current.copyWith({
    notifications: [...current.notifications, ...page.notifications],
    paginate: page.paginate,
  });
}

/** The list with every notification of `id` in its read copy. */
export function markReadIn(current: NotificationEntity, id: string): NotificationEntity {
  return current.copyWith({
    notifications: current.notifications.map((item) => (item.id === id ? markedRead(item) : item)),
  });
}

/**
 * The notification list of one page instance: page 1 as its query, older pages
 * appended as the user reaches the end, and read reports. Every change is made
 * on the list as it is when its answer arrives, so a read mark and an appended
 * page never undo each other.
 */
export class NotificationViewModel {
  /** Counts the loads of page 1: an older page asked for before the latest one is stale. */
  private generation = 0;
  /** The notifications whose read report is on its way. */
  private readonly reading = new Set<string>();

  constructor(
    private readonly store: Store,
    private readonly queryClient: QueryClient,
    readonly key: ReturnType<typeof notificationKeys.byInstance>,
    private readonly cancelToken: () => AbortSignal,
  ) {}

  /**
   * Page 1. The use case answers a failed page as an empty list marked `error`;
   * that is a failure here, so the page offers a retry instead of saying that
   * nothing was ever sent.
   */
  readonly build = async (signal: AbortSignal): Promise<NotificationEntity> => {
    this.generation += 1;
    const entity = await this.store.get(notificationUseCaseProvider).call(signal, 1);
    if (entity.loadingStateGetMore === 'error') {
      throw entity.networkErrorMessage ?? FALLBACK_ERROR;
    }
    return entity;
  };

  /**
   * Appends page `page`. A failed page throws and leaves the list and its paging
   * block as they are, so reaching the end asks again; a page that answers after
   * page 1 was loaded anew (a pull) is dropped.
   */
  readonly loadMore = async (page: number): Promise<void> => {
    const generation = this.generation;
    const signal = this.cancelToken();
    const answer = await this.store.get(notificationUseCaseProvider).call(signal, page);
    if (answer.loadingStateGetMore === 'error') {
      throw answer.networkErrorMessage ?? FALLBACK_ERROR;
    }
    if (signal.aborted || generation !== this.generation) return;
    this.queryClient.setQueryData<NotificationEntity>(this.key, (current) =>
      current === undefined ? current : appendNotifications(current, answer),
    );
  };

  /**
   * Reports `notification` as read and, once the server took it, shows it read.
   * A failed report leaves it unread, so opening it again reports again; a second
   * open while the report is on its way sends nothing more.
   */
  readonly read = async (notification: Notification): Promise<void> => {
    if (notification.read || this.reading.has(notification.id)) return;
    this.reading.add(notification.id);
    const signal = this.cancelToken();
    try {
      await this.store.get(notificationUseCaseProvider).read(signal, notification);
    } catch {
      return;
    } finally {
      this.reading.delete(notification.id);
    }
    if (signal.aborted) return;
    this.queryClient.setQueryData<NotificationEntity>(this.key, (current) =>
      current === undefined ? current : markReadIn(current, notification.id),
    );
  };
}

/** The page instance's list and its view model; the list loads on the first draw. */
export function useNotificationViewModel() {
  const store = useStore();
  const queryClient = useQueryClient();
  const cancelToken = useCancelToken();
  const [viewModel] = useState(
    () =>
      new NotificationViewModel(
        store,
        queryClient,
        notificationKeys.byInstance(++instances),
        cancelToken,
      ),
  );
  const query = useQuery({
    queryKey: viewModel.key,
    queryFn: ({ signal }) => viewModel.build(signal),
  });
  return { query, viewModel };
}
