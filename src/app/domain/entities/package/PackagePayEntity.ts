/*
 * Holds the answer to a payment request. Both fields may be null, so test the link before opening
 * it.
 */
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The payment link, opened outside the app. */
export const PackagePayEntity = defineRecord('PackagePayEntity', {
  status: json('status', kind.nullable(kind.bool)),
  paymentLink: json('payment_link', kind.nullable(kind.text)),
});
export type PackagePayEntity = RecordType<typeof PackagePayEntity>;
