// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devClient } from './kit/testing';

/**
 * These interfaces name only the fields the tests read, not the whole answer.
 */
interface Meal {
  id: number;
  title: string;
}
interface Food {
  title: string;
  is_done: boolean;
  meals: Meal[];
  meal_recipe: string | null;
}
interface Day {
  date_of_day: string;
  foods: Food[];
}

// Plans are laid out around today, so the date must be pinned before the first request seeds them.
// Otherwise ids such as 27600 could fall on a past day.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-11-05T10:00:00+03:30'));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads the plan afresh on each call, so a test sees the stored state after a change. The day is
 * found by the answer's own `date_of_day`, which spares the tests from working out its index.
 */
async function today(client: ReturnType<typeof devClient>): Promise<Day> {
  const detail = (await client.get('/v1/diet/diet_detail/27')).body;
  return detail.data.find((day: Day) => day.date_of_day === detail.date_of_day);
}

// The tests of this group only read, so they can share one client; those that change data make
// their own.
describe('diet plan list', () => {
  const client = devClient();
  const ids = async (query: string) => {
    const answer = await client.get(`/v2/diet/request_diet_list?${query}`);
    expect(answer.status).toBe(200);
    return {
      ids: answer.body.data.request_diets.map((plan: { id: number }) => plan.id),
      paginate: answer.body.data.paginate,
    };
  };

  it('shows the plans not yet finished, or every plan a page at a time', async () => {
    // Plan 26 is missing here but present in the full list, because a plan in state 40 counts as
    // finished.
    expect((await ids('page=1&show_all=0')).ids).toEqual([27, 28]);
    // Seven plans at three a page make three pages, the last holding a single plan.
    expect(await ids('page=1&show_all=1')).toEqual({
      ids: [27, 28, 26],
      paginate: { current_page: 1, per_page: 3, total: 7, last_page: 3 },
    });
    expect((await ids('page=2&show_all=1')).ids).toEqual([25, 24, 23]);
    expect((await ids('page=3&show_all=1')).ids).toEqual([22]);
    // A page past the end is not an error: it answers an empty list and keeps the true totals.
    expect(await ids('page=4&show_all=1')).toEqual({
      ids: [],
      paginate: { current_page: 4, per_page: 3, total: 7, last_page: 3 },
    });
  });

  // Covers a page below 1, a page that is not a number, and flags other than 0 and 1. The word
  // "true" is refused as well.
  it.each([
    ['page=0&show_all=1'],
    ['page=x&show_all=1'],
    ['page=1&show_all=2'],
    ['page=1&show_all=true'],
  ])('refuses the query %s with a message', async (query) => {
    const answer = await client.get(`/v2/diet/request_diet_list?${query}`);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBeTypeOf('string');
  });

  it('gives a new user no plans and the call to action', async () => {
    const fresh = devClient(2);
    const answer = (await fresh.get('/v2/diet/request_diet_list?page=1&show_all=1')).body;
    expect(answer.data.request_diets).toEqual([]);
    expect(answer.cta.route).toBe('/restate/diet');
  });
});

