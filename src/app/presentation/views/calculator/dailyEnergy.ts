import { Fraction } from './Fraction';

/** Gender code 0 is male; every other code is taken as female. */
export type GenderCode = number;
/** Activity levels 0 (very low) to 4 (very high). */
export type ActivityLevel = 0 | 1 | 2 | 3 | 4;

export interface BodyMeasures {
  readonly gender: GenderCode;
  /** Kilograms. */
  readonly weight: Fraction;
  /** Centimetres. */
  readonly height: Fraction;
  /** Whole years. */
  readonly age: bigint;
}

const d = Fraction.decimal;

/** Daily energy over the basal rate, per activity level. */
export const ACTIVITY_FACTORS: readonly Fraction[] = ['1.2', '1.375', '1.55', '1.725', '1.9'].map(
  d,
);

/** The basal metabolic rate in kilocalories a day (the revised Harris–Benedict equations). */
export function basalMetabolicRate({ gender, weight, height, age }: BodyMeasures): Fraction {
  const years = Fraction.whole(age);
  if (gender === 0) {
    return d('13.397')
      .times(weight)
      .plus(d('88.362'))
      .plus(d('4.799').times(height))
      .minus(d('5.677').times(years));
  }
  return d('9.247')
    .times(weight)
    .plus(d('447.593'))
    .plus(d('3.098').times(height))
    .minus(d('4.33').times(years));
}

/** The energy a body spends in a day at an activity level, from its basal rate. */
export function dailyEnergy(basalRate: Fraction, level: ActivityLevel): Fraction {
  return basalRate.times(ACTIVITY_FACTORS[level]);
}

/** Calories as shown: rounded to a whole number, an exact half away from zero. */
export function caloriesText(calories: Fraction): string {
  return `${calories.round()} کالری`;
}
