/*
 * Checks the body mass index figures band by band, at the band limits, on the marker's scale and
 * at a height of 0. Texts go through `Fraction.decimal`, so a limit such as 18.5 is compared
 * exactly, without binary rounding. Most cases use `toMatchObject`, which looks only at the fields
 * they list.
 */
import { describe, expect, it } from 'vitest';
import { bodyMassIndex } from './bodyMassIndex';
import { Fraction } from './Fraction';

const bmi = (weight: string, height: string) =>
  bodyMassIndex(Fraction.decimal(weight), Fraction.decimal(height));

describe('the body mass index', () => {
  // Ideal and distance are rounded separately from exact values: 85 kg at 175 cm has an ideal of
  // 24 × 3.0625 = 73.5, shown as 74, and a distance of 11.5, shown as 12, not 85 − 74 = 11.
  it.each([
    // weight, height, band, index, ideal, at or above ideal, distance, warning, advice
    ['70', '180', 'normal', 22n, 78n, false, 8n, null, 'normal'],
    ['85', '175', 'overweight', 28n, 74n, true, 12n, 'overweight', 'normal'],
    ['50', '175', 'underweight', 16n, 74n, false, 24n, 'underweight', 'underweight'],
    ['100', '170', 'obese', 35n, 69n, true, 31n, null, 'obese'],
  ] as const)(
    '%s kg at %s cm',
    (weight, height, band, index, ideal, above, distance, warning, advice) => {
      expect(bmi(weight, height)).toMatchObject({
        band,
        index,
        idealWeight: ideal,
        atOrAboveIdeal: above,
        distanceFromIdeal: distance,
        warning,
        advice,
      });
    },
  );

  // Each limit belongs to the band above it, because `bandOf` compares with `lessThan`.
  it.each([
    ['18.5 is normal', '18.5', 'normal', 'normal'],
    ['24.9 is overweight', '24.9', 'overweight', 'normal'],
    ['29.9 is obese', '29.9', 'obese', 'obese'],
    ['22.5 rounds up to 23', '22.5', 'normal', 'normal'],
  ] as const)('an index of exactly %s', (_name, weight, band, advice) => {
    // At 100 cm the squared height is 1, so the index equals the weight and a limit can be hit
    // exactly.
    const figures = bmi(weight, '100');
    expect(figures).toMatchObject({ band, advice });
    expect(figures.index).toBe(Fraction.decimal(weight).round());
  });

  it('counts a weight exactly at the ideal as no deficit', () => {
    expect(bmi('24', '100')).toMatchObject({
      band: 'normal',
      atOrAboveIdeal: true,
      distanceFromIdeal: 0n,
      warning: null,
    });
  });

  // The middle case is (21.605 − 18.5) ÷ 11.5, about 27.00; a precision of 1 accepts a gap below
  // 0.05.
  it.each([
    ['18.5 or less sits at the left end', '50', '175', 0],
    ['21.6 sits about 27 % along', '70', '180', 26.96],
    ['30 or more sits at the right end', '30', '100', 100],
  ])('places the marker: %s', (_name, weight, height, position) => {
    expect(bmi(weight, height).scalePosition).toBeCloseTo(position, 1);
  });

  it('takes a height of 0 as obese, with no index and the marker at the right end', () => {
    expect(bmi('70', '0')).toMatchObject({
      band: 'obese',
      index: null,
      scalePosition: 100,
      idealWeight: 0n,
      distanceFromIdeal: 70n,
      advice: 'obese',
    });
    // A weight of 0 as well keeps band and marker as they were, though `adviceOf` then answers
    // 'normal' instead of 'obese'.
    expect(bmi('0', '0')).toMatchObject({ band: 'obese', index: null, scalePosition: 100 });
  });
});
