/*
 * Checks the one-repetition maximum on exact decimal input, including the cut toward zero and the
 * null past the 64-bit limit.
 */
import { describe, expect, it } from 'vitest';
import { Fraction } from './Fraction';
import { oneRepetitionMaximum } from './oneRepMax';

const orm = (weight: string, repetitions: string) =>
  oneRepetitionMaximum(Fraction.decimal(weight), Fraction.decimal(repetitions));

describe('the one-repetition maximum', () => {
  // 100 kg for 10 repetitions is 102.78 × 1.278 = 131.35, which the cut leaves at 131n.
  it.each([
    ['100 kg 10 times (131.35)', '100', '10', 131n],
    ['100 kg once (105.64)', '100', '1', 105n],
    ['100 kg no times (102.78)', '100', '0', 102n],
    ['80 kg 8 times (100.51)', '80', '8', 100n],
    ['no weight', '0', '5', 0n],
    ['a weight that gives exactly 1.0278 × 1000', '1000', '0', 1027n],
  ])('for %s', (_name, weight, repetitions, result) => {
    expect(orm(weight, repetitions)).toBe(result);
  });

  it('gives nothing once the result no longer fits 64 bits', () => {
    expect(orm('8000000000000000000', '0')).toBe(8222400000000000000n);
    expect(orm('10000000000000000000', '0')).toBeNull();
    // A weight of 1 overflows too when the repetition count has thirty digits.
    expect(orm('1', '9'.repeat(30))).toBeNull();
  });
});
