import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The motivational quote of the questionnaire's last page. */
export const Quote = defineRecord(
  'Quote',
  {
    message: json('message', kind.text),
    from: json('from', kind.text),
  },
  {
    family: 'plain',
    // Unlike the other records, this text form has no parentheses around its fields.
    text: (quote) => `Quote message: ${quote.message}, from: ${quote.from}`,
  },
);
export type Quote = RecordType<typeof Quote>;
