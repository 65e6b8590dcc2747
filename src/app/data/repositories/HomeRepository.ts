import type { HomeDataSource } from '@/app/data/datasources/HomeDataSource';
import { errorBannerTrace, tracedCall } from '@/app/data/repositories/tracedCall';
import type { DashboardEntity } from '@/app/domain/entities/home/DashboardEntity';
import type { HomeRepositoryInterface } from '@/app/domain/repositories/HomeRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import type { TokenSource } from '@/core/dio/AppDio';
import { bearerValue } from '@/core/dio/bearerValue';

export class HomeRepository implements HomeRepositoryInterface {
  constructor(
    readonly dataSource: HomeDataSource,
    // The token is read at each call, so a repository kept across a logout and
    // a new login never sends the previous session's token.
    private readonly token: TokenSource,
  ) {}

  dashboard(cancelToken: AbortSignal | undefined): Promise<AppResponse<DashboardEntity>> {
    return tracedCall(
      () => this.dataSource.dashboard(bearerValue(this.token()), cancelToken),
      errorBannerTrace,
    );
  }
}
