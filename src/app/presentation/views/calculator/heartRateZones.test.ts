/*
 * Checks the maximum heart rate and the five zones, down to negative rates and an age far beyond
 * what a double holds exactly.
 */
import { describe, expect, it } from 'vitest';
import { heartRateZones } from './heartRateZones';

describe('the heart rate zones', () => {
  it.each([
    [30n, 190n, [95n, 114n, 133n, 152n, 171n, 190n]],
    [40n, 180n, [90n, 108n, 126n, 144n, 162n, 180n]],
    [50n, 170n, [85n, 102n, 119n, 136n, 153n, 170n]],
    [0n, 220n, [110n, 132n, 154n, 176n, 198n, 220n]],
    // 220 − 230 = −10; −10 × 0.5 and so on, cut toward zero
    [230n, -10n, [-5n, -6n, -7n, -8n, -9n, -10n]],
    [225n, -5n, [-2n, -3n, -3n, -4n, -4n, -5n]],
  ])('for age %s', (age, max, bounds) => {
    const { max: rate, zones } = heartRateZones(age);
    expect(rate).toBe(max);
    // The six bounds pair up into five ranges, each starting where the one before ends.
    expect(zones).toEqual(bounds.slice(0, 5).map((from, row) => [from, bounds[row + 1]]));
  });

  // Half of the odd maximum ends in .5, and BigInt division drops it toward zero, giving …793.
  it('computes the largest 64-bit age exactly', () => {
    const { max, zones } = heartRateZones(9223372036854775807n);
    expect(max).toBe(-9223372036854775587n);
    expect(zones[0][0]).toBe(-4611686018427387793n);
  });
});
