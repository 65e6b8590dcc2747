// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevBackend } from '../app';
import { users } from '../users';
import { errorAnswer } from './kit/answerShapes';
import { answers, client, quietBackend, signIn } from './kit/testing';
import { RESTATE_ACTIONS, restateRequests } from './restate';

let backend: DevBackend;
let token: string;

// Every test gets a new backend and session, so the exact comparisons of the restate log below see
// just what their own test posted.
beforeEach(async () => {
  backend = quietBackend();
  token = (await signIn(backend, '09120000001')).token;
});

/**
 * The body is typed unknown so that the refusal cases can post malformed requests through the same
 * helper.
 */
const store = (body: unknown) => client(backend).post('/v1/new_diet_or_exercise', body, token);

describe('POST /v1/new_diet_or_exercise', () => {
  it.each(RESTATE_ACTIONS)('takes the re-take of %s and keeps its answers', async (action) => {
    const statement = answers({ weight: 84.5, target_plan: 10 });
    const answer = await store({ action, statement });
    expect(answer.status).toBe(200);
    errorAnswer.parse(await answer.json());
    expect(users(backend).byId(1)?.statement).toEqual(statement);
    // Exact equality also shows that one post adds one entry, with the same answers that were put
    // on the user.
    expect(restateRequests(backend)).toEqual([{ user_id: 1, action, statement }]);
  });

  it('builds the next landing page from the new answers', async () => {
    await store({ action: '/restate/new', statement: answers({ tall: 170, weight: 70 }) });
    const landing = await client(backend).get('/v1/user/landing', token);
    // 170 cm and 70 kg give 70 / 1.7² = 24.22, which the landing page reports as 24.
    expect(((await landing.json()) as { bmi: number }).bmi).toBe(24);
  });

  // Destructuring drops the key entirely. A null "wake_up" would be accepted as an open answer, so
  // only an absent key exercises this refusal.
  const { wake_up: _, ...withoutWakeUp } = answers();
  it.each([
    ['no action', { statement: answers() }],
    ['an action that is no re-take path', { action: '/restate/all', statement: answers() }],
    ['the action without its leading slash', { action: 'restate/diet', statement: answers() }],
    ['no statement', { action: '/restate/diet' }],
    ['a null statement', { action: '/restate/diet', statement: null }],
    [
      'the answers as JSON text, the registration form',
      { action: '/restate/diet', statement: JSON.stringify(answers()) },
    ],
    ['answers without "wake_up"', { action: '/restate/diet', statement: withoutWakeUp }],
    ['a weight as text', { action: '/restate/diet', statement: answers({ weight: '84.5' }) }],
  ])('refuses %s with 422 and stores nothing', async (_case, body) => {
    const answer = await store(body);
    expect(answer.status).toBe(422);
    errorAnswer.parse(await answer.json());
    // The statement stays null because every refusal returns before the handler writes to the user
    // or to the log.
    expect(users(backend).byId(1)?.statement).toBeNull();
    expect(restateRequests(backend)).toEqual([]);
  });
});
