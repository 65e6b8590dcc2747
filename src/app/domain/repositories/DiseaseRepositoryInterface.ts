/*
 * Contract for loading the diseases; the abort signal may be left out entirely.
 */
import type { DiseaseEntity } from '@/app/domain/entities/disease/DiseaseEntity';
import type { AppResponse } from '@/core/base/AppResponse';

export interface DiseaseRepositoryInterface {
  getDiseases(cancelToken?: AbortSignal): Promise<AppResponse<DiseaseEntity>>;
}
