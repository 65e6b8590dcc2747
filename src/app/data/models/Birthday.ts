import { toJalaali } from 'jalaali-js';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

const BirthdayRecord = defineRecord(
  'Birthday',
  {
    // The age page fills day and month with wheel positions counted from 0, and
    // the server reads them that way; the record neither checks nor converts them.
    day: json('day', kind.int),
    month: json('month', kind.int),
    year: json('year', kind.int),
  },
  { family: 'plain' },
);

/** A birth date in the Persian calendar, as the questionnaire sends it. */
export type Birthday = RecordType<typeof BirthdayRecord>;

/** The current Persian-calendar year by the device clock, in local time. */
export function currentJalaliYear(now: Date = new Date()): number {
  return toJalaali(now.getFullYear(), now.getMonth() + 1, now.getDate()).jy;
}

export const Birthday = Object.assign(BirthdayRecord, {
  /** Year, month, day. */
  toList(birthday: Birthday): number[] {
    return [birthday.year, birthday.month, birthday.day];
  },

  /** The age by the birth year alone: this Persian year minus it, never below 0. */
  staticCalculateAge(year: number, now: Date = new Date()): number {
    return Math.max(0, currentJalaliYear(now) - year);
  },
});
