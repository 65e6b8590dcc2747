import { StatementTabModel } from '@/app/data/models/statement/StatementTabModel';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The answer of GET /statement/{state}/{type}: the special questions in the server's order. */
export const StatementTabEntity = defineRecord('StatementTabEntity', {
  tabs: json('tabs', kind.nullable(kind.list(StatementTabModel))),
});
export type StatementTabEntity = RecordType<typeof StatementTabEntity>;
