import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The landing sleep card; a "danger" status marks a warning. */
export const SleepReport = defineRecord('SleepReport', {
  status: json('status', kind.nullable(kind.text)),
  recommend: json('recommend', kind.nullable(kind.text)),
  message: json('message', kind.nullable(kind.text)),
});
export type SleepReport = RecordType<typeof SleepReport>;
