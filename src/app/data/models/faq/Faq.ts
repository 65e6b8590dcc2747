/*
 * Reads a question with its answer; neither kind is nullable, so both texts must be present.
 */
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

export const Faq = defineRecord(
  'Faq',
  {
    question: json('question', kind.text),
    answer: json('answer', kind.text),
  },
  { family: 'plain' },
);
export type Faq = RecordType<typeof Faq>;
