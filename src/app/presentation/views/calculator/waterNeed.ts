import { readDecimal } from './calculatorNumbers';
import { Fraction } from './Fraction';

export interface WaterNeed {
  /** Litres a day with two decimals. */
  readonly litres: string;
  /** Whole glasses of 0.35 litres in the unrounded litres. */
  readonly glasses: number;
}

/** Weights from here on are refused: they would draw thousands of glasses and no one weighs them. */
export const WATER_WEIGHT_LIMIT = Fraction.whole(1000);

/** The weight field's text as kilograms, or null for a text that is not a weight below the limit. */
export function readWaterWeight(text: string): Fraction | null {
  const weight = readDecimal(text);
  return weight === null || weight.atLeast(WATER_WEIGHT_LIMIT) ? null : weight;
}

/** The daily water need for a weight in kilograms. */
export function waterNeed(weight: Fraction): WaterNeed {
  const litres = weight.times(Fraction.decimal('0.033'));
  return {
    litres: litres.toFixed(2),
    glasses: Number(litres.dividedBy(Fraction.decimal('0.35')).truncate()),
  };
}
