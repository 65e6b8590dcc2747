/*
 * Fetches the chart with the session's bearer value, going through `tracedCall` with
 * `shortBannerTrace` where the sibling repositories use `safeApiCall`.
 */
import type { ChartDataSource } from '@/app/data/datasources/ChartDataSource';
import { shortBannerTrace, tracedCall } from '@/app/data/repositories/tracedCall';
import type { ChartEntity } from '@/app/domain/entities/chart/ChartEntity';
import type { ChartRepositoryInterface } from '@/app/domain/repositories/ChartRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import type { TokenSource } from '@/core/dio/AppDio';
import { bearerValue } from '@/core/dio/bearerValue';

export class ChartRepository implements ChartRepositoryInterface {
  constructor(
    readonly dataSource: ChartDataSource,
    /** Asked for the token at each call. */
    private readonly token: TokenSource,
  ) {}

  chart(cancelToken: AbortSignal | undefined): Promise<AppResponse<ChartEntity>> {
    // The token is read inside the callback, so it is fetched when `tracedCall` runs the request,
    // not when the repository is built.
    return tracedCall(
      () => this.dataSource.chart(bearerValue(this.token()), cancelToken),
      shortBannerTrace,
    );
  }
}
