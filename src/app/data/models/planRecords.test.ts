/*
 * Checks the records behind the dashboard, the diet plans, the exercise plans and the consumption
 * tracker, mostly by reading JSON through the outer entity so that the nested records are
 * exercised with it. Shared fixtures hold valid input, and the cases spread them and alter one
 * part. Failing input goes through `failure`, which returns the error message so that a test can
 * see which key was blamed. The tests also fix where nulls are kept, where fractions are cut off,
 * and whether records compare by content or by identity.
 */
import { describe, expect, it } from 'vitest';
import { inSourceOrder } from '@/app/data/json/inSourceOrder';
import { parseSourceJson } from '@/app/data/json/parseSourceJson';
import { ConsumptionEntity } from '@/app/domain/entities/consumption/ConsumptionEntity';
import { DietRequestV2Entity } from '@/app/domain/entities/diet/DietRequestV2Entity';
import { DietDetailEntity } from '@/app/domain/entities/diet_detail/DietDetailEntity';
import { ReplacedFoodEntity } from '@/app/domain/entities/diet_detail/ReplacedFoodEntity';
import { DashboardEntity } from '@/app/domain/entities/home/DashboardEntity';
import { HomeData } from '@/app/domain/entities/home/HomeData';
import { SportPlanV2Entity } from '@/app/domain/entities/home/SportPlanV2Entity';
import { SportPlanDetailEntity } from '@/app/domain/entities/sport_plan/SportPlanDetailEntity';
import { RecordReadError } from '@/core/base/records/RecordReadError';
import { ConsumptionCalendarModel } from './consumption/ConsumptionCalendarModel';
import { ConsumptionHistoryModel } from './consumption/ConsumptionHistoryModel';
import { Food } from './diet/Food';
import { Meal } from './diet/Meal';
import { RequestDietDetail } from './diet/RequestDietDetail';
import { Exercise } from './exercise/Exercise';
import { ExercisePlan } from './exercise/ExercisePlan';
import { ExercisePlanModel } from './sport_plan/ExercisePlanModel';

/**
 * The least a record definition must offer for `failure`, so that entities of different types can
 * share one table of cases.
 */
interface Reader {
  fromJson(json: unknown): unknown;
}

/** The reader's failure message, or a test failure when it reads. */
function failure(reader: Reader, json: unknown): string {
  // Reading is expected to throw; the class is checked before the message is used, so that an
  // unrelated error such as a TypeError cannot pass as a proper read failure.
  try {
    reader.fromJson(json);
  } catch (error) {
    expect(error).toBeInstanceOf(RecordReadError);
    return (error as Error).message;
  }
  // This stands outside the `try`; inside it, the `catch` would swallow this error and report a
  // wrong error class instead of a read that succeeded.
  throw new Error('the read did not fail');
}

/**
 * A complete notification, since each of its keys is required. The cases below break one key at a
 * time, which leaves a single possible cause for the failure.
 */
const notification = {
  id: 'n-1',
  title: 't',
  message: 'm',
  excerpt: 'e',
  date: '1403/01/01',
  read: false,
};
/**
 * Has no "for_day", so each test can add the day number in the form it needs.
 */
const exercise = { name: 'اسکوات', reps: ['۱۲', '۱۰'], video: 'v.webm', has_super_set: false };
/**
 * Serves both plan records: "is_future" and "for_day" are kept by `ExercisePlanModel`, while
 * `ExercisePlan` has no field for them.
 */
const plan = {
  id: 4,
  plan_name: 'p',
  session_count: 3,
  level: 'Beginner',
  status: 2,
  start_weight: '80',
  target_weight: '72',
  start_at: 'a',
  end_at: 'b',
  exercises: [[{ ...exercise, for_day: 1 }]],
  exercise_pdf_address: 'x.pdf',
  message: 'm',
  is_future: false,
};

