import { foldDigits } from '@/core/utils/foldDigits';

/** The digits a mobile number has after its fixed "09". */
export const MOBILE_DIGITS = 9;

/**
 * A whole mobile number, as it is pasted or filled in by the browser: "9" and
 * nine digits, written alone or after "0", "98", "+98" or "0098". Its nine
 * digits after the "9" are what the field holds (the page shows the "09").
 */
const FULL_NUMBER = /^(?:\+98|0098|98|0)?9(\d{9})$/;

/** Separators people write inside a number, and the direction marks a copy may bring. */
const SEPARATORS = /[\s\-().\u200c\u200e\u200f\u202a-\u202e]/g;

/** What an edit leaves in the number field: its digits, or a refusal of text that is no number. */
export type MobileEdit = { readonly digits: string } | { readonly refused: true };

/**
 * Reads what the number field holds after an edit. Persian and Arabic-Indic
 * digits become Latin and everything that is not a digit is dropped. Up to nine
 * digits stay as they are; a whole number pasted or filled in gives its nine
 * digits after "09"; a digit typed into a full field is ignored. Any other text
 * of more than nine digits is refused (the field keeps `previous`), rather
 * than cut to a number nobody wrote.
 */
export function readMobileEdit(previous: string, text: string): MobileEdit {
  const folded = foldDigits(text).replace(SEPARATORS, '');
  const digits = folded.replace(/[^0-9]/g, '');
  if (digits.length <= MOBILE_DIGITS) return { digits };
  const full = FULL_NUMBER.exec(folded);
  if (full !== null) return { digits: full[1] };
  if (previous.length === MOBILE_DIGITS && text.length === previous.length + 1) {
    return { digits: previous };
  }
  return { refused: true };
}

/** What the code field keeps: Latin digits only, at most `length` of them. */
export function normaliseCodeInput(text: string, length: number): string {
  return foldDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, length);
}
