import { atom } from 'jotai';
import {
  type SportPlanDataSource,
  sportPlanDataSourceProvider,
} from '@/app/data/datasources/SportPlanDataSource';
import type { SportPlanDetailEntity } from '@/app/domain/entities/sport_plan/SportPlanDetailEntity';
import type { SportPlanRepositoryInterface } from '@/app/domain/repositories/SportPlanRepositoryInterface';
import type { AuthService } from '@/app/domain/services/AuthService';
import { authServiceProvider } from '@/app/provider/app/appProviders';
import type { AppResponse } from '@/core/base/AppResponse';
import { bearerValue, guardedCall } from './guardedCall';

export class SportPlanRepository implements SportPlanRepositoryInterface {
  constructor(
    readonly dataSource: SportPlanDataSource,
    /** Asked for the token at each call. */
    private readonly session: Pick<AuthService, 'authToken'>,
  ) {}

  getExerciseDetails(
    cancelToken: AbortSignal | undefined,
    planId: number,
  ): Promise<AppResponse<SportPlanDetailEntity>> {
    return guardedCall(() =>
      this.dataSource.exerciseDetail(planId, bearerValue(this.session.authToken), cancelToken),
    );
  }
}

export const sportPlanRepositoryProvider = atom(
  (get): SportPlanRepositoryInterface =>
    new SportPlanRepository(get(sportPlanDataSourceProvider), get(authServiceProvider)),
);
sportPlanRepositoryProvider.debugLabel = 'sportPlanRepositoryProvider';
