import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';
import { Food } from './Food';

/** One day of a diet plan. Equal only to itself. */
export const RequestDietDetail = defineRecord(
  'RequestDietDetail',
  {
    dateOfDay: json('date_of_day', kind.nullable(kind.text)),
    /** The day's calories; the server spells the key "colories". */
    colories: json('colories', kind.nullable(kind.int)),
    recipe: json('recipe', kind.nullable(kind.text)),
    /** The day's meal slots in order; a slot may be null. */
    foods: json('foods', kind.nullable(kind.list(kind.nullable(Food)))),
  },
  { family: 'plain', equality: 'identity', text: () => "Instance of 'RequestDietDetail'" },
);
export type RequestDietDetail = RecordType<typeof RequestDietDetail>;
