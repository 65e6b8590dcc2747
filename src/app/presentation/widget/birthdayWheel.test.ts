/*
 * Pins the calendar arithmetic behind the birthday wheels: month lengths, the years on offer and
 * the clamping of the day. Fixed dates are passed in as the current time, so results don't depend
 * on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { birthdayYearRange, jalaliMonthLength, withDayInMonth } from './birthdayWheel';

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
  it.each([
    ['in 1404', in1404, { first: 1324, last: 1390 }],
    ['on the last day of 1404', new Date(2026, 2, 20, 23, 59), { first: 1324, last: 1390 }],
    ['on the first day of 1405', new Date(2026, 2, 21, 0, 1), { first: 1325, last: 1391 }],
  ])('offer the years from 80 to 14 years back, both included: %s', (_name, now, range) => {
    // Local date parts decide the Persian year, so two minutes across midnight move both ends:
    // 1404 − 80 = 1324 becomes 1325.
    expect(birthdayYearRange(now)).toEqual(range);
  });

  // Days count from 0: index 30 is the 31st, and Mehr's 30 days cap it at 29.
  it.each([
    ['the 31st when Mehr comes', { year: 1370, month: 6, day: 30 }, 29],
    ['the 30th when Esfand of 1404 comes', { year: 1404, month: 11, day: 29 }, 28],
    ['the 30th in Esfand of the leap year 1403', { year: 1403, month: 11, day: 29 }, 29],
    ['the 12th anywhere', { year: 1404, month: 11, day: 11 }, 11],
  ])('move %s to the month’s last day', (_name, positions, day) => {
    expect(withDayInMonth(positions, jalaliMonthLength).day).toBe(day);
  });

  // Esfand 1404 really has 29 days; index 30 survives because the limit comes only from the
  // callback.
  it('keep the day where every month has 31', () => {
    expect(withDayInMonth({ year: 1404, month: 11, day: 30 }, () => 31).day).toBe(30);
  });
});
