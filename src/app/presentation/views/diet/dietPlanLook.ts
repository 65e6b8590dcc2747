import type { RequestDietModel } from '@/app/data/models/diet/RequestDietModel';
import { AppColors } from '@/core/theme/AppColors';

export type PlanCardLook =
  | { readonly kind: 'full'; readonly opacity: number; readonly button: string }
  | { readonly kind: 'compact'; readonly opacity: number; readonly message: string };

const PRESCRIBING = 'در حال تجویز...';

/**
 * How a plan's card looks by its state: active (30) full and blue, finished (40)
 * full, faded and grey (still opening the plan), being prescribed (10) compact
 * with the fixed message, any other state compact with the plan's own message.
 */
export function planCardLook(
  plan: Pick<RequestDietModel, 'dietMadeStatus' | 'message'>,
): PlanCardLook {
  switch (plan.dietMadeStatus?.value) {
    case 30:
      return { kind: 'full', opacity: 1, button: AppColors.primary };
    case 40:
      return { kind: 'full', opacity: 0.5, button: AppColors.outline };
    case 10:
      return { kind: 'compact', opacity: 0.8, message: PRESCRIBING };
    default:
      return { kind: 'compact', opacity: 0.8, message: plan.message ?? PRESCRIBING };
  }
}
