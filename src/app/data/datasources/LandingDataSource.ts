/*
 * Fetches the landing page's content with one GET and reads it into a LandingEntity. The
 * authorization may be null and is handed on as it is, so the type doesn't force a caller to have
 * one.
 */
import { LandingEntity } from '@/app/domain/entities/landing/LandingEntity';
import type { AppDio } from '@/core/dio/AppDio';
import { sendForRecord } from './restRequest';

/** The sales landing page the server builds from the user's answers. */
export interface LandingDataSource {
  landing(authorization: string | null, signal?: AbortSignal): Promise<LandingEntity>;
}

export class LandingDataSourceImpl implements LandingDataSource {
  constructor(private readonly dio: AppDio) {}

  landing(authorization: string | null, signal?: AbortSignal): Promise<LandingEntity> {
    return sendForRecord(
      this.dio,
      { method: 'GET', path: '/user/landing', authorization, signal },
      LandingEntity,
    );
  }
}
