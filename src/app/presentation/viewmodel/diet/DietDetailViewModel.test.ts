/*
 * Checks that an accepted food replacement lands in the cached plan without a new request. Each
 * case builds a fresh plan from JSON, applies a change to one slot of one day, and flattens the
 * result so that ids, titles and recipes compare as plain arrays. Where nothing may change, the
 * cases compare object identity instead. The last block goes through a real query client, once
 * with an empty cache and once with a plan in it.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { DietDetailEntity } from '@/app/domain/entities/diet_detail/DietDetailEntity';
import { type AppResponse, AppResponseError, AppResponseSuccess } from '@/core/base/AppResponse';
import {
  dietDetailKeys,
  type FoodReplacement,
  replaceFood,
  replaceFoodIn,
} from './DietDetailViewModel';

const meal = (id: number, title: string) => ({ type: 'carb', id, title });

/**
 * Meal id 7 stands on both days, so a change that ignored the day would show up in day 0. Day 1
 * holds the three kinds of slot: null, with meals, and without meals.
 */
const plan = () =>
  new AppResponseSuccess(
    DietDetailEntity.fromJson({
      date_of_day: '1403/02/02',
      pdf_diet_address: 'https://example.com/plan.pdf',
      data: [
        { date_of_day: '1403/02/01', foods: [{ title: 'صبحانه', meals: [meal(7, 'نان')] }] },
        {
          date_of_day: '1403/02/02',
          foods: [
            null,
            { title: 'ناهار', meals: [meal(7, 'برنج'), meal(8, 'مرغ')], meal_recipe: 'r1' },
            { title: 'شام', meals: null, meal_recipe: 'r2' },
          ],
        },
      ],
    }),
  );

/**
 * By default this swaps meal 7 for meal 70 in slot 1 of day 1; a case overrides just the fields it
 * is about.
 */
const change = (patch: Partial<FoodReplacement> = {}): FoodReplacement => ({
  dayIndex: 1,
  foodIndex: 1,
  title: 'کینوا',
  newId: 70,
  mealRecipe: 'r9',
  oldMealId: 7,
  ...patch,
});

/**
 * Gives days, then slots as [recipe, [[id, title], ...]]. A null slot stays null, absent meals
 * become undefined, and a value that is not a success comes back untouched.
 */
function titles(value: AppResponse<DietDetailEntity> | undefined) {
  if (value?.kind !== 'success') return value;
  return value.data.requestDietDetail!.map((day) =>
    day.foods!.map(
      (food) => food && [food.mealRecipe, food.meals?.map((item) => item && [item.id, item.title])],
    ),
  );
}

describe('replaceFoodIn', () => {
  it('changes the meals with the old id in that one slot of that one day, and its recipe', () => {
    expect(titles(replaceFoodIn(plan(), change()))).toEqual([
      [[null, [[7, 'نان']]]],
      [
        null,
        [
          'r9',
          [
            [70, 'کینوا'],
            [8, 'مرغ'],
          ],
        ],
        ['r2', undefined],
      ],
    ]);
  });

  it('keeps the recipe when none came, and a slot without meals still takes a recipe', () => {
    const kept = titles(replaceFoodIn(plan(), change({ mealRecipe: null })));
    expect((kept as unknown[][])[1][1]).toEqual([
      'r1',
      [
        [70, 'کینوا'],
        [8, 'مرغ'],
      ],
    ]);
    const noMeals = titles(replaceFoodIn(plan(), change({ foodIndex: 2 })));
    expect((noMeals as unknown[][])[1][2]).toEqual(['r9', undefined]);
  });

  it.each([
    ['no value yet', undefined],
    ['an error answer', new AppResponseError<DietDetailEntity>('خطا')],
  ])('changes nothing with %s', (_, value) => {
    expect(replaceFoodIn(value, change())).toBe(value);
  });

  it.each([
    ['a day that is not there', change({ dayIndex: 5 })],
    ['a slot that is not there', change({ foodIndex: 9 })],
    ['a null slot', change({ foodIndex: 0 })],
  ])('leaves the plan as it is for %s', (_, replacement) => {
    const value = plan();
    // An equal copy would fail here: the very same object must come back.
    expect(replaceFoodIn(value, replacement)).toBe(value);
  });
});

describe('replaceFood', () => {
  it('writes into the plan the page holds, and into nothing once the page has gone', () => {
    const client = new QueryClient();
    // Nothing is cached yet, so the write must not create an entry that holds no real plan.
    replaceFood(client, 27, change());
    expect(client.getQueryData(dietDetailKeys.byId(27))).toBeUndefined();

    client.setQueryData(dietDetailKeys.byId(27), plan());
    replaceFood(client, 27, change());
    const held = client.getQueryData<AppResponse<DietDetailEntity>>(dietDetailKeys.byId(27));
    expect((titles(held) as unknown[][])[1][1]).toEqual([
      'r9',
      [
        [70, 'کینوا'],
        [8, 'مرغ'],
      ],
    ]);
  });
});
