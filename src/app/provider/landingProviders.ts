/*
 * Wires the landing repository to its data source on the plain app client.
 */
import { atom } from 'jotai';
import {
  type LandingDataSource,
  LandingDataSourceImpl,
} from '@/app/data/datasources/LandingDataSource';
import { LandingRepository } from '@/app/data/repositories/LandingRepository';
import type { LandingRepositoryInterface } from '@/app/domain/repositories/LandingRepositoryInterface';
import { appDioProvider, tokenSourceProvider } from '@/app/provider/app/appProviders';

export const landingDataSourceProvider = atom<LandingDataSource>(
  (get) => new LandingDataSourceImpl(get(appDioProvider)),
);
landingDataSourceProvider.debugLabel = 'landingDataSourceProvider';

/**
 * The token source comes in here because appDioProvider's client has no bearer step; the
 * repository can ask it for the token at the time of a request.
 */
export const landingRepositoryProvider = atom<LandingRepositoryInterface>(
  (get) => new LandingRepository(get(landingDataSourceProvider), get(tokenSourceProvider)),
);
landingRepositoryProvider.debugLabel = 'landingRepositoryProvider';
