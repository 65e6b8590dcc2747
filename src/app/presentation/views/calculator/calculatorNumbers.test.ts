/*
 * Checks how the calculator's field texts become exact numbers, and which texts are turned down
 * with null. Decimals are compared through `toDecimalText`, which writes a whole value with ".0".
 */
import { describe, expect, it } from 'vitest';
import { readDecimal, readWholeNumber } from './calculatorNumbers';
import { Fraction } from './Fraction';

describe('reading a decimal field', () => {
  it.each([
    ['a whole number', '70', '70.0'],
    ['one point', '70.5', '70.5'],
    ['a leading point', '.5', '0.5'],
    ['a trailing point', '70.', '70.0'],
    ['leading zeros', '007', '7.0'],
  ])('reads %s', (_name, text, value) => {
    expect(readDecimal(text)?.toDecimalText()).toBe(value);
  });

  // The 400 nines pass the pattern but become Infinity as a `Number`, which is what rules them
  // out. The pattern takes ASCII digits only and does no trimming.
  it.each([
    ['empty text', ''],
    ['a lone point', '.'],
    ['two points', '1.2.3'],
    ['400 digits, beyond every finite real', '9'.repeat(400)],
    ['a Persian digit', '۷۰'],
    ['a space', ' 70'],
  ])('reads nothing from %s', (_name, text) => {
    expect(readDecimal(text)).toBeNull();
  });

  // The number is 10^300 + 1; a double could not hold the final 1, so the difference would come
  // out as 0.
  it('reads 300 digits exactly, not as the nearest real', () => {
    expect(
      readDecimal(`1${'0'.repeat(299)}1`)?.minus(Fraction.decimal(`1${'0'.repeat(300)}`)),
    ).toEqual(Fraction.whole(1));
  });
});

describe('reading a whole-number field', () => {
  // The limit applies to the value, not to the text's length, so leading zeros do no harm.
  it.each([
    ['a small age', '30', 30n],
    ['zero', '0', 0n],
    ['the largest 64-bit number', '9223372036854775807', 9223372036854775807n],
    ['the largest with leading zeros', '09223372036854775807', 9223372036854775807n],
  ])('reads %s', (_name, text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });

  it.each([
    ['one past the 64-bit limit', '9223372036854775808'],
    ['400 digits', '9'.repeat(400)],
    ['empty text', ''],
    ['a point', '3.5'],
  ])('reads nothing from %s', (_name, text) => {
    expect(readWholeNumber(text)).toBeNull();
  });
});
