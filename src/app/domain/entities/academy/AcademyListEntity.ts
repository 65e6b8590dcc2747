/*
 * Combines the parts of the academy front page into one record read from JSON. Each part is
 * nullable on its own, so posts may arrive without a slider or pagination.
 */
import { AcademyCategoryModel } from '@/app/data/models/academy/AcademyCategoryModel';
import { AcademyPaginationModel } from '@/app/data/models/academy/AcademyPaginationModel';
import { AcademyPostModel } from '@/app/data/models/academy/AcademyPostModel';
import { AcademySliderModel } from '@/app/data/models/academy/AcademySliderModel';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The academy's front page. */
export const AcademyListEntity = defineRecord('AcademyListEntity', {
  categories: json('categories', kind.nullable(kind.list(AcademyCategoryModel))),
  posts: json('posts', kind.nullable(kind.list(AcademyPostModel))),
  pagination: json('pagination', kind.nullable(AcademyPaginationModel)),
  slider: json('slider', kind.nullable(kind.list(AcademySliderModel))),
});
/**
 * Shares the record's name, so one import serves both as the value and as the type.
 */
export type AcademyListEntity = RecordType<typeof AcademyListEntity>;
