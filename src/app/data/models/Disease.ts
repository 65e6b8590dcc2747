import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** A disease the user can choose; the questionnaire and the profile send its id. */
export const Disease = defineRecord(
  'Disease',
  {
    id: json('id', kind.int),
    name: json('name', kind.text),
  },
  { family: 'plain' },
);
export type Disease = RecordType<typeof Disease>;