describe('dashboard records', () => {
  it('reads an empty object as a dashboard of thirteen nulls', () => {
    const dashboard = DashboardEntity.fromJson({});
    // `Object.values` sees the record's own fields, so this also fixes their number: a new
    // dashboard field makes the test fail until 13 is raised.
    expect(Object.values(dashboard)).toEqual(Array(13).fill(null));
    expect(DashboardEntity.fromJson({ calories: {} }).calories?.toJson()).toEqual({
      total: null,
      today: null,
    });
  });

  it.each([
    [
      'nutrient names',
      '{"diet_detail":{"protein":{"used":1},"fat":{},"other":{}}}',
      ['protein', 'fat', 'other'],
    ],
    ['integer-like keys', '{"diet_detail":{"30":{},"4":{},"x":{}}}', ['30', '4', 'x']],
  ])(
    'keeps the server order of "diet_detail" (%s) when read from the answer text',
    (_, text, keys) => {
      // The order has to be taken from the answer text. A plain `JSON.parse` would list the
      // integer-like keys first and ascending, turning "30", "4", "x" into "4", "30", "x".
      // `parseSourceJson` and `inSourceOrder` are used together to keep the server's order.
      const dashboard = inSourceOrder(DashboardEntity).fromJson(parseSourceJson(text));
      expect([...(dashboard.dietDetail?.keys() ?? [])]).toEqual(keys);
    },
  );

  it.each([
    ['a null nutrient', { diet_detail: { fat: null } }, 'DashboardEntity.diet_detail.fat'],
    ['a nutrient that is no object', { diet_detail: { fat: 3 } }, 'diet_detail.fat'],
    ['"diet_detail" as a list', { diet_detail: [] }, 'diet_detail'],
    ['a null notification', { notifications: [notification, null] }, 'notifications[1]'],
    [
      'a notification without "read"',
      { notifications: [{ ...notification, read: undefined }] },
      'read',
    ],
    ['a numeric notification id', { notifications: [{ ...notification, id: 5 }] }, 'id'],
    ['a null blog post', { blog: { posts: [null] } }, 'posts[0]'],
    ['a "for_day" in text', { exercise: { exercises: [[{ for_day: '2' }]] } }, 'for_day'],
    ['a null repetition', { exercise: { exercises: [[{ reps: ['1', null] }]] } }, 'reps[1]'],
  ])('fails the whole dashboard on %s', (_, json, where) => {
    // The message carries the path of the bad value, with list positions counted from 0: the
    // second notification is `notifications[1]`. A key set to undefined counts as missing, which
    // is how the case without "read" works.
    expect(failure(DashboardEntity, json)).toContain(where);
  });

  it('names the unknown level and the known ones', () => {
    // An unknown enum text is reported with the accepted values and without a path, so the whole
    // message can be compared. Adding a level changes this text.
    expect(failure(ExercisePlan, { level: 'Intermediate' })).toBe(
      '`Intermediate` is not one of the supported values: Beginner, Advanced',
    );
  });

  it.each([
    [
      '"meal_id" 12.9',
      { next_meal: { meal_id: 12.9 } },
      (d: DashboardEntity) => d.nextMeal?.mealId,
      12,
    ],
    [
      '"amount" 3 as a real',
      { consumption: { water: { amount: 3 } } },
      (d: DashboardEntity) => String(d.consumption?.water),
      'DashboardConsumptionItemModel(amount: 3.0, target: null, progress: null)',
    ],
    [
      'an absent gauge',
      { consumption: { step: {} } },
      (d: DashboardEntity) => d.consumption?.sleep,
      null,
    ],
  ])('reads %s', (_, json, pick, expected) => {
    // A whole-number field cuts 12.9 down to 12, while a real field given 3 prints as 3.0. A gauge
    // missing from "consumption" is null even when its neighbour is there.
    expect(pick(DashboardEntity.fromJson(json))).toEqual(expected);
  });

  it('reads training days with null days and null exercises, super sets to any depth', () => {
    const read = ExercisePlan.fromJson({
      exercises: [
        [
          {
            ...exercise,
            for_day: 2,
            has_super_set: true,
            super_set: { name: 'b', super_set: { name: 'c' } },
          },
          null,
        ],
        null,
      ],
    });
    // Null days and null exercises keep their positions, because the index in the outer list tells
    // which training day it is. Dropping the nulls would shift the later days.
    const [first, second] = read.exercises ?? [];
    expect(first).toHaveLength(2);
    expect(first?.[1]).toBeNull();
    expect(second).toBeNull();
    // The exercise record refers to itself, so the inner "super_set" is read by the same rules as
    // the outer one; two levels are enough to show it.
    expect(first?.[0]?.superSet?.superSet?.name).toBe('c');
    // "for_day" was checked and dropped.
    expect(Object.keys(first?.[0] ?? {})).not.toContain('forDay');
  });

  it('compares exercise plans by the identity of their lists', () => {
    // Each read builds new lists, and lists compare by identity here, so the same JSON read twice
    // gives unequal plans.
    expect(ExercisePlan.fromJson(plan).equals(ExercisePlan.fromJson(plan))).toBe(false);
    // With "exercises" taken out, the remaining fields are texts, numbers and a level, which
    // compare by value.
    const { exercises: _, ...withoutDays } = plan;
    const a = ExercisePlan.fromJson(withoutDays);
    const b = ExercisePlan.fromJson(withoutDays);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // An exercise is unequal for the same reason, through its own "reps" list.
    expect(Exercise.fromJson(exercise).equals(Exercise.fromJson(exercise))).toBe(false);
  });

  it('writes the home state under its camel-case key', () => {
    expect(HomeData.create({ activeTab: 1 }).toJsonText()).toBe('{"activeTab":1}');
  });
});

