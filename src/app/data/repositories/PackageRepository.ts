/*
 * Lists the packages, checks a discount code and asks for a payment link. The three calls share
 * one authorization getter and differ in their wrapped data source call. A buyer's coupon id comes
 * from the discount answer and goes back in through the payment request.
 */
import type { PackageDataSource } from '@/app/data/datasources/PackageDataSource';
import type { PackageDiscountEntity } from '@/app/domain/entities/package/PackageDiscountEntity';
import type { PackageEntity } from '@/app/domain/entities/package/PackageEntity';
import type { PackagePayEntity } from '@/app/domain/entities/package/PackagePayEntity';
import type { PackageRepositoryInterface } from '@/app/domain/repositories/PackageRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import { safeApiCall } from '@/core/base/safeApiCall';
import type { TokenSource } from '@/core/dio/AppDio';
import { bearerValue } from '@/core/dio/bearerValue';

export class PackageRepository implements PackageRepositoryInterface {
  constructor(
    readonly dataSource: PackageDataSource,
    /** Asked for the token at each call. */
    private readonly token: TokenSource,
  ) {}

  /**
   * A getter rather than a field, so the token source is asked again on each access.
   */
  private get authorization(): string {
    return bearerValue(this.token());
  }

  list(cancelToken: AbortSignal | undefined): Promise<AppResponse<PackageEntity>> {
    return safeApiCall(() => this.dataSource.list(this.authorization, cancelToken));
  }

  discount(
    cancelToken: AbortSignal | undefined,
    discountCode: string,
    packageId: number,
  ): Promise<AppResponse<PackageDiscountEntity>> {
    return safeApiCall(() =>
      this.dataSource.discount(discountCode, packageId, this.authorization, cancelToken),
    );
  }

  /**
   * The coupon id is null until a discount check has given one. Without a code the call is
   * request(signal, '', null, 2); after a check it can be request(signal, 'SALAM20', 11, 2).
   */
  request(
    cancelToken: AbortSignal | undefined,
    discountCode: string,
    couponId: number | null,
    packageId: number,
  ): Promise<AppResponse<PackagePayEntity>> {
    return safeApiCall(() =>
      this.dataSource.request(discountCode, couponId, packageId, this.authorization, cancelToken),
    );
  }
}
