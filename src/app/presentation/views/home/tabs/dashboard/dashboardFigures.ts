import type { Calories } from '@/app/data/models/dashboard/Calories';
import type { DashboardConsumptionItemModel } from '@/app/data/models/dashboard/DashboardConsumptionItemModel';
import type { Nutrition } from '@/app/data/models/dashboard/Nutrition';
import { AppColors } from '@/core/theme/AppColors';
import { formatDuration } from '@/core/utils/formatDuration';

const MISSING = '----';

/**
 * `ratio` × 100 cut toward zero, worked on the ratio's decimal digits rather than
 * on its binary value: 0.29 gives 29, where 0.29 * 100 would give 28.999… and 28.
 */
export function percentOf(ratio: number): number {
  if (!Number.isFinite(ratio)) return 0;
  const [mantissa, exponent = '0'] = String(ratio).split('e');
  return Math.trunc(Number(`${mantissa}e${Number(exponent) + 2}`)) + 0;
}

/** A whole number as shown on the cards: cut toward zero, a missing one 0. */
export function wholeText(value: number | null | undefined): string {
  return String(Math.trunc(value ?? 0) + 0);
}

/**
 * Today's calories over the day's total. A missing `today` counts as 0 and a
 * missing or zero total as 1; the ratio may pass 1 when more was eaten.
 */
export function calorieRatio(calories: Calories | null | undefined): number {
  const today = calories?.today ?? 0;
  const total = calories?.total;
  return today / (total === null || total === undefined || total === 0 ? 1 : total);
}

/** The gauge's figure while it counts up (`t` from 0 to 1): a whole number, or "----". */
export function calorieTodayText(calories: Calories | null | undefined, t: number): string {
  const today = calories?.today;
  if (today === null || today === undefined) return MISSING;
  return String(Math.trunc(today * t) + 0);
}

/** A nutrient's name by its key: fat and protein by name, every other key carbohydrate. */
export function nutrientName(key: string): string {
  if (key === 'fat') return 'چربی';
  if (key === 'protein') return 'پروتئین';
  return 'کربوهیدرات';
}

const TILE_COLORS = [AppColors.flame, AppColors.primary, AppColors.error] as const;

/** Tile colours go by position: orange, blue, then red for the third and every later tile. */
export function nutrientColor(index: number): string {
  return TILE_COLORS[Math.min(index, TILE_COLORS.length - 1)];
}

export interface NutrientTile {
  readonly key: string;
  readonly name: string;
  readonly color: string;
  /** Grams, or "----" when the server sent none. */
  readonly used: string;
  readonly percent: number;
  /** The bar's fill, 0 to 1. */
  readonly bar: number;
}

/**
 * One tile per nutrient in the server's order, or three placeholders without
 * any. A tile lacking a figure shows "----" for the grams and 0 for the percent.
 */
export function nutrientTiles(
  dietDetail: ReadonlyMap<string, Nutrition | null | undefined> | null | undefined,
): readonly NutrientTile[] {
  const entries: [string, Nutrition | null | undefined][] =
    dietDetail === null || dietDetail === undefined
      ? [
          ['-----', null],
          ['-----', null],
          ['-----', null],
        ]
      : [...dietDetail.entries()];
  return entries.map(([key, nutrition], index) => {
    const percent = nutrition?.percent ?? 0;
    const used = nutrition?.used;
    return {
      key,
      name: nutrientName(key),
      color: nutrientColor(index),
      used: used === null || used === undefined ? MISSING : String(used),
      percent,
      bar: Math.min(1, Math.max(0, percent / 100)),
    };
  });
}

export interface TrackerFigures {
  readonly target: string;
  readonly amount: string;
  readonly done: boolean;
  readonly percent: number;
  /** The bar's value, 0 to 1; null draws a moving stripe (nothing known). */
  readonly bar: number | null;
}

/** Step and sleep cards: done, percent and bar come from the server's `progress`. */
function fromProgress(
  item: DashboardConsumptionItemModel,
  show: (value: number | null | undefined) => string,
): TrackerFigures {
  const progress = item.progress;
  return {
    target: show(item.target),
    amount: show(item.amount),
    done: (progress ?? 0) >= 1,
    percent: percentOf(progress ?? 0),
    bar: progress === null || progress === undefined ? null : Math.min(1, Math.max(0, progress)),
  };
}

export function stepFigures(item: DashboardConsumptionItemModel): TrackerFigures {
  return fromProgress(item, wholeText);
}

/** Sleep is kept in minutes and shown as hours and minutes (450 → 07:30). */
export function sleepFigures(item: DashboardConsumptionItemModel): TrackerFigures {
  return fromProgress(item, (minutes) => formatDuration({ minutes: Math.trunc(minutes ?? 0) }));
}

/**
 * Water is worked out here: glasses drunk over the target, a missing amount
 * counting as 0 and a missing target as 1. A target of 0 or less has no share
 * to show, so it reads 0 %, an empty bar and not done.
 */
export function waterFigures(item: DashboardConsumptionItemModel): TrackerFigures {
  const target = item.target ?? 1;
  const ratio = target > 0 ? (item.amount ?? 0) / target : 0;
  return {
    target: wholeText(item.target),
    amount: wholeText(item.amount),
    done: ratio >= 1,
    percent: percentOf(ratio),
    bar: Math.min(1, Math.max(0, ratio)),
  };
}
