/*
 * Pins down where the birthday wheels open and how ages are counted, both against fixed dates so
 * that the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Birthday } from '@/app/data/models/Birthday';
import { openingPositions } from './birthdayWheel';

// 1 Farvardin 1404 fell on 21 March 2025; 1 Farvardin 1405 falls on 21 March 2026.
const in1404 = new Date(2025, 6, 1, 12);

// Month and day are zero-based. [1370, 7, 30] asks for the 31st day of the eighth month, which has
// 30 days, so the day opens at 29.
describe('the birthday wheels', () => {
  it.each([
    ['nothing chosen yet', null, { year: 1380, month: 1, day: 1 }],
    ['an empty choice', [], { year: 1380, month: 1, day: 1 }],
    ['a year alone', [1375], { year: 1375, month: 1, day: 1 }],
    ['a full choice', [1370, 0, 0], { year: 1370, month: 0, day: 0 }],
    ['a day past the month', [1370, 7, 30], { year: 1370, month: 7, day: 29 }],
    ['a year too young', [1400, 3, 3], { year: 1390, month: 3, day: 3 }],
  ])('open on %s', (_name, selection, opening) => {
    expect(openingPositions(selection, in1404)).toEqual(opening);
  });
});

// Only the Persian years are subtracted: 1404 - 1380 gives 24, and two minutes later, in 1405, it
// gives 25. A future year gives 0, not a negative age.
describe('Birthday.staticCalculateAge', () => {
  it.each([
    ['1370 in 1404', 1370, in1404, 34],
    ['any 1390 date in 1404', 1390, new Date(2026, 2, 20, 23, 59), 14],
    ['on the last day of 1404', 1380, new Date(2026, 2, 20, 23, 59), 24],
    ['on the first day of 1405', 1380, new Date(2026, 2, 21, 0, 1), 25],
    ['a year still to come', 1410, in1404, 0],
  ])('counts whole Persian years: %s', (_name, year, now, age) => {
    expect(Birthday.staticCalculateAge(year, now)).toBe(age);
  });
});
