/*
 * Describes the diet plan list's answer as a record with two parts, the plan data and a cta.
 * Either can be null without the other, so check them separately.
 */
import { CtaDietModel } from '@/app/data/models/diet/CtaDietModel';
import { DietPlanDataModel } from '@/app/data/models/diet/DietPlanDataModel';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The diet plan list's answer. */
export const DietRequestV2Entity = defineRecord('DietRequestV2Entity', {
  data: json('data', kind.nullable(DietPlanDataModel)),
  cta: json('cta', kind.nullable(CtaDietModel)),
});
export type DietRequestV2Entity = RecordType<typeof DietRequestV2Entity>;
