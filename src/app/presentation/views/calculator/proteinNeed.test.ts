/*
 * Checks the daily protein grams for each of the three goal codes as exact text.
 */
import { describe, expect, it } from 'vitest';
import { Fraction } from './Fraction';
import type { GoalCode } from './macroSplit';
import { proteinGramsText } from './proteinNeed';

describe('the protein need', () => {
  // Nothing is rounded: 70.25 × 1.8 stays 126.45.
  it.each([
    ['70', 0, '84.0'],
    ['70', 1, '126.0'],
    ['70', 2, '70.0'],
    ['70.5', 0, '84.6'],
    ['31', 0, '37.2'],
    ['31', 1, '55.8'],
    ['0.1', 2, '0.1'],
    ['70.25', 1, '126.45'],
  ] as const)('of %s kg for goal %i is %s g', (weight, goal: GoalCode, grams) => {
    expect(proteinGramsText(Fraction.decimal(weight), goal)).toBe(grams);
  });
});
