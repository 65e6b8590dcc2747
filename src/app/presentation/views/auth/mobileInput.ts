import { foldDigits } from '@/core/utils/foldDigits';

/** The digits a mobile number has after its fixed "09". */
export const MOBILE_DIGITS = 9;

/**
 * What the number field keeps of an edit: the first nine characters typed or
 * pasted, with Persian and Arabic-Indic digits made Latin and everything that is
 * not a digit dropped.
 */
export function normaliseMobileInput(text: string): string {
  return foldDigits(text.slice(0, MOBILE_DIGITS))
    .replace(/[^0-9]/g, '')
    .slice(0, MOBILE_DIGITS);
}

/** What the code field keeps: Latin digits only, at most `length` of them. */
export function normaliseCodeInput(text: string, length: number): string {
  return foldDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, length);
}
