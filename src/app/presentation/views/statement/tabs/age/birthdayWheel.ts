import { jalaaliMonthLength } from 'jalaali-js';
import { currentJalaliYear } from '@/app/data/models/Birthday';

/** The twelve Persian months, by month index from 0. */
export const JALALI_MONTHS = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** Wheel positions: the Persian year itself, then month and day counted from 0. */
export interface WheelPositions {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Days in a Persian month by its index from 0: 31, 30, and 29 or 30 for Esfand by leap year. */
export function jalaliMonthLength(year: number, monthIndex: number): number {
  return jalaaliMonthLength(year, monthIndex + 1);
}

/** The years the wheel offers: from 80 to 14 years before this Persian year, both included. */
export function birthdayYearRange(now: Date = new Date()): { first: number; last: number } {
  const year = currentJalaliYear(now);
  return { first: year - 80, last: year - 14 };
}

const clamp = (value: number, least: number, most: number) =>
  Math.min(Math.max(value, least), most);

/**
 * Where the wheels open: the earlier choice, or 1380, the second month and its
 * second day (the defaults are wheel positions, not a one-based date). The
 * positions are kept inside what the wheels offer, so that confirming at once
 * gives back what the wheels show.
 */
export function openingPositions(
  selection: readonly number[] | null | undefined,
  now: Date = new Date(),
): WheelPositions {
  const given = selection ?? [];
  const { first, last } = birthdayYearRange(now);
  const year = clamp(given.length > 0 ? given[0] : 1380, first, last);
  const month = clamp(given.length > 1 ? given[1] : 1, 0, 11);
  const day = clamp(given.length > 2 ? given[2] : 1, 0, jalaliMonthLength(year, month) - 1);
  return { year, month, day };
}

/** After a year or month moved: the day stays, unless the month is now shorter. */
export function withDayInMonth(positions: WheelPositions): WheelPositions {
  const last = jalaliMonthLength(positions.year, positions.month) - 1;
  return positions.day > last ? { ...positions, day: last } : positions;
}
