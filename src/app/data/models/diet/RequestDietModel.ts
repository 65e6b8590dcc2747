import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';
import { DietMadeStatusModel } from './DietMadeStatusModel';

/** One diet plan of the list. */
export const RequestDietModel = defineRecord('RequestDietModel', {
  /** The diet id of the plan detail request. */
  id: json('id', kind.nullable(kind.int)),
  dietPlanName: json('diet_plan_name', kind.nullable(kind.text)),
  /** Kilograms at the start of the plan. */
  startWeight: json('start_weight', kind.nullable(kind.text)),
  status: json('status', kind.nullable(kind.bool)),
  startDate: json('start_date', kind.nullable(kind.text)),
  endDate: json('end_date', kind.nullable(kind.text)),
  /** The plan's daily calories. */
  calories: json('calories', kind.nullable(kind.int)),
  dietMadeStatus: json('diet_made_status', kind.nullable(DietMadeStatusModel)),
  message: json('message', kind.nullable(kind.text)),
});
export type RequestDietModel = RecordType<typeof RequestDietModel>;
