/*
 * Pins down how the dashboard's raw numbers become the texts, percentages and bar lengths on
 * screen. Inputs go through the models' fromJson, so missing fields are tested as they come out of
 * parsing. A pattern runs through the cases: numbers are cut rather than rounded, and a bar ends
 * at 1 even where the percentage beside it goes past 100.
 */
import { describe, expect, it } from 'vitest';
import { Calories } from '@/app/data/models/dashboard/Calories';
import { DashboardConsumptionItemModel } from '@/app/data/models/dashboard/DashboardConsumptionItemModel';
import { Nutrition } from '@/app/data/models/dashboard/Nutrition';
import {
  calorieRatio,
  calorieTodayText,
  nutrientTiles,
  percentOf,
  sleepFigures,
  stepFigures,
  waterFigures,
} from './dashboardFigures';

const gauge = (json: Record<string, number>) => DashboardConsumptionItemModel.fromJson(json);

describe('percentOf', () => {
  // The ratio is cut to whole percent without falling for floating-point error: 0.29 * 100 is
  // 28.999999999999996, which plain truncation would turn into 28, yet 29 is expected. Rounding is
  // no way out either, since 0.999 must stay 99. Negative ratios are cut toward zero and NaN
  // counts as 0.
  it.each([
    [0.29, 29],
    [0.57, 57],
    [1.13, 113],
    [0.999, 99],
    [1.25, 125],
    [1 / 3, 33],
    [1e-7, 0],
    [0, 0],
    [-0.29, -29],
    [Number.NaN, 0],
  ])('%d of the way is %d %%', (ratio, percent) => {
    expect(percentOf(ratio)).toBe(percent);
  });
});

describe('calorie gauge', () => {
  // The ratio is not capped: 2700 of 1800 gives 1.5. A zero or missing total is replaced by 1, so
  // no division by zero takes place and 1500 of 0 gives 1500.
  it.each([
    ['today over total', { today: 900, total: 1800 }, 0.5],
    ['more than the total', { today: 2700, total: 1800 }, 1.5],
    ['a zero total counts as 1', { today: 1500, total: 0 }, 1500],
    ['a missing total counts as 1', { today: 3 }, 3],
    ['a missing today counts as 0', { total: 1800 }, 0],
  ])('%s', (_name, json, ratio) => {
    expect(calorieRatio(Calories.fromJson(json))).toBe(ratio);
  });

  it('has no arc and no figure without calories', () => {
    expect(calorieRatio(null)).toBe(0);
    expect(calorieTodayText(null, 1)).toBe('----');
    // A missing today counts as 0 for the arc but shows dashes as text, so unknown is told apart
    // from a real zero.
    expect(calorieTodayText(Calories.fromJson({ total: 1800 }), 1)).toBe('----');
  });

  it('counts today up in whole numbers', () => {
    const calories = Calories.fromJson({ today: 1234, total: 1800 });
    // The figure is today times t, cut to a whole number: 1234 * 0.999 is 1232.766 and shows 1232,
    // so the full 1234 appears only once t reaches 1 here.
    expect([0, 0.5, 0.999, 1].map((t) => calorieTodayText(calories, t))).toEqual([
      '0',
      '617',
      '1232',
      '1234',
    ]);
  });
});

describe('nutrientTiles', () => {
  it('draws three placeholders without diet details', () => {
    expect(nutrientTiles(null)).toEqual(
      Array(3).fill({
        key: '-----',
        name: 'کربوهیدرات',
        color: expect.any(String),
        used: '----',
        percent: 0,
        bar: 0,
      }),
    );
  });

  it("keeps the server's order, names by key and colours by position", () => {
    // Keys without a name of their own, here other and fiber, get the carbohydrate name. The
    // fourth tile has no colour of its own and repeats the third. For fat, 110 percent stays in
    // the text while the bar stops at 1.
    const map = new Map([
      ['protein', Nutrition.fromJson({ used: 40, percent: 36 })],
      ['other', Nutrition.fromJson({ used: 120, percent: 50 })],
      ['fat', Nutrition.fromJson({ used: 20, percent: 110 })],
      ['fiber', Nutrition.fromJson({})],
    ]);
    expect(
      nutrientTiles(map).map(({ name, color, used, percent, bar }) => [
        name,
        color,
        used,
        percent,
        bar,
      ]),
    ).toEqual([
      ['پروتئین', '#FFA23A', '40', 36, 0.36],
      ['کربوهیدرات', '#0066EF', '120', 50, 0.5],
      ['چربی', '#FE5050', '20', 110, 1],
      ['کربوهیدرات', '#FE5050', '----', 0, 0],
    ]);
  });
});

describe('tracker cards', () => {
  // Water works out its own share and ignores the sent progress: 5 of 8 gives 0.625 and 62 percent
  // despite 0.9. A missing target shows as 0 but divides as 1, so 2 glasses make 200 percent,
  // while an explicit zero or negative target gives no progress. Only the texts are cut: 2.9 of
  // 7.6 prints 2 and 7, but the share uses the full values.
  it.each([
    ['10 of 8 glasses', { amount: 10, target: 8 }, ['8', '10', true, 125, 1]],
    ['5 of 8 glasses', { amount: 5, target: 8, progress: 0.9 }, ['8', '5', false, 62, 0.625]],
    ['no amount', { target: 8 }, ['8', '0', false, 0, 0]],
    ['no target counts as 1', { amount: 2 }, ['0', '2', true, 200, 1]],
    ['a zero target', { amount: 3, target: 0 }, ['0', '3', false, 0, 0]],
    ['a negative target', { amount: 3, target: -4 }, ['-4', '3', false, 0, 0]],
    ['fractions cut', { amount: 2.9, target: 7.6 }, ['7', '2', false, 38, 2.9 / 7.6]],
  ])('water: %s', (_name, json, [target, amount, done, percent, bar]) => {
    expect(waterFigures(gauge(json))).toEqual({ target, amount, done, percent, bar });
  });

  // Steps rely on the sent progress instead of dividing. Without it, 10 of 10 is still not done,
  // the percentage is 0 and the bar is null, which TrackerBar draws as a moving stripe.
  it.each([
    [
      'half way',
      { amount: 5234.7, target: 10000, progress: 0.52347 },
      ['10000', '5234', false, 52, 0.52347],
    ],
    ['done', { amount: 12000, target: 10000, progress: 1.2 }, ['10000', '12000', true, 120, 1]],
    ['without an amount', { target: 10000, progress: 0.29 }, ['10000', '0', false, 29, 0.29]],
    ['without progress', { amount: 10, target: 10 }, ['10', '10', false, 0, null]],
  ])('steps: %s', (_name, json, [target, amount, done, percent, bar]) => {
    expect(stepFigures(gauge(json))).toEqual({ target, amount, done, percent, bar });
  });

  it('shows sleep as hours and minutes', () => {
    // The amounts are minutes: 450.9 is cut to 450, which is 7 hours and 30 minutes, padded to two
    // digits each.
    expect(sleepFigures(gauge({ amount: 450.9, target: 480, progress: 0.9375 }))).toEqual({
      target: '08:00',
      amount: '07:30',
      done: false,
      percent: 93,
      bar: 0.9375,
    });
  });
});
