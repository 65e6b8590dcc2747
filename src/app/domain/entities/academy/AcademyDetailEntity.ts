/*
 * Describes the academy detail answer as a record read from JSON. Post and related list are
 * nullable independently, so a reader has to handle either being null.
 */
import { AcademyPostModel } from '@/app/data/models/academy/AcademyPostModel';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** One academy post and its related posts. */
export const AcademyDetailEntity = defineRecord('AcademyDetailEntity', {
  post: json('post', kind.nullable(AcademyPostModel)),
  related: json('related', kind.nullable(kind.list(AcademyPostModel))),
});
export type AcademyDetailEntity = RecordType<typeof AcademyDetailEntity>;
