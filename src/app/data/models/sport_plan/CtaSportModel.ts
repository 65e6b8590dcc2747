import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The exercise plan list's call-to-action banner. */
export const CtaSportModel = defineRecord('CtaSportModel', {
  title: json('title', kind.nullable(kind.text)),
  description: json('description', kind.nullable(kind.text)),
  /** The label of the banner's button. */
  button: json('button', kind.nullable(kind.text)),
  /** An app route that the button opens; the server chooses it. */
  route: json('route', kind.nullable(kind.text)),
});
export type CtaSportModel = RecordType<typeof CtaSportModel>;
