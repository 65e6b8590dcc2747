import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';
import { HandWritten } from './HandWritten';
import { Meal } from './Meal';

/** One meal slot of a day, such as a breakfast. Equal only to itself. */
export const Food = defineRecord(
  'Food',
  {
    title: json('title', kind.nullable(kind.text)),
    iconUrl: json('icon_url', kind.nullable(kind.text)),
    /** The user marked the slot done. */
    isDone: json('is_done', kind.nullable(kind.bool)),
    handWritten: json('hand_written', kind.nullable(HandWritten)),
    /** The slot's food options; an option may be null. */
    meals: json('meals', kind.nullable(kind.list(kind.nullable(Meal)))),
    mealRecipe: json('meal_recipe', kind.nullable(kind.text)),
    mealCalories: json('meal_calories', kind.nullable(kind.int)),
  },
  { family: 'plain', equality: 'identity', text: () => "Instance of 'Food'" },
);
export type Food = RecordType<typeof Food>;
