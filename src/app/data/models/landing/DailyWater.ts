import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The landing water card; a "danger" status marks a warning. */
export const DailyWater = defineRecord('DailyWater', {
  status: json('status', kind.nullable(kind.text)),
  description: json('description', kind.nullable(kind.text)),
  suggested: json('suggested', kind.nullable(kind.int)),
});
export type DailyWater = RecordType<typeof DailyWater>;
