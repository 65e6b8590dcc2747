import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** One nutrient gauge of the dashboard. */
export const Nutrition = defineRecord('Nutrition', {
  /** Grams of the nutrient used today. */
  used: json('used', kind.nullable(kind.int)),
  /** The gauge as a percentage, 100 = full. */
  percent: json('percent', kind.nullable(kind.int)),
});
export type Nutrition = RecordType<typeof Nutrition>;
