import type { UseQueryResult } from '@tanstack/react-query';
import type { ExercisePlan } from '@/app/data/models/exercise/ExercisePlan';
import type { SportPlanDetailEntity } from '@/app/domain/entities/sport_plan/SportPlanDetailEntity';
import { queryView } from '@/app/presentation/widget/QueryStates';
import type { AppResponse } from '@/core/base/AppResponse';

export const NETWORK_ERROR = 'خطای شبکه';

/** What the detail page shows for its query. */
export type SportPlanDetailView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'plan'; readonly plan: ExercisePlan | null };

/**
 * A failed load arrives as data (the response union), so its message stays on
 * screen while a retry runs, as a plan stays while a pull reloads it. A query that
 * failed by itself shows the network text.
 */
export function sportPlanDetailView(
  query: Pick<
    UseQueryResult<AppResponse<SportPlanDetailEntity>, unknown>,
    'isError' | 'isFetching' | 'data'
  >,
): SportPlanDetailView {
  switch (queryView(query)) {
    case 'loading':
      return { kind: 'loading' };
    case 'error':
      return { kind: 'error', message: NETWORK_ERROR };
    case 'content': {
      const response = query.data!;
      return response.kind === 'success'
        ? { kind: 'plan', plan: response.data.planWithDetail }
        : { kind: 'error', message: response.message };
    }
  }
}

const localeDigits = new Intl.NumberFormat('fa', { useGrouping: false });

/** The number of chip `index` (from 0) in the locale's digits: 0 gives "۱". */
export function dayNumber(index: number): string {
  return localeDigits.format(index + 1);
}

export function canGoToPreviousDay(dayIndex: number): boolean {
  return dayIndex >= 1;
}

/**
 * Next stops only on the chip count's last day. Without a count it never stops;
 * the pager itself goes no further than its last page.
 */
export function canGoToNextDay(dayIndex: number, sessionCount: number | null): boolean {
  return sessionCount === null || dayIndex + 1 !== sessionCount;
}

/** One chip's width with its margins: how far the strip moves per day. */
export const CHIP_STRIDE = 76;

/** Where the chip strip scrolls for a day: its start for the first, else a chip per day. */
export function chipStripOffset(dayIndex: number, maxExtent: number): number {
  if (dayIndex === 0) return 0;
  return Math.max(0, Math.min(dayIndex * CHIP_STRIDE, maxExtent));
}

/**
 * The page nearest the centre of a pager of `count` pages scrolled to `progress`
 * (0 on the first page, 1 on the last; beyond them while it bounces).
 */
export function centredPage(progress: number, count: number): number {
  if (count <= 1 || !Number.isFinite(progress)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(progress * (count - 1))));
}
