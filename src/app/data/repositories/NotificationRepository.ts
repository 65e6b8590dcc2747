/*
 * Loads pages of notifications and marks a single one as read. Both methods build the bearer value
 * inside the closure they hand to the wrapper, so reading the token is part of the wrapped call.
 */
import type { NotificationDataSource } from '@/app/data/datasources/NotificationDataSource';
import type { Notification } from '@/app/data/models/notification/Notification';
import type { NotificationEntity } from '@/app/domain/entities/notification/NotificationEntity';
import type { NotificationRepositoryInterface } from '@/app/domain/repositories/NotificationRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import { safeApiCall, safeVoidApiCall } from '@/core/base/safeApiCall';
import type { TokenSource } from '@/core/dio/AppDio';
import { bearerValue } from '@/core/dio/bearerValue';

export class NotificationRepository implements NotificationRepositoryInterface {
  constructor(
    readonly dataSource: NotificationDataSource,
    /** Asked for the token at each call. */
    private readonly token: TokenSource,
  ) {}

  notifications(
    cancelToken: AbortSignal | undefined,
    page: number,
  ): Promise<AppResponse<NotificationEntity>> {
    return safeApiCall(() =>
      this.dataSource.notification(page, bearerValue(this.token()), cancelToken),
    );
  }

  read(
    cancelToken: AbortSignal | undefined,
    notification: Notification,
  ): Promise<AppResponse<void>> {
    // Just the id reaches the data source, so the notification object passed in keeps its old read
    // state. The caller has to load the page again to see the change.
    return safeVoidApiCall(() =>
      this.dataSource.read(notification.id, bearerValue(this.token()), cancelToken),
    );
  }
}
