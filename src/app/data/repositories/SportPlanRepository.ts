/*
 * Loads the details of one exercise plan by its numeric id and returns the outcome as an
 * AppResponse.
 */
import type { SportPlanDataSource } from '@/app/data/datasources/SportPlanDataSource';
import type { SportPlanDetailEntity } from '@/app/domain/entities/sport_plan/SportPlanDetailEntity';
import type { SportPlanRepositoryInterface } from '@/app/domain/repositories/SportPlanRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import { safeApiCall } from '@/core/base/safeApiCall';
import type { TokenSource } from '@/core/dio/AppDio';
import { bearerValue } from '@/core/dio/bearerValue';

export class SportPlanRepository implements SportPlanRepositoryInterface {
  constructor(
    readonly dataSource: SportPlanDataSource,
    /** Asked for the token at each call. */
    private readonly token: TokenSource,
  ) {}

  getExerciseDetails(
    cancelToken: AbortSignal | undefined,
    planId: number,
  ): Promise<AppResponse<SportPlanDetailEntity>> {
    // The bearer value is built inside the closure, so the token is read when the wrapper runs the
    // call. Note the order: the signal comes first here but last in the data source.
    return safeApiCall(() =>
      this.dataSource.exerciseDetail(planId, bearerValue(this.token()), cancelToken),
    );
  }
}
