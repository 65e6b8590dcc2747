import { StatementModel } from '@/app/data/models/statement/StatementModel';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The re-take's body: the page's route path and the answers as a nested object. */
export const RestateStoreEntity = defineRecord('RestateStoreEntity', {
  action: json('action', kind.nullable(kind.text)),
  statement: json('statement', kind.nullable(StatementModel)),
});
export type RestateStoreEntity = RecordType<typeof RestateStoreEntity>;
