/*
 * Checks that replaceMeal changes one slot of one day and leaves the rest of the plan as the same
 * objects. The cases use toBe where identity matters, since replaceMeal finds the day and slot by
 * reference and returns its input when either is not found.
 */
import { describe, expect, it } from 'vitest';
import { DietDetailEntity } from './DietDetailEntity';
import { ReplacedFoodEntity } from './ReplacedFoodEntity';
import { replaceMeal } from './replaceMeal';

/**
 * The nutrient texts are the same for each meal, so tests can tell meals apart only by id and
 * title.
 */
const meal = (id: number, title: string) => ({
  type: 'carb',
  id,
  title,
  carb: '۳۰',
  protein: '۵',
  fat: '۲',
  fiber: '۱',
});

/**
 * A function rather than a constant: each call parses new objects, so a second call gives a plan
 * with equal content but different identities.
 */
const detail = () =>
  DietDetailEntity.fromJson({
    date_of_day: '1403/02/02',
    pdf_diet_address: 'plan.pdf',
    data: [
      {
        date_of_day: '1403/02/01',
        foods: [{ title: 'صبحانه', meals: [meal(7, 'نان')], meal_recipe: 'r0' }],
      },
      {
        date_of_day: '1403/02/02',
        colories: 1800,
        foods: [
          null,
          {
            title: 'صبحانه',
            meals: [meal(7, 'نان'), null, meal(8, 'پنیر'), meal(7, 'نان')],
            meal_recipe: 'r1',
            meal_calories: 400,
          },
          { title: 'ناهار', meals: [meal(7, 'برنج')], meal_recipe: 'r2' },
        ],
      },
    ],
  });

describe('replaceMeal', () => {
  // Id 7 also occurs in the other day and in the lunch slot, so matching on the id alone would
  // change too much.
  it('changes only the one day, the one slot and its meals with the replaced id', () => {
    const source = detail();
    const [otherDay, day] = source.requestDietDetail!;
    // Index 0 is the null slot, so breakfast is at index 1.
    const food = day.foods![1]!;
    const replaced = ReplacedFoodEntity.fromJson({ title: 'نان جو', meal_recipe: 'r9', id: 70 });

    const result = replaceMeal(source, { day, food, mealId: 7, replaced });

    const [keptDay, newDay] = result.requestDietDetail!;
    expect(keptDay).toBe(otherDay);
    expect(newDay).not.toBe(day);
    expect(newDay.colories).toBe(1800);
    expect(newDay.foods![0]).toBeNull();
    expect(newDay.foods![2]).toBe(day.foods![2]);
    const newFood = newDay.foods![1]!;
    expect([newFood.title, newFood.mealRecipe, newFood.mealCalories]).toEqual([
      'صبحانه',
      'r9',
      400,
    ]);
    // Ids 7, null, 8, 7 become 70, null, 8, 70: both matches change, the gap stays in place, and
    // carb is carried over.
    expect(newFood.meals!.map((item) => item && [item.id, item.title, item.carb])).toEqual([
      [70, 'نان جو', '۳۰'],
      null,
      [8, 'پنیر', '۳۰'],
      [70, 'نان جو', '۳۰'],
    ]);
    expect(newFood.meals![2]).toBe(food.meals![2]);
    expect([result.dateOfDay, result.pdfDietAddress]).toEqual(['1403/02/02', 'plan.pdf']);
    // The page's copy changed; the one it came from did not.
    expect(food.meals![0]!.id).toBe(7);
    expect(source.requestDietDetail![1]).toBe(day);
  });

  it("keeps the slot's recipe when the answer has none", () => {
    const source = detail();
    // The second day's lunch slot, whose recipe is "r2".
    const day = source.requestDietDetail![1];
    const food = day.foods![2]!;
    const replaced = ReplacedFoodEntity.fromJson({ title: 'عدس‌پلو', meal_recipe: null, id: 71 });
    const newFood = replaceMeal(source, { day, food, mealId: 7, replaced }).requestDietDetail![1]
      .foods![2]!;
    // replaceMeal hands the null recipe straight to copyWith, so this result depends on copyWith
    // keeping the old value for null.
    expect(newFood.mealRecipe).toBe('r2');
    expect(newFood.meals![0]!.title).toBe('عدس‌پلو');
  });

  it('leaves the plan as it is when the day or slot is not in it', () => {
    const source = detail();
    const stranger = detail().requestDietDetail![1];
    const replaced = ReplacedFoodEntity.fromJson({ title: 'x', id: 1 });
    // The stranger day has the same content as the plan's own, yet it fails the identity check.
    expect(
      replaceMeal(source, { day: stranger, food: stranger.foods![1]!, mealId: 7, replaced }),
    ).toBe(source);
    const day = source.requestDietDetail![1];
    // Here the day belongs to the plan and only the slot is foreign, which exercises the second
    // check.
    expect(replaceMeal(source, { day, food: stranger.foods![1]!, mealId: 7, replaced })).toBe(
      source,
    );
  });
});
