/*
 * Checks the dialog rules without rendering anything: which texts are accepted, which amount or
 * error comes back, and what the analytics event carries. Reading is tested first for whole
 * numbers, then decimals, then hours and minutes. The event tests pass in a fixed clock, so the
 * expected timestamps are exact.
 */
import { describe, expect, it } from 'vitest';
import {
  localIsoText,
  readDecimal,
  readInteger,
  sleepAddRule,
  sleepGoalRule,
  stepAddRule,
  stepGoalRule,
  type TrackerDialogRule,
  waterAddRule,
  waterGoalRule,
} from './trackerRules';

/**
 * Written out again because the rules file does not export its error texts.
 */
const WATER = 'مقدار آب را وارد کنید';
const STEPS = 'تعداد گام‌ها را وارد کنید';

describe('the number rules of the water and step dialogs', () => {
  // The step goal is absent because it accepts decimals.
  const wholeRules: [string, TrackerDialogRule<string>, string][] = [
    ['water add', waterAddRule, WATER],
    ['water goal', waterGoalRule, WATER],
    ['step add', stepAddRule, STEPS],
  ];

  // Crosses 3 rules with 12 texts, 36 cases in all. The twenty nines match the digit pattern but
  // are refused for exceeding the safe integer range.
  it.each(
    wholeRules.flatMap(([name, rule, error]) =>
      [
        ['3', 3],
        ['+12', 12],
        [' 5 ', 5],
        ['0', error],
        ['', error],
        ['-', error],
        ['-2', error],
        ['1.5', error],
        ['abc', error],
        // No digit folding in these fields.
        ['۳', error],
        ['1e3', error],
        ['99999999999999999999', error],
      ].map(([text, outcome]) => [name, rule, text, outcome] as const),
    ),
  )('%s reads %j', (_, rule, text, outcome) => {
    // A number in the table means accepted with that amount; a string is the expected error.
    const read = rule.read(text as string);
    expect(read).toEqual(
      typeof outcome === 'number' ? { ok: true, amount: outcome } : { ok: false, error: outcome },
    );
  });

  // Null means refused. "-10" does read as a number and fails only the check for more than 0,
  // while "Infinity" and "1e5" already fail the pattern.
  it.each([
    ['850.5', 850.5],
    ['.5', 0.5],
    ['6000', 6000],
    ['0', null],
    ['', null],
    ['Infinity', null],
    ['NaN', null],
    ['1e5', null],
    ['-10', null],
  ])('the step goal reads %j', (text, amount) => {
    expect(stepGoalRule.read(text)).toEqual(
      amount === null ? { ok: false, error: STEPS } : { ok: true, amount },
    );
  });

  // "1." separates the two readers: a trailing point is allowed only in a decimal.
  it.each([
    ['12', 12, 12],
    ['+7', 7, 7],
    ['Infinity', null, null],
    ['1.', null, 1],
    ['۱۲', null, null],
  ])('%j reads as integer %s and as decimal %s', (text, integer, decimal) => {
    expect(readInteger(text)).toBe(integer);
    expect(readDecimal(text)).toBe(decimal);
  });
});

describe('the sleep dialogs', () => {
  // Minutes above 59 are not refused but carried over: 7 × 60 + 60 = 480. An unreadable field
  // counts as 0, so "x" and "5" give 5.
  it.each([
    ['7', '30', 450],
    ['7', '60', 480],
    ['', '45', 45],
    ['', '', 0],
    ['x', '5', 5],
  ])(
    '%j hours and %j minutes store %i minutes; the goal wants more than 0',
    (hours, minutes, amount) => {
      expect(sleepAddRule.read({ hours, minutes })).toEqual({ ok: true, amount });
      expect(sleepGoalRule.read({ hours, minutes })).toEqual(
        amount > 0 ? { ok: true, amount } : { ok: false, error: 'زمان خواب را وارد کنید' },
      );
    },
  );
});

describe('events and texts', () => {
  // Months count from 0, so 10 is November. Both this date and the expected text use local time,
  // which keeps the result the same in any time zone.
  const now = new Date(2024, 10, 5, 9, 3, 7, 45);

  it('writes a local time without a zone for today', () => {
    expect(localIsoText(now)).toBe('2024-11-05T09:03:07.045');
  });

  it.each([
    [
      waterAddRule,
      'water_add_water',
      'اطلاعات ذخیره شد',
      3,
      { amount: 3, date: '2024-11-05T09:03:07.045' },
    ],
    [
      waterGoalRule,
      'water_change_target_water',
      'هدف بروزرسانی شد',
      9,
      { amount: 9, date: '2024-11-05T09:03:07.045' },
    ],
    [
      stepAddRule,
      'step_counter_add_steps',
      'اطلاعات ذخیره شد',
      500,
      { amount: 500, date: '2024-11-05T09:03:07.045' },
    ],
    [
      stepGoalRule,
      'step_counter_add_step_goal',
      'هدف بروزرسانی شد',
      850.5,
      { amount: 850.5, date: '2024-11-05T09:03:07.045' },
    ],
    [sleepAddRule, 'sleep_add_sleep', 'ساعت خواب ثبت شد', 450, { date: '', amount: 450 }],
    [sleepGoalRule, 'sleep_goal_change', 'هدف بروزرسانی شد', 480, { date: '', amount: 480 }],
  ] as const)('today: %#', (rule, event, success, amount, parameters) => {
    // The table mixes rules with text input and rules with hours and minutes; the members used
    // here do not depend on the input type.
    const dialog = rule as TrackerDialogRule<unknown>;
    expect([dialog.event, dialog.success]).toEqual([event, success]);
    expect(dialog.parameters(amount, null, now)).toEqual(parameters);
  });

  // Covers both ways of dating an event: with a picked day, neither the clock nor the empty text
  // may replace it.
  it.each([waterAddRule, stepGoalRule, sleepAddRule] as TrackerDialogRule<unknown>[])(
    'a picked day sends its own date text (%#)',
    (rule) => {
      expect(rule.parameters(1, '1403/08/10', now).date).toBe('1403/08/10');
    },
  );
});
