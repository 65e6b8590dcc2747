import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

export const Calories = defineRecord('Calories', {
  /** The day's calorie total. */
  total: json('total', kind.nullable(kind.int)),
  /** The calories counted today against `total`. */
  today: json('today', kind.nullable(kind.int)),
});
export type Calories = RecordType<typeof Calories>;
