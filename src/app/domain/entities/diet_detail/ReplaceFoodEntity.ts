/*
 * Wraps the list found under "data" in a record. A null list is distinct from an empty one, so
 * readers must handle both.
 */
import { ReplaceFood } from '@/app/data/models/diet/ReplaceFood';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The foods that may replace a meal. */
export const ReplaceFoodEntity = defineRecord('ReplaceFoodEntity', {
  replaceFoods: json('data', kind.nullable(kind.list(ReplaceFood))),
});
export type ReplaceFoodEntity = RecordType<typeof ReplaceFoodEntity>;
