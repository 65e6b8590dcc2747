/*
 * Provides the water, sleep and step repositories, which differ only in the ConsumptionType they
 * are built with. The three share one data source on the v2 bearer client, so none of them needs a
 * token source.
 */
import { atom } from 'jotai';
import {
  type ConsumptionDataSource,
  ConsumptionDataSourceImpl,
} from '@/app/data/datasources/ConsumptionDataSource';
import {
  ConsumptionRepository,
  ConsumptionType,
} from '@/app/data/repositories/ConsumptionRepository';
import type { ConsumptionRepositoryInterface } from '@/app/domain/repositories/ConsumptionRepositoryInterface';
import { userDioV2Provider } from '@/app/provider/app/appProviders';

export const consumptionDataSourceProvider = atom(
  (get): ConsumptionDataSource => new ConsumptionDataSourceImpl(get(userDioV2Provider)),
);
consumptionDataSourceProvider.debugLabel = 'consumptionDataSourceProvider';

/**
 * Makes a new atom per call. Jotai tells atoms apart by identity, so this belongs at module level
 * as below; calling it during a render would give a fresh atom, and a fresh repository, each time.
 */
function consumptionRepositoryProvider(name: string, type: ConsumptionType) {
  const provider = atom(
    (get): ConsumptionRepositoryInterface =>
      new ConsumptionRepository(get(consumptionDataSourceProvider), type),
  );
  provider.debugLabel = name;
  return provider;
}

export const waterConsumptionRepositoryProvider = consumptionRepositoryProvider(
  'waterConsumptionRepositoryProvider',
  ConsumptionType.water,
);

export const sleepConsumptionRepositoryProvider = consumptionRepositoryProvider(
  'sleepConsumptionRepositoryProvider',
  ConsumptionType.sleep,
);

export const stepConsumptionRepositoryProvider = consumptionRepositoryProvider(
  'stepConsumptionRepositoryProvider',
  ConsumptionType.step,
);
