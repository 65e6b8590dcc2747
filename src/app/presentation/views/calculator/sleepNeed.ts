/** Hours of sleep for an age in years: the first band whose bound is above the age. */
const BANDS: readonly (readonly [below: bigint, hours: number])[] = [
  [3n, 15],
  [12n, 10],
  [18n, 9],
  [65n, 8],
];

export function sleepHours(age: bigint): number {
  return BANDS.find(([below]) => age < below)?.[1] ?? 7;
}
