/*
 * Keeps each user's diet plans in memory and serves the list, the daily detail, done marks and
 * food replacement from them. `seed` turns the fixture's week template into dated plans around
 * today, and `dietData` hands out the stored result. Handlers look up a meal in that data and
 * change it in place, so later requests and the dashboard see the change. The answer builders then
 * copy out only the fields a client gets, leaving internal ones such as a meal's `option` behind.
 */
import type { DevBackend, RouteModule } from '../backendTypes';
import { idParam, integerField, jsonObject } from './kit/body';
import { addDays, dateText, daysBetween, parseDateText, today } from './kit/days';
import { authed, done, invalid, notFound } from './kit/guard';
import { flagQuery, pageOf, pageQuery } from './kit/paging';
import { perUser, seededFor } from './kit/perUser';
import { withMedia } from './media';

/**
 * A food that can fill a meal. Ids must be unique across all groups, since `optionOf` stops at the
 * first match.
 */
interface FoodOption {
  id: number;
  name: string;
  recipe: string | null;
}

interface DietMeal {
  /** The food option this meal is now, from the replacement groups. */
  option: number;
  type: string;
  id: number;
  title: string;
  carb: string;
  protein: string;
  fat: string;
  fiber: string;
}

/**
 * One slot of a day, such as lunch. The done mark belongs to the slot, not to its single meals.
 */
interface DietFood {
  title: string;
  icon_url: string;
  is_done: boolean;
  hand_written: { title: string; body: string } | null;
  meals: DietMeal[];
  meal_calories: number;
}

interface DietDay {
  date: string;
  colories: number;
  recipe: string;
  foods: DietFood[];
}

/**
 * `made` is the preparation state the code branches on: 10 has no days yet, 30 is the plan being
 * followed, 40 is finished and left out of the current list.
 */
export interface DietPlan {
  id: number;
  diet_plan_name: string;
  start_weight: string;
  status: boolean;
  start_date: string;
  end_date: string;
  calories: number;
  made: number;
  message: string;
  days: DietDay[];
}

interface DietFixture {
  seeded: number[];
  perPage: number;
  madeTitles: Record<string, string>;
  pdf: string;
  cta: Record<string, string>;
  /**
   * How many of today's slots, counted from the first, start out as done.
   */
  doneTodaySlots: number;
  /**
   * Foods by group name. A meal can only change to another food of the group its present food is
   * in.
   */
  replacements: Record<string, FoodOption[]>;
  /**
   * The template lacks meal ids and done marks, because both depend on the plan and the date and
   * are filled in by `seed`.
   */
  week: {
    colories: number;
    recipe: string;
    foods: (Omit<DietFood, 'is_done' | 'meals'> & {
      meals: Omit<DietMeal, 'id'>[];
    })[];
  }[];
  /**
   * Here `days` is a count and `startOffset` is a distance from today, negative for a plan that
   * has already begun.
   */
  plans: (Omit<DietPlan, 'start_date' | 'end_date' | 'days'> & {
    startOffset: number;
    days: number;
  })[];
}

export interface DietData {
  fixture: DietFixture;
  plans: DietPlan[];
  /**
   * The next id for a replaced meal; it only goes up, so each replacement gets a fresh one.
   */
  nextMealId: number;
}

