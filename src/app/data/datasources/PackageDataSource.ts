/*
 * Lists the packages, asks about a discount code for one of them and sends the payment request.
 * The calls share no state: the answer of discount isn't kept, so request has to be given the code
 * and the package id again.
 */
import { PackageDiscountEntity } from '@/app/domain/entities/package/PackageDiscountEntity';
import { PackageEntity } from '@/app/domain/entities/package/PackageEntity';
import { PackagePayEntity } from '@/app/domain/entities/package/PackagePayEntity';
import type { AppDio } from '@/core/dio/AppDio';
import { jsonBody, sendForRecord } from './restRequest';

export interface PackageDataSource {
  list(authorization: string, signal?: AbortSignal): Promise<PackageEntity>;
  discount(
    discountCode: string,
    packageId: number,
    authorization: string,
    signal?: AbortSignal,
  ): Promise<PackageDiscountEntity>;
  /** A null coupon id leaves "coupon_id" out of the body. */
  request(
    discountCode: string,
    couponId: number | null,
    packageId: number,
    authorization: string,
    signal?: AbortSignal,
  ): Promise<PackagePayEntity>;
}

export class PackageDataSourceImpl implements PackageDataSource {
  constructor(readonly dio: AppDio) {}

  list(authorization: string, signal?: AbortSignal): Promise<PackageEntity> {
    return sendForRecord(
      this.dio,
      { method: 'GET', path: '/payment/packages', authorization, signal },
      PackageEntity,
    );
  }

  /**
   * The package id goes along, so the question is about this code on this package, not about the
   * code alone.
   */
  discount(
    discountCode: string,
    packageId: number,
    authorization: string,
    signal?: AbortSignal,
  ): Promise<PackageDiscountEntity> {
    return sendForRecord(
      this.dio,
      {
        method: 'POST',
        path: '/payment/discount',
        authorization,
        signal,
        body: jsonBody({ discount_code: discountCode, package_id: packageId }),
      },
      PackageDiscountEntity,
    );
  }

  /**
   * The coupon and package ids stand side by side and are both numbers, so the compiler won't
   * notice a swap unless the coupon is null. Code "A", no coupon and package 3 send
   * {"discount_code":"A","package_id":3}.
   */
  request(
    discountCode: string,
    couponId: number | null,
    packageId: number,
    authorization: string,
    signal?: AbortSignal,
  ): Promise<PackagePayEntity> {
    return sendForRecord(
      this.dio,
      {
        method: 'POST',
        path: '/payment/store',
        authorization,
        signal,
        body: jsonBody({ discount_code: discountCode, coupon_id: couponId, package_id: packageId }),
      },
      PackagePayEntity,
    );
  }
}
