/*
 * Runs the two input readers of the login fields through tables of typed and pasted text, calling
 * them as plain functions with no component rendered. Edits that leave digits in the mobile field
 * and edits that are refused sit in separate tables, because the result has a different shape in
 * each case. A last table covers the code field, which cuts long input instead of refusing it.
 */
import { describe, expect, it } from 'vitest';
import { normaliseCodeInput, readMobileEdit } from './mobileInput';

describe('readMobileEdit', () => {
  // Each row gives a name, the field's digits before the edit, the raw text after it and the
  // digits kept. For the tenth digit typed in the middle, "1211172233" does not start with 9 and
  // is one character longer than the full field, so the previous "121112233" comes back.
  it.each([
    ['Latin digits', '', '912345678', '912345678'],
    ['Persian digits', '', '۹۱۲۳۴۵۶۷۸', '912345678'],
    ['Arabic-Indic digits', '', '٩١٢٣٤٥٦٧٨', '912345678'],
    ['mixed digit forms', '', '۹1٢3۴5٦7۸', '912345678'],
    ['spaces and dashes dropped', '', '912-345 6', '9123456'],
    ['letters dropped', '', 'a9b1c', '91'],
    ['empty', '12', '', ''],
    // Whole numbers, pasted or filled in: the nine digits after "09".
    ['a Persian number with 0', '', '۰۹۱۲۱۱۱۲۲۳۳', '121112233'],
    ['a number with 0 and spaces', '', '0912 111 2233', '121112233'],
    ['a number with +98', '', '+989121112233', '121112233'],
    ['a number with +98, spaced', '', '+98 912 111 2233', '121112233'],
    ['a number with 0098', '', '00989121112233', '121112233'],
    ['a number with 98', '', '989121112233', '121112233'],
    ['a number without a prefix', '', '9121112233', '121112233'],
    ['a copied number with direction marks', '', '\u200e+98 (912) 111-2233\u200f', '121112233'],
    ['a whole number over a full field', '555555555', '09121112233', '121112233'],
    // A digit typed into a full field is ignored, as the field's length would.
    ['a tenth digit typed at the end', '121112233', '1211122334', '121112233'],
    ['a tenth digit typed in the middle', '121112233', '1211172233', '121112233'],
  ])('%s', (_name, previous, text, kept) => {
    expect(readMobileEdit(previous, text)).toEqual({ digits: kept });
  });

  // The last row adds two characters to a full field, 11 against 9, so it does not count as a
  // single typed digit and is refused.
  it.each([
    ['ten digits that are no number', '', '1234567890'],
    ['a number of another country', '', '+44 7911 123456'],
    ['a number with a wrong prefix', '', '+979121112233'],
    ['a plus inside', '', '0912+1112233'],
    ['twelve digits after a zero', '', '091211122334'],
    ['two pasted digits over a full field', '121112233', '12111223344'],
  ])('refuses %s', (_name, previous, text) => {
    expect(readMobileEdit(previous, text)).toEqual({ refused: true });
  });
});

describe('normaliseCodeInput', () => {
  it.each([
    ['Persian digits', '۱۲۳۴', '1234'],
    ['Arabic-Indic digits', '١٢٣٤', '1234'],
    ['a pasted message', 'کد: 5678', '5678'],
    ['too long', '123456', '1234'],
  ])('%s', (_name, typed, kept) => {
    expect(normaliseCodeInput(typed, 4)).toBe(kept);
  });
});
