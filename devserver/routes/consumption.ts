/*
 * Records water, sleep and step entries per user, and answers a day's total, history, goal and
 * calendar strip. Each handler gets its user's ConsumptionData through perUser, which seeds it
 * from the fixture; posts change that object directly, and reads recompute totals from its
 * entries. Days are matched by comparing date text, so every stored date has to come from
 * dateText. todayConsumption reads the same data, which keeps the dashboard in step with the
 * tracker.
 */
import type { Context } from 'hono';
import type { DevBackend, RouteModule } from '../backendTypes';
import { idParam, integerField, jsonObject, numberField, optionalTextField } from './kit/body';
import {
  addDays,
  dateText,
  dayLabel,
  daysBetween,
  jalali,
  parseDateText,
  persianDigits,
  today,
} from './kit/days';
import { authed, done, invalid, notFound } from './kit/guard';
import { perUser } from './kit/perUser';

/** Tracker type codes: 1 water (glasses), 2 sleep (minutes), 3 steps. */
type TrackerType = 1 | 2 | 3;
const TYPES: readonly TrackerType[] = [1, 2, 3];
/** The most one entry, or a daily goal, may hold in each tracker's unit. */
const LIMITS: Record<TrackerType, number> = { 1: 50, 2: 1440, 3: 100_000 };

interface ConsumptionFixture {
  seeded: number[];
  recommended: Record<string, number>;
  targets: Record<string, number>;
  /**
   * How many days the strip shows before the chosen day; stripAfter counts those following it. 6
   * and 2 give nine cells with the chosen day included.
   */
  stripBefore: number;
  stripAfter: number;
  /** Per type, the amounts logged on each day, index 0 being today. */
  entries: Record<string, number[][]>;
}

interface Entry {
  id: number;
  type: TrackerType;
  amount: number;
  date: string;
}

/**
 * targets and entries are changed in place by the handlers. nextId only grows, so a removed
 * entry's id is not handed out again.
 */
interface ConsumptionData {
  fixture: ConsumptionFixture;
  targets: Record<TrackerType, number>;
  entries: Entry[];
  nextId: number;
}

function seed(fixture: ConsumptionFixture, userId: number): ConsumptionData {
  const entries: Entry[] = [];
  let nextId = 1;
  // Users outside the seeded list start with no entries but still receive the default goals.
  if (fixture.seeded.includes(userId)) {
    for (const type of TYPES) {
      // The position in the outer array is the age in days: index 2 is dated two days before
      // today. Ids run on across all three types.
      fixture.entries[type].forEach((amounts, daysAgo) => {
        const date = dateText(addDays(today(), -daysAgo));
        for (const amount of amounts) entries.push({ id: nextId++, type, amount, date });
      });
    }
  }
  // A fresh object per user, so changing one user's goal does not alter the fixture's defaults.
  const targets = { 1: fixture.targets[1], 2: fixture.targets[2], 3: fixture.targets[3] };
  return { fixture, targets, entries, nextId };
}

function consumptionData(backend: DevBackend, userId: number): ConsumptionData {
  return perUser(backend, 'consumption', userId, seed);
}

/**
 * Strict comparison: the text "1" and NaN match nothing and are refused.
 */
function trackerType(value: unknown): TrackerType {
  const type = TYPES.find((item) => item === value);
  if (type === undefined) throw invalid('نوع فعالیت نامعتبر است');
  return type;
}

/**
 * Gives 0 for a day without entries.
 */
function dayAmount(data: ConsumptionData, type: TrackerType, date: string): number {
  return data.entries
    .filter((entry) => entry.type === type && entry.date === date)
    .reduce((sum, entry) => sum + entry.amount, 0);
}

/**
 * Rounded to three decimals: 1 of 3 gives 0.333. It is not capped, so 12 of 8 gives 1.5, and a
 * goal of zero yields 0 instead of dividing by it.
 */
function progressOf(amount: number, target: number): number {
  return target > 0 ? Math.round((amount / target) * 1000) / 1000 : 0;
}

/** Today's amount, goal and progress of each tracker, for the dashboard's gauges. */
export function todayConsumption(backend: DevBackend, userId: number) {
  const data = consumptionData(backend, userId);
  const date = dateText(today());
  const gauge = (type: TrackerType) => {
    const amount = dayAmount(data, type, date);
    return { amount, target: data.targets[type], progress: progressOf(amount, data.targets[type]) };
  };
  return { step: gauge(3), water: gauge(1), sleep: gauge(2) };
}

