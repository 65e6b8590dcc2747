/**
 * The weight axis of the weight charts (the landing forecast, the profile's
 * course): 15 below the lightest point to 10 above the heaviest. Points without
 * a value are gaps and count for nothing. Null when no point has a value, so
 * the page leaves the chart out rather than draw an axis without a range.
 */
export function weightChartRange(
  values: readonly (number | null | undefined)[],
): { readonly min: number; readonly max: number } | null {
  const known = values.filter((value): value is number => typeof value === 'number');
  if (known.length === 0) return null;
  return { min: Math.min(...known) - 15, max: Math.max(...known) + 10 };
}
