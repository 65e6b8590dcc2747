/*
 * Reads the academy's list and its single posts over the client it is given. Each call describes a
 * GET and names the entity class its answer is read into. Nothing is kept between calls, so the
 * caller keeps track of the page it is on.
 */
import { AcademyDetailEntity } from '@/app/domain/entities/academy/AcademyDetailEntity';
import { AcademyListEntity } from '@/app/domain/entities/academy/AcademyListEntity';
import type { AppDio } from '@/core/dio/AppDio';
import { restPath, sendForRecord } from './restRequest';

/** The content site's academy; no Authorization header. */
export interface AcademyDataSource {
  /** A null category asks for the academy's main list. */
  list(page: number, category: number | null, v: string): Promise<AcademyListEntity>;
  detail(postId: number): Promise<AcademyDetailEntity>;
}

export class AcademyDataSourceImpl implements AcademyDataSource {
  constructor(readonly dio: AppDio) {}

  list(page: number, category: number | null, v: string): Promise<AcademyListEntity> {
    return sendForRecord(
      this.dio,
      { method: 'GET', path: '/academy', query: { page, category, v } },
      AcademyListEntity,
    );
  }

  /**
   * The id goes into the path, not the query: postId 12 asks for /academy/12.
   */
  detail(postId: number): Promise<AcademyDetailEntity> {
    return sendForRecord(
      this.dio,
      { method: 'GET', path: restPath`/academy/${postId}` },
      AcademyDetailEntity,
    );
  }
}
