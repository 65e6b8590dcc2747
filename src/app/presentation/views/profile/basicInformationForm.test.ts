/*
 * Pins down the form's pure helpers: how height text is filtered and read, how missing birth-date
 * parts are filled, and what the date wheel offers. The wheel tests pass a fixed date, so the year
 * range doesn't shift with the clock.
 */
import { describe, expect, it } from 'vitest';
import { BirthDayModel } from '@/app/data/models/user/BirthDayModel';
import {
  birthDate,
  birthDateText,
  heightFieldInput,
  heightFieldText,
  profileWheelRules,
  readHeight,
} from './basicInformationForm';

// 1 Farvardin 1404 fell on 21 March 2025.
const in1404 = new Date(2025, 6, 1, 12);

describe('the height field', () => {
  it.each([
    [165, '165.0'],
    [170.5, '170.5'],
    [null, '0.0'],
    [undefined, '0.0'],
  ])('starts from %j as %s', (height, text) => {
    expect(heightFieldText(height)).toBe(text);
  });

  it.each([
    ['Latin digits and a point', '165.5', '165.5'],
    ['Persian digits', '۱۶۵', ''],
    ['letters and a comma', '16a5,0', '1650'],
    ['a minus sign', '-170', '170'],
  ])('lets through %s: %j → %j', (_name, typed, kept) => {
    // Persian digits are dropped, not converted, so "۱۶۵" leaves an empty field.
    expect(heightFieldInput(typed)).toBe(kept);
  });

  it.each([
    ['a whole number', '170', { kind: 'height', centimetres: 170 }],
    ['a fraction', '165.5', { kind: 'height', centimetres: 165.5 }],
    ['a trailing point', '170.', { kind: 'height', centimetres: 170 }],
    ['nothing', '', { kind: 'empty' }],
    ['a lone point', '.', { kind: 'invalid' }],
    ['two points', '1.2.3', { kind: 'invalid' }],
  ])('reads %s', (_name, text, reading) => {
    // Empty text needs its own case because `Number('')` is 0, which would otherwise pass as a
    // height.
    expect(readHeight(text)).toEqual(reading);
  });
});

describe('the birth date', () => {
  it.each([
    ['a stored date', BirthDayModel.create({ year: 1372, month: 5, day: 14 }), '14 / 5 / 1372'],
    ['no birthday', null, '1 / 1 / 1370'],
    ['a year alone', BirthDayModel.create({ year: 1380 }), '1 / 1 / 1380'],
  ])('%s shows as %s', (_name, birthday, text) => {
    // Each part falls back separately: a year of 1380 alone keeps 1380 and takes 1 for day and
    // month.
    expect(birthDateText(birthday)).toBe(text);
  });

  it('sends 1370/1/1 when the server has none', () => {
    expect(birthDate(null)).toEqual({ day: 1, month: 1, year: 1370 });
  });
});

describe('the profile date sheet', () => {
  it('opens where the date is, even outside the wheel', () => {
    expect(profileWheelRules.opening([1400, 11, 30], in1404)).toEqual({
      year: 1400,
      month: 11,
      day: 30,
    });
  });

  it.each([
    ['a year in the range', 1372, 1324, 1390, 67],
    ['a year too young', 1400, 1324, 1400, 68],
    ['a year too old', 1300, 1300, 1390, 68],
  ])('offers the range, and %s', (_name, year, first, last, count) => {
    // 1324 to 1390 makes 67 years. An opening year of 1400 is appended alone, giving 68, so 1391
    // to 1399 aren't filled in; 1300 is put in front the same way.
    const years = profileWheelRules.years({ year, month: 0, day: 0 }, in1404);
    expect([years[0], years[years.length - 1], years.length]).toEqual([first, last, count]);
    expect(years).toContain(year);
  });

  it.each([
    [1404, 11],
    [1403, 6],
  ])('offers 31 days in every month (%i, month %i)', (year, month) => {
    expect(profileWheelRules.dayCount(year, month)).toBe(31);
  });
});
