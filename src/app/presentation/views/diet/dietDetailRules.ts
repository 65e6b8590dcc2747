import type { Food } from '@/app/data/models/diet/Food';
import type { DietDetailEntity } from '@/app/domain/entities/diet_detail/DietDetailEntity';

/** How far the chip strip scrolls per day. */
export const CHIP_STEP = 56;

/** The number of day pages and chips: the days, or one when the plan has no list. */
export function dayCount(detail: DietDetailEntity): number {
  return detail.requestDietDetail?.length ?? 1;
}

/** The day whose date is the server's today, or −1 when none is (or either date is missing). */
export function todayIndexOf(detail: DietDetailEntity): number {
  const today = detail.dateOfDay;
  if (today === null) return -1;
  return (detail.requestDietDetail ?? []).findIndex(
    (day) => day.dateOfDay !== null && day.dateOfDay === today,
  );
}

/** The day before `index`, or null on the first day. */
export function previousDay(index: number): number | null {
  return index <= 0 ? null : index - 1;
}

/** The day after `index`, or null on the last day, and always with no days at all. */
export function nextDay(index: number, days: number): number | null {
  return index + 1 >= days ? null : index + 1;
}

/** Where the chip strip scrolls to for day `index`, within its extent. */
export function stripOffset(index: number, maxExtent: number): number {
  if (index <= 0) return 0;
  return Math.max(0, Math.min(index * CHIP_STEP, maxExtent));
}

/** The id a done mark is sent with: that of the slot's first meal, 0 when there is none. */
export function doneDetailId(food: Food | null): number {
  return food?.meals?.[0]?.id ?? 0;
}
