// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { DevBackend } from '../app';
import { errorAnswer, statementTabAnswer } from './kit/answerShapes';
import { client, quietBackend, signIn } from './kit/testing';
import { STATEMENT_KEYS } from './statementAnswers';

/** The questions that have a page in the app; the training-days page is the app's own. */
const PAGED = STATEMENT_KEYS.filter(
  (key) =>
    ![
      'gender',
      'diet_plan',
      'target_plan',
      'birthday',
      'tall',
      'weight',
      'target_weight',
      'start_ideal_weight',
      'end_ideal_weight',
      'how_many_days_week_exercise',
    ].includes(key),
);
/**
 * These must not appear for an exercise plan, nor the next list for a diet plan. The remaining
 * four paged questions are free to appear for either.
 */
const DIET_ONLY = ['daily_water_consumption', 'food_restriction', 'wake_up', 'habits'];
const EXERCISE_ONLY = [
  'weaknesses_body',
  'how_much_experience_sports',
  'target_of_exercise',
  'activity_per_week',
];

let backend: DevBackend;
let token: string;

// One backend and session are enough for the whole file, because every request after signing in
// only reads.
beforeAll(async () => {
  backend = quietBackend();
  token = (await signIn(backend, '09120000001')).token;
});

/**
 * Checks status and shape on the way, so a failing request stops here and not in a later
 * comparison of keys.
 */
const tabKeys = async (state: string, type: string) => {
  const answer = await client(backend).get(`/v2/statement/${state}/${type}`, token);
  expect(answer.status).toBe(200);
  const body = statementTabAnswer.parse(await answer.json());
  return body.tabs.map((tab) => tab.tab_key);
};

describe('GET /v2/statement/{state}/{type}', () => {
  it('answers the twelve paged questions for a new user with both plans', async () => {
    // 22 answer keys less the ten listed above leave 12. A new answer key raises this count unless
    // it is excluded there.
    expect(PAGED).toHaveLength(12);
    // Compared as sets: which questions are asked matters here, not their order.
    expect(new Set(await tabKeys('register', 'both'))).toEqual(new Set(PAGED));
  });

  it.each(['register', 'renew', 'end'])('fits the %s questions to the plan kind', async (state) => {
    const diet = await tabKeys(state, 'diet');
    const exercise = await tabKeys(state, 'exercise');
    const both = await tabKeys(state, 'both');
    for (const keys of [diet, exercise, both]) {
      expect(keys.length).toBeGreaterThan(0);
      // A set drops duplicates, so equal sizes mean that no question is asked twice.
      expect(new Set(keys).size).toBe(keys.length);
      expect(keys.every((key) => key !== null && PAGED.includes(key))).toBe(true);
    }
    expect(diet.some((key) => EXERCISE_ONLY.includes(key!))).toBe(false);
    expect(exercise.some((key) => DIET_ONLY.includes(key!))).toBe(false);
    // The combined plan asks exactly the union: nothing left out from either kind and nothing
    // extra.
    expect(new Set(both)).toEqual(new Set([...diet, ...exercise]));
  });

  it('asks a renewal fewer questions than a first registration', async () => {
    // Only the number is compared, so the fixture may change which questions a renewal skips.
    expect((await tabKeys('renew', 'diet')).length).toBeLessThan(
      (await tabKeys('register', 'diet')).length,
    );
  });

  // "constructor" exists on every plain object through its prototype, so a bare property lookup
  // would find something there; the route has to look at own keys only. The last two cases match
  // no statement route at all, yet must still answer with the usual error body.
  it.each([
    ['an unknown state word', '/v2/statement/update/diet'],
    ['an unknown type word', '/v2/statement/register/all'],
    ['an inherited property name', '/v2/statement/constructor/diet'],
    ['a missing type word', '/v2/statement/register'],
    ['the v1 base', '/v1/statement/register/diet'],
  ])('answers 404 with a message for %s', async (_case, path) => {
    const answer = await client(backend).get(path, token);
    expect(answer.status).toBe(404);
    errorAnswer.parse(await answer.json());
  });
});
