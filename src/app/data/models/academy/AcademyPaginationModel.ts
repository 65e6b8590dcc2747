/*
 * Declares the paging block of academy lists as a record. Unlike `Paginate`, its four fields may
 * be null, so a block missing a number still reads.
 */
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

export const AcademyPaginationModel = defineRecord('AcademyPaginationModel', {
  total: json('total', kind.nullable(kind.int)),
  totalPages: json('total_pages', kind.nullable(kind.int)),
  currentPage: json('current_page', kind.nullable(kind.int)),
  hasNext: json('has_next', kind.nullable(kind.bool)),
});
export type AcademyPaginationModel = RecordType<typeof AcademyPaginationModel>;
