import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** One tracker gauge, in the tracker's unit: steps, glasses of water or minutes of sleep. */
export const DashboardConsumptionItemModel = defineRecord('DashboardConsumptionItemModel', {
  amount: json('amount', kind.nullable(kind.real)),
  target: json('target', kind.nullable(kind.real)),
  /** The share of the goal reached; 1 or more means the goal is met. */
  progress: json('progress', kind.nullable(kind.real)),
});
export type DashboardConsumptionItemModel = RecordType<typeof DashboardConsumptionItemModel>;
