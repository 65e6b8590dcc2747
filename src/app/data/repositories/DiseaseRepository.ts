/*
 * Loads the diseases through a data source and returns the outcome as an AppResponse. The optional
 * abort signal is handed on unchanged, and no token is passed at this level.
 */
import type { DiseaseDataSource } from '@/app/data/datasources/DiseaseDataSource';
import type { DiseaseEntity } from '@/app/domain/entities/disease/DiseaseEntity';
import type { DiseaseRepositoryInterface } from '@/app/domain/repositories/DiseaseRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import { safeApiCall } from '@/core/base/safeApiCall';

export class DiseaseRepository implements DiseaseRepositoryInterface {
  constructor(private readonly dataSource: DiseaseDataSource) {}

  getDiseases(cancelToken?: AbortSignal): Promise<AppResponse<DiseaseEntity>> {
    return safeApiCall(() => this.dataSource.getDiseases(cancelToken));
  }
}
