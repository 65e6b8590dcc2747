import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/**
 * One special question the server chose. The app uses only `tabKey` (a JSON
 * key of the answers) and the list's order; the other fields are carried.
 */
export const StatementTabModel = defineRecord('StatementTabModel', {
  id: json('id', kind.nullable(kind.int)),
  tabKey: json('tab_key', kind.nullable(kind.text)),
  type: json('type', kind.nullable(kind.text)),
  required: json('required', kind.nullable(kind.bool)),
  priority: json('priority', kind.nullable(kind.int)),
  status: json('status', kind.nullable(kind.bool)),
});
export type StatementTabModel = RecordType<typeof StatementTabModel>;
