import { atom } from 'jotai';
import {
  type PackageDataSource,
  packageDataSourceProvider,
} from '@/app/data/datasources/PackageDataSource';
import type { PackageDiscountEntity } from '@/app/domain/entities/package/PackageDiscountEntity';
import type { PackageEntity } from '@/app/domain/entities/package/PackageEntity';
import type { PackagePayEntity } from '@/app/domain/entities/package/PackagePayEntity';
import type { PackageRepositoryInterface } from '@/app/domain/repositories/PackageRepositoryInterface';
import type { AuthService } from '@/app/domain/services/AuthService';
import { authServiceProvider } from '@/app/provider/app/appProviders';
import type { AppResponse } from '@/core/base/AppResponse';
import { bearerValue, guardedCall } from './guardedCall';

export class PackageRepository implements PackageRepositoryInterface {
  constructor(
    readonly dataSource: PackageDataSource,
    /** Asked for the token at each call. */
    private readonly session: Pick<AuthService, 'authToken'>,
  ) {}

  private get authorization(): string {
    return bearerValue(this.session.authToken);
  }

  list(cancelToken: AbortSignal | undefined): Promise<AppResponse<PackageEntity>> {
    return guardedCall(() => this.dataSource.list(this.authorization, cancelToken));
  }

  discount(
    cancelToken: AbortSignal | undefined,
    discountCode: string,
    packageId: number,
  ): Promise<AppResponse<PackageDiscountEntity>> {
    return guardedCall(() =>
      this.dataSource.discount(discountCode, packageId, this.authorization, cancelToken),
    );
  }

  request(
    cancelToken: AbortSignal | undefined,
    discountCode: string,
    couponId: number | null,
    packageId: number,
  ): Promise<AppResponse<PackagePayEntity>> {
    return guardedCall(() =>
      this.dataSource.request(discountCode, couponId, packageId, this.authorization, cancelToken),
    );
  }
}

export const packageRepositoryProvider = atom(
  (get): PackageRepositoryInterface =>
    new PackageRepository(get(packageDataSourceProvider), get(authServiceProvider)),
);
packageRepositoryProvider.debugLabel = 'packageRepositoryProvider';
