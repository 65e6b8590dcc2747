/*
 * Wires two diet chains that share the DietDataSourceImpl class but differ in client and in how
 * the token travels. The first uses the plain app client and hands the token source to its
 * repository. The second uses the v2 bearer client, so its repository takes the data source alone.
 */
import { atom } from 'jotai';
import { type DietDataSource, DietDataSourceImpl } from '@/app/data/datasources/DietDataSource';
import { DietRepository } from '@/app/data/repositories/DietRepository';
import { DietV2Repository } from '@/app/data/repositories/DietV2Repository';
import type { DietRepositoryInterface } from '@/app/domain/repositories/DietRepositoryInterface';
import type { DietV2RepositoryInterface } from '@/app/domain/repositories/DietV2RepositoryInterface';
import {
  appDioProvider,
  tokenSourceProvider,
  userDioV2Provider,
} from '@/app/provider/app/appProviders';

export const dietDataSourceProvider = atom(
  (get): DietDataSource => new DietDataSourceImpl(get(appDioProvider)),
);
dietDataSourceProvider.debugLabel = 'dietDataSourceProvider';

/**
 * The type is the same as that of dietDataSourceProvider, so the compiler will not notice if the
 * two are mixed up in a repository.
 */
export const dietV2DataSourceProvider = atom(
  (get): DietDataSource => new DietDataSourceImpl(get(userDioV2Provider)),
);
dietV2DataSourceProvider.debugLabel = 'dietV2DataSourceProvider';

export const dietRepositoryProvider = atom(
  (get): DietRepositoryInterface =>
    new DietRepository(get(dietDataSourceProvider), get(tokenSourceProvider)),
);
dietRepositoryProvider.debugLabel = 'dietRepositoryProvider';

export const dietV2RepositoryProvider = atom(
  (get): DietV2RepositoryInterface => new DietV2Repository(get(dietV2DataSourceProvider)),
);
dietV2RepositoryProvider.debugLabel = 'dietV2RepositoryProvider';
