/*
 * Reads one page of the plan list from JSON: the list and its page block may each be null, but a
 * plan inside the list may not.
 */
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';
import { Paginate } from '../Paginate';
import { ExercisePlanModel } from './ExercisePlanModel';

/** One page of exercise plans. */
export const SportPlanDataModel = defineRecord('SportPlanDataModel', {
  exercisePlan: json('exercise_plan', kind.nullable(kind.list(ExercisePlanModel))),
  paginate: json('paginate', kind.nullable(Paginate)),
});
export type SportPlanDataModel = RecordType<typeof SportPlanDataModel>;
