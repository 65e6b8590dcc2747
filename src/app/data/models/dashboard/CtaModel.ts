import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The dashboard's call-to-action banner. */
export const CtaModel = defineRecord('CtaModel', {
  /** The label of the banner's button. */
  button: json('button', kind.nullable(kind.text)),
  message: json('message', kind.nullable(kind.text)),
  /** An app route that the button opens; the server chooses it. */
  route: json('route', kind.nullable(kind.text)),
});
export type CtaModel = RecordType<typeof CtaModel>;