/**
 * The macros are texts that may include a unit and Persian digits, so they cannot be used as
 * numbers without parsing.
 */
const meal = {
  type: 'protein',
  id: 31,
  title: 'مرغ',
  carb: '۰',
  protein: '۳۰ گرم',
  fat: '۵',
  fiber: '۰',
};
/**
 * The day holds both "colories" and "calories" to show that the first is the one read. The nulls
 * stand before the real slot and the real option, so a reader that dropped them would move the
 * later items to index 0.
 */
const detailJson = {
  date_of_day: '1403/02/02',
  pdf_diet_address: 'x.pdf',
  data: [
    {
      date_of_day: '1403/02/02',
      colories: 950.6,
      calories: 'ignored',
      recipe: null,
      foods: [null, { title: 'ناهار', meals: [null, meal], meal_recipe: 'r', is_done: false }],
    },
  ],
};

describe('diet plan records', () => {
  it("keeps null slots and null options in place and truncates the day's calories", () => {
    const day = DietDetailEntity.fromJson(detailJson).requestDietDetail![0];
    // 950.6 is truncated, not rounded; rounding would give 951.
    expect(day.colories).toBe(950);
    expect(day.foods?.[0]).toBeNull();
    expect(day.foods?.[1]?.meals?.[0]).toBeNull();
    expect(day.foods?.[1]?.meals?.[1]?.type).toBe('protein');
  });

  it.each([
    [
      'a null plan of the list',
      DietRequestV2Entity,
      { data: { request_diets: [null] } },
      'request_diets[0]',
    ],
    ['a null day', DietDetailEntity, { data: [null] }, 'data[0]'],
    ['a numeric replacement title', ReplacedFoodEntity, { title: 5 }, 'title'],
    [
      'a macro as a number',
      DietDetailEntity,
      { data: [{ foods: [{ meals: [{ carb: 10 }] }] }] },
      'carb',
    ],
    [
      'a paging block without "total"',
      DietRequestV2Entity,
      { data: { paginate: { current_page: 1, per_page: 10, last_page: 1 } } },
      'total',
    ],
  ])('fails on %s', (_, reader, json, where) => {
    // Null slots and options are allowed inside a day, but a null plan or a null day is not.
    // "total" is required once a paging block is present, although the block itself may be absent.
    expect(failure(reader, json)).toContain(where);
  });

  it('names an unknown meal type and the six known ones', () => {
    expect(failure(Meal, { type: 'sugar' })).toBe(
      '`sugar` is not one of the supported values: protein, carb, fat, fiber, all, special',
    );
  });

  it('reads an answer without days as no days, not an empty list', () => {
    // Null says that the server sent no days, which a caller can tell apart from an empty list.
    expect(DietDetailEntity.fromJson({}).requestDietDetail).toBeNull();
  });

  it('compares details by day identity: equal only without days', () => {
    expect(
      DietDetailEntity.fromJson(detailJson).equals(DietDetailEntity.fromJson(detailJson)),
    ).toBe(false);
    // Taking out "data" leaves no day records to compare, and the remaining date and address are
    // equal by value.
    const { data: _, ...withoutDays } = detailJson;
    expect(
      DietDetailEntity.fromJson(withoutDays).equals(DietDetailEntity.fromJson(withoutDays)),
    ).toBe(true);
  });

  it('copies a slot: a null recipe keeps the old one, a new meal list is taken', () => {
    const food = Food.fromJson({ meal_recipe: 'old', meals: [meal] });
    const meals = [Meal.fromJson({ ...meal, id: 99 })];
    // In `copyWith` null means that the old value is kept, so a field cannot be cleared this way.
    const copy = food.copyWith({ mealRecipe: null, meals });
    expect(copy.mealRecipe).toBe('old');
    // `toBe` checks for the very same array: the copy takes the caller's list over without cloning
    // it.
    expect(copy.meals).toBe(meals);
    expect(RequestDietDetail.fromJson({ foods: [] }).copyWith({ foods: null }).foods).toEqual([]);
  });

  it("reads the replacement answer's title into `replaceFoods`", () => {
    const replaced = ReplacedFoodEntity.fromJson({ title: 'x', meal_recipe: null, id: 7 });
    // The field name and the JSON key differ: `replaceFoods` is read from "title" and written back
    // to it, so renaming the field must leave the key alone.
    expect([replaced.replaceFoods, replaced.mealRecipe, replaced.id]).toEqual(['x', null, 7]);
    expect(replaced.toJsonText()).toBe('{"title":"x","meal_recipe":null,"id":7}');
  });

  it('shows a meal in the form of a record, a slot as a plain object', () => {
    expect(String(Meal.fromJson({ id: 1, title: 'x' }))).toBe(
      'Meal(type: null, id: 1, title: x, carb: null, protein: null, fat: null, fiber: null)',
    );
    // A slot's text form names just the type, so its contents do not show up in logs or messages,
    // unlike those of a meal.
    expect(String(Food.fromJson({}))).toBe("Instance of 'Food'");
  });
});

