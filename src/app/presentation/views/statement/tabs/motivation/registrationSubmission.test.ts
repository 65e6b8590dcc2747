// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UserModel } from '@/app/data/models/user/UserModel';
import { startTestBackend, type TestBackend } from '@/app/data/testing/testBackend';
import { createTestApp, type TestApp } from '@/app/data/testing/testStore';
import { AuthStatus } from '@/app/domain/services/AuthStatus';
import { StatementUseCase } from '@/app/domain/usecases/StatementUseCase';
import { LoadingState } from '@/core/base/LoadingState';
import { users } from '../../../../../../../devserver/users';
import { registrationStateProvider, submitRegistration } from './registrationSubmission';

/**
 * One server runs for the whole file, while the app and the token are made anew for each case.
 */
let server: TestBackend;
let app: TestApp;
let token: string;

/** Answers as a user leaves them: the defaults with the questions the server checks answered. */
function answersText(): string {
  const useCase = new StatementUseCase();
  useCase.init();
  useCase.setGender(0);
  useCase.setGoal(0);
  useCase.setPlanType(10);
  useCase.setFatPercent(2);
  // The text comes from the model's own writer, since the exact form of its numbers is checked
  // below.
  return useCase.data.statement.toJsonText();
}

/**
 * Counts only the registration calls, so other requests the app makes do not disturb the totals.
 */
const registrations = () => server.seen.filter((seen) => seen.url === '/v2/complete_registration');

beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());
beforeEach(async () => {
  // State and faults live in the shared server, so both are cleared before each case; a leftover
  // fault would hit the next one.
  server.backend.state.reset();
  server.backend.faults.clear();
  app = await createTestApp(server);
  const user = users(server.backend).create('09121234567');
  token = server.backend.sessions.issue(user.id);
  // Logging in with the registration incomplete gives the starting status that a failed try must
  // leave unchanged.
  app.authService.login({
    user: UserModel.fromJson({ ...user }),
    token,
    registrationComplete: false,
  });
  // Comes last so that requests made during the setup are not counted. Setting the length empties
  // the same array the server holds.
  server.seen.length = 0;
});

describe('submitRegistration', () => {
  it('sends the answers text once with the bearer token and marks the session complete', async () => {
    const statement = answersText();
    // Neither call is awaited here: the second has to start while the first is still out, and the
    // state is read before either can finish.
    const first = submitRegistration(app.store, statement);
    const second = submitRegistration(app.store, statement);
    const whileOut = app.store.get(registrationStateProvider);
    // Both settle before any check: a failed check must leave no request out to meet the next case's fault.
    const outcomes = await Promise.allSettled([first, second]);
    expect(whileOut).toBe(LoadingState.loading);
    expect(outcomes).toEqual([
      { status: 'fulfilled', value: { kind: 'sent' } },
      { status: 'fulfilled', value: { kind: 'busy' } },
    ]);

    expect(registrations()).toHaveLength(1);
    const [sent] = registrations();
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // The answers travel as a string inside the JSON body, not as a nested object.
    expect(JSON.parse(sent.body)).toEqual({ statement });
    // Looks at the raw body because parsing would turn 90.0 into 90 and hide the difference. The
    // backslashes are there because the quotes are escaped inside the outer string.
    expect(sent.body).toContain('\\"weight\\":90.0');
    expect(app.authService.authStatus).toBe(AuthStatus.LOGGED_IN);
    expect(app.session.getString('user-state')).toBe('AuthStatus.LOGGED_IN');
    // Once through, nothing more is sent until the page has moved on.
    await expect(submitRegistration(app.store, statement)).resolves.toEqual({ kind: 'busy' });
    expect(registrations()).toHaveLength(1);
  });

  it.each([
    [
      'a refusal with a message',
      { kind: 'status', status: 422, body: { message: 'پرسشنامه ناقص است' } },
      'Exception: پرسشنامه ناقص است',
    ],
    [
      'a server fault without one',
      { kind: 'non-json', status: 500 },
      'Exception: خطایی رخ داده است. لطفا دوباره تلاش کنید',
    ],
  ] as const)(
    'after %s it shows the text, keeps the session and lets the user try again',
    async (_, fault, text) => {
      // The fault strikes one request only: the second try below succeeds without its being
      // removed.
      server.backend.faults.add({ path: '/v2/complete_registration', ...fault });
      const statement = answersText();
      await expect(submitRegistration(app.store, statement)).resolves.toEqual({
        kind: 'failed',
        text,
      });
      // Back at `none`, which is what lets the next call through instead of answering `busy`.
      expect(app.store.get(registrationStateProvider)).toBe(LoadingState.none);
      expect(app.authService.authStatus).toBe(AuthStatus.LOGGED_IN_NOT_COMPLETE);

      await expect(submitRegistration(app.store, statement)).resolves.toEqual({ kind: 'sent' });
      // The refused request reached the server too, so both tries are counted.
      expect(registrations()).toHaveLength(2);
    },
  );
});
