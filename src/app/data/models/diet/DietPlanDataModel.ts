/*
 * Pairs one page of diet plans with its paging block; either key may be null, but a null plan
 * inside the list fails the read.
 */
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';
import { Paginate } from '../Paginate';
import { RequestDietModel } from './RequestDietModel';

/** One page of diet plans. */
export const DietPlanDataModel = defineRecord('DietPlanDataModel', {
  requestDiets: json('request_diets', kind.nullable(kind.list(RequestDietModel))),
  paginate: json('paginate', kind.nullable(Paginate)),
});
export type DietPlanDataModel = RecordType<typeof DietPlanDataModel>;