describe('exercise plan records', () => {
  it('reads an answer without "data" as no data and an empty plan list as empty', () => {
    expect(SportPlanV2Entity.fromJson({}).data).toBeNull();
    // An empty page must stay distinct from an answer without data: the first gives an empty list,
    // the second null.
    expect(SportPlanV2Entity.fromJson({ data: { exercise_plan: [] } }).data?.exercisePlan).toEqual(
      [],
    );
  });

  it('keeps null days and null exercises, and "for_day" as a whole number', () => {
    const model = ExercisePlanModel.fromJson({ exercises: [null, [null], [{ for_day: 3.0 }]] });
    expect(model.exercises?.slice(0, 2)).toEqual([null, [null]]);
    expect(model.exercises?.[2]?.[0]?.forDay).toBe(3);
    // The comma after the 3 is part of the check: it rules out "3.0", which would be the form of a
    // real number.
    expect(model.exercises?.[2]?.[0]?.toJsonText()).toContain('"for_day":3,');
  });

  it.each([
    [
      'a level in lower case',
      { data: { exercise_plan: [{ level: 'beginner' }] } },
      '`beginner` is not one of the supported values: Beginner, Advanced',
    ],
    ['a null plan', { data: { exercise_plan: [null] } }, 'exercise_plan[0]'],
    [
      'a "for_day" in text',
      { data: { exercise_plan: [{ exercises: [[{ for_day: '1' }]] }] } },
      'for_day',
    ],
  ])('fails the whole page on %s', (_, json, message) => {
    // One bad plan or exercise fails the page as a whole. Level names are matched by exact case,
    // so "beginner" is refused although "Beginner" is known.
    expect(failure(SportPlanV2Entity, json)).toContain(message);
  });

  it('reads one plan alike as a list item and as a detail, but for "is_future" and "for_day"', () => {
    const model = ExercisePlanModel.fromJson(plan);
    const detail = SportPlanDetailEntity.fromJson({ plan_with_detail: plan }).planWithDetail!;
    // The training days are left out of this loop because the two records hold different exercise
    // types; they are compared by name further down.
    for (const key of [
      'id',
      'planName',
      'sessionCount',
      'level',
      'status',
      'startWeight',
      'targetWeight',
      'startAt',
      'endAt',
      'exercisePdfAddress',
      'message',
    ] as const) {
      expect(detail[key]).toEqual(model[key]);
    }
    expect(model.isFuture).toBe(false);
    // `in` tests whether the field exists at all; comparing with null or undefined would not
    // separate a missing field from an empty one.
    expect('isFuture' in detail).toBe(false);
    expect(model.exercises?.[0]?.[0]?.forDay).toBe(1);
    expect(detail.exercises?.[0]?.[0]?.name).toBe(model.exercises?.[0]?.[0]?.name);
  });
});

