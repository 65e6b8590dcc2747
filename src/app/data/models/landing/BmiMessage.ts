/*
 * Carries the BMI card's title and message as the server sends them, each null when its key is
 * absent.
 */
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The landing BMI card. */
export const BmiMessage = defineRecord('BmiMessage', {
  title: json('title', kind.nullable(kind.text)),
  message: json('message', kind.nullable(kind.text)),
});
export type BmiMessage = RecordType<typeof BmiMessage>;
