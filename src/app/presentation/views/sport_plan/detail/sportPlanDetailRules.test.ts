/*
 * Checks the detail page's pure rules and the scroll curve through tables of inputs and expected
 * results, with no rendering. The first group feeds hand-made query states to the view rule; the
 * others cover day numbers, arrow limits, strip offsets, the centred page and the easing.
 */
import { describe, expect, it } from 'vitest';
import { SportPlanDetailEntity } from '@/app/domain/entities/sport_plan/SportPlanDetailEntity';
import { type AppResponse, AppResponseError, AppResponseSuccess } from '@/core/base/AppResponse';
import { easeIn } from './animateScroll';
import {
  canGoToNextDay,
  canGoToPreviousDay,
  centredPage,
  chipStripOffset,
  dayNumber,
  sportPlanDetailView,
} from './sportPlanDetailRules';

const plan = SportPlanDetailEntity.fromJson({
  plan_with_detail: { id: 13, session_count: 2, exercises: [[], []] },
});
const noPlan = SportPlanDetailEntity.fromJson({ plan_with_detail: null });
/**
 * The declared return type widens the error to the response union that the view rule takes as its
 * data.
 */
const failed = (message: string): AppResponse<SportPlanDetailEntity> =>
  new AppResponseError(message);

describe('what the detail page shows', () => {
  // Data decides before `isFetching` does: the same refetch flag gives loading without data, but
  // the old message or plan with it. A success whose plan is null is still the 'plan' view, not an
  // error.
  it.each([
    ['first load', { isError: false, isFetching: true, data: undefined }, { kind: 'loading' }],
    [
      'a query that failed by itself',
      { isError: true, isFetching: false, data: undefined },
      { kind: 'error', message: 'خطای شبکه' },
    ],
    [
      "the server's message",
      { isError: false, isFetching: false, data: failed('برنامه پیدا نشد') },
      { kind: 'error', message: 'برنامه پیدا نشد' },
    ],
    [
      'the message while its retry runs',
      { isError: false, isFetching: true, data: failed('برنامه پیدا نشد') },
      { kind: 'error', message: 'برنامه پیدا نشد' },
    ],
    [
      'the plan while a pull reloads it',
      { isError: false, isFetching: true, data: new AppResponseSuccess(plan) },
      { kind: 'plan', plan: plan.planWithDetail },
    ],
    [
      'an answer without a plan',
      { isError: false, isFetching: false, data: new AppResponseSuccess(noPlan) },
      { kind: 'plan', plan: null },
    ],
  ] as const)('%s', (_name, query, view) => {
    expect(sportPlanDetailView(query)).toEqual(view);
  });
});

describe('day chips and arrows', () => {
  it.each([
    [0, '۱'],
    [3, '۴'],
    [9, '۱۰'],
    [1233, '۱۲۳۴'],
  ])('chip %i is numbered %s in Persian digits, without grouping', (index, label) => {
    expect(dayNumber(index)).toBe(label);
  });

  // A null count leaves next open on whichever day, while a single session closes both arrows.
  it.each([
    // day index, session count, previous, next
    [0, 4, false, true],
    [1, 4, true, true],
    [3, 4, true, false],
    [0, 1, false, false],
    [0, null, false, true],
    [7, null, true, true],
  ] as const)('day %i of %s: previous %s, next %s', (day, count, previous, next) => {
    expect(canGoToPreviousDay(day)).toBe(previous);
    expect(canGoToNextDay(day, count)).toBe(next);
  });

  // Day 3 wants 3 × 76 = 228, which fits in 500 but is cut to 100 when the strip can scroll no
  // further.
  it.each([
    [0, 500, 0],
    [1, 500, 76],
    [3, 500, 228],
    [3, 100, 100],
    [2, 0, 0],
  ])('day %i with room %i scrolls the strip to %i', (day, max, offset) => {
    expect(chipStripOffset(day, max)).toBe(offset);
  });
});

describe('the pager', () => {
  // Four pages give three steps, so 0.16 × 3 = 0.48 rounds to page 0 and 0.17 × 3 = 0.51 to page
  // 1. The half at 1.5 rounds up to 2. Bouncing past either end is clamped, and NaN gives page 0.
  it.each([
    [0, 4, 0],
    [0.16, 4, 0],
    [0.17, 4, 1],
    [0.5, 4, 2],
    [1, 4, 3],
    [-0.1, 4, 0],
    [1.2, 4, 3],
    [0.7, 1, 0],
    [0.4, 0, 0],
    [Number.NaN, 4, 0],
  ])('progress %d of %i pages centres page %i', (progress, count, page) => {
    // `toBe` tells -0 from 0, so the -0.1 row also needs the clamp to turn the rounded -0 into 0.
    expect(centredPage(progress, count)).toBe(page);
  });

  // The ends are exact because the curve returns early there; the middle is found by bisection,
  // hence the tolerance.
  it('eases in: slow at first, whole at the end', () => {
    expect(easeIn(0)).toBe(0);
    expect(easeIn(1)).toBe(1);
    expect(easeIn(0.25)).toBeLessThan(0.15);
    expect(easeIn(0.5)).toBeCloseTo(0.315, 2);
  });
});
