/*
 * Describes the dashboard answer as one record that nests the models of its separate sections,
 * such as calories, notifications, the next meal and the exercise plan. Each field is nullable on
 * its own, so one section can be missing while the others still show, and a reader must check the
 * section it uses. The nutrient gauges are held in an ordered map instead of a list, which gives
 * access by key and still keeps the display order.
 */
import { Blog } from '@/app/data/models/dashboard/Blog';
import { Calories } from '@/app/data/models/dashboard/Calories';
import { CtaModel } from '@/app/data/models/dashboard/CtaModel';
import { DashboardConsumptionModel } from '@/app/data/models/dashboard/DashboardConsumptionModel';
import { NextMeal } from '@/app/data/models/dashboard/NextMeal';
import { Nutrition } from '@/app/data/models/dashboard/Nutrition';
import { ExercisePlan } from '@/app/data/models/exercise/ExercisePlan';
import { orderedMapKind } from '@/app/data/models/kinds/orderedMapKind';
import { Notification } from '@/app/data/models/notification/Notification';
import { UserPackage } from '@/app/data/models/UserPackage';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The dashboard's answer. */
export const DashboardEntity = defineRecord('DashboardEntity', {
  activeNextSession: json('active_next_session', kind.nullable(kind.bool)),
  userPackage: json('user_package', kind.nullable(UserPackage)),
  title: json('title', kind.nullable(kind.text)),
  /** The greeting for the time of day. */
  greetingOnTime: json('greeting_on_time', kind.nullable(kind.text)),
  afterGreeting: json('after_greeting', kind.nullable(kind.text)),
  calories: json('calories', kind.nullable(Calories)),
  /** One gauge per nutrient, in the order the server lists them. */
  dietDetail: json('diet_detail', kind.nullable(orderedMapKind(Nutrition))),
  notifications: json('notifications', kind.nullable(kind.list(Notification))),
  nextMeal: json('next_meal', kind.nullable(NextMeal)),
  cta: json('cta', kind.nullable(CtaModel)),
  exercise: json('exercise', kind.nullable(ExercisePlan)),
  blog: json('blog', kind.nullable(Blog)),
  consumption: json('consumption', kind.nullable(DashboardConsumptionModel)),
});
/**
 * Derived from the field table above, so a field added there appears in the type without a second
 * edit.
 */
export type DashboardEntity = RecordType<typeof DashboardEntity>;
