/*
 * Groups the step, water and sleep gauges, which share one record shape. Each may be null on its
 * own, and their amounts are in different units, so they can't be summed.
 */
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';
import { DashboardConsumptionItemModel } from './DashboardConsumptionItemModel';

export const DashboardConsumptionModel = defineRecord('DashboardConsumptionModel', {
  step: json('step', kind.nullable(DashboardConsumptionItemModel)),
  water: json('water', kind.nullable(DashboardConsumptionItemModel)),
  sleep: json('sleep', kind.nullable(DashboardConsumptionItemModel)),
});
export type DashboardConsumptionModel = RecordType<typeof DashboardConsumptionModel>;
