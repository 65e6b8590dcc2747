import { objectSource } from '@/app/data/json/parseSourceJson';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';
import { RecordReadError } from '@/core/base/records/RecordReadError';

/**
 * The outcome of a payment. Stricter than other records: "title" must be
 * written as a JSON integer (1.0 fails too, which only an answer read through
 * `parseSourceJson` can tell), and both keys must be there. Equal only to itself.
 */
export const TransactionStatus = defineRecord(
  'TransactionStatus',
  {
    /** 1 means paid; any other code a failed payment. */
    title: json('title', kind.strictInt),
    /** The server's text about the result; shown by no page. */
    body: json('body', kind.text),
  },
  {
    family: 'plain',
    equality: 'identity',
    text: () => "Instance of 'TransactionStatus'",
    checkJson(json, path) {
      if (objectSource(json)?.realLiterals.has('title')) {
        throw new RecordReadError(`${path}.title: expected an integer`, `${path}.title`);
      }
    },
  },
);
export type TransactionStatus = RecordType<typeof TransactionStatus>;
