/*
 * Holds two BMI figures and a day count as whole numbers; a fraction is cut off on reading, as
 * 27.8 to 27.
 */
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** BMI today and after the plan. */
export const DietPlanLanding = defineRecord('DietPlanLanding', {
  bmiNow: json('bmi_now', kind.nullable(kind.int)),
  bmiAfter: json('bmi_after', kind.nullable(kind.int)),
  days: json('days', kind.nullable(kind.int)),
});
export type DietPlanLanding = RecordType<typeof DietPlanLanding>;
