import type { UserPackage } from '@/app/data/models/UserPackage';

/** Where the ring and the day count end: the share of the package left and the days left. */
export interface SubscriptionTargets {
  readonly share: number;
  readonly days: number;
}

/**
 * Remaining days over the package's length (1 when the length is missing). A
 * length of 0, or any share that is not a finite number, gives 0 rather than
 * a ring of infinity; a share below 0 is 0 as well. More days left than the
 * package is long stays above 1, which the ring draws as a full circle.
 */
export function subscriptionTargets(
  userPackage: UserPackage | null | undefined,
): SubscriptionTargets {
  if (userPackage == null) return { share: 0, days: 0 };
  const days = userPackage.packageRemainingDays ?? 0;
  const share = days / (userPackage.packageLength ?? 1);
  return { share: Number.isFinite(share) ? Math.max(0, share) : 0, days };
}
