/*
 * Loads notifications by page number and reports one as read. `read` takes the whole record, not
 * an id, and returns no updated one, so callers keep their own list in step.
 */
import type { Notification } from '@/app/data/models/notification/Notification';
import type { NotificationEntity } from '@/app/domain/entities/notification/NotificationEntity';
import type { AppResponse } from '@/core/base/AppResponse';

export interface NotificationRepositoryInterface {
  notifications(
    cancelToken: AbortSignal | undefined,
    page: number,
  ): Promise<AppResponse<NotificationEntity>>;
  read(
    cancelToken: AbortSignal | undefined,
    notification: Notification,
  ): Promise<AppResponse<void>>;
}
