/*
 * Checks the basal rate and the daily energy derived from it, both as exact numbers and as the
 * text shown. The basal rate goes into `dailyEnergy` unrounded, and only `caloriesText` rounds.
 */
import { describe, expect, it } from 'vitest';
import { type ActivityLevel, basalMetabolicRate, caloriesText, dailyEnergy } from './dailyEnergy';
import { Fraction } from './Fraction';

const body = (gender: number, weight: string, height: string, age: bigint) => ({
  gender,
  weight: Fraction.decimal(weight),
  height: Fraction.decimal(height),
  age,
});
const male = body(0, '70', '175', 30n);
const female = body(1, '60', '165', 30n);

describe('the basal metabolic rate', () => {
  // For the man: 13.397 × 70 + 88.362 + 4.799 × 175 − 5.677 × 30 = 1695.667. At 1000 years the age
  // term is 5677 and the rate falls below zero; nothing clamps it.
  it.each([
    ['a man of 70 kg, 175 cm, 30 years', male, '1695.667', '1696 کالری'],
    ['a woman of 60 kg, 165 cm, 30 years', female, '1383.683', '1384 کالری'],
    ['any gender code but 0, as a woman', body(7, '60', '165', 30n), '1383.683', '1384 کالری'],
    ['a man of a great age, below zero', body(0, '70', '175', 1000n), '-3811.023', '-3811 کالری'],
  ])('for %s', (_name, measures, exact, shown) => {
    const rate = basalMetabolicRate(measures);
    expect(rate.toDecimalText()).toBe(exact);
    expect(caloriesText(rate)).toBe(shown);
  });
});

describe('the daily energy', () => {
  // Level 2 shows that rounding must come last: 1695.667 × 1.55 gives 2628, while the rounded 1696
  // × 1.55 would give 2629.
  it.each([
    [0, '2035 کالری'],
    [1, '2332 کالری'],
    [2, '2628 کالری'],
    [3, '2925 کالری'],
    [4, '3222 کالری'],
  ] as const)('of the 70 kg man at level %i', (level: ActivityLevel, shown) => {
    expect(caloriesText(dailyEnergy(basalMetabolicRate(male), level))).toBe(shown);
  });

  // The factor also scales a negative rate: −3811.023 × 1.375 is about −5240.16.
  it.each([
    ['the woman at level 1', dailyEnergy(basalMetabolicRate(female), 1), '1903 کالری'],
    [
      'the old man at level 1',
      dailyEnergy(basalMetabolicRate(body(0, '70', '175', 1000n)), 1),
      '-5240 کالری',
    ],
  ])('of %s', (_name, energy, shown) => {
    expect(caloriesText(energy)).toBe(shown);
  });

  it('is exact: the man at level 2 spends 2628.28385 kcal', () => {
    expect(dailyEnergy(basalMetabolicRate(male), 2).toDecimalText()).toBe('2628.28385');
  });
});
