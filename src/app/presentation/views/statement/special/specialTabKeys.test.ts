/*
 * Pins down the page list of the special questionnaire: the server's known questions, then the
 * training days where the plan type asks for them, then the closing message. The entities are
 * built from JSON, so the reading of `tab_key` is exercised along with the list itself.
 */
import { describe, expect, it } from 'vitest';
import { StatementTabEntity } from '@/app/domain/entities/statement/StatementTabEntity';
import { specialTabKeys } from './specialTabKeys';

/**
 * Passing null gives a missing list, while an empty array gives a list with nothing in it.
 */
const entity = (keys: readonly (string | null)[] | null) =>
  StatementTabEntity.fromJson({
    tabs: keys === null ? null : keys.map((key, id) => ({ id, tab_key: key })),
  });

describe('specialTabKeys', () => {
  it('keeps the server order and leaves out keys without a page', () => {
    expect(
      specialTabKeys(entity(['daily_water_consumption', 'favourite_colour', null, 'wake_up']), 10),
    ).toEqual(['daily_water_consumption', 'wake_up', 'motivation_message']);
  });

  // Sorted by priority, body_fat (1) would come before habits (9); the expected order shows that
  // the priority plays no part.
  it('does not sort by priority or drop a repeated key', () => {
    const tabs = StatementTabEntity.fromJson({
      tabs: [
        { tab_key: 'habits', priority: 9 },
        { tab_key: 'body_fat', priority: 1 },
        { tab_key: 'habits', priority: 9 },
      ],
    });
    expect(specialTabKeys(tabs, 10)).toEqual([
      'habits',
      'body_fat',
      'habits',
      'motivation_message',
    ]);
  });

  // A plan type of null counts as 30, but an unknown number such as 40 does not fall back to it
  // and adds no training days.
  it.each([
    [10, false],
    [20, true],
    [30, true],
    [null, true],
    [40, false],
  ])('plan type %s asks the training days: %s', (plan, asked) => {
    expect(specialTabKeys(entity(['body_fat']), plan)).toEqual(
      asked
        ? ['body_fat', 'how_many_days_week_exercise', 'motivation_message']
        : ['body_fat', 'motivation_message'],
    );
  });

  it.each([[null], [[]]])(
    'with no server questions (%j) it still closes with the message',
    (keys) => {
      expect(specialTabKeys(entity(keys), 20)).toEqual([
        'how_many_days_week_exercise',
        'motivation_message',
      ]);
    },
  );
});
