// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugOutput, errorBannerTrace } from '@/app/data/repositories/tracedCall';
import {
  type SeenRequest,
  startTestBackend,
  type TestBackend,
} from '@/app/data/testing/testBackend';
import { createTestApp, type TestApp } from '@/app/data/testing/testStore';
import { ConsumptionEntity } from '@/app/domain/entities/consumption/ConsumptionEntity';
import { DietRequestV2Entity } from '@/app/domain/entities/diet/DietRequestV2Entity';
import { DietDetailEntity } from '@/app/domain/entities/diet_detail/DietDetailEntity';
import { ReplacedFoodEntity } from '@/app/domain/entities/diet_detail/ReplacedFoodEntity';
import { ReplaceFoodEntity } from '@/app/domain/entities/diet_detail/ReplaceFoodEntity';
import { DashboardEntity } from '@/app/domain/entities/home/DashboardEntity';
import { SportPlanV2Entity } from '@/app/domain/entities/home/SportPlanV2Entity';
import { RestateStoreEntity } from '@/app/domain/entities/restate/RestateStoreEntity';
import { SportPlanDetailEntity } from '@/app/domain/entities/sport_plan/SportPlanDetailEntity';
import { initialStatement } from '@/app/domain/usecases/StatementUseCase';
import {
  sleepConsumptionRepositoryProvider,
  stepConsumptionRepositoryProvider,
  waterConsumptionRepositoryProvider,
} from '@/app/provider/consumptionProviders';
import { dietRepositoryProvider, dietV2RepositoryProvider } from '@/app/provider/dietProviders';
import { homeRepositoryProvider, homeRepositoryV2Provider } from '@/app/provider/homeProviders';
import { restateRepositoryProvider } from '@/app/provider/restateProviders';
import { sportPlanRepositoryProvider } from '@/app/provider/sportPlanProviders';
import type { AppResponse } from '@/core/base/AppResponse';

/**
 * Set once in `beforeAll` and shared by every test here. The assertions compare headers with
 * `token`, so a test that signs in or out has to leave a new session behind and store its token
 * here, or the tests after it compare with an old one.
 */
let server: TestBackend;
let app: TestApp;
let token: string;

// The order is fixed: the app is created from the running backend, and `signIn` needs both the
// backend's sessions and the app's `authService`.
beforeAll(async () => {
  server = await startTestBackend();
  app = await createTestApp(server);
  token = signIn();
});
afterAll(() => server.close());

/** Opens a backend session for user 1 and puts its token into the app's session. */
function signIn(): string {
  // Each call issues another session and overwrites the app's token. It doesn't touch the outer
  // `token`, so the caller decides whether later assertions should expect the new value.
  const issued = server.backend.sessions.issue(1);
  app.authService.authToken = issued;
  return issued;
}
// Tests count requests, so the log must start empty for each one. Setting `length` to 0 empties
// the same array in place instead of putting another one on the server object.
beforeEach(() => {
  server.backend.state.reset();
  server.seen.length = 0;
});

/**
 * Unwraps a response and throws with its message on an error, so a test stops at the call that
 * failed and not at a later assertion on absent data.
 */
function value<T>(response: AppResponse<T>): T {
  if (response.kind !== 'success') throw new Error(`call failed: ${response.message}`);
  return response.data;
}

/** The one request the call sent. */
function sent(): SeenRequest {
  // The count is part of the check: none or two requests fail here. The log isn't emptied by
  // reading it, so a test that has made earlier calls must clear `server.seen` before the call it
  // wants to inspect.
  expect(server.seen).toHaveLength(1);
  return server.seen[0];
}

/**
 * Functions and not repositories, because this object is built while `app` is still unset. The
 * test tables below pass `repo.water` and the like uncalled for the same reason, and the test body
 * calls them.
 */
const repo = {
  home: () => app.store.get(homeRepositoryProvider),
  homeV2: () => app.store.get(homeRepositoryV2Provider),
  sport: () => app.store.get(sportPlanRepositoryProvider),
  diet: () => app.store.get(dietRepositoryProvider),
  dietV2: () => app.store.get(dietV2RepositoryProvider),
  water: () => app.store.get(waterConsumptionRepositoryProvider),
  sleep: () => app.store.get(sleepConsumptionRepositoryProvider),
  step: () => app.store.get(stepConsumptionRepositoryProvider),
};

