/*
 * Fetches one exercise plan by its id and reads the JSON object answer into a record, with the
 * Authorization value supplied by the caller.
 */
import { SportPlanDetailEntity } from '@/app/domain/entities/sport_plan/SportPlanDetailEntity';
import type { AppDio } from '@/core/dio/AppDio';
import { restPath, sendForRecord } from './restRequest';

export interface SportPlanDataSource {
  exerciseDetail(
    planId: number,
    authorization: string,
    signal?: AbortSignal,
  ): Promise<SportPlanDetailEntity>;
}

export class SportPlanDataSourceImpl implements SportPlanDataSource {
  constructor(readonly dio: AppDio) {}

  exerciseDetail(
    planId: number,
    authorization: string,
    signal?: AbortSignal,
  ): Promise<SportPlanDetailEntity> {
    // A fractional `planId` makes `restPath` throw at once, not through the promise, since the
    // method is not async.
    return sendForRecord(
      this.dio,
      { method: 'GET', path: restPath`/exercise_plan/${planId}`, authorization, signal },
      SportPlanDetailEntity,
    );
  }
}
