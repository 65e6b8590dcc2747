/*
 * Wires two home chains and the dashboard use case. The first chain runs on the plain app client
 * and gives its repository the token source; the second runs on the v2 bearer client, which brings
 * the token itself. The dashboard use case is built on the first chain alone.
 */
import { atom } from 'jotai';
import { type HomeDataSource, HomeDataSourceImpl } from '@/app/data/datasources/HomeDataSource';
import { HomeRepository } from '@/app/data/repositories/HomeRepository';
import { HomeRepositoryV2 } from '@/app/data/repositories/HomeRepositoryV2';
import type { HomeRepositoryInterface } from '@/app/domain/repositories/HomeRepositoryInterface';
import type { HomeRepositoryInterfaceV2 } from '@/app/domain/repositories/HomeRepositoryInterfaceV2';
import { DashboardUseCase } from '@/app/domain/usecases/DashboardUseCase';
import {
  appDioProvider,
  tokenSourceProvider,
  userDioV2Provider,
} from '@/app/provider/app/appProviders';

export const homeDataSourceProvider = atom(
  (get): HomeDataSource => new HomeDataSourceImpl(get(appDioProvider)),
);
homeDataSourceProvider.debugLabel = 'homeDataSourceProvider';

/**
 * The same implementation class as above; only the client decides which API version and token
 * handling apply.
 */
export const homeDataSourceV2Provider = atom(
  (get): HomeDataSource => new HomeDataSourceImpl(get(userDioV2Provider)),
);
homeDataSourceV2Provider.debugLabel = 'homeDataSourceV2Provider';

export const homeRepositoryProvider = atom(
  (get): HomeRepositoryInterface =>
    new HomeRepository(get(homeDataSourceProvider), get(tokenSourceProvider)),
);
homeRepositoryProvider.debugLabel = 'homeRepositoryProvider';

export const homeRepositoryV2Provider = atom(
  (get): HomeRepositoryInterfaceV2 => new HomeRepositoryV2(get(homeDataSourceV2Provider)),
);
homeRepositoryV2Provider.debugLabel = 'homeRepositoryV2Provider';

/**
 * A change to the V2 repository does not reach this use case, which reads homeRepositoryProvider
 * only.
 */
export const dashboardUseCaseProvider = atom(
  (get) => new DashboardUseCase(get(homeRepositoryProvider)),
);
dashboardUseCaseProvider.debugLabel = 'dashboardUseCaseProvider';