/** A plan of the list with its days, and a meal of it that has replacements. */
async function dietFixture() {
  // The search goes from the list to each plan's detail and then to each meal's replacements,
  // since only the last answer tells whether a meal can be replaced.
  const plans = value(await repo.dietV2().list(true, 1)).data?.requestDiets ?? [];
  for (const plan of plans) {
    const detail = value(await repo.diet().detail(undefined, plan.id ?? 0));
    for (const day of detail.requestDietDetail ?? []) {
      for (const food of day.foods ?? []) {
        for (const meal of food?.meals ?? []) {
          // Empty slots and meals without an id are passed over, because the replacement list is
          // requested by meal id.
          if (meal === null || meal.id === null) continue;
          const options = value(await repo.diet().changeList(undefined, meal.id));
          if ((options.replaceFoods?.length ?? 0) > 0) {
            // The search itself has sent several requests; they are dropped so that the test's
            // next call is the only one `sent` sees.
            server.seen.length = 0;
            return { plan, detail, day, food: food!, meal, options };
          }
        }
      }
    }
  }
  // Failing here names the cause; returning nothing would show up only as a confusing error in the
  // test that destructures the result.
  throw new Error('the fixtures hold no replaceable meal');
}

describe('home and plan endpoints', () => {
  it('loads the dashboard from v1 with the bearer header and reads it', async () => {
    // No token is passed as the argument, yet the header checked below carries the session's
    // token.
    const dashboard = value(await repo.home().dashboard(undefined));
    expect(dashboard).toSatisfy(DashboardEntity.is);
    expect(sent()).toMatchObject({
      method: 'GET',
      url: '/v1/profile/dashboard',
      headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
      body: '',
    });
    // The keys are spread into an array because array equality also checks their order, which a
    // comparison of the map alone might hide.
    expect([...(dashboard.dietDetail?.keys() ?? [])]).toEqual(['fat', 'protein', 'other']);
  });

  // The flag travels as 0 or 1, so (true, 2) becomes `page=2&show_all=1`. The URL is compared as
  // one string, which also fixes the order of the parameters.
  it.each([
    [false, 1, '/v2/exercise_plan?page=1&show_all=0'],
    [true, 2, '/v2/exercise_plan?page=2&show_all=1'],
  ])('lists exercise plans (all %s, page %i) on v2', async (all, page, url) => {
    expect(value(await repo.homeV2().sportPlan(all, page))).toSatisfy(SportPlanV2Entity.is);
    expect(sent()).toMatchObject({
      method: 'GET',
      url,
      headers: { authorization: `Bearer ${token}` },
    });
  });

  // Page 3 doesn't need to hold any plan: the test looks at the type of the answer and at the
  // request, not at the rows.
  it.each([
    [false, 1, '/v2/diet/request_diet_list?page=1&show_all=0'],
    [true, 3, '/v2/diet/request_diet_list?page=3&show_all=1'],
  ])('lists diet plans (all %s, page %i) on v2', async (all, page, url) => {
    expect(value(await repo.dietV2().list(all, page))).toSatisfy(DietRequestV2Entity.is);
    expect(sent()).toMatchObject({
      method: 'GET',
      url,
      headers: { authorization: `Bearer ${token}` },
    });
  });

  it('loads an exercise plan by the id of the list', async () => {
    const plans = value(await repo.homeV2().sportPlan(true, 1)).data?.exercisePlan ?? [];
    // Plans of status 3 are passed over when choosing one to open. If no plan is left the id is 0,
    // and the check of the returned id guards against an answer for another plan.
    const id = plans.find((plan) => plan.status !== 3)?.id ?? 0;
    server.seen.length = 0;
    const detail = value(await repo.sport().getExerciseDetails(undefined, id));
    expect(detail).toSatisfy(SportPlanDetailEntity.is);
    expect(detail.planWithDetail?.id).toBe(id);
    expect(sent()).toMatchObject({
      method: 'GET',
      url: `/v1/exercise_plan/${id}`,
      headers: { authorization: `Bearer ${token}` },
    });
  });

  it('loads a diet plan, lists replacements, replaces a meal and marks a slot done', async () => {
    const { plan, meal, options } = await dietFixture();
    expect(options).toSatisfy(ReplaceFoodEntity.is);

    // The detail is loaded twice: `sent` needs exactly one logged request, so the URL is checked
    // after the first call and the record type after the second. The log then holds two entries
    // and is cleared.
    value(await repo.diet().detail(undefined, plan.id!));
    expect(sent()).toMatchObject({ method: 'GET', url: `/v1/diet/diet_detail/${plan.id}` });
    expect(value(await repo.diet().detail(undefined, plan.id!))).toSatisfy(DietDetailEntity.is);
    server.seen.length = 0;

    value(await repo.diet().changeList(undefined, meal.id!));
    expect(sent()).toMatchObject({
      method: 'GET',
      url: `/v1/diet/changeable_meal_list/${meal.id}`,
    });
    server.seen.length = 0;

    // Slot 0 exists because `dietFixture` returns only a meal whose replacement list isn't empty.
    const choice = options.replaceFoods![0];
    const replaced = value(await repo.diet().replace(undefined, meal.id!, choice.id!));
    expect(replaced).toSatisfy(ReplacedFoodEntity.is);
    expect(replaced.replaceFoods).toBe(choice.name);
    // The body is compared as text, so the key order and the absence of blanks count as well as
    // the values.
    expect(sent()).toMatchObject({
      method: 'POST',
      url: '/v1/diet/change_meal',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/json; charset=UTF-8',
      },
      body: `{"diet_request_detail_id":${meal.id},"replaced_id":${choice.id}}`,
    });
    server.seen.length = 0;

    // The id comes from the replacement's answer, not from the original meal. The response isn't
    // passed through `value`, which would throw on the permitted error.
    const response = await repo.diet().done(undefined, replaced.id!);
    expect(sent()).toMatchObject({
      method: 'POST',
      url: '/v1/diet/is_done',
      body: `{"diet_request_detail_id":${replaced.id}}`,
    });
    // A day after today may not be marked; either way the answer is a response value.
    expect(['success', 'error']).toContain(response.kind);
  });
});

