export interface HeartRateZones {
  /** The maximum heart rate, 220 less the age. */
  readonly max: bigint;
  /** Five ranges at 50–60, 60–70, 70–80, 80–90 and 90–100 % of the maximum, in order. */
  readonly zones: readonly (readonly [from: bigint, to: bigint])[];
}

const TENTHS = [5n, 6n, 7n, 8n, 9n, 10n];

/** The maximum heart rate and its training zones, each bound cut toward zero. */
export function heartRateZones(age: bigint): HeartRateZones {
  const max = 220n - age;
  // In tenths, so a bound that is whole on paper stays whole (180 × 0.7 is 126).
  const bounds = TENTHS.map((tenths) => (max * tenths) / 10n);
  return { max, zones: bounds.slice(0, 5).map((from, row) => [from, bounds[row + 1]] as const) };
}
