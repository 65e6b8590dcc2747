import { atom } from 'jotai';
import {
  type NotificationDataSource,
  notificationDataSourceProvider,
} from '@/app/data/datasources/NotificationDataSource';
import type { Notification } from '@/app/data/models/notification/Notification';
import type { NotificationEntity } from '@/app/domain/entities/notification/NotificationEntity';
import type { NotificationRepositoryInterface } from '@/app/domain/repositories/NotificationRepositoryInterface';
import type { AuthService } from '@/app/domain/services/AuthService';
import { authServiceProvider } from '@/app/provider/app/appProviders';
import type { AppResponse } from '@/core/base/AppResponse';
import { bearerValue, guardedCall, guardedVoidCall } from './guardedCall';

export class NotificationRepository implements NotificationRepositoryInterface {
  constructor(
    readonly dataSource: NotificationDataSource,
    /** Asked for the token at each call. */
    private readonly session: Pick<AuthService, 'authToken'>,
  ) {}

  notifications(
    cancelToken: AbortSignal | undefined,
    page: number,
  ): Promise<AppResponse<NotificationEntity>> {
    return guardedCall(() =>
      this.dataSource.notification(page, bearerValue(this.session.authToken), cancelToken),
    );
  }

  read(
    cancelToken: AbortSignal | undefined,
    notification: Notification,
  ): Promise<AppResponse<void>> {
    return guardedVoidCall(() =>
      this.dataSource.read(notification.id, bearerValue(this.session.authToken), cancelToken),
    );
  }
}

export const notificationRepositoryProvider = atom(
  (get): NotificationRepositoryInterface =>
    new NotificationRepository(get(notificationDataSourceProvider), get(authServiceProvider)),
);
notificationRepositoryProvider.debugLabel = 'notificationRepositoryProvider';
