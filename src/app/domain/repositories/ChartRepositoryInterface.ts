/*
 * Contract for loading the chart data; callers without an abort signal pass undefined explicitly.
 */
import type { ChartEntity } from '@/app/domain/entities/chart/ChartEntity';
import type { AppResponse } from '@/core/base/AppResponse';

export interface ChartRepositoryInterface {
  chart(cancelToken: AbortSignal | undefined): Promise<AppResponse<ChartEntity>>;
}
