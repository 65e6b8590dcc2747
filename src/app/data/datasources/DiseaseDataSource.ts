/*
 * Fetches the diseases with one GET and reads them into a DiseaseEntity. The caller has no
 * authorization to pass, only an optional signal to cancel the request.
 */
import { DiseaseEntity } from '@/app/domain/entities/disease/DiseaseEntity';
import type { AppDio } from '@/core/dio/AppDio';
import { sendForRecord } from './restRequest';

/** The diseases a user can choose in the questionnaire. */
export interface DiseaseDataSource {
  getDiseases(signal?: AbortSignal): Promise<DiseaseEntity>;
}

export class DiseaseDataSourceImpl implements DiseaseDataSource {
  constructor(private readonly dio: AppDio) {}

  getDiseases(signal?: AbortSignal): Promise<DiseaseEntity> {
    return sendForRecord(this.dio, { method: 'GET', path: '/disease', signal }, DiseaseEntity);
  }
}
