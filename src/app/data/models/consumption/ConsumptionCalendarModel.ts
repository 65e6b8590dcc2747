import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** One day of a tracker's calendar strip. */
export const ConsumptionCalendarModel = defineRecord('ConsumptionCalendarModel', {
  /** This is the day shown. */
  active: json('active', kind.nullable(kind.bool)),
  /** The day's label in the strip. */
  title: json('title', kind.nullable(kind.text)),
  /** The day's total, in the tracker's unit. */
  amount: json('amount', kind.nullable(kind.int)),
  /** Sent back unchanged as the "date" of the tracker request to show that day. */
  date: json('date', kind.nullable(kind.text)),
  progress: json('progress', kind.nullable(kind.real)),
  completed: json('completed', kind.nullable(kind.bool)),
  /** The day lies after today and can't be chosen. */
  isFuture: json('is_future', kind.nullable(kind.bool)),
});
export type ConsumptionCalendarModel = RecordType<typeof ConsumptionCalendarModel>;
