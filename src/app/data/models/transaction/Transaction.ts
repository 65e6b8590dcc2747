/*
 * Wraps the outcome of a payment as a required nested record, so the strict reading of
 * `TransactionStatus` decides whether the whole answer can be read.
 */
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { TransactionStatus } from './TransactionStatus';

/** Equal only to itself. */
export const Transaction = defineRecord(
  'Transaction',
  {
    status: json('status', TransactionStatus),
  },
  { family: 'plain', equality: 'identity', text: () => "Instance of 'Transaction'" },
);
export type Transaction = RecordType<typeof Transaction>;
