import { jalaaliMonthLength, toJalaali } from 'jalaali-js';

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

/** What a birthday sheet offers: where it opens, which years, how many days a month has. */
export interface BirthdayWheelRules {
  /** The positions the wheels open on for a selection of [year, month index, day index]. */
  opening(selection: readonly number[] | null | undefined, now: Date): WheelPositions;
  /** The years of the year wheel, ascending, for a sheet that opens on `opening`. */
  years(opening: WheelPositions, now: Date): readonly number[];
  /** How many days the day wheel offers in a month (by index from 0). */
  dayCount(year: number, monthIndex: number): number;
}

/** Days in a Persian month by its index from 0: 31, 30, and 29 or 30 for Esfand by leap year. */
export function jalaliMonthLength(year: number, monthIndex: number): number {
  return jalaaliMonthLength(year, monthIndex + 1);
}

/** The years a birthday wheel offers: from 80 to 14 years before this Persian year, both included. */
export function birthdayYearRange(now: Date = new Date()): { first: number; last: number } {
  const year = toJalaali(now.getFullYear(), now.getMonth() + 1, now.getDate()).jy;
  return { first: year - 80, last: year - 14 };
}

/** The years from `first` to `last`, both included. */
export function yearsBetween(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** After a year or month moved: the day stays, unless the month now has fewer days. */
export function withDayInMonth(
  positions: WheelPositions,
  dayCount: BirthdayWheelRules['dayCount'],
): WheelPositions {
  const last = dayCount(positions.year, positions.month) - 1;
  return positions.day > last ? { ...positions, day: last } : positions;
}
