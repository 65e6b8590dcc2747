import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The meal a replacement put in place. */
export const ReplacedFoodEntity = defineRecord('ReplacedFoodEntity', {
  /** The new meal's title, under the key "title". */
  replaceFoods: json('title', kind.nullable(kind.text)),
  /** The slot's new recipe. */
  mealRecipe: json('meal_recipe', kind.nullable(kind.text)),
  /** The new meal's id. */
  id: json('id', kind.nullable(kind.int)),
});
export type ReplacedFoodEntity = RecordType<typeof ReplacedFoodEntity>;
