/*
 * Pins how tracker numbers turn into percentages, times, row texts and bar heights. The cases sit
 * at the edges where cutting, rounding and clamping differ. A missing value counts as 0 in each
 * table that has a null case.
 */
import { describe, expect, it } from 'vitest';
import {
  rounded,
  sleepLook,
  sleepTime,
  stepLook,
  stripBarHeight,
  trackerPercent,
  waterLook,
  whole,
} from './trackerLooks';

describe('trackerPercent', () => {
  // 0.29 × 100 and 0.57 × 100 fall just under the whole number in binary floating point.
  it.each([
    [0.29, 29],
    [0.57, 57],
    [0.999, 99],
    [1, 100],
    [1.25, 125],
    [0, 0],
    [null, 0],
  ])('progress %s shows %i%%', (progress, percent) => {
    expect(trackerPercent(progress)).toBe(percent);
  });
});

describe('figures', () => {
  // 480.9 is cut to 480 before it is split into hours, hence 08:00.
  it.each([
    [450, '07:30'],
    [1500, '25:00'],
    [480.9, '08:00'],
    [0, '00:00'],
    [null, '00:00'],
  ])('%s minutes of sleep show %s', (minutes, text) => {
    expect(sleepTime(minutes)).toBe(text);
  });

  it.each([
    [8.9, 8, 9],
    [2.5, 2, 3],
    [7.49, 7, 7],
    [null, 0, 0],
  ])('%s is cut to %i and rounded to %i', (value, cut, round) => {
    expect(whole(value)).toBe(cut);
    expect(rounded(value)).toBe(round);
  });

  // Goal and amount differ in each case, so a swap would show. The sleep and step captions end in
  // a space that parts them from the figure.
  it.each([
    ['water', waterLook, 8, '8 لیوان', 3, '3 لیوان آب'],
    ['sleep', sleepLook, 450, 'از 07:30 ', 45, '00:45 ساعت'],
    ['step', stepLook, 6000.7, 'از 6000 ', 850, '850 قدم'],
  ] as const)(
    'a %s history row reads its caption and figure',
    (_, look, target, caption, amount, figure) => {
      expect(look.historyCaption(target)).toBe(caption);
      expect(look.historyFigure(amount)).toBe(figure);
    },
  );
});

describe('stripBarHeight', () => {
  // The slot is 54 high, so 0.5 gives 27.
  it.each([
    [0.5, 27],
    [1, 54],
    // Above the goal the bar stays inside its slot.
    [1.8, 54],
    [-0.2, 0],
    [null, 0],
  ])('progress %s stands %i high', (progress, height) => {
    expect(stripBarHeight(progress)).toBe(height);
  });
});
