import type { Notification } from '@/app/data/models/notification/Notification';
import { NotificationEntity } from '@/app/domain/entities/notification/NotificationEntity';
import type { NotificationRepositoryInterface } from '@/app/domain/repositories/NotificationRepositoryInterface';
import { AppException } from '@/core/base/AppException';

export class NotificationUseCase {
  constructor(readonly repository: NotificationRepositoryInterface) {}

  /**
   * A page of notifications in every case: a failed page is an empty list with
   * `loadingStateGetMore` `error` and the failure's text, for the page to decide.
   */
  async call(cancelToken: AbortSignal | undefined, page: number): Promise<NotificationEntity> {
    const response = await this.repository.notifications(cancelToken, page);
    if (response.kind === 'success') {
      return response.data.copyWith({ loadingStateGetMore: 'complete' });
    }
    return NotificationEntity.create({
      notifications: [],
      paginate: null,
      loadingStateGetMore: 'error',
      networkErrorMessage: response.message,
    });
  }

  /**
   * Reports the notification as read. A failed report fails with its message
   * rather than passing for a success; the list may still mark it read.
   */
  async read(cancelToken: AbortSignal | undefined, notification: Notification): Promise<void> {
    const response = await this.repository.read(cancelToken, notification);
    if (response.kind === 'error') throw new AppException(response.message);
  }
}
