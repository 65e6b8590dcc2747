/*
 * Fetches pages of diet requests through a data source and returns the outcome as an AppResponse.
 * No token is read here.
 */
import type { DietDataSource } from '@/app/data/datasources/DietDataSource';
import type { DietRequestV2Entity } from '@/app/domain/entities/diet/DietRequestV2Entity';
import type { DietV2RepositoryInterface } from '@/app/domain/repositories/DietV2RepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import { safeApiCall } from '@/core/base/safeApiCall';

/** Its v2 client carries the bearer header. */
export class DietV2Repository implements DietV2RepositoryInterface {
  constructor(readonly dataSource: DietDataSource) {}

  list(showAll: boolean, page: number): Promise<AppResponse<DietRequestV2Entity>> {
    // The argument order changes and the flag becomes a number: list(true, 3) turns into listV2(3,
    // 1).
    return safeApiCall(() => this.dataSource.listV2(page, showAll ? 1 : 0));
  }
}
