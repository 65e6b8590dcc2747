import {
  type BirthdayWheelRules,
  birthdayYearRange,
  jalaliMonthLength,
  type WheelPositions,
  yearsBetween,
} from '@/app/presentation/widget/birthdayWheel';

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

/** The questionnaire's sheet: real month lengths, and only the years of the range. */
export const questionnaireWheelRules: BirthdayWheelRules = {
  opening: openingPositions,
  years: (_opening, now) => {
    const { first, last } = birthdayYearRange(now);
    return yearsBetween(first, last);
  },
  dayCount: jalaliMonthLength,
};
