import { Fraction } from './Fraction';

export type BmiBand = 'underweight' | 'normal' | 'overweight' | 'obese';

export interface BmiFigures {
  readonly band: BmiBand;
  /** The index rounded to a whole number; null when it is not finite (a height of 0). */
  readonly index: bigint | null;
  /** Where the scale's marker stands, from 0 (an index of 18.5 or less) to 100 (30 or more). */
  readonly scalePosition: number;
  readonly idealWeight: bigint;
  /** True when the weight is the ideal or above it. */
  readonly atOrAboveIdeal: boolean;
  /** How far the weight is from the ideal, rounded, without sign. */
  readonly distanceFromIdeal: bigint;
  /** The warning's title, shown for the overweight and underweight bands only. */
  readonly warning: 'overweight' | 'underweight' | null;
  readonly advice: 'underweight' | 'obese' | 'normal';
}

const hundred = Fraction.whole(100);
const underweightBelow = Fraction.decimal('18.5');
const normalBelow = Fraction.decimal('24.9');
const overweightBelow = Fraction.decimal('29.9');
const scaleEnd = Fraction.whole(30);
const scaleWidth = Fraction.decimal('11.5');

/** Height in metres, squared. */
function squaredMetres(height: Fraction): Fraction {
  const metres = height.dividedBy(hundred);
  return metres.times(metres);
}

/** The body mass index, or null when the height is 0 and the index has no finite value. */
export function bodyMassIndexOf(weight: Fraction, height: Fraction): Fraction | null {
  const h2 = squaredMetres(height);
  return h2.isZero ? null : weight.dividedBy(h2);
}

function bandOf(bmi: Fraction | null): BmiBand {
  if (bmi === null) return 'obese';
  if (bmi.lessThan(underweightBelow)) return 'underweight';
  if (bmi.lessThan(normalBelow)) return 'normal';
  if (bmi.lessThan(overweightBelow)) return 'overweight';
  return 'obese';
}

function scalePositionOf(bmi: Fraction | null): number {
  if (bmi === null || bmi.atLeast(scaleEnd)) return 100;
  if (!underweightBelow.lessThan(bmi)) return 0;
  return bmi.minus(underweightBelow).dividedBy(scaleWidth).times(hundred).toNumber();
}

function adviceOf(bmi: Fraction | null, weight: Fraction): BmiFigures['advice'] {
  // A height of 0 makes the index infinite, or not a number at all when the weight is 0
  // too; an infinite index is past every bound, one that is no number meets none.
  if (bmi === null) return weight.isZero ? 'normal' : 'obese';
  if (bmi.lessThan(underweightBelow)) return 'underweight';
  return bmi.atLeast(overweightBelow) ? 'obese' : 'normal';
}

/** Everything the BMI result shows, from a weight in kilograms and a height in centimetres. */
export function bodyMassIndex(weight: Fraction, height: Fraction): BmiFigures {
  const bmi = bodyMassIndexOf(weight, height);
  const ideal = Fraction.whole(24).times(squaredMetres(height));
  const difference = weight.minus(ideal);
  const band = bandOf(bmi);
  const bandWarns = band === 'overweight' || band === 'underweight';
  return {
    band,
    index: bmi === null ? null : bmi.round(),
    scalePosition: scalePositionOf(bmi),
    idealWeight: ideal.round(),
    atOrAboveIdeal: difference.atLeast(Fraction.zero),
    distanceFromIdeal: difference.abs().round(),
    warning: bandWarns ? (Fraction.zero.lessThan(difference) ? 'overweight' : 'underweight') : null,
    advice: adviceOf(bmi, weight),
  };
}
