/*
 * Checks as a table which answers let the user leave each general tab and which code is given when
 * they do not. Each row lays a small patch over the initial statement, so an empty patch tests the
 * answers a new user starts with.
 */
import { describe, expect, it } from 'vitest';
import { Birthday } from '@/app/data/models/Birthday';
import type { StatementModel } from '@/app/data/models/statement/StatementModel';
import { initialStatement } from '@/app/domain/usecases/StatementUseCase';
import { validateGeneralTab } from './generalStatementValidation';

/**
 * Fields outside the patch keep their initial values, so each row names only what its rule reads.
 */
const answers = (patch: Parameters<StatementModel['copyWith']>[0]) =>
  initialStatement().copyWith(patch);

describe('validateGeneralTab', () => {
  // The target rows sit on both sides of the limit: with goal 0 and weight 80, a target of 80.1
  // gives 150 while 80 passes. With goal 2 or no goal, any target passes.
  it.each([
    ['AgreementTabView', {}, null],
    ['HeightTabView', {}, null],
    ['WeightTabView', {}, null],
    ['GenderTabView', {}, 101],
    ['GenderTabView', { gender: 0 }, null],
    ['GenderTabView', { gender: 1 }, null],
    ['GenderTabView', { gender: 2 }, 101],
    ['GoalTabView', {}, 102],
    ['GoalTabView', { dietPlan: 2 }, null],
    ['GoalTabView', { dietPlan: 3 }, 102],
    ['AgeTabView', {}, 103],
    ['AgeTabView', { birthday: Birthday.create({ year: 1380, month: 1, day: 1 }) }, null],
    ['PlanTypeTabView', {}, 107],
    ['PlanTypeTabView', { targetPlan: 1 }, 107],
    ['PlanTypeTabView', { targetPlan: 10 }, null],
    ['PlanTypeTabView', { targetPlan: 20 }, null],
    ['PlanTypeTabView', { targetPlan: 30 }, null],
    ['TargetTabView', { dietPlan: 0, weight: 80, targetWeight: 80.1 }, 150],
    ['TargetTabView', { dietPlan: 0, weight: 80, targetWeight: 80 }, null],
    ['TargetTabView', { dietPlan: 0, weight: 80, targetWeight: 62 }, null],
    ['TargetTabView', { dietPlan: 1, weight: 60, targetWeight: 59.9 }, 160],
    ['TargetTabView', { dietPlan: 1, weight: 60, targetWeight: 60 }, null],
    ['TargetTabView', { dietPlan: 2, weight: 60, targetWeight: 90 }, null],
    ['TargetTabView', { weight: 60, targetWeight: 20 }, null],
  ] as const)('%s with %o gives %s', (shortName, patch, code) => {
    expect(validateGeneralTab(shortName, answers(patch))).toBe(code);
  });
});
