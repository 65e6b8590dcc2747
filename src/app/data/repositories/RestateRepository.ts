/*
 * Sends a restate body to the data source and reports just success or failure, as an AppResponse
 * without data. The body is passed on unchanged, so the caller has to fill it completely
 * beforehand.
 */
import type { RestateDataSource } from '@/app/data/datasources/RestateDataSource';
import type { RestateStoreEntity } from '@/app/domain/entities/restate/RestateStoreEntity';
import type { RestateRepositoryInterface } from '@/app/domain/repositories/RestateRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import { safeVoidApiCall } from '@/core/base/safeApiCall';

export class RestateRepository implements RestateRepositoryInterface {
  constructor(private readonly dataSource: RestateDataSource) {}

  store(
    cancelToken: AbortSignal | undefined,
    body: RestateStoreEntity,
  ): Promise<AppResponse<void>> {
    return safeVoidApiCall(() => this.dataSource.store(body, cancelToken));
  }
}
