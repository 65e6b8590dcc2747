import { atom } from 'jotai';
import { type HomeDataSource, homeDataSourceProvider } from '@/app/data/datasources/HomeDataSource';
import type { DashboardEntity } from '@/app/domain/entities/home/DashboardEntity';
import type { HomeRepositoryInterface } from '@/app/domain/repositories/HomeRepositoryInterface';
import type { AuthService } from '@/app/domain/services/AuthService';
import { authServiceProvider } from '@/app/provider/app/appProviders';
import type { AppResponse } from '@/core/base/AppResponse';
import { bearerValue, errorBannerTrace, tracedCall } from './guardedCall';

export class HomeRepository implements HomeRepositoryInterface {
  constructor(
    readonly dataSource: HomeDataSource,
    // The token is read at each call, so a repository kept across a logout and
    // a new login never sends the previous session's token.
    private readonly session: Pick<AuthService, 'authToken'>,
  ) {}

  dashboard(cancelToken: AbortSignal | undefined): Promise<AppResponse<DashboardEntity>> {
    return tracedCall(
      () => this.dataSource.dashboard(bearerValue(this.session.authToken), cancelToken),
      errorBannerTrace,
    );
  }
}

export const homeRepositoryProvider = atom(
  (get): HomeRepositoryInterface =>
    new HomeRepository(get(homeDataSourceProvider), get(authServiceProvider)),
);
homeRepositoryProvider.debugLabel = 'homeRepositoryProvider';
