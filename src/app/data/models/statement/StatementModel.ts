import { Birthday } from '@/app/data/models/Birthday';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

const maybeInt = kind.nullable(kind.int);
const maybeInts = kind.nullable(kind.list(kind.int));

/**
 * The questionnaire's answers. Their one JSON form (every key in this order,
 * nulls included, the four weights with a fraction part) is what registration
 * sends as text and the re-take as an object; the server tells a question by
 * these keys.
 */
export const StatementModel = defineRecord('StatementModel', {
  gender: json('gender', maybeInt),
  dietPlan: json('diet_plan', maybeInt),
  targetPlan: json('target_plan', maybeInt),
  birthday: json('birthday', kind.nullable(Birthday)),
  tall: json('tall', kind.int),
  weight: json('weight', kind.real),
  targetWeight: json('target_weight', kind.real),
  startIdealWeight: json('start_ideal_weight', kind.real),
  endIdealWeight: json('end_ideal_weight', kind.real),
  bodyFat: json('body_fat', maybeInt),
  dailyWaterConsumption: json('daily_water_consumption', maybeInt),
  bodyPhysicalStyle: json('body_physical_style', maybeInt),
  typeDailyWork: json('type_daily_work', maybeInt),
  diseases: json('diseases', maybeInts),
  foodRestriction: json('food_restriction', maybeInts),
  habits: json('habits', maybeInts),
  wakeUp: json('wake_up', maybeInt),
  howMuchExperienceSports: json('how_much_experience_sports', maybeInt),
  targetOfExercise: json('target_of_exercise', maybeInt),
  activityPerWeek: json('activity_per_week', maybeInt),
  howManyDaysWeekExercise: json('how_many_days_week_exercise', maybeInt),
  weaknessesBody: json('weaknesses_body', maybeInts),
});
export type StatementModel = RecordType<typeof StatementModel>;
