import type { Food } from '@/app/data/models/diet/Food';
import type { RequestDietDetail } from '@/app/data/models/diet/RequestDietDetail';
import type { DietDetailEntity } from './DietDetailEntity';
import type { ReplacedFoodEntity } from './ReplacedFoodEntity';

export interface MealReplacement {
  /** The day and the slot, as the page holds them (found by identity). */
  readonly day: RequestDietDetail;
  readonly food: Food;
  /** The id of the meal that was replaced. */
  readonly mealId: number;
  /** The server's answer to the replacement. */
  readonly replaced: ReplacedFoodEntity;
}

/**
 * The plan as it stands after a replacement, without asking the server again:
 * in the one day and the one slot, every meal with the replaced id takes the
 * new id and title, and the slot takes the new recipe (kept when the answer has
 * none). Every other day, slot and meal stays the same object.
 */
export function replaceMeal(
  detail: DietDetailEntity,
  replacement: MealReplacement,
): DietDetailEntity {
  const { day, food, mealId, replaced } = replacement;
  const days = detail.requestDietDetail;
  if (days === null || !days.includes(day) || !day.foods?.includes(food)) return detail;
  const meals = food.meals?.map((meal) =>
    meal !== null && meal.id === mealId
      ? meal.copyWith({ id: replaced.id, title: replaced.replaceFoods })
      : meal,
  );
  const newFood = food.copyWith({ mealRecipe: replaced.mealRecipe, meals });
  const foods = day.foods.map((slot) => (slot === food ? newFood : slot));
  const newDay = day.copyWith({ foods });
  return detail.copyWith({
    requestDietDetail: days.map((other) => (other === day ? newDay : other)),
  });
}
