import { describe, expect, it } from 'vitest';
import { Birthday } from '@/app/data/models/Birthday';
import {
  birthdayYearRange,
  jalaliMonthLength,
  openingPositions,
  withDayInMonth,
} from './birthdayWheel';

// 1 Farvardin 1404 fell on 21 March 2025; 1 Farvardin 1405 falls on 21 March 2026.
const in1404 = new Date(2025, 6, 1, 12);

describe('jalaliMonthLength', () => {
  it.each([
    ['Farvardin', 1403, 0, 31],
    ['Shahrivar', 1403, 5, 31],
    ['Mehr', 1403, 6, 30],
    ['Bahman', 1404, 10, 30],
    ['Esfand of the leap year 1403', 1403, 11, 30],
    ['Esfand of 1404', 1404, 11, 29],
    ['Esfand of 1402', 1402, 11, 29],
    ['Esfand of the leap year 1399', 1399, 11, 30],
  ])('%s (%i, month index %i) has %i days', (_name, year, month, days) => {
    expect(jalaliMonthLength(year, month)).toBe(days);
  });
});

describe('the birthday wheels', () => {
  it('offer the years from 80 to 14 years back, both included', () => {
    expect(birthdayYearRange(in1404)).toEqual({ first: 1324, last: 1390 });
  });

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

  it.each([
    ['the 31st when Mehr comes', { year: 1370, month: 6, day: 30 }, 29],
    ['the 30th when Esfand of 1404 comes', { year: 1404, month: 11, day: 29 }, 28],
    ['the 30th in Esfand of the leap year 1403', { year: 1403, month: 11, day: 29 }, 29],
    ['the 12th anywhere', { year: 1404, month: 11, day: 11 }, 11],
  ])('move %s to the month’s last day', (_name, positions, day) => {
    expect(withDayInMonth(positions).day).toBe(day);
  });
});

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
