/*
 * Checks the calories and fat grams for each weight goal, including a deficit that falls below
 * zero and exact halves. Rows are told apart by position alone, so their order is part of the
 * contract.
 */
import { describe, expect, it } from 'vitest';
import { basalMetabolicRate, dailyEnergy } from './dailyEnergy';
import { Fraction } from './Fraction';
import { fatIntakeRows } from './fatIntake';

describe('the fat intake table', () => {
  it('gives the five goals of the 70 kg man at level 2 in order', () => {
    const energy = dailyEnergy(
      basalMetabolicRate({
        gender: 0,
        weight: Fraction.whole(70),
        height: Fraction.whole(175),
        age: 30n,
      }),
      2,
    );
    // Grams come from the unrounded calories: 2628.28 × 0.2 ÷ 9 is 58.41 and 2628.28 × 0.35 ÷ 9 is
    // 102.21.
    expect(fatIntakeRows(energy)).toEqual([
      { calories: 2628n, fatFrom: 58n, fatTo: 102n },
      { calories: 2128n, fatFrom: 47n, fatTo: 83n },
      { calories: 1628n, fatFrom: 36n, fatTo: 63n },
      { calories: 3128n, fatFrom: 70n, fatTo: 122n },
      { calories: 3628n, fatFrom: 81n, fatTo: 141n },
    ]);
  });

  it('shows a deficit below zero as computed, halves away from zero', () => {
    // 922.5 − 1000 = −77.5 kcal, −1.72 to −3.01 g
    const [, , loseOne] = fatIntakeRows(Fraction.decimal('922.5'));
    // Below zero the 35 % bound is the smaller number, so `fatTo` lies under `fatFrom`.
    expect(loseOne).toEqual({ calories: -78n, fatFrom: -2n, fatTo: -3n });
  });

  it('rounds a half up on the fat range', () => {
    // 2250 kcal: 50 to 87.5 g
    expect(fatIntakeRows(Fraction.whole(2250))[0]).toEqual({
      calories: 2250n,
      fatFrom: 50n,
      fatTo: 88n,
    });
  });
});