/** Plans laid out around today: each a week of the template, with done marks up to today. */
function seed(fixture: DietFixture, userId: number): DietData {
  const start = today();
  const plans = seededFor(fixture, userId, fixture.plans, []).map((plan): DietPlan => {
    const first = addDays(start, plan.startOffset);
    // A plan in state 10 gets no days, and its detail then answers an empty list and no PDF.
    const days =
      plan.made === 10
        ? []
        : Array.from({ length: plan.days }, (_, d): DietDay => {
            const day = addDays(first, d);
            // The template repeats when a plan is longer than it: with seven template days, day 8
            // uses entry 1.
            const template = fixture.week[d % fixture.week.length];
            // Negative for past days, 0 for today and positive for days ahead, which get no done
            // marks.
            const offset = daysBetween(start, day);
            // Each slot and meal is spread into a new object, so plans do not share marks or ids
            // through the template. The id packs its position: plan 27, day 3, slot 2, meal 1
            // gives 27321. This stays unique only while day, slot and meal indexes are single
            // digits, because day 10 of plan 27 would reach 28000, the first id of plan 28.
            return {
              date: dateText(day),
              colories: template.colories,
              recipe: template.recipe,
              foods: template.foods.map((food, f) => ({
                ...food,
                // Past days are eaten except an odd missed snack; today only the first slots.
                is_done:
                  offset < 0
                    ? !(f === 3 && d % 2 === 1)
                    : offset === 0 && f < fixture.doneTodaySlots,
                meals: food.meals.map((meal, m) => ({
                  ...meal,
                  id: plan.id * 1000 + d * 100 + f * 10 + m,
                })),
              })),
            };
          });
    // Takes the layout fields out so that `startOffset` does not end up in the stored plan and the
    // day count can give way to the real days. The end date includes the last day: seven days from
    // the 5th end on the 11th.
    const { startOffset: _offset, days: length, ...rest } = plan;
    return {
      ...rest,
      start_date: dateText(first),
      end_date: dateText(addDays(first, length - 1)),
      days,
    };
  });
  // Replacement ids start far above seeded ones such as 27000, so the two do not meet while plan
  // ids stay below 900.
  return { fixture, plans, nextMealId: 900_001 };
}

/**
 * Returns the stored data itself. Callers that change a plan, slot or meal change what later
 * requests read.
 */
export function dietData(backend: DevBackend, userId: number): DietData {
  return perUser(backend, 'diet', userId, seed);
}

/** The plan being followed now (prepared, state 30), if any. */
export function currentDietPlan(data: DietData): DietPlan | undefined {
  return data.plans.find((plan) => plan.made === 30);
}

/**
 * Compares date texts, so the time of day plays no part. Gives undefined for a date outside the
 * plan.
 */
export function dayOf(plan: DietPlan, day: Date): DietDay | undefined {
  const text = dateText(day);
  return plan.days.find((item) => item.date === text);
}

/**
 * Also tells the group, which the replacement check needs. Null means that no group holds the id.
 */
function optionOf(data: DietData, id: number): { group: string; option: FoodOption } | null {
  for (const [group, options] of Object.entries(data.fixture.replacements)) {
    const option = options.find((item) => item.id === id);
    if (option) return { group, option };
  }
  return null;
}

/** The slot's recipe: that of the first of its meals whose food has one. */
function slotRecipe(data: DietData, food: DietFood): string | null {
  for (const meal of food.meals) {
    const recipe = optionOf(data, meal.option)?.option.recipe;
    // An empty recipe text is passed over like a null one, and the next meal is tried.
    if (recipe) return recipe;
  }
  return null;
}

/**
 * Searches only the plans in the given data, so another user's meal is as unknown as a wrong id.
 * The result holds the live objects, which lets handlers change the slot or meal directly. It
 * throws instead of returning undefined, so callers need no check.
 */
function findMeal(data: DietData, mealId: number) {
  for (const plan of data.plans) {
    for (const day of plan.days) {
      for (const food of day.foods) {
        const meal = food.meals.find((item) => item.id === mealId);
        if (meal) return { plan, day, food, meal };
      }
    }
  }
  throw notFound('وعده غذایی پیدا نشد');
}

function listItem(data: DietData, plan: DietPlan) {
  return {
    id: plan.id,
    diet_plan_name: plan.diet_plan_name,
    start_weight: plan.start_weight,
    status: plan.status,
    start_date: plan.start_date,
    end_date: plan.end_date,
    calories: plan.calories,
    diet_made_status: { value: plan.made, title: data.fixture.madeTitles[String(plan.made)] },
    message: plan.message,
  };
}

/**
 * Copies the fields one by one to keep the internal `option` id out of the answer.
 */
export function mealAnswer(meal: DietMeal) {
  return {
    type: meal.type,
    id: meal.id,
    title: meal.title,
    carb: meal.carb,
    protein: meal.protein,
    fat: meal.fat,
    fiber: meal.fiber,
  };
}

/**
 * `date_of_day` at the top is today, by which a client finds the current entry in `data`. The
 * recipe is worked out on each call, so it follows a replaced meal.
 */