describe('done marks', () => {
  it('keeps a done mark until the backend is reset, and counts it on the dashboard', async () => {
    const client = devClient();
    const day = await today(client);
    // Picks the first open slot, the same rule the dashboard uses for its next meal, so both must
    // name the same meal id.
    const slot = day.foods.findIndex((food) => !food.is_done);
    const mealId = day.foods[slot].meals[0].id;
    const before = (await client.get('/v1/profile/dashboard')).body;
    expect(before.next_meal.meal_id).toBe(mealId);

    // The id of one meal marks its whole slot as done, which is why the check below looks at the
    // slot.
    const answer = await client.post('/v1/diet/is_done', { diet_request_detail_id: mealId });
    expect(answer.status).toBe(200);
    expect((await today(client)).foods[slot].is_done).toBe(true);
    const after = (await client.get('/v1/profile/dashboard')).body;
    expect(after.calories.today).toBeGreaterThan(before.calories.today);
    // With that slot closed, the dashboard moves on to a later one.
    expect(after.next_meal.meal_id).not.toBe(mealId);

    // A reset drops the stored marks, and the next read seeds the plan again with the slot open.
    await client.reset();
    expect((await today(client)).foods[slot].is_done).toBe(false);
  });

  // Seeded ids are plan * 1000 + day * 100 + slot * 10 + meal, with day, slot and meal counted
  // from 0. So 27600 is plan 27, day 6, slot 0, meal 0, which is still ahead at the pinned date.
  // The text '27000' spells an existing id and is refused for its type alone.
  it.each([
    ['an unknown meal', { diet_request_detail_id: 0 }, 404],
    ['a meal of a later day', { diet_request_detail_id: 27600 }, 422],
    ['a text id', { diet_request_detail_id: '27000' }, 422],
    ['no id', {}, 422],
  ])('refuses %s', async (_name, body, status) => {
    const answer = await devClient().post('/v1/diet/is_done', body);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBeTypeOf('string');
  });

  // An array is valid JSON but not an object, so it gets 400, unlike the 422 for a bad field.
  it('refuses a body that is not a JSON object', async () => {
    const answer = await devClient().post('/v1/diet/is_done', [27000]);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBeTypeOf('string');
  });
});

describe('food replacement', () => {
  it('replaces a meal with a food of its group under a new id that later calls use', async () => {
    const client = devClient();
    // Slot 2 is lunch. Its second meal is used here, and the group test below uses the first meal
    // as one of another group.
    const lunch = (await today(client)).foods[2];
    const old = lunch.meals[1];
    const options = (await client.get(`/v1/diet/changeable_meal_list/${old.id}`)).body.data;
    expect(options.length).toBeGreaterThan(1);
    // The food the meal is now must not be offered as its own replacement.
    expect(options.map((option: { name: string }) => option.name)).not.toContain(old.title);

    const chosen = options[0];
    const answer = await client.post('/v1/diet/change_meal', {
      diet_request_detail_id: old.id,
      replaced_id: chosen.id,
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      title: chosen.name,
      meal_recipe: expect.anything(),
      id: expect.any(Number),
    });
    expect(answer.body.id).not.toBe(old.id);

    // Reads the plan again to show that the change was stored and not just echoed in the answer.
    const replaced = (await today(client)).foods[2];
    expect(replaced.meals[1]).toMatchObject({ id: answer.body.id, title: chosen.name });
    expect(replaced.meal_recipe).toBe(answer.body.meal_recipe);
    // The old id is gone after the replacement, so a client has to carry on with the id from the
    // answer.
    expect((await client.get(`/v1/diet/changeable_meal_list/${old.id}`)).status).toBe(404);
    // The options follow the meal's new food, so the former food is now on offer again.
    const next = (await client.get(`/v1/diet/changeable_meal_list/${answer.body.id}`)).body.data;
    expect(next.map((option: { name: string }) => option.name)).toContain(old.title);

    // `old` was parsed from an earlier answer, so the replacement could not alter it, and it still
    // shows the seeded id and title.
    await client.reset();
    expect((await today(client)).foods[2].meals[1]).toEqual(expect.objectContaining(old));
  });

  it('refuses a food of another group', async () => {
    const client = devClient();
    const lunch = (await today(client)).foods[2];
    const rice = lunch.meals[0];
    // Options of the second meal serve as foods of a foreign group for the first one.
    const proteins = (await client.get(`/v1/diet/changeable_meal_list/${lunch.meals[1].id}`)).body;
    const answer = await client.post('/v1/diet/change_meal', {
      diet_request_detail_id: rice.id,
      replaced_id: proteins.data[0].id,
    });
    expect(answer.status).toBe(422);
  });

  // Both tokens belong to the same backend. The lookup searches only the caller's own plans, so
  // another user's plan gets the same 404 as one that does not exist.
  it("answers another user's plans as unknown", async () => {
    const client = devClient();
    const token = client.backend.sessions.issue(2);
    expect((await client.get('/v1/diet/diet_detail/27', { token })).status).toBe(404);
    expect((await client.get('/v1/diet/changeable_meal_list/27000', { token })).status).toBe(404);
    expect((await client.get('/v1/diet/diet_detail/27')).status).toBe(200);
  });
});
