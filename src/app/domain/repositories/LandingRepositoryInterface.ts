/*
 * Contract for fetching the landing page's data; the abort signal is optional here.
 */
import type { LandingEntity } from '@/app/domain/entities/landing/LandingEntity';
import type { AppResponse } from '@/core/base/AppResponse';

export interface LandingRepositoryInterface {
  getLandingData(cancelToken?: AbortSignal): Promise<AppResponse<LandingEntity>>;
}
