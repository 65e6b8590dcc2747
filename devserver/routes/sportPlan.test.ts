// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devClient } from './kit/testing';

describe('exercise plans', () => {
  // One client serves all the tests that use the seeded plans; they only read, so they cannot
  // disturb each other.
  const client = devClient();
  const list = async (query: string) => (await client.get(`/v2/exercise_plan?${query}`)).body.data;

  it('lists the running plan and the one being prepared, or every plan a page at a time', async () => {
    const current = await list('page=1&show_all=0');
    // 2 is the running plan and 3 the one being prepared. The comparison also fixes their order,
    // which is that of the stored plans.
    expect(current.exercise_plan.map((plan: { status: number }) => plan.status)).toEqual([2, 3]);
    const pages = [
      await list('page=1&show_all=1'),
      await list('page=2&show_all=1'),
      await list('page=3&show_all=1'),
    ];
    expect(pages.map((page) => page.exercise_plan.length)).toEqual([3, 3, 1]);
    // Seven plans at three a page fill two pages and leave one plan for the third, hence 3, 3, 1
    // and a last page of 3.
    expect(pages[2].paginate).toEqual({ current_page: 3, per_page: 3, total: 7, last_page: 3 });
  });

  it('gives a plan its training days with sets and super sets', async () => {
    const plan = (await client.get('/v1/exercise_plan/13')).body.plan_with_detail;
    expect(plan.session_count).toBe(plan.exercises.length);
    // Joins the training days into one list of exercises. Super sets stay nested inside their
    // exercise.
    const exercises = plan.exercises.flat();
    expect(
      exercises.every((exercise: { reps: unknown[] }) =>
        exercise.reps.every((rep) => typeof rep === 'string'),
      ),
    ).toBe(true);
    const superSets = exercises.filter(
      (exercise: { has_super_set: boolean }) => exercise.has_super_set,
    );
    expect(superSets.length).toBeGreaterThan(0);
    for (const exercise of superSets) expect(exercise.super_set.name).toBeTypeOf('string');
    plan.exercises.forEach((day: { for_day: number }[], index: number) => {
      // Training days count from 1, so the day at index 0 must carry 1.
      for (const exercise of day) expect(exercise.for_day).toBe(index + 1);
    });
    expect(
      exercises.some((exercise: { video: string | null }) => exercise.video?.endsWith('.webm')),
    ).toBe(true);
  });

  it('has no days yet for a plan being prepared', async () => {
    const plan = (await client.get('/v1/exercise_plan/14')).body.plan_with_detail;
    // "exercises" has to be null, not an empty list, while the plan is being prepared.
    expect(plan).toMatchObject({ status: 3, exercises: null, exercise_pdf_address: null });
  });

  // The first id is well formed but belongs to no plan; the other two are not whole numbers. All
  // three must look the same to the app.
  it.each(['99', 'abc', '13.5'])('answers the plan id %s as unknown', async (id) => {
    const answer = await client.get(`/v1/exercise_plan/${id}`);
    expect(answer.status).toBe(404);
    expect(answer.body.message).toBeTypeOf('string');
  });

  it('gives a new user no plans and the call to action', async () => {
    // User 2 has a client of its own, since the shared one belongs to a user with plans.
    const fresh = (await devClient(2).get('/v2/exercise_plan?page=1&show_all=0')).body;
    expect(fresh.data.exercise_plan).toEqual([]);
    expect(fresh.cta.route).toBe('/restate/exercise');
  });
});
