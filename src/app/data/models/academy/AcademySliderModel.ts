/*
 * Declares a slide as a record whose five fields may each be null. The category is read by the
 * same record as a post's category, so both follow the same rules for colour and label.
 */
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';
import { AcademyCategoryModel } from './AcademyCategoryModel';

/** One slide of the academy's front page. */
export const AcademySliderModel = defineRecord('AcademySliderModel', {
  id: json('id', kind.nullable(kind.int)),
  title: json('title', kind.nullable(kind.text)),
  image: json('image', kind.nullable(kind.text)),
  excerpt: json('excerpt', kind.nullable(kind.text)),
  category: json('category', kind.nullable(AcademyCategoryModel)),
});
export type AcademySliderModel = RecordType<typeof AcademySliderModel>;