describe('tracker endpoints', () => {
  it.each([
    ['water', repo.water, 1],
    ['sleep', repo.sleep, 2],
    ['step', repo.step, 3],
  ] as const)('%s reads today with its type code alone', async (_, repository, type) => {
    const day = value(await repository().history(null));
    expect(day).toSatisfy(ConsumptionEntity.is);
    expect(sent()).toMatchObject({
      method: 'GET',
      url: `/v2/user_activity?type=${type}`,
      headers: { authorization: `Bearer ${token}` },
    });
  });

  it('reads another day by the date text of the strip, as the server wrote it', async () => {
    const today = value(await repo.sleep().history(null));
    // Picks a day that is neither the selected one nor in the future. Comparing with `!== true`
    // also accepts days whose flags are null.
    const other = today.calendar?.find((day) => day.active !== true && day.isFuture !== true);
    expect(other?.date).toBeTruthy();
    server.seen.length = 0;
    const day = value(await repo.sleep().history(other!.date));
    // The date text has to be encoded in the query, as it comes from the server and may hold
    // characters that a URL can't carry as they are.
    expect(sent().url).toBe(`/v2/user_activity?type=2&date=${encodeURIComponent(other!.date!)}`);
    // The server marks the requested day as active, which shows that the text survived the round
    // trip.
    expect(day.calendar?.find((item) => item.active)?.date).toBe(other!.date);
  });

  // `DATE` stands for a day known only once the backend has answered; the test puts it into the
  // expected body. Bodies without it stay as they are. Whole amounts gain a fraction, 450 becoming
  // `450.0`, while 1234.5 is sent unchanged.
  it.each([
    ['water today, one glass', repo.water, null, 1, '{"type":1,"amount":1.0}'],
    [
      'sleep on a day, 450 minutes',
      repo.sleep,
      'DATE',
      450,
      '{"date":"DATE","type":2,"amount":450.0}',
    ],
    ['steps today', repo.step, null, 1234.5, '{"type":3,"amount":1234.5}'],
  ] as const)('stores %s', async (_, repository, date, amount, body) => {
    const strip = value(await repository().history(null)).calendar ?? [];
    const day = date === null ? null : strip.find((item) => !item.active && !item.isFuture)!.date!;
    server.seen.length = 0;
    value(await repository().store(day, amount));
    expect(sent()).toMatchObject({
      method: 'POST',
      url: '/v2/user_activity',
      headers: { authorization: `Bearer ${token}` },
      body: body.replace('DATE', day ?? ''),
    });
  });

  it('keeps a stored entry and removes it by a POST to its path, with no body and no type', async () => {
    value(await repo.water().store(null, 2));
    // The new entry is expected last in the history. Checking its amount first makes sure that the
    // deletion below hits this entry and not an older one.
    const entry = value(await repo.water().history(null)).history!.at(-1)!;
    expect(entry.amount).toBe(2);
    server.seen.length = 0;
    value(await repo.water().delete(entry.id!));
    expect(sent()).toMatchObject({
      method: 'POST',
      url: `/v2/user_activity/${entry.id}`,
      body: '',
    });
    const after = value(await repo.water().history(null)).history ?? [];
    expect(after.map((item) => item.id)).not.toContain(entry.id);
  });

  it('changes the goal, sending a whole number as a fractional one', async () => {
    value(await repo.water().changeTarget(10));
    // Only a comparison of the raw text can tell `10.0` from `10`; once parsed, both are the same
    // number.
    expect(sent()).toMatchObject({
      method: 'POST',
      url: '/v2/user_activity_target',
      body: '{"type":1,"amount":10.0}',
    });
    expect(value(await repo.water().history(null)).target).toBe(10);
  });
});

