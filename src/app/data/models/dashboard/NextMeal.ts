/*
 * Describes the dashboard's next meal as three nullable fields, so a key that is missing or null
 * reads as null.
 */
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

export const NextMeal = defineRecord('NextMeal', {
  title: json('title', kind.nullable(kind.text)),
  mealId: json('meal_id', kind.nullable(kind.int)),
  dietRequestId: json('diet_request_id', kind.nullable(kind.int)),
});
export type NextMeal = RecordType<typeof NextMeal>;
