import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';
import { MealType } from './MealType';

/** One food option of a meal slot. Equal only to itself. */
export const Meal = defineRecord(
  'Meal',
  {
    type: json('type', kind.nullable(kind.enumOf(MealType))),
    /** Sent as "diet_request_detail_id" by the done mark and the replacement. */
    id: json('id', kind.nullable(kind.int)),
    /** The food's name. */
    title: json('title', kind.nullable(kind.text)),
    carb: json('carb', kind.nullable(kind.text)),
    protein: json('protein', kind.nullable(kind.text)),
    fat: json('fat', kind.nullable(kind.text)),
    fiber: json('fiber', kind.nullable(kind.text)),
  },
  { family: 'plain', equality: 'identity' },
);
export type Meal = RecordType<typeof Meal>;
