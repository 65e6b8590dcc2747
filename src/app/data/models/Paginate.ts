import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The paging block of list answers; a block missing any of its numbers fails the answer. */
export const Paginate = defineRecord(
  'Paginate',
  {
    currentPage: json('current_page', kind.int),
    perPage: json('per_page', kind.int),
    total: json('total', kind.int),
    lastPage: json('last_page', kind.int),
  },
  { family: 'plain' },
);
export type Paginate = RecordType<typeof Paginate>;
