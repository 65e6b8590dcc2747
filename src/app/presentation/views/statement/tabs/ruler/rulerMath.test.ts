/*
 * Pins the ruler arithmetic to worked numbers at 88 pixels per unit: value to offset, offset back
 * to value, and typed text to a number.
 */
import { describe, expect, it } from 'vitest';
import { measureText } from '@/core/utils/measureText';
import {
  heightOffset,
  heightSnap,
  parseMeasure,
  WEIGHT_MAX,
  WEIGHT_MIN,
  weightOffset,
  weightOfOffset,
} from './rulerMath';

describe('the height ruler', () => {
  it.each([
    [99, 0],
    [168, 6072],
    [220, 10648],
  ])('puts %i cm at offset %i', (height, offset) => {
    expect(heightOffset(height)).toBe(offset);
  });

  // 132 / 88 is 1.5, which rounds to 2 units past 99, so 101 at offset 176. Stops beyond either
  // end are clamped to the first or last value.
  it.each([
    ['a unit and a half, rounded up', 132, 176, 101],
    ['just under half a unit', 43.9, 0, 99],
    ['exactly on 168', 6072, 6072, 168],
    ['past the far end', 10700, 10648, 220],
    ['before the near end', -30, 0, 99],
  ])('snaps a strip stopped %s', (_name, stopped, offset, height) => {
    expect(heightSnap(stopped)).toEqual({ offset, height });
  });
});

describe('the weight ruler', () => {
  // 6200 / 88 × 10 is about 704.55, rounded to 705 tenths above 20 kg, so 90.5.
  it.each([
    ['6204', 6204, 90.5],
    ['6200, about 704.55 tenths', 6200, 90.5],
    ['0', 0, 20],
    ['the far end', 33440, 400],
    ['75.25 kg, halves away from zero', weightOffset(75.25), 75.3],
  ])('reads the strip stopped at %s', (_name, offset, weight) => {
    expect(weightOfOffset(offset)).toBe(weight);
  });

  it('prints every weight it gives with exactly one decimal', () => {
    const texts = [];
    for (let tenths = WEIGHT_MIN * 10; tenths <= WEIGHT_MAX * 10; tenths += 1) {
      texts.push(measureText(weightOfOffset(((tenths - WEIGHT_MIN * 10) / 10) * 88)));
    }
    // Comparing the misfits with an empty list makes a failure print the offending texts.
    expect(texts.filter((text) => !/^\d+\.\d$/.test(text))).toEqual([]);
  });
});

// The pattern must match the whole text, so a unit or a second point gives null rather than a
// partly read number.
describe('typed measures', () => {
  it.each([
    ['Latin digits', '75.25', 75.25],
    ['Persian digits', '۷۵٫۵', 75.5],
    ['Arabic-Indic digits', '٨٠.٥', 80.5],
    ['a whole number with spaces', ' 90 ', 90],
    ['a trailing point', '90.', 90],
    ['empty text', '', null],
    ['stray letters', '75kg', null],
    ['two points', '7.5.1', null],
    ['infinity', 'Infinity', null],
  ])('read %s', (_name, text, value) => {
    expect(parseMeasure(text)).toBe(value);
  });
});
