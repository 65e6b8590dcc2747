import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** A food that may replace a meal. Equal only to itself. */
export const ReplaceFood = defineRecord(
  'ReplaceFood',
  {
    /** Sent as "replaced_id" when the user picks it. */
    id: json('id', kind.nullable(kind.int)),
    name: json('name', kind.nullable(kind.text)),
  },
  { family: 'plain', equality: 'identity', text: () => "Instance of 'ReplaceFood'" },
);
export type ReplaceFood = RecordType<typeof ReplaceFood>;
