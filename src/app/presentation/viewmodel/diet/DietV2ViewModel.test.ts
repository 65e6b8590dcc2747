// @vitest-environment node
import { QueryClient } from '@tanstack/react-query';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '@/app/data/testing/testBackend';
import { createTestApp, type TestApp } from '@/app/data/testing/testStore';
import { DietRequestV2Entity } from '@/app/domain/entities/diet/DietRequestV2Entity';
import {
  appendDietPage,
  dietPaging,
  dietV2Keys,
  dietV2QueryOptions,
  loadMoreDietPlans,
} from './DietV2ViewModel';

/**
 * Both are started once and shared by all the tests, so whatever a test changes in them has to be
 * undone in beforeEach.
 */
let server: TestBackend;
let app: TestApp;

beforeAll(async () => {
  server = await startTestBackend();
  app = await createTestApp(server);
});
afterAll(() => server.close());
// Later tests add a delay and overwrite the token; clearing the faults and issuing a new session
// keeps either from reaching the next test.
beforeEach(() => {
  server.backend.state.reset();
  server.backend.faults.clear();
  app.authService.authToken = server.backend.sessions.issue(1);
});

/**
 * Undefined when there is no entity, no data or no plan list, which differs from an empty list.
 */
const names = (entity: DietRequestV2Entity | undefined) =>
  entity?.data?.requestDiets?.map((plan) => plan.id);

describe('appendDietPage', () => {
  // Null ids give an answer whose data is null but which still has a banner, so the two can be
  // checked apart.
  const page = (ids: number[] | null, current = 2) =>
    DietRequestV2Entity.fromJson({
      data:
        ids === null
          ? null
          : {
              request_diets: ids.map((id) => ({ id })),
              paginate: { current_page: current, per_page: 3, total: 7, last_page: 3 },
            },
      cta: { title: `banner ${current}` },
    });

  it.each([
    [
      'the rows shown, then the page, with its paging and banner',
      page([1, 2]),
      page([3]),
      [1, 2, 3],
      2,
    ],
    ['the page alone when nothing is shown', undefined, page([3]), [3], 2],
    ['the rows shown and no paging for a page without data', page([1, 2]), page(null), [1, 2], 0],
  ])('%s', (_, current, next, ids, pageNumber) => {
    // With page(null) the rows 1 and 2 stay, but the paging block is gone and dietPaging reports 0
    // as the current page.
    const merged = appendDietPage(current, next);
    expect(names(merged)).toEqual(ids);
    expect(dietPaging(merged).current).toBe(pageNumber);
    expect(merged.cta).toBe(next.cta);
  });
});

describe('loadMoreDietPlans', () => {
  it('appends the next page of the history list', async () => {
    const client = new QueryClient();
    const first = await client.fetchQuery(dietV2QueryOptions(app.store, true));
    expect(dietPaging(first)).toEqual({ current: 1, last: 3 });
    // The list just fetched is passed as the base: the page is appended because the cache still
    // holds that list.
    await loadMoreDietPlans(app.store, client, true, 2, first);
    const shown = client.getQueryData<DietRequestV2Entity>(dietV2Keys.byHistory(true));
    expect(names(shown)).toEqual([27, 28, 26, 25, 24, 23]);
    expect(dietPaging(shown!)).toEqual({ current: 2, last: 3 });
  });

  it('drops a page that arrives after a pull replaced the list', async () => {
    const client = new QueryClient();
    const first = await client.fetchQuery(dietV2QueryOptions(app.store, true));
    // Page 2 answers late, after the pull's page 1.
    server.backend.faults.add({ path: '/v2/diet/request_diet_list', kind: 'delay', delayMs: 300 });
    const loading = loadMoreDietPlans(app.store, client, true, 2, first);
    // Gives page 2 time to reach the server first, since the pull asks the same path.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A stale time of 0 makes fetchQuery go to the server although the list is already cached.
    const pulled = await client.fetchQuery({
      ...dietV2QueryOptions(app.store, true),
      staleTime: 0,
    });
    await loading;
    // The pull brings the same ids as the first load, so the rows alone could not tell the two
    // lists apart; the check is on the object itself.
    expect(client.getQueryData(dietV2Keys.byHistory(true))).toBe(pulled);
    expect(names(pulled)).toEqual([27, 28, 26]);
  });

  it('throws the message of a failed page and leaves the list as it is', async () => {
    const client = new QueryClient();
    const first = await client.fetchQuery(dietV2QueryOptions(app.store, true));
    // An unknown token makes the next request fail. The rejection is the bare message, not an
    // Error, and it comes before the cache is written.
    app.authService.authToken = 'not-a-session';
    await expect(loadMoreDietPlans(app.store, client, true, 2, first)).rejects.toBeTypeOf('string');
    expect(client.getQueryData(dietV2Keys.byHistory(true))).toBe(first);
  });
});
