/*
 * Table tests for four small functions that turn numbers into the text a user reads. Each table
 * holds ordinary values together with the edges: zero, negatives, unknown codes and numbers out of
 * range. The functions are pure lookups or formatting, so no setup or order is needed.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration } from './formatDuration';
import { getErrorMessageFromCode } from './getErrorMessageFromCode';
import { getMontNameFromIndex } from './getMontNameFromIndex';
import { measureText } from './measureText';

describe('formatDuration', () => {
  // Hours are a running total, not a clock: 450 minutes is 7 × 60 + 30, hence 07:30, and 26 hours
  // stay 26.
  it.each([
    ['zero', {}, '00:00'],
    ['95 minutes', { minutes: 95 }, '01:35'],
    ['450 minutes', { minutes: 450 }, '07:30'],
    ['26 hours 5 minutes, not wrapped at 24', { hours: 26, minutes: 5 }, '26:05'],
    ['over 99 hours', { hours: 120 }, '120:00'],
    ['seconds below a minute are cut', { minutes: 1, seconds: 59 }, '00:01'],
    ['negative keeps its sign', { minutes: -95 }, '-01:35'],
  ])('%s', (_name, duration, expected) => {
    expect(formatDuration(duration)).toBe(expected);
  });
});

describe('getErrorMessageFromCode', () => {
  // 104 lies between known codes and still gives the unknown text, so the codes can't be treated
  // as a continuous range.
  it.each([
    [101, 'لطفا جنسیت خود را انتخاب کنید'],
    [102, 'لطفا هدف خود را انتخاب کنید'],
    [103, 'لطفا تاریخ تولد خود را انتخاب کنید'],
    [107, 'لطفا نوع برنامه خود را انتخاب کنید'],
    [150, 'با توجه به هدف کاهش وزن، وزن شما باید کمتر از وزن فعلی باشد'],
    [160, 'با توجه به هدف افزایش وزن، وزن شما باید بیشتر از وزن فعلی باشد'],
    [104, 'خطای ناشناخته'],
    [0, 'خطای ناشناخته'],
  ])('%i', (code, expected) => {
    expect(getErrorMessageFromCode(code)).toBe(expected);
  });
});

describe('getMontNameFromIndex', () => {
  // 12 has no entry in the month list and shares the fallback with 0, 13 and -1.
  it.each([
    [1, 'فروردین'],
    [2, 'اردیبهشت'],
    [3, 'خرداد'],
    [4, 'تیر'],
    [5, 'مرداد'],
    [6, 'شهریور'],
    [7, 'مهر'],
    [8, 'آبان'],
    [9, 'آذر'],
    [10, 'دی'],
    [11, 'بهمن'],
    [12, 'اسفند'],
    [0, 'اسفند'],
    [13, 'اسفند'],
    [-1, 'اسفند'],
  ])('%i', (index, expected) => {
    expect(getMontNameFromIndex(index)).toBe(expected);
  });
});

describe('measureText', () => {
  it.each([
    [90, '90.0'],
    [72.5, '72.5'],
    [0, '0.0'],
    [72.4, '72.4'],
    [0.1 + 0.2, '0.30000000000000004'],
    [165.25, '165.25'],
  ])('%d', (value, expected) => {
    expect(measureText(value)).toBe(expected);
    // Reading the text back must give the identical number, which rules out rounding
    // 0.30000000000000004 to 0.3.
    expect(Number(measureText(value))).toBe(value);
  });
});
