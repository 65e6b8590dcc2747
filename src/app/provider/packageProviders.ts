/*
 * Wires the package repository to its data source on the plain app client.
 */
import { atom } from 'jotai';
import {
  type PackageDataSource,
  PackageDataSourceImpl,
} from '@/app/data/datasources/PackageDataSource';
import { PackageRepository } from '@/app/data/repositories/PackageRepository';
import type { PackageRepositoryInterface } from '@/app/domain/repositories/PackageRepositoryInterface';
import { appDioProvider, tokenSourceProvider } from '@/app/provider/app/appProviders';

export const packageDataSourceProvider = atom(
  (get): PackageDataSource => new PackageDataSourceImpl(get(appDioProvider)),
);
packageDataSourceProvider.debugLabel = 'packageDataSourceProvider';

/**
 * The repository needs both parts: the data source for the calls and the token source because the
 * client beneath adds no token. Dropping the second would leave this chain without a session.
 */
export const packageRepositoryProvider = atom(
  (get): PackageRepositoryInterface =>
    new PackageRepository(get(packageDataSourceProvider), get(tokenSourceProvider)),
);
packageRepositoryProvider.debugLabel = 'packageRepositoryProvider';
