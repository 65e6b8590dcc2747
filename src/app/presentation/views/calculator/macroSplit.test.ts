/*
 * Checks that a day's energy splits into whole grams per goal, with fractions cut off and not
 * rounded.
 */
import { describe, expect, it } from 'vitest';
import { basalMetabolicRate, dailyEnergy } from './dailyEnergy';
import { Fraction } from './Fraction';
import { type GoalCode, macroSplit } from './macroSplit';

const energy = dailyEnergy(
  basalMetabolicRate({
    gender: 0,
    weight: Fraction.whole(70),
    height: Fraction.whole(175),
    age: 30n,
  }),
  2,
);

describe('the macro split of 2628.28 kcal', () => {
  // Goal 0 has equal protein and carbohydrate shares at 4 kcal a gram, hence equal grams. Goals 1
  // and 2 share one split.
  it.each([
    // 262.83, 58.41 and 262.83 g before the cut
    [0, { protein: 262n, fat: 58n, carbohydrate: 262n }],
    // 328.54, 58.41 and 197.12 g
    [1, { protein: 328n, fat: 58n, carbohydrate: 197n }],
    [2, { protein: 328n, fat: 58n, carbohydrate: 197n }],
  ] as const)('for goal %i', (goal: GoalCode, grams) => {
    expect(macroSplit(energy, goal)).toEqual(grams);
  });

  it('cuts whole grams on paper to themselves, not to the gram below', () => {
    // 1000 × 0.4 / 4 is 100 exactly and 1125 × 0.2 / 9 is 25 exactly.
    expect(macroSplit(Fraction.whole(1000), 0).protein).toBe(100n);
    expect(macroSplit(Fraction.whole(1125), 0).fat).toBe(25n);
  });

  // −50 × 0.2 ÷ 9 is about −1.11 and becomes −1; rounding down would give −2.
  it('cuts a negative energy toward zero', () => {
    expect(macroSplit(Fraction.decimal('0').minus(Fraction.whole(50)), 0)).toEqual({
      protein: -5n,
      fat: -1n,
      carbohydrate: -5n,
    });
  });
});
