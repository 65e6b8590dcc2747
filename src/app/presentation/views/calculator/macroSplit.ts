import { Fraction } from './Fraction';

/** Goal codes: 0 lose weight, 1 gain weight, 2 keep weight. */
export type GoalCode = 0 | 1 | 2;

export interface MacroGrams {
  readonly protein: bigint;
  readonly fat: bigint;
  readonly carbohydrate: bigint;
}

const d = Fraction.decimal;
const proteinShare: Record<GoalCode, Fraction> = { 0: d('0.4'), 1: d('0.5'), 2: d('0.5') };
const carbohydrateShare: Record<GoalCode, Fraction> = { 0: d('0.4'), 1: d('0.3'), 2: d('0.3') };
const fatShare = d('0.2');
const fourKcal = Fraction.whole(4);
const nineKcal = Fraction.whole(9);

/** Grams of each macronutrient in a day's energy, each cut toward zero. */
export function macroSplit(energy: Fraction, goal: GoalCode): MacroGrams {
  return {
    protein: energy.times(proteinShare[goal]).dividedBy(fourKcal).truncate(),
    fat: energy.times(fatShare).dividedBy(nineKcal).truncate(),
    carbohydrate: energy.times(carbohydrateShare[goal]).dividedBy(fourKcal).truncate(),
  };
}
