import type { StatementTabEntity } from '@/app/domain/entities/statement/StatementTabEntity';

/** The special questions the server may ask, by the answer key each one sets. */
export const SERVER_TAB_KEYS = [
  'body_fat',
  'daily_water_consumption',
  'body_physical_style',
  'weaknesses_body',
  'type_daily_work',
  'diseases',
  'food_restriction',
  'wake_up',
  'habits',
  'how_much_experience_sports',
  'target_of_exercise',
  'activity_per_week',
] as const;

export type ServerTabKey = (typeof SERVER_TAB_KEYS)[number];

/** The training-days question, which the app adds for exercise plans. */
export const TRAINING_DAYS_TAB = 'how_many_days_week_exercise';
/** The closing page, which sends the answers. */
export const MOTIVATION_TAB = 'motivation_message';

export type SpecialTabKey = ServerTabKey | typeof TRAINING_DAYS_TAB | typeof MOTIVATION_TAB;

const isServerTabKey = (key: string | null): key is ServerTabKey =>
  key !== null && (SERVER_TAB_KEYS as readonly string[]).includes(key);

/**
 * The special questionnaire's pages, in order: the server's questions in the
 * server's order (a key the app has no page for is left out), the training
 * days for an exercise plan (20, 30, or no plan type stored), then the closing
 * message.
 */
export function specialTabKeys(
  entity: StatementTabEntity,
  targetPlan: number | null,
): readonly SpecialTabKey[] {
  const keys: SpecialTabKey[] = (entity.tabs ?? []).map((tab) => tab.tabKey).filter(isServerTabKey);
  const kind = targetPlan ?? 30;
  if (kind === 20 || kind === 30) keys.push(TRAINING_DAYS_TAB);
  keys.push(MOTIVATION_TAB);
  return keys;
}
