/*
 * Maps the landing answer's snake_case JSON keys to camelCase fields in one record definition. The
 * constant and the type share a name, so one import serves for both building and typing. Nested
 * parts are handled by the records of the imported models. Each field is nullable, directly or
 * through the short kinds defined first, so a page has to test each part before showing it.
 */
import { BmiMessage } from '@/app/data/models/landing/BmiMessage';
import { DailyWater } from '@/app/data/models/landing/DailyWater';
import { DietPlanLanding } from '@/app/data/models/landing/DietPlanLanding';
import { LandingChart } from '@/app/data/models/landing/LandingChart';
import { LandingComment } from '@/app/data/models/landing/LandingComment';
import { SleepReport } from '@/app/data/models/landing/SleepReport';
import { TextWithColor } from '@/app/data/models/landing/TextWithColor';
import { WeightStatus } from '@/app/data/models/landing/WeightStatus';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/**
 * Null is a value of its own here, distinct from an empty text or a 0.
 */
const maybeText = kind.nullable(kind.text);
const maybeInt = kind.nullable(kind.int);
/**
 * The outer nullable covers the list as a whole, not its elements: a null in place of the list
 * fits, a null between two spans does not.
 */
const spans = kind.nullable(kind.list(TextWithColor));

/**
 * The sales landing page the server builds for a user who finished the
 * questionnaire (GET /user/landing). Every field may be missing.
 */
export const LandingEntity = defineRecord('LandingEntity', {
  title: json('title', maybeText),
  header: json('header', maybeText),
  firstDescription: json('first_description', spans),
  chart: json('chart', kind.nullable(kind.list(LandingChart))),
  dailyWater: json('daily_water', kind.nullable(DailyWater)),
  sleepReport: json('sleep_report', kind.nullable(SleepReport)),
  afterChart: json('after_chart', maybeText),
  video: json('video', maybeText),
  afterVideo: json('after_video', maybeText),
  bmi: json('bmi', maybeInt),
  bodyType: json('body_type', maybeText),
  bodyTypeNumber: json('body_type_number', maybeInt),
  weightStatus: json('weight_status', kind.nullable(WeightStatus)),
  bmiMessage: json('bmi_message', kind.nullable(BmiMessage)),
  dietPlan: json('diet_plan', kind.nullable(DietPlanLanding)),
  headerAfterPlan: json('header_after_plan', maybeText),
  secondDescription: json('second_description', spans),
  comments: json('comments', kind.nullable(kind.list(LandingComment))),
  headerImage: json('header_image', maybeText),
  beforeAfterImage: json('before_after_image', maybeText),
  beforeAfterImages: json('before_after_images', kind.nullable(kind.list(kind.text))),
  descriptionOfTheEnd: json('description_of_the_end', maybeText),
});
/**
 * Derived from the definition, so a field added there reaches the type without a second edit.
 */
export type LandingEntity = RecordType<typeof LandingEntity>;
