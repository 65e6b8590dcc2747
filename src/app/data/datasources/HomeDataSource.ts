import { inSourceOrder } from '@/app/data/json/inSourceOrder';
import { DashboardEntity } from '@/app/domain/entities/home/DashboardEntity';
import { SportPlanV2Entity } from '@/app/domain/entities/home/SportPlanV2Entity';
import type { AppDio } from '@/core/dio/AppDio';
import { sendForRecord } from './restRequest';

/** The home screen's calls: the dashboard (v1) and the exercise plan list (v2). */
export interface HomeDataSource {
  dashboard(authorization: string, signal?: AbortSignal): Promise<DashboardEntity>;
  /** `showAll` is 1 for every plan, 0 for the current ones. */
  sportPlanV2(page: number, showAll: number): Promise<SportPlanV2Entity>;
}

export class HomeDataSourceImpl implements HomeDataSource {
  /** Always absent: the client's base address applies. */
  constructor(readonly dio: AppDio) {}

  dashboard(authorization: string, signal?: AbortSignal): Promise<DashboardEntity> {
    return sendForRecord(
      this.dio,
      { method: 'GET', path: '/profile/dashboard', authorization, signal },
      // "diet_detail" keeps the server's order of nutrients.
      inSourceOrder(DashboardEntity),
    );
  }

  sportPlanV2(page: number, showAll: number): Promise<SportPlanV2Entity> {
    return sendForRecord(
      this.dio,
      { method: 'GET', path: 'exercise_plan', query: { page, show_all: showAll } },
      SportPlanV2Entity,
    );
  }
}
