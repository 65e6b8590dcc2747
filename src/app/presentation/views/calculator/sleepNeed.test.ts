/*
 * Checks the sleep hours on both sides of each age bound: 2 still gives 15, 3 gives 10.
 */
import { describe, expect, it } from 'vitest';
import { sleepHours } from './sleepNeed';

describe('the sleep need', () => {
  it.each([
    [0n, 15],
    [2n, 15],
    [3n, 10],
    [11n, 10],
    [12n, 9],
    [17n, 9],
    [18n, 8],
    [64n, 8],
    [65n, 7],
    [120n, 7],
    [9223372036854775807n, 7],
  ])('at age %s is %i hours', (age, hours) => {
    expect(sleepHours(age)).toBe(hours);
  });
});
