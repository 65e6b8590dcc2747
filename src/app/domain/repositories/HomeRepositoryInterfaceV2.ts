import type { SportPlanV2Entity } from '@/app/domain/entities/home/SportPlanV2Entity';
import type { AppResponse } from '@/core/base/AppResponse';

export interface HomeRepositoryInterfaceV2 {
  /** `showAll` true for the history view, false for the current plans. */
  sportPlan(showAll: boolean, page: number): Promise<AppResponse<SportPlanV2Entity>>;
}
