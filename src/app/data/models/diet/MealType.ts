/*
 * Fixes the meal type texts a meal accepts; another text fails the read.
 */
import { defineEnum } from '@/core/base/records/defineEnum';

export const MealType = defineEnum('MealType', [
  'protein',
  'carb',
  'fat',
  'fiber',
  'all',
  'special',
]);
export type MealType = (typeof MealType.members)[number];
