/*
 * Describes the user's basic body data in its JSON form. Each key may be null, the birthday
 * included; `defaultBirthDay` beside `BirthDayModel` then gives a form the starting date 1370/1/1.
 */
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';
import { BirthDayModel } from './BirthDayModel';

export const BasicInformationModel = defineRecord('BasicInformationModel', {
  /** 0 man, 1 woman, as in the questionnaire. */
  gender: json('gender', kind.nullable(kind.int)),
  genderName: json('gender_name', kind.nullable(kind.text)),
  /** Centimetres. */
  height: json('height', kind.nullable(kind.real)),
  age: json('age', kind.nullable(kind.int)),
  birthday: json('birthday', kind.nullable(BirthDayModel)),
});
export type BasicInformationModel = RecordType<typeof BasicInformationModel>;
