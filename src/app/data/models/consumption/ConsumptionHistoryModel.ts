import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** One logged tracker entry. */
export const ConsumptionHistoryModel = defineRecord('ConsumptionHistoryModel', {
  /** Deletes the entry through POST /user_activity/{id}. */
  id: json('id', kind.nullable(kind.int)),
  /** The tracker type code: 1 water, 2 sleep, 3 step. */
  type: json('type', kind.nullable(kind.int)),
  amount: json('amount', kind.nullable(kind.int)),
});
export type ConsumptionHistoryModel = RecordType<typeof ConsumptionHistoryModel>;
