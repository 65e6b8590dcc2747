import { Faq } from '@/app/data/models/faq/Faq';
import { defineRecord, json, type RecordType, state } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

export const FaqEntity = defineRecord('FaqEntity', {
  /** The questions in server order. */
  faqs: json('faqs', kind.list(Faq)),
  /** No operation changes it. */
  loadingStateSendData: state(kind.loadingState, 'none'),
});
export type FaqEntity = RecordType<typeof FaqEntity>;
