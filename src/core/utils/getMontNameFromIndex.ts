const months = [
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
] as const;

/**
 * The name of a Persian (Jalali) month by its one-based number; 12 and every
 * number outside 1 to 11 give "اسفند". The catalogue argument is accepted for
 * callers that pass it and is not consulted: the names are the same in every locale.
 */
export function getMontNameFromIndex(index: number, _localizations?: unknown): string {
  return Number.isInteger(index) && index >= 1 && index <= 11 ? months[index - 1] : 'اسفند';
}