describe('tracker records', () => {
  it('reads an empty answer as all nulls, lists included', () => {
    const day = ConsumptionEntity.fromJson({});
    // A missing history or calendar is null, not an empty list, so callers must handle null before
    // they loop. The next line shows that an empty list from the server stays empty.
    expect(Object.values(day)).toEqual(Array(7).fill(null));
    expect(ConsumptionEntity.fromJson({ history: [] }).history).toEqual([]);
  });

  it.each([
    ['a null entry', { history: [null] }, 'history[0]'],
    ['a null day of the strip', { calendar: [null] }, 'calendar[0]'],
    ['a numeric date', { calendar: [{ date: 1403 }] }, 'date'],
    ['a numeric title', { calendar: [{ title: 1 }] }, 'title'],
  ])('fails on %s', (_, json, where) => {
    // The lists may be absent, but their entries may not be null, and one bad entry fails the
    // whole tracker answer.
    expect(failure(ConsumptionEntity, json)).toContain(where);
  });

  it('reads the day as reals and the strip and entries as whole numbers', () => {
    // The same 7.5 is sent at three places to show the difference: the day keeps 7.5, while the
    // calendar and history entries cut it down to 7. Adding up the entries can therefore give less
    // than the day's amount.
    const day = ConsumptionEntity.fromJson({
      amount: 7.5,
      progress: 1,
      day_label: 'امروز',
      dat_label: 'not this',
      calendar: [{ amount: 7.5 }],
      history: [{ amount: 7.5 }],
    });
    expect(day.amount).toBe(7.5);
    // `datLabel` is filled from "day_label"; a "dat_label" key in the answer is ignored, despite
    // the matching name.
    expect(day.datLabel).toBe('امروز');
    expect(day.calendar?.[0]).toEqual(ConsumptionCalendarModel.create({ amount: 7 }));
    expect(day.history?.[0].equals(ConsumptionHistoryModel.create({ amount: 7 }))).toBe(true);
    // The progress was sent as 1 and prints as 1.0 because it is a real field.
    expect(String(day)).toContain('progress: 1.0, datLabel: امروز, amount: 7.5');
  });
});