function detailAnswer(data: DietData, plan: DietPlan) {
  return {
    date_of_day: dateText(today()),
    pdf_diet_address: plan.days.length > 0 ? data.fixture.pdf : null,
    data: plan.days.map((day) => ({
      date_of_day: day.date,
      colories: day.colories,
      recipe: day.recipe,
      foods: day.foods.map((food) => ({
        title: food.title,
        icon_url: food.icon_url,
        is_done: food.is_done,
        hand_written: food.hand_written,
        meals: food.meals.map(mealAnswer),
        meal_recipe: slotRecipe(data, food),
        meal_calories: food.meal_calories,
      })),
    })),
  };
}

/** Diet plans: the paged list (v2), a plan's days, done marks and food replacement (v1). */
export const dietRoutes: RouteModule = ({ v1, v2 }, backend) => {
  v2.get(
    '/diet/request_diet_list',
    authed(backend, (c, userId) => {
      const data = dietData(backend, userId);
      const page = pageQuery(c);
      const all = flagQuery(c, 'show_all');
      // The current view holds the plans not yet finished; history holds every plan.
      const plans = all ? data.plans : data.plans.filter((plan) => plan.made !== 40);
      // Pages are cut after the filter, so the totals count only the plans of the chosen view.
      const { items, paginate } = pageOf(plans, page, data.fixture.perPage);
      return c.json({
        data: { request_diets: items.map((plan) => listItem(data, plan)), paginate },
        cta: data.fixture.cta,
      });
    }),
  );

  v1.get(
    '/diet/diet_detail/:id',
    authed(backend, (c, userId) => {
      const data = dietData(backend, userId);
      const id = idParam(c, 'id', 'برنامه غذایی');
      // Looks only among the caller's plans, so a foreign plan id ends in 404.
      const plan = data.plans.find((item) => item.id === id);
      if (!plan) throw notFound('برنامه غذایی پیدا نشد');
      return c.json(withMedia(c, detailAnswer(data, plan)));
    }),
  );

  v1.post(
    '/diet/is_done',
    authed(backend, async (c, userId) => {
      // The body is read before any data is touched, so a malformed one is refused without a
      // change.
      const body = await jsonObject(c);
      const data = dietData(backend, userId);
      const { day, food } = findMeal(data, integerField(body, 'diet_request_detail_id'));
      const date = parseDateText(day.date);
      // A positive distance means a day still ahead. Today and past days can be marked.
      if (date && daysBetween(today(), date) > 0) {
        throw invalid('وعده‌های روزهای آینده را نمی‌توان انجام‌شده ثبت کرد');
      }
      // Marks the whole slot, whichever of its meals was sent. Sending it again changes nothing,
      // and there is no way back except a reset.
      food.is_done = true;
      return done(c, 'وعده با موفقیت ثبت شد');
    }),
  );

  v1.get(
    '/diet/changeable_meal_list/:id',
    authed(backend, (c, userId) => {
      const data = dietData(backend, userId);
      const { meal } = findMeal(data, idParam(c, 'id', 'وعده غذایی'));
      const group = optionOf(data, meal.option)?.group;
      // A meal whose food is in no group gets an empty list, not an error.
      const options = group ? data.fixture.replacements[group] : [];
      return c.json({
        data: options
          .filter((option) => option.id !== meal.option)
          .map((option) => ({ id: option.id, name: option.name })),
      });
    }),
  );

  v1.post(
    '/diet/change_meal',
    authed(backend, async (c, userId) => {
      const body = await jsonObject(c);
      const data = dietData(backend, userId);
      const { food, meal } = findMeal(data, integerField(body, 'diet_request_detail_id'));
      const chosen = optionOf(data, integerField(body, 'replaced_id'));
      const current = optionOf(data, meal.option);
      // Refuses an unknown food, a food of another group and the food the meal already is. If the
      // present food is in no group, `current?.group` is undefined and matches nothing, so that is
      // refused too.
      if (!chosen || chosen.group !== current?.group || chosen.option.id === meal.option) {
        throw invalid('این غذا را نمی‌توان جایگزین این وعده کرد');
      }
      // The replaced meal gets a new id, as the server's meal rows do.
      meal.id = data.nextMealId++;
      // The option must be set before the answer is built, because `slotRecipe` finds the recipe
      // through it.
      meal.option = chosen.option.id;
      meal.title = chosen.option.name;
      return c.json({ title: meal.title, meal_recipe: slotRecipe(data, food), id: meal.id });
    }),
  );
};
