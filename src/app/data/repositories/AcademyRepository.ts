/*
 * Fetches academy posts, as a list or one by one, by handing each data source call to
 * `safeApiCall`, which answers with an `AppResponse`. The access value is fixed at construction
 * and goes out with the list request, not with the detail request.
 */
import type { AcademyDataSource } from '@/app/data/datasources/AcademyDataSource';
import type { AcademyDetailEntity } from '@/app/domain/entities/academy/AcademyDetailEntity';
import type { AcademyListEntity } from '@/app/domain/entities/academy/AcademyListEntity';
import type { AcademyRepositoryInterface } from '@/app/domain/repositories/AcademyRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import { safeApiCall } from '@/core/base/safeApiCall';
import { settings } from '@/core/config/settings';

export class AcademyRepository implements AcademyRepositoryInterface {
  constructor(
    readonly dataSource: AcademyDataSource,
    /** The content site's access value "v", a setting. */
    readonly accessValue: string = settings.academyAccessValue,
  ) {}

  /** Always the first page. */
  list(
    options: { readonly category?: number | null } = {},
  ): Promise<AppResponse<AcademyListEntity>> {
    // An omitted category and an explicit null both go on as null, while 0 is kept, because `??`
    // replaces just null and undefined.
    return safeApiCall(() => this.dataSource.list(1, options.category ?? null, this.accessValue));
  }

  detail(postId: number): Promise<AppResponse<AcademyDetailEntity>> {
    return safeApiCall(() => this.dataSource.detail(postId));
  }
}
