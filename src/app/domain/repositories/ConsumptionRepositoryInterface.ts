import type { ConsumptionEntity } from '@/app/domain/entities/consumption/ConsumptionEntity';
import type { AppResponse } from '@/core/base/AppResponse';

/** One tracker; amounts are in its unit. A null date means today. */
export interface ConsumptionRepositoryInterface {
  history(date: string | null): Promise<AppResponse<ConsumptionEntity>>;
  store(date: string | null, amount: number): Promise<AppResponse<void>>;
  delete(recordId: number): Promise<AppResponse<void>>;
  changeTarget(amount: number): Promise<AppResponse<void>>;
}
