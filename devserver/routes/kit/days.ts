import { isValidJalaaliDate, toGregorian, toJalaali } from 'jalaali-js';

/**
 * Calendar days as the coaching API writes them: Persian (Jalali) dates in the
 * form "1403/08/15", counted in the machine's local time zone (Asia/Tehran in
 * use), with Persian labels for people.
 */

export const MONTHS = [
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
];
// Indexed by Date.getDay(): 0 is Sunday.
const WEEKDAYS = ['یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنج‌شنبه', 'جمعه', 'شنبه'];

/** Local midnight of the day that holds `now`. */
export function today(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export function addDays(day: Date, count: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + count);
}

/** Whole days from `from` to `to` (positive when `to` is later). */
export function daysBetween(from: Date, to: Date): number {
  const utc = (day: Date) => Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

export function jalali(day: Date): { year: number; month: number; day: number } {
  const { jy, jm, jd } = toJalaali(day);
  return { year: jy, month: jm, day: jd };
}

/** "1403/08/15" */
export function dateText(day: Date): string {
  const { year, month, day: dayOfMonth } = jalali(day);
  return `${year}/${String(month).padStart(2, '0')}/${String(dayOfMonth).padStart(2, '0')}`;
}

/** "14:05" */
export function clockText(now = new Date()): string {
  return `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
}

/** The day a date text names, or null for anything that is not a real Jalali date. */
export function parseDateText(text: string): Date | null {
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text);
  if (!match) return null;
  const [year, month, dayOfMonth] = match.slice(1).map(Number);
  if (!isValidJalaaliDate(year, month, dayOfMonth)) return null;
  const { gy, gm, gd } = toGregorian(year, month, dayOfMonth);
  return new Date(gy, gm - 1, gd);
}

export function persianDigits(value: number | string): string {
  return String(value).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);
}

export function weekday(day: Date): string {
  return WEEKDAYS[day.getDay()];
}

/** "۱۵ آبان ۱۴۰۳" */
export function longDate(day: Date): string {
  const { year, month, day: dayOfMonth } = jalali(day);
  return `${persianDigits(dayOfMonth)} ${MONTHS[month - 1]} ${persianDigits(year)}`;
}

/** "امروز", "دیروز", or the weekday with the day and month: "سه‌شنبه ۱۳ آبان". */
export function dayLabel(day: Date, now = new Date()): string {
  const offset = daysBetween(today(now), day);
  if (offset === 0) return 'امروز';
  if (offset === -1) return 'دیروز';
  const { month, day: dayOfMonth } = jalali(day);
  return `${weekday(day)} ${persianDigits(dayOfMonth)} ${MONTHS[month - 1]}`;
}

/** Whole Jalali years from a birth date to today. */
export function ageOn(
  birth: { year: number; month: number; day: number },
  now = new Date(),
): number {
  const current = jalali(today(now));
  let age = current.year - birth.year;
  if (current.month < birth.month || (current.month === birth.month && current.day < birth.day)) {
    age -= 1;
  }
  return age;
}
