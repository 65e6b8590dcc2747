/*
 * Serves a user's exercise plans, as a paged list and one at a time with training days. Fixture
 * plans carry day offsets instead of dates; seed turns them into dated plans for one user, and
 * sportData hands out that user's data. Both routes go through exercisePlanAnswer, which turns a
 * stored plan into the answer record and leaves the training days null while the plan is being
 * prepared. Media paths are handled last, by withMedia around the finished answer.
 */
import type { DevBackend, RouteModule } from '../backendTypes';
import { idParam } from './kit/body';
import { addDays, dateText, today } from './kit/days';
import { authed, notFound } from './kit/guard';
import { flagQuery, pageOf, pageQuery } from './kit/paging';
import { perUser, seededFor } from './kit/perUser';
import { withMedia } from './media';

/**
 * A super set is itself an exercise, so the type nests; null ends the chain.
 */
interface FixtureExercise {
  name: string;
  reps: string[];
  video: string | null;
  has_super_set: boolean;
  super_set: FixtureExercise | null;
}

interface SportFixture {
  seeded: number[];
  perPage: number;
  pdf: string;
  cta: Record<string, string>;
  /** The training days every prepared plan is built from. */
  days: FixtureExercise[][];
  plans: {
    id: number;
    plan_name: string;
    level: 'Beginner' | 'Advanced' | null;
    /** 2 running, 3 being prepared, 4 finished. */
    status: number;
    start_weight: string;
    target_weight: string;
    /**
     * Days from today to the plan's first day; negative for a plan that has already begun.
     */
    startOffset: number;
    /**
     * Counts both the first and the last day.
     */
    length: number;
    message: string;
    is_future: boolean;
  }[];
}

/**
 * The stored form of a plan: offset and length have become dates, and "days" is internal, sent as
 * "exercises".
 */
export interface SportPlan {
  id: number;
  plan_name: string;
  level: string | null;
  status: number;
  start_weight: string;
  target_weight: string;
  start_at: string;
  end_at: string;
  message: string;
  is_future: boolean;
  /** Null while the coach is still preparing the plan. */
  days: FixtureExercise[][] | null;
}

/**
 * The fixture travels with the plans because the answers also need its page size, PDF path and
 * call to action.
 */
export interface SportData {
  fixture: SportFixture;
  plans: SportPlan[];
}

function seed(fixture: SportFixture, userId: number): SportData {
  const start = today();
  // Users who are not seeded get the empty list given as the last argument.
  const plans = seededFor(fixture, userId, fixture.plans, []).map(
    ({ startOffset, length, ...plan }): SportPlan => ({
      ...plan,
      start_at: dateText(addDays(start, startOffset)),
      end_at: dateText(addDays(start, startOffset + length - 1)),
      days: plan.status === 3 ? null : structuredClone(fixture.days),
    }),
  );
  return { fixture, plans };
}

export function sportData(backend: DevBackend, userId: number): SportData {
  return perUser(backend, 'sportPlan', userId, seed);
}

export function currentSportPlan(data: SportData): SportPlan | undefined {
  // Gives undefined when no plan is running, which callers have to handle; with several running,
  // the first in stored order wins.
  return data.plans.find((plan) => plan.status === 2);
}

/** One exercise as the API writes it; "for_day" is the training day, counted from 1. */
function exerciseAnswer(exercise: FixtureExercise, forDay: number): unknown {
  // Calls itself for the super set with the same day number, so a nested exercise carries its
  // parent's "for_day".
  return {
    name: exercise.name,
    reps: exercise.reps,
    video: exercise.video,
    for_day: forDay,
    has_super_set: exercise.has_super_set,
    super_set: exercise.super_set ? exerciseAnswer(exercise.super_set, forDay) : null,
  };
}

/** The plan record shared by the dashboard and the plan detail (no "is_future"). */
export function exercisePlanAnswer(data: SportData, plan: SportPlan) {
  // Null days decide three fields together: the session count, the exercises and the PDF address
  // are all null until the plan is prepared.
  return {
    id: plan.id,
    plan_name: plan.plan_name,
    session_count: plan.days ? plan.days.length : null,
    level: plan.level,
    status: plan.status,
    start_weight: plan.start_weight,
    target_weight: plan.target_weight,
    start_at: plan.start_at,
    end_at: plan.end_at,
    exercises: plan.days
      ? plan.days.map((day, d) => day.map((exercise) => exerciseAnswer(exercise, d + 1)))
      : null,
    exercise_pdf_address: plan.days ? data.fixture.pdf : null,
    message: plan.message,
  };
}

/** Exercise plans: the paged list (v2) and one plan's training days (v1). */
export const sportPlanRoutes: RouteModule = ({ v1, v2 }, backend) => {
  v2.get(
    '/exercise_plan',
    authed(backend, (c, userId) => {
      const data = sportData(backend, userId);
      const page = pageQuery(c);
      // The current view holds the running plan and the one being prepared.
      const plans = flagQuery(c, 'show_all')
        ? data.plans
        : data.plans.filter((plan) => plan.status === 2 || plan.status === 3);
      // Paging comes after the filter, so the totals count only the plans of the chosen view.
      const { items, paginate } = pageOf(plans, page, data.fixture.perPage);
      return c.json(
        withMedia(c, {
          data: {
            exercise_plan: items.map((plan) => ({
              ...exercisePlanAnswer(data, plan),
              is_future: plan.is_future,
            })),
            paginate,
          },
          cta: data.fixture.cta,
        }),
      );
    }),
  );

  v1.get(
    '/exercise_plan/:id',
    authed(backend, (c, userId) => {
      const data = sportData(backend, userId);
      const id = idParam(c, 'id', 'برنامه تمرینی');
      // The search covers this user's plans only, so an id that exists for someone else is
      // answered as not found.
      const plan = data.plans.find((item) => item.id === id);
      if (!plan) throw notFound('برنامه تمرینی پیدا نشد');
      return c.json(withMedia(c, { plan_with_detail: exercisePlanAnswer(data, plan) }));
    }),
  );
};
