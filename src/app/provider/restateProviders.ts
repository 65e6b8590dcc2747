/*
 * Chains two lazily evaluated atoms: the client from `userDioProvider` feeds the data source,
 * which feeds the repository.
 */
import { atom } from 'jotai';
import {
  type RestateDataSource,
  RestateDataSourceImpl,
} from '@/app/data/datasources/RestateDataSource';
import { RestateRepository } from '@/app/data/repositories/RestateRepository';
import type { RestateRepositoryInterface } from '@/app/domain/repositories/RestateRepositoryInterface';
import { userDioProvider } from '@/app/provider/app/appProviders';

/**
 * Takes `userDioProvider`, not the `appDioProvider` used by the quote and setting atoms; swapping
 * them changes which client carries these requests.
 */
export const restateDataSourceProvider = atom<RestateDataSource>(
  (get) => new RestateDataSourceImpl(get(userDioProvider)),
);
restateDataSourceProvider.debugLabel = 'restateDataSourceProvider';

export const restateRepositoryProvider = atom<RestateRepositoryInterface>(
  (get) => new RestateRepository(get(restateDataSourceProvider)),
);
restateRepositoryProvider.debugLabel = 'restateRepositoryProvider';
