import { INT64_MAX } from './calculatorNumbers';
import { Fraction } from './Fraction';

const d = Fraction.decimal;

/**
 * The heaviest weight for one repetition, (weight × 1.0278) × (repetitions × 0.0278 + 1)
 * cut toward zero, or null when it is too large for a 64-bit whole number.
 */
export function oneRepetitionMaximum(weight: Fraction, repetitions: Fraction): bigint | null {
  const result = weight
    .times(d('1.0278'))
    .times(repetitions.times(d('0.0278')).plus(Fraction.whole(1)))
    .truncate();
  return result <= INT64_MAX ? result : null;
}
