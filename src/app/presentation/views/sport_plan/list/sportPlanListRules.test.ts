/*
 * Checks the plan list's rules as plain functions, without rendering: a card's look by status, the
 * level's label, the tiles' placeholders and which plan opens by itself. Plans and lists are built
 * with fromJson from server-shaped objects, so missing fields reach the rules as the models parse
 * them.
 */
import { describe, expect, it } from 'vitest';
import { ExercisePlanModel } from '@/app/data/models/sport_plan/ExercisePlanModel';
import { SportPlanV2Entity } from '@/app/domain/entities/home/SportPlanV2Entity';
import { autoOpenPlanId, levelLabel, planCardLook, planTiles } from './sportPlanListRules';

/**
 * Called with no plans it gives an empty list, which is a different case from an entity without
 * data.
 */
const list = (...plans: Record<string, unknown>[]) =>
  SportPlanV2Entity.fromJson({ data: { exercise_plan: plans }, cta: null });

describe('a plan card by its status', () => {
  it.each([
    ['running', 2, { compact: false, opacity: 1, finishedBadge: false, tap: 'open' }, '#0066EF'],
    ['being prepared', 3, { compact: true, opacity: 1, finishedBadge: false, tap: 'toast' }, null],
    ['finished', 4, { compact: false, opacity: 0.5, finishedBadge: true, tap: 'open' }, '#ADB9C7'],
    ['of an unknown status', 0, { compact: false, opacity: 0.5, finishedBadge: true }, '#ADB9C7'],
    ['without a status', null, { compact: false, opacity: 0.5, finishedBadge: true }, '#ADB9C7'],
  ] as const)('%s', (_name, status, look, bar) => {
    // A partial match: the last two rows name no tap, so for them it isn't checked.
    expect(planCardLook(status)).toMatchObject({ ...look, barColor: bar });
  });

  it.each([
    ['Beginner', 'آماتور'],
    ['Advanced', 'حرفه ای'],
    [null, 'آماتور'],
  ] as const)('level %s reads %s', (level, label) => {
    expect(levelLabel(level)).toBe(label);
  });

  it('shows dashes for the missing dates and weights, in tile order', () => {
    const tiles = planTiles(ExercisePlanModel.fromJson({ id: 1 }));
    expect(tiles.map((tile) => [tile.label, tile.value])).toEqual([
      ['تاریخ شروع', '---/--/--'],
      ['تاریخ پایان', '----/--/--'],
      ['وزن شروع', '--'],
      ['وزن هدف', '---'],
    ]);
  });
});

describe('the plan the list opens by itself', () => {
  // Only the first plan counts. With status 3 first and id 8 after it the answer is null, not 8.
  it.each([
    ['the running plan', false, list({ id: 7, status: 2 }, { id: 8, status: 3 }), 7],
    ['a finished plan first', false, list({ id: 7, status: 4 }), 7],
    ['a plan without a status', false, list({ id: 7 }), 7],
    ['none while the first is being prepared', false, list({ id: 7, status: 3 }, { id: 8 }), null],
    ['none from the full list', true, list({ id: 7, status: 2 }), null],
    ['none from an empty list', false, list(), null],
    ['none without data', false, SportPlanV2Entity.fromJson({ cta: null }), null],
  ] as const)('%s', (_name, history, entity, id) => {
    expect(autoOpenPlanId(history, entity)).toBe(id);
  });
});
