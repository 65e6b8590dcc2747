import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** One chart point (label and weight); also the points of the profile weight chart. */
export const LandingChart = defineRecord('LandingChart', {
  label: json('label', kind.nullable(kind.text)),
  value: json('value', kind.nullable(kind.int)),
});
export type LandingChart = RecordType<typeof LandingChart>;
