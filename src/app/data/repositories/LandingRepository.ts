import type { LandingDataSource } from '@/app/data/datasources/LandingDataSource';
import type { LandingEntity } from '@/app/domain/entities/landing/LandingEntity';
import type { LandingRepositoryInterface } from '@/app/domain/repositories/LandingRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import { safeApiCall } from '@/core/base/safeApiCall';
import type { TokenSource } from '@/core/dio/AppDio';
import { bearerValue } from '@/core/dio/bearerValue';

export class LandingRepository implements LandingRepositoryInterface {
  /**
   * `token` is asked at each call, not once at build: a repository kept across
   * a logout and a new login must not send the previous session's token.
   */
  constructor(
    private readonly dataSource: LandingDataSource,
    private readonly token: TokenSource,
  ) {}

  getLandingData(cancelToken?: AbortSignal): Promise<AppResponse<LandingEntity>> {
    return safeApiCall(() => this.dataSource.landing(bearerValue(this.token()), cancelToken));
  }
}
