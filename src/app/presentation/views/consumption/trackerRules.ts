import type { AnalyticsParameters } from '@/core/platform/analyticsService';

// The rules of the tracker dialogs: what each accepts, the event it sends and
// the text it shows once the server has stored the value.

export type RuleResult =
  { readonly ok: true; readonly amount: number } | { readonly ok: false; readonly error: string };

/** A plain decimal integer ("12", "+12", "-3"), or null: no digits folded, no point, no exponent. */
export function readInteger(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?[0-9]+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** A finite decimal number ("850.5", ".5", "12."), or null; "Infinity", "1e3" and "NaN" are not. */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?([0-9]+\.?[0-9]*|\.[0-9]+)$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** Minutes of a time entered as hours and minutes; an empty or unreadable field counts as 0. */
export function sleepMinutes(hours: string, minutes: string): number {
  return (readInteger(hours) ?? 0) * 60 + (readInteger(minutes) ?? 0);
}

function wholeAtLeastOne(error: string) {
  return (text: string): RuleResult => {
    const value = readInteger(text);
    return value !== null && value >= 1 ? { ok: true, amount: value } : { ok: false, error };
  };
}

/** The local date and time without a zone, e.g. "2024-11-05T14:03:12.123". */
export function localIsoText(now: Date): string {
  const pad = (value: number, size = 2) => String(value).padStart(size, '0');
  return (
    `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}` +
    `.${pad(now.getMilliseconds(), 3)}`
  );
}

export interface TrackerDialogRule<Input> {
  readonly read: (input: Input) => RuleResult;
  readonly event: string;
  readonly parameters: (amount: number, date: string | null, now: Date) => AnalyticsParameters;
  readonly success: string;
}

export interface SleepInput {
  readonly hours: string;
  readonly minutes: string;
}

const SAVED = 'اطلاعات ذخیره شد';
const GOAL_UPDATED = 'هدف بروزرسانی شد';
const WATER_ERROR = 'مقدار آب را وارد کنید';
const STEP_ERROR = 'تعداد گام‌ها را وارد کنید';
const SLEEP_GOAL_ERROR = 'زمان خواب را وارد کنید';

// The water and step events date an entry for today by the moment it was made;
// the sleep events leave today's date empty.
const datedByNow = (amount: number, date: string | null, now: Date) => ({
  amount,
  date: date ?? localIsoText(now),
});
const datedOrEmpty = (amount: number, date: string | null) => ({ date: date ?? '', amount });

export const waterAddRule: TrackerDialogRule<string> = {
  read: wholeAtLeastOne(WATER_ERROR),
  event: 'water_add_water',
  parameters: datedByNow,
  success: SAVED,
};

export const waterGoalRule: TrackerDialogRule<string> = {
  read: wholeAtLeastOne(WATER_ERROR),
  event: 'water_change_target_water',
  parameters: datedByNow,
  success: GOAL_UPDATED,
};

/** Any total is stored, nothing entered included (0 minutes). */
export const sleepAddRule: TrackerDialogRule<SleepInput> = {
  read: ({ hours, minutes }) => ({ ok: true, amount: sleepMinutes(hours, minutes) }),
  event: 'sleep_add_sleep',
  parameters: datedOrEmpty,
  success: 'ساعت خواب ثبت شد',
};

export const sleepGoalRule: TrackerDialogRule<SleepInput> = {
  read: ({ hours, minutes }) => {
    const amount = sleepMinutes(hours, minutes);
    return amount > 0 ? { ok: true, amount } : { ok: false, error: SLEEP_GOAL_ERROR };
  },
  event: 'sleep_goal_change',
  parameters: datedOrEmpty,
  success: GOAL_UPDATED,
};

export const stepAddRule: TrackerDialogRule<string> = {
  read: wholeAtLeastOne(STEP_ERROR),
  event: 'step_counter_add_steps',
  parameters: datedByNow,
  success: SAVED,
};

/** A goal may have decimals; an unreadable text counts as 0 and is refused. */
export const stepGoalRule: TrackerDialogRule<string> = {
  read: (text) => {
    const amount = readDecimal(text) ?? 0;
    return amount > 0 ? { ok: true, amount } : { ok: false, error: STEP_ERROR };
  },
  event: 'step_counter_add_step_goal',
  parameters: datedByNow,
  success: GOAL_UPDATED,
};
