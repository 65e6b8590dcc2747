/*
 * Reads the academy in two steps: a list, then one post by its id. Neither call takes an abort
 * signal, so callers cannot cancel them.
 */
import type { AcademyDetailEntity } from '@/app/domain/entities/academy/AcademyDetailEntity';
import type { AcademyListEntity } from '@/app/domain/entities/academy/AcademyListEntity';
import type { AppResponse } from '@/core/base/AppResponse';

export interface AcademyRepositoryInterface {
  /** Without a category: the academy's main list. */
  list(options?: { readonly category?: number | null }): Promise<AppResponse<AcademyListEntity>>;
  detail(postId: number): Promise<AppResponse<AcademyDetailEntity>>;
}
