import { Transaction } from '@/app/data/models/transaction/Transaction';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/**
 * The outcome of a payment. "status" is a boolean here and an object inside
 * "transaction". Paid only when `transaction.status.title` is 1.
 */
export const TransactionEntity = defineRecord('TransactionEntity', {
  status: json('status', kind.nullable(kind.bool)),
  transaction: json('transaction', kind.nullable(Transaction)),
});
export type TransactionEntity = RecordType<typeof TransactionEntity>;

export function isPaid(entity: TransactionEntity): boolean {
  return entity.transaction?.status.title === 1;
}
