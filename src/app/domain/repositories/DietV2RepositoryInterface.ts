import type { DietRequestV2Entity } from '@/app/domain/entities/diet/DietRequestV2Entity';
import type { AppResponse } from '@/core/base/AppResponse';

export interface DietV2RepositoryInterface {
  /** `showAll` true for the history view, false for the current plans. */
  list(showAll: boolean, page: number): Promise<AppResponse<DietRequestV2Entity>>;
}
