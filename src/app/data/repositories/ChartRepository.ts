import { atom } from 'jotai';
import {
  type ChartDataSource,
  chartDataSourceProvider,
} from '@/app/data/datasources/ChartDataSource';
import type { ChartEntity } from '@/app/domain/entities/chart/ChartEntity';
import type { ChartRepositoryInterface } from '@/app/domain/repositories/ChartRepositoryInterface';
import type { AuthService } from '@/app/domain/services/AuthService';
import { authServiceProvider } from '@/app/provider/app/appProviders';
import type { AppResponse } from '@/core/base/AppResponse';
import { bearerValue, shortBannerTrace, tracedCall } from './guardedCall';

export class ChartRepository implements ChartRepositoryInterface {
  constructor(
    readonly dataSource: ChartDataSource,
    /** Asked for the token at each call. */
    private readonly session: Pick<AuthService, 'authToken'>,
  ) {}

  chart(cancelToken: AbortSignal | undefined): Promise<AppResponse<ChartEntity>> {
    return tracedCall(
      () => this.dataSource.chart(bearerValue(this.session.authToken), cancelToken),
      shortBannerTrace,
    );
  }
}

export const chartRepositoryProvider = atom(
  (get): ChartRepositoryInterface =>
    new ChartRepository(get(chartDataSourceProvider), get(authServiceProvider)),
);
chartRepositoryProvider.debugLabel = 'chartRepositoryProvider';
