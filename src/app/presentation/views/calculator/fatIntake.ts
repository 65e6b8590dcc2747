import { Fraction } from './Fraction';

export interface FatIntakeRow {
  readonly calories: bigint;
  readonly fatFrom: bigint;
  readonly fatTo: bigint;
}

/** Keep weight, lose 0.5 and 1 kg a week, gain 0.5 and 1 kg a week, in that order. */
const CALORIE_OFFSETS = [0, -500, -1000, 500, 1000];
const d = Fraction.decimal;
const nineKcal = Fraction.whole(9);

/** Calories and the grams of fat that make 20 % to 35 % of them, for each goal, rounded. */
export function fatIntakeRows(energy: Fraction): FatIntakeRow[] {
  return CALORIE_OFFSETS.map((offset) => {
    const calories = energy.plus(Fraction.whole(offset));
    return {
      calories: calories.round(),
      fatFrom: calories.times(d('0.2')).dividedBy(nineKcal).round(),
      fatTo: calories.times(d('0.35')).dividedBy(nineKcal).round(),
    };
  });
}
