/*
 * Reads notifications page by page and reports one of them as read. Both calls go to the same
 * path, where the method tells them apart.
 */
import { NotificationEntity } from '@/app/domain/entities/notification/NotificationEntity';
import type { AppDio } from '@/core/dio/AppDio';
import { jsonBody, sendForNothing, sendForRecord } from './restRequest';

export interface NotificationDataSource {
  notification(
    page: number,
    authorization: string,
    signal?: AbortSignal,
  ): Promise<NotificationEntity>;
  read(notificationId: string, authorization: string, signal?: AbortSignal): Promise<void>;
}

export class NotificationDataSourceImpl implements NotificationDataSource {
  constructor(readonly dio: AppDio) {}

  notification(
    page: number,
    authorization: string,
    signal?: AbortSignal,
  ): Promise<NotificationEntity> {
    return sendForRecord(
      this.dio,
      { method: 'GET', path: 'notification', query: { page }, authorization, signal },
      NotificationEntity,
    );
  }

  /**
   * The id is text and goes into the body, not the path. Nothing comes back, so a list the caller
   * already holds has to be updated or read again by the caller.
   */
  read(notificationId: string, authorization: string, signal?: AbortSignal): Promise<void> {
    return sendForNothing(this.dio, {
      method: 'POST',
      path: 'notification',
      authorization,
      signal,
      body: jsonBody({ notification_id: notificationId }),
    });
  }
}
