/*
 * Pins down the exact arithmetic of Fraction and the texts it writes, mostly through tables of
 * cases. The sums inside the tables run while the tests are being collected, so an operation that
 * throws there stops the file before its cases run.
 */
import { describe, expect, it } from 'vitest';
import { Fraction } from './Fraction';

/**
 * Can be called detached from the class because decimal refers to Fraction by name, not through
 * this.
 */
const d = Fraction.decimal;

describe('exact figures', () => {
  it.each([
    ['180 × 0.7 cut', d('180').times(d('0.7')).truncate(), 126n],
    ['170 × 0.7 cut', d('170').times(d('0.7')).truncate(), 119n],
    ['−1.5 cut toward zero', d('1.5').minus(d('3')).truncate(), -1n],
    ['22.5 rounded', d('22.5').round(), 23n],
    ['−2.5 rounded away from zero', Fraction.zero.minus(d('2.5')).round(), -3n],
    ['−2.4 rounded', Fraction.zero.minus(d('2.4')).round(), -2n],
  ])('%s', (_name, value, expected) => {
    // Both sides are bigints, which toBe compares by value.
    expect(value).toBe(expected);
  });

  it.each([
    ['31 × 1.2', d('31').times(d('1.2')), 1, '37.2'],
    ['0.495 has its half rounded away from zero', d('0.495'), 2, '0.50'],
    ['a value below one', d('0.3498'), 2, '0.35'],
    ['a negative value', Fraction.zero.minus(d('0.005')), 2, '-0.01'],
    ['no decimals', d('7.5'), 0, '8'],
  ])('writes %s with fixed decimals', (_name, value, digits, text) => {
    expect(value.toFixed(digits)).toBe(text);
  });

  it.each([
    ['a whole number', d('84'), '84.0'],
    ['one decimal', d('70.5').times(d('1.2')), '84.6'],
    ['many decimals', d('0.1').plus(d('0.2')), '0.3'],
    ['sixteenths', d('1').dividedBy(d('16')), '0.0625'],
  ])('writes %s exactly with at least one decimal', (_name, value, text) => {
    expect(value.toDecimalText()).toBe(text);
  });

  it('reads ".5" and "70." as typed', () => {
    expect(d('.5').compare(d('0.5'))).toBe(0);
    expect(d('70.').compare(Fraction.whole(70))).toBe(0);
  });

  it('refuses to divide by zero', () => {
    // The division is wrapped in a function so that the expectation can catch the throw.
    expect(() => d('1').dividedBy(Fraction.zero)).toThrow(RangeError);
  });
});
