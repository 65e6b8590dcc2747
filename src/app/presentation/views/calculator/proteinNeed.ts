import { Fraction } from './Fraction';
import type { GoalCode } from './macroSplit';

const GRAMS_PER_KILOGRAM: Record<GoalCode, Fraction> = {
  0: Fraction.decimal('1.2'),
  1: Fraction.decimal('1.8'),
  2: Fraction.decimal('1.0'),
};

/** Grams of protein a day, written exactly with at least one decimal ("84.0", "37.2"). */
export function proteinGramsText(weight: Fraction, goal: GoalCode): string {
  return weight.times(GRAMS_PER_KILOGRAM[goal]).toDecimalText();
}
