/*
 * Checks the figures the subscription ring ends at, above all where the division has no usable
 * result. The share is corrected in those cases, while the day count passes through as it is.
 */
import { describe, expect, it } from 'vitest';
import { UserPackage } from '@/app/data/models/UserPackage';
import { subscriptionTargets } from './subscriptionFigures';

const pack = (packageLength: number | null, packageRemainingDays: number | null) =>
  UserPackage.create({ packageLength, packageRemainingDays });

describe('the subscription ring', () => {
  // Worked out: 12 / 30 is 0.4, 12 / 0 is infinite and becomes 0, and -3 / 30 is -0.1 and becomes
  // 0 while the days stay -3.
  it.each([
    ['12 of 30 days', pack(30, 12), 0.4, 12],
    ['70 of 90 days', pack(90, 70), 70 / 90, 70],
    ['all days left', pack(30, 30), 1, 30],
    ['more days than the package', pack(30, 45), 1.5, 45],
    ['a length of 0', pack(0, 12), 0, 12],
    ['0 of 0 days', pack(0, 0), 0, 0],
    ['no length: over 1', pack(null, 1), 1, 1],
    ['no remaining days', pack(30, null), 0, 0],
    ['a negative count', pack(30, -3), 0, -3],
    ['no package', null, 0, 0],
  ])('%s', (_name, userPackage, share, days) => {
    expect(subscriptionTargets(userPackage)).toEqual({ share, days });
  });
});
