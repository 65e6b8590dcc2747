// @vitest-environment node
import { QueryClient } from '@tanstack/react-query';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { UserModel } from '@/app/data/models/user/UserModel';
import { startTestBackend, type TestBackend } from '@/app/data/testing/testBackend';
import { createTestApp, type TestApp } from '@/app/data/testing/testStore';
import { StatementTabState } from '@/app/domain/entities/statement/StatementTabState';
import { StatementTabType } from '@/app/domain/entities/statement/StatementTabType';
import { users } from '../../../../../devserver/users';
import { statementProviderKey, statementQueryOptions } from './statementProvider';

/**
 * The server is shared by all the tests, while the app and the query client are built anew for
 * each one, so no cached tab list or login carries over.
 */
let server: TestBackend;
let app: TestApp;
let queries: QueryClient;

beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());
beforeEach(async () => {
  // State and faults live on the shared server, so a fault left by one test would otherwise fail
  // the next.
  server.backend.state.reset();
  server.backend.faults.clear();
  app = await createTestApp(server);
  const user = users(server.backend).create('09121234567');
  app.authService.login({
    user: UserModel.fromJson({ ...user }),
    token: server.backend.sessions.issue(user.id),
    registrationComplete: false,
  });
  // Without retries a failed request rejects at once, and the request counts below stay exact.
  queries = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 0 } } });
  // Emptied last, so that only requests made by the test itself are counted.
  server.seen.length = 0;
});

it.each([
  [StatementTabState.register, StatementTabType.both, '/v2/statement/register/both'],
  [StatementTabState.end, StatementTabType.both, '/v2/statement/end/both'],
  [StatementTabState.renew, StatementTabType.diet, '/v2/statement/renew/diet'],
])('(%s, %s) asks %s for the tab list', async (state, type, path) => {
  const tabs = await queries.fetchQuery(statementQueryOptions(app.store, state, type));
  // Comparing the whole list proves both the path and that a single request was sent.
  expect(server.seen.map((seen) => seen.url)).toEqual([path]);
  expect(tabs.tabs?.length).toBeGreaterThan(0);
});

it('stays in error with the server text until it is invalidated, then fetches again', async () => {
  const { register } = StatementTabState;
  const { both } = StatementTabType;
  const options = statementQueryOptions(app.store, register, both);
  server.backend.faults.add({
    path: '/v2/statement/register/both',
    kind: 'status',
    status: 422,
    body: { message: 'پرسش‌ها در دسترس نیست' },
  });
  const observed = queries.fetchQuery(options);
  // The rejection is the bare string, not an Error, which is why toBe can compare it directly.
  await expect(observed).rejects.toBe('پرسش‌ها در دسترس نیست');
  await queries.invalidateQueries({ queryKey: statementProviderKey(register, both) });
  await expect(queries.fetchQuery(options)).resolves.toHaveProperty('tabs');
  // The failed request and the one after invalidation; a hidden retry would make it three.
  expect(server.seen).toHaveLength(2);
});
