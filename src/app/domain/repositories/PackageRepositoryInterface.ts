/*
 * Covers a purchase from the package list, through an optional discount, to the payment link.
 * `discount` yields the coupon id that `request` takes later, so it has to run first when a code
 * is used. The id may be null at payment, but the code must be a string.
 */
import type { PackageDiscountEntity } from '@/app/domain/entities/package/PackageDiscountEntity';
import type { PackageEntity } from '@/app/domain/entities/package/PackageEntity';
import type { PackagePayEntity } from '@/app/domain/entities/package/PackagePayEntity';
import type { AppResponse } from '@/core/base/AppResponse';

export interface PackageRepositoryInterface {
  list(cancelToken: AbortSignal | undefined): Promise<AppResponse<PackageEntity>>;
  discount(
    cancelToken: AbortSignal | undefined,
    discountCode: string,
    packageId: number,
  ): Promise<AppResponse<PackageDiscountEntity>>;
  /** `couponId` is that of the last accepted discount, null when there was none. */
  request(
    cancelToken: AbortSignal | undefined,
    discountCode: string,
    couponId: number | null,
    packageId: number,
  ): Promise<AppResponse<PackagePayEntity>>;
}
