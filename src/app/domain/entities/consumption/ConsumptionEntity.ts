import { ConsumptionCalendarModel } from '@/app/data/models/consumption/ConsumptionCalendarModel';
import { ConsumptionHistoryModel } from '@/app/data/models/consumption/ConsumptionHistoryModel';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/**
 * One tracker day: glasses of water (type 1), minutes of sleep (type 2) or
 * steps (type 3), with the strip of days around it and the day's entries.
 */
export const ConsumptionEntity = defineRecord('ConsumptionEntity', {
  calendar: json('calendar', kind.nullable(kind.list(ConsumptionCalendarModel))),
  /** The entries logged on the shown day. */
  history: json('history', kind.nullable(kind.list(ConsumptionHistoryModel))),
  /** The daily goal. */
  target: json('target', kind.nullable(kind.real)),
  /** The share of the goal reached on the shown day; 1 or more means met. */
  progress: json('progress', kind.nullable(kind.real)),
  /** The label of the shown day, under the key "day_label". */
  datLabel: json('day_label', kind.nullable(kind.text)),
  /** The shown day's total. */
  amount: json('amount', kind.nullable(kind.real)),
  /** The daily goal the service recommends. */
  recommended: json('recommended', kind.nullable(kind.real)),
});
export type ConsumptionEntity = RecordType<typeof ConsumptionEntity>;
