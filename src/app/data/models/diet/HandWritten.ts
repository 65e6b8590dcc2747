import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** A note the coach wrote for a meal slot. Equal only to itself. */
export const HandWritten = defineRecord(
  'HandWritten',
  {
    body: json('body', kind.nullable(kind.text)),
    title: json('title', kind.nullable(kind.text)),
  },
  { family: 'plain', equality: 'identity' },
);
export type HandWritten = RecordType<typeof HandWritten>;
