import type { ExercisePlanModel } from '@/app/data/models/sport_plan/ExercisePlanModel';
import type { LevelEnum } from '@/app/data/models/sport_plan/LevelEnum';
import type { SportPlanV2Entity } from '@/app/domain/entities/home/SportPlanV2Entity';
import { AppColors } from '@/core/theme/AppColors';

/** The code of a plan the coach is still preparing; 2 is the running plan, others are finished. */
export const PREPARING = 3;
export const RUNNING = 2;

export interface PlanCardLook {
  /** A compact card holds the name and the plan's message only. */
  readonly compact: boolean;
  readonly opacity: number;
  readonly finishedBadge: boolean;
  /** The colour of the bar at the card's foot; none on a compact card. */
  readonly barColor: string | null;
  /** What a tap does: open the plan, or tell that it is still being prepared. */
  readonly tap: 'open' | 'toast';
}

/** How a plan's card looks by its status; no status counts as finished. */
export function planCardLook(status: number | null): PlanCardLook {
  if (status === RUNNING) {
    return {
      compact: false,
      opacity: 1,
      finishedBadge: false,
      barColor: AppColors.primary,
      tap: 'open',
    };
  }
  if (status === PREPARING) {
    return { compact: true, opacity: 1, finishedBadge: false, barColor: null, tap: 'toast' };
  }
  return {
    compact: false,
    opacity: 0.5,
    finishedBadge: true,
    barColor: AppColors.outline,
    tap: 'open',
  };
}

/** Advanced plans are for professionals; a beginner's plan and one without a level are not. */
export function levelLabel(level: LevelEnum | null): string {
  return level === 'Advanced' ? 'حرفه ای' : 'آماتور';
}

/** The four tiles of a full card, in order, each with its dashes for a missing value. */
export function planTiles(plan: ExercisePlanModel) {
  return [
    { label: 'تاریخ شروع', picture: 'startDate', value: plan.startAt ?? '---/--/--' },
    { label: 'تاریخ پایان', picture: 'time', value: plan.endAt ?? '----/--/--' },
    { label: 'وزن شروع', picture: 'weight', value: plan.startWeight ?? '--' },
    { label: 'وزن هدف', picture: 'fire', value: plan.targetWeight ?? '---' },
  ] as const;
}

/**
 * The plan the bottom bar's list opens by itself: the first one, unless the coach
 * is still preparing it. The full list never opens a plan by itself; null when
 * nothing opens.
 */
export function autoOpenPlanId(history: boolean, entity: SportPlanV2Entity): number | null {
  if (history) return null;
  const first = entity.data?.exercisePlan?.[0];
  if (first === undefined || first.status === PREPARING) return null;
  return first.id;
}
