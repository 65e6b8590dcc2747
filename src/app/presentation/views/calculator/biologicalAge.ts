import { Fraction } from './Fraction';

/** Sleep codes: 0 under 5 hours, 1 five to 7, 2 seven to 8, 3 over 8. */
export type SleepCode = 0 | 1 | 2 | 3;
/** Fast-food codes: 0 never, 1 once a week, 2 twice a week, 3 more often. */
export type FastFoodCode = 0 | 1 | 2 | 3;
/** The stress slider's stops: 0 low, 1 normal, 2 high. */
export type StressLevel = 0 | 1 | 2;

const obeseFrom = Fraction.whole(30);
const ACTIVITY_YEARS = [0n, 0n, -2n, -3n, -4n];
const SLEEP_YEARS = [2n, 1n, 0n, 0n];
const STRESS_YEARS = [0n, 2n, 4n];
const FAST_FOOD_YEARS = [-2n, 0n, 1n, 2n];

/**
 * The biological age: the age in years plus or minus whole years for the body mass
 * index, activity, sleep, stress and fast food. It has no lower bound.
 */
export function calculateBiologicalAge(
  age: bigint,
  sleep: SleepCode,
  activity: number,
  fastFood: FastFoodCode,
  bmi: Fraction,
  stress: StressLevel,
): bigint {
  const obese = bmi.atLeast(obeseFrom) ? 3n : 0n;
  return (
    age +
    obese +
    (ACTIVITY_YEARS[activity] ?? 0n) +
    SLEEP_YEARS[sleep] +
    STRESS_YEARS[stress] +
    FAST_FOOD_YEARS[fastFood]
  );
}
