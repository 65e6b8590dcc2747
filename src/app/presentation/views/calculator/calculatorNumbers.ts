import { Fraction } from './Fraction';

/** The largest whole number a 64-bit integer holds; ages beyond it are not read. */
export const INT64_MAX = 9223372036854775807n;

/**
 * A field text of digits with at most one point ("[0-9.]" fields, and the digit-only
 * fields read as reals) as an exact number. Empty text, a lone point, a second point
 * and a digit string too long to be a finite real read as nothing.
 */
export function readDecimal(text: string): Fraction | null {
  if (!/^(?:[0-9]+\.?[0-9]*|\.[0-9]+)$/.test(text)) return null;
  if (!Number.isFinite(Number(text))) return null;
  return Fraction.decimal(text);
}

/** A digit-only field text as a whole number within 64 bits, else nothing. */
export function readWholeNumber(text: string): bigint | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const value = BigInt(text);
  return value <= INT64_MAX ? value : null;
}
