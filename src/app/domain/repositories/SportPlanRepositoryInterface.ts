/*
 * Loads one exercise plan by its id; on success the entity's `planWithDetail` may still be null.
 */
import type { SportPlanDetailEntity } from '@/app/domain/entities/sport_plan/SportPlanDetailEntity';
import type { AppResponse } from '@/core/base/AppResponse';

export interface SportPlanRepositoryInterface {
  getExerciseDetails(
    cancelToken: AbortSignal | undefined,
    planId: number,
  ): Promise<AppResponse<SportPlanDetailEntity>>;
}
