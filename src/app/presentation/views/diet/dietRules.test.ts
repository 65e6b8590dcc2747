/*
 * Checks the pure rules behind the diet pages: which day a plan opens on, how many pages it has,
 * stepping between days, the strip's scroll offset, the id of a done mark and the look of a plan
 * card. Entities are built through fromJson from server-shaped objects, so the cases also cover
 * how null fields come through the parsing.
 */
import { describe, expect, it } from 'vitest';
import { Food } from '@/app/data/models/diet/Food';
import { RequestDietModel } from '@/app/data/models/diet/RequestDietModel';
import { DietDetailEntity } from '@/app/domain/entities/diet_detail/DietDetailEntity';
import {
  dayCount,
  doneDetailId,
  nextDay,
  previousDay,
  stripOffset,
  todayIndexOf,
} from './dietDetailRules';
import { planCardLook } from './dietPlanLook';

/**
 * Null dates give a plan with no list at all, while an empty array gives a plan with an empty
 * list; dayCount tells the two apart.
 */
const plan = (today: string | null, dates: (string | null)[] | null) =>
  DietDetailEntity.fromJson({
    date_of_day: today,
    data: dates?.map((date) => ({ date_of_day: date, foods: [] })) ?? null,
  });

describe('the day the plan opens on', () => {
  // The first column only names the case. Two null dates must not count as equal, or the fourth
  // case would give 0 instead of -1.
  it.each([
    ['the third day is today', plan('1403/02/03', ['1403/02/01', '1403/02/02', '1403/02/03']), 2],
    ['the first of two equal dates', plan('1403/02/02', ['1403/02/02', '1403/02/02']), 0],
    ['no day is today', plan('1403/05/01', ['1403/02/01', '1403/02/02']), -1],
    ['the server sent no today', plan(null, [null, '1403/02/02']), -1],
    ['a day without a date never matches', plan('1403/02/02', [null, '1403/02/02']), 1],
    ['a plan without days', plan('1403/02/02', null), -1],
  ])('%s', (_, detail, index) => {
    expect(todayIndexOf(detail)).toBe(index);
  });

  // Only the length matters here, so the seven days can share one dummy date.
  it.each([
    ['seven days', plan(null, Array(7).fill('d')), 7],
    ['an empty list', plan(null, []), 0],
    ['no list: one page for one empty card', plan(null, null), 1],
  ])('has as many pages as %s', (_, detail, pages) => {
    expect(dayCount(detail)).toBe(pages);
  });
});

describe('moving between days', () => {
  // The columns are index, days, previous and next. For index 6 of 7, 6 + 1 reaches 7, so there is
  // no next day.
  it.each([
    [0, 7, null, 1],
    [3, 7, 2, 4],
    [6, 7, 5, null],
    // No days at all: next must not step past the end.
    [0, 0, null, null],
    [0, 1, null, null],
  ])('from day index %i of %i: previous %s, next %s', (index, days, previous, next) => {
    expect(previousDay(index)).toBe(previous);
    expect(nextDay(index, days)).toBe(next);
  });

  // Each day is worth 56: index 2 wants 112, which fits in 500 but is cut to 80 by the shorter
  // extent. Index 6 wants 336 and stops at 200.
  it.each([
    [0, 500, 0],
    [2, 500, 112],
    [2, 80, 80],
    [6, 200, 200],
    [3, 0, 0],
  ])('the strip for day index %i with an extent of %i scrolls to %i', (index, extent, offset) => {
    expect(stripOffset(index, extent)).toBe(offset);
  });
});

describe('the done mark', () => {
  const food = (meals: unknown) => Food.fromJson({ title: 'ناهار', meals });
  // Only the first meal is looked at: when it is null or has no id the result is 0, even though
  // the second one has id 42.
  it.each([
    ['the first meal of the slot', food([{ id: 41 }, { id: 42 }]), 41],
    ['a first meal without an id', food([{ title: 'برنج' }, { id: 42 }]), 0],
    ['a null first meal', food([null, { id: 42 }]), 0],
    ['an empty list', food([]), 0],
    ['no list', food(null), 0],
    ['no slot', null, 0],
  ])('is sent with %s', (_, slot, id) => {
    expect(doneDetailId(slot)).toBe(id);
  });
});

describe('a plan card', () => {
  // A null value leaves out the whole status object, not just the number in it.
  const item = (value: number | null, message: string | null) =>
    RequestDietModel.fromJson({
      diet_made_status: value === null ? null : { value, title: 't' },
      message,
    });
  it.each([
    ['active', item(30, 'پیام'), { kind: 'full', opacity: 1, button: '#0066EF' }],
    ['finished', item(40, 'پیام'), { kind: 'full', opacity: 0.5, button: '#ADB9C7' }],
    [
      'being prescribed, whatever its message',
      item(10, 'پیام سرور'),
      { kind: 'compact', opacity: 0.8, message: 'در حال تجویز...' },
    ],
    [
      'another state',
      item(20, 'پیام سرور'),
      { kind: 'compact', opacity: 0.8, message: 'پیام سرور' },
    ],
    [
      'no state and no message',
      item(null, null),
      { kind: 'compact', opacity: 0.8, message: 'در حال تجویز...' },
    ],
  ])('%s', (_, plan, look) => {
    expect(planCardLook(plan)).toEqual(look);
  });
});
