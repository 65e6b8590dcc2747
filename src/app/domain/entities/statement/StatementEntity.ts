import { StatementModel } from '@/app/data/models/statement/StatementModel';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The questionnaire's state: the answers, and a mobile number nothing sets. */
export const StatementEntity = defineRecord('StatementEntity', {
  statement: json('statement', StatementModel),
  mobile: json('mobile', kind.nullable(kind.text)),
});
export type StatementEntity = RecordType<typeof StatementEntity>;
