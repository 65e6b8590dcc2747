/*
 * Describes the exercise plan list's answer as a record of plan data and a cta. Both are nullable,
 * so a cta can be present even when there is no plan data.
 */
import { CtaSportModel } from '@/app/data/models/sport_plan/CtaSportModel';
import { SportPlanDataModel } from '@/app/data/models/sport_plan/SportPlanDataModel';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The exercise plan list's answer. */
export const SportPlanV2Entity = defineRecord('SportPlanV2Entity', {
  data: json('data', kind.nullable(SportPlanDataModel)),
  cta: json('cta', kind.nullable(CtaSportModel)),
});
export type SportPlanV2Entity = RecordType<typeof SportPlanV2Entity>;
