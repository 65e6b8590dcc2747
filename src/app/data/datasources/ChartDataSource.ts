/*
 * Fetches the data of the dashboard's weight chart with one GET and reads it into a ChartEntity.
 * The caller supplies the authorization on every call and may pass a signal to cancel the request.
 */
import { ChartEntity } from '@/app/domain/entities/chart/ChartEntity';
import type { AppDio } from '@/core/dio/AppDio';
import { sendForRecord } from './restRequest';

export interface ChartDataSource {
  chart(authorization: string, signal?: AbortSignal): Promise<ChartEntity>;
}

export class ChartDataSourceImpl implements ChartDataSource {
  constructor(readonly dio: AppDio) {}

  chart(authorization: string, signal?: AbortSignal): Promise<ChartEntity> {
    return sendForRecord(
      this.dio,
      { method: 'GET', path: '/profile/dashboard/weight/chart', authorization, signal },
      ChartEntity,
    );
  }
}
