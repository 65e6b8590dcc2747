/*
 * Checks weightChartRange on lists with values, gaps and no values at all.
 */
import { describe, expect, it } from 'vitest';
import { weightChartRange } from './weightChartRange';

describe('the weight chart range', () => {
  // The lightest point sets min and the heaviest max, whatever their order: 78 - 15 = 63 and 82 +
  // 10 = 92.
  it.each([
    ['82, 80 and 78', [82, 80, 78], { min: 63, max: 92 }],
    ['falling weights', [90, 85, 80, 75], { min: 60, max: 100 }],
    ['one point', [70], { min: 55, max: 80 }],
    ['points out of order', [78, 82, 80], { min: 63, max: 92 }],
    ['points without a value are skipped', [null, 80, undefined, 72], { min: 57, max: 90 }],
  ])('%s', (_name, values, range) => {
    expect(weightChartRange(values)).toEqual(range);
  });

  // The extra brackets make the whole list one argument.
  it.each([[[]], [[null, null]]])('no value at all gives no range: %j', (values) => {
    expect(weightChartRange(values)).toBeNull();
  });
});
