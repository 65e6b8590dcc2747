/*
 * Fetches pages of the sport plan through the home data source and returns the outcome as an
 * AppResponse. No token is read here.
 */
import type { HomeDataSource } from '@/app/data/datasources/HomeDataSource';
import type { SportPlanV2Entity } from '@/app/domain/entities/home/SportPlanV2Entity';
import type { HomeRepositoryInterfaceV2 } from '@/app/domain/repositories/HomeRepositoryInterfaceV2';
import type { AppResponse } from '@/core/base/AppResponse';
import { safeApiCall } from '@/core/base/safeApiCall';

/** Its v2 client carries the bearer header. */
export class HomeRepositoryV2 implements HomeRepositoryInterfaceV2 {
  constructor(readonly dataSource: HomeDataSource) {}

  sportPlan(showAll: boolean, page: number): Promise<AppResponse<SportPlanV2Entity>> {
    // The page comes first and the flag becomes a number: sportPlan(false, 2) turns into
    // sportPlanV2(2, 0).
    return safeApiCall(() => this.dataSource.sportPlanV2(page, showAll ? 1 : 0));
  }
}
