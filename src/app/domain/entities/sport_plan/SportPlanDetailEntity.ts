/*
 * Wraps a single exercise plan under its own key. A null plan is a valid answer, which a page
 * handles separately from a failed request.
 */
import { ExercisePlan } from '@/app/data/models/exercise/ExercisePlan';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The answer of an exercise plan's detail. */
export const SportPlanDetailEntity = defineRecord('SportPlanDetailEntity', {
  planWithDetail: json('plan_with_detail', kind.nullable(ExercisePlan)),
});
export type SportPlanDetailEntity = RecordType<typeof SportPlanDetailEntity>;
