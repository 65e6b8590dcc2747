import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** A date of birth in the Persian calendar as the server sends it; month and day count from 1. */
export const BirthDayModel = defineRecord('BirthDayModel', {
  year: json('year', kind.nullable(kind.int)),
  /** 1 is Farvardin, the first month. */
  month: json('month', kind.nullable(kind.int)),
  day: json('day', kind.nullable(kind.int)),
});
export type BirthDayModel = RecordType<typeof BirthDayModel>;

/** Where the basic-information form starts when the server has no birthday. */
export const defaultBirthDay = (): BirthDayModel =>
  BirthDayModel.create({ year: 1370, month: 1, day: 1 });