describe('the bearer token', () => {
  // One of each way the token reaches the wire: as the call's argument (v1), and from the
  // v1 and v2 bearer clients. Each repository is kept from before the new login.
  const kept = [
    [
      'the dashboard, v1 with the token as argument',
      () => {
        // The outer function fetches the repository and the inner one sends the request, so a test
        // can change the session between the two steps.
        const home = repo.home();
        return () => home.dashboard(undefined);
      },
    ],
    [
      'the diet list, on the v2 bearer client',
      () => {
        const diet = repo.dietV2();
        return () => diet.list(false, 1);
      },
    ],
    [
      'a re-take, on the v1 bearer client',
      () => {
        const restate = app.store.get(restateRepositoryProvider);
        const body = RestateStoreEntity.create({
          action: '/restate/diet',
          statement: initialStatement(),
        });
        return () => restate.store(undefined, body);
      },
    ],
  ] as const;

  it.each(kept)('is read at each call: %s follows a new login and a logout', async (_, keep) => {
    // The repository must be obtained before the new login. Fetched afterwards, it could carry the
    // new token even if it had copied the token when it was built.
    const call = keep();
    const second = signIn();
    await call();
    expect(sent().headers.authorization).toBe(`Bearer ${second}`);
    server.seen.length = 0;
    // The same kept repository now calls without a session, which shows that logging out reaches
    // it too.
    app.authService.authToken = null;
    const print = vi.spyOn(debugOutput, 'print').mockImplementation(() => undefined);
    const response = await call();
    print.mockRestore();
    // "Bearer " on the wire; the HTTP parser drops the trailing blank.
    expect(sent().headers.authorization).toMatch(/^Bearer ?$/);
    expect(response.kind).toBe('error');
    // Later tests need a session again, and their assertions need its token.
    token = signIn();
  });

  it('keeps the request and its headers out of the debug lines of a refused call', async () => {
    const home = repo.home();
    app.authService.authToken = null;
    // Collects every printed line. The whole array is compared below, so besides the six banner
    // lines not a single extra line may appear.
    const lines: string[] = [];
    const print = vi.spyOn(debugOutput, 'print').mockImplementation((line) => lines.push(line));
    const response = await home.dashboard(undefined);
    print.mockRestore();
    expect(response.kind).toBe('error');
    // The debug lines carry the error's message, never the request with its headers.
    expect(lines).toEqual(errorBannerTrace('Request failed with status code 401'));
    token = signIn();
  });
});