/** A "date" that must name a real day; a day after today cannot take entries. */
function pastOrToday(text: string | null): string {
  // No date means today.
  if (text === null) return dateText(today());
  const day = parseDateText(text);
  if (!day) throw invalid('تاریخ نامعتبر است');
  if (daysBetween(today(), day) > 0) throw invalid('برای روزهای آینده نمی‌توان اطلاعات ثبت کرد');
  // Formatted again rather than kept as typed, so the stored text matches the text that totals and
  // history compare against.
  return dateText(day);
}

/**
 * Both bounds are inclusive: with least 0, a water entry may be anything from 0 to 50.
 */
function amountWithin(type: TrackerType, amount: number, least: number): number {
  if (amount < least) throw invalid('مقدار وارد شده نامعتبر است');
  if (amount > LIMITS[type]) throw invalid('مقدار وارد شده بیش از حد مجاز است');
  return amount;
}

function dayAnswer(c: Context, data: ConsumptionData, type: TrackerType) {
  const text = c.req.query('date');
  // Unlike pastOrToday, this accepts a future day, since viewing one is harmless and the strip
  // itself offers such days.
  const shown = text === undefined ? today() : parseDateText(text);
  if (!shown) throw invalid('تاریخ نامعتبر است');
  const target = data.targets[type];
  const date = dateText(shown);
  const amount = dayAmount(data, type, date);
  const calendar = [];
  // Centred on the shown day, not on today, so picking another date shifts the whole strip.
  for (let offset = -data.fixture.stripBefore; offset <= data.fixture.stripAfter; offset++) {
    const day = addDays(shown, offset);
    const dayText = dateText(day);
    const total = dayAmount(data, type, dayText);
    const progress = progressOf(total, target);
    // Amounts are cut to whole numbers for display, while progress uses the full total: 1.5
    // glasses against a goal of 2 shows 1 with progress 0.75.
    calendar.push({
      active: offset === 0,
      title: persianDigits(jalali(day).day),
      amount: Math.trunc(total),
      date: dayText,
      progress,
      completed: progress >= 1,
      is_future: daysBetween(today(), day) > 0,
    });
  }
  return {
    calendar,
    history: data.entries
      .filter((entry) => entry.type === type && entry.date === date)
      .map((entry) => ({ id: entry.id, type: entry.type, amount: Math.trunc(entry.amount) })),
    target,
    progress: progressOf(amount, target),
    day_label: dayLabel(shown),
    amount,
    recommended: data.fixture.recommended[type],
  };
}

/** The water, sleep and step trackers: a day's record, entries and daily goals (v2). */
export const consumptionRoutes: RouteModule = ({ v2 }, backend) => {
  v2.get(
    '/user_activity',
    authed(backend, (c, userId) => {
      const text = c.req.query('type') ?? '';
      // Exactly one digit is allowed, so a missing type, "01" and "1.0" all become NaN, which
      // trackerType refuses.
      const type = trackerType(/^\d$/.test(text) ? Number(text) : Number.NaN);
      return c.json(dayAnswer(c, consumptionData(backend, userId), type));
    }),
  );

  v2.post(
    '/user_activity',
    authed(backend, async (c, userId) => {
      const body = await jsonObject(c);
      const data = consumptionData(backend, userId);
      // Date, type and amount are all checked before the push, so a refused entry also uses up no
      // id.
      const date = pastOrToday(optionalTextField(body, 'date'));
      const type = trackerType(integerField(body, 'type'));
      const amount = amountWithin(type, numberField(body, 'amount'), 0);
      data.entries.push({ id: data.nextId++, type, amount, date });
      return done(c, 'اطلاعات ذخیره شد');
    }),
  );

  v2.post(
    '/user_activity/:id',
    authed(backend, (c, userId) => {
      const data = consumptionData(backend, userId);
      const id = idParam(c, 'id', 'رکورد');
      // Searches only the caller's own entries; an id that exists for another user alone is
      // answered as not found.
      const index = data.entries.findIndex((entry) => entry.id === id);
      if (index < 0) throw notFound('رکورد پیدا نشد');
      data.entries.splice(index, 1);
      return done(c, 'اطلاعات حذف شد');
    }),
  );

  v2.post(
    '/user_activity_target',
    authed(backend, async (c, userId) => {
      const body = await jsonObject(c);
      const data = consumptionData(backend, userId);
      const type = trackerType(integerField(body, 'type'));
      const amount = numberField(body, 'amount');
      // Zero needs its own check, because amountWithin with a lower bound of 0 would accept it.
      if (amount <= 0) throw invalid('هدف باید بیشتر از صفر باشد');
      // The limit is the one for a single entry, so a daily sleep goal cannot exceed 1440 minutes.
      // The new goal applies to every day shown, past ones included, as no goal history is kept.
      data.targets[type] = amountWithin(type, amount, 0);
      return done(c, 'هدف بروزرسانی شد');
    }),
  );
};
