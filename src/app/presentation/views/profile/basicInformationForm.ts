import type { BirthDayModel } from '@/app/data/models/user/BirthDayModel';
import {
  type BirthdayWheelRules,
  birthdayYearRange,
  type WheelPositions,
  yearsBetween,
} from '@/app/presentation/widget/birthdayWheel';
import { realText } from '@/core/base/records/jsonText';

/** The height field's first text: centimetres with at least one fractional digit (170 → 170.0). */
export function heightFieldText(height: number | null | undefined): string {
  return realText(height ?? 0);
}

/** What the height field lets through: digits and the point; anything else typed is dropped. */
export function heightFieldInput(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

export type HeightReading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'height'; readonly centimetres: number };

/**
 * The height text read whole: "165.5" is 165.5, while "1.2.3" or a lone point is
 * no number at all (a lenient reading would take 1.2 from "1.2.3" and send it).
 */
export function readHeight(text: string): HeightReading {
  if (text === '') return { kind: 'empty' };
  const centimetres = Number(text);
  return Number.isFinite(centimetres) ? { kind: 'height', centimetres } : { kind: 'invalid' };
}

/** The birth date the form sends, each part 1370/1/1 when the server has none. */
export function birthDate(birthday: BirthDayModel | null | undefined): {
  readonly day: number;
  readonly month: number;
  readonly year: number;
} {
  return { day: birthday?.day ?? 1, month: birthday?.month ?? 1, year: birthday?.year ?? 1370 };
}

/** The box's text: day, month and year, as in 14 / 5 / 1372. */
export function birthDateText(birthday: BirthDayModel | null | undefined): string {
  const { day, month, year } = birthDate(birthday);
  return `${day} / ${month} / ${year}`;
}

/**
 * The profile's birth-date sheet: 31 days in every month (the server judges
 * the date), and the years of the range; a stored year outside the range is
 * offered too, so the wheel shows it and confirming keeps it.
 */
export const profileWheelRules: BirthdayWheelRules = {
  opening: (selection): WheelPositions => ({
    year: selection?.[0] ?? 1370,
    month: selection?.[1] ?? 0,
    day: selection?.[2] ?? 0,
  }),
  years: (opening, now) => {
    const { first, last } = birthdayYearRange(now);
    const years = yearsBetween(first, last);
    if (opening.year < first) return [opening.year, ...years];
    if (opening.year > last) return [...years, opening.year];
    return years;
  },
  dayCount: () => 31,
};
