import { RequestDietDetail } from '@/app/data/models/diet/RequestDietDetail';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** One diet plan with its days. Days compare by identity, so two reads of one answer differ. */
export const DietDetailEntity = defineRecord('DietDetailEntity', {
  /** Today within the plan: the day with the same date text is the current one. */
  dateOfDay: json('date_of_day', kind.nullable(kind.text)),
  /** The address of the printable plan file. */
  pdfDietAddress: json('pdf_diet_address', kind.nullable(kind.text)),
  /** The plan's days in order, under the key "data". */
  requestDietDetail: json('data', kind.nullable(kind.list(RequestDietDetail))),
});
export type DietDetailEntity = RecordType<typeof DietDetailEntity>;
