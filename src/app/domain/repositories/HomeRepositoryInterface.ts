/*
 * Contract for loading the dashboard; the signal argument is required, though it may be undefined.
 */
import type { DashboardEntity } from '@/app/domain/entities/home/DashboardEntity';
import type { AppResponse } from '@/core/base/AppResponse';

export interface HomeRepositoryInterface {
  dashboard(cancelToken: AbortSignal | undefined): Promise<AppResponse<DashboardEntity>>;
}
