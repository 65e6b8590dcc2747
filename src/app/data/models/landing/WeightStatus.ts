import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** Weight bands of the landing answer; the server spells these keys in camelCase, the first capitalised. */
export const WeightStatus = defineRecord('WeightStatus', {
  underweightOrOverweight: json('UnderweightOrOverweight', kind.nullable(kind.int)),
  overWeight: json('overWeight', kind.nullable(kind.int)),
  currentWeight: json('currentWeight', kind.nullable(kind.int)),
  underWeight: json('underWeight', kind.nullable(kind.int)),
});
export type WeightStatus = RecordType<typeof WeightStatus>;
