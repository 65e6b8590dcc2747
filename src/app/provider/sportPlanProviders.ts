/*
 * Derives the sport plan repository from a data source over the `appDioProvider` client plus the
 * token source, each resolved when a store first reads it.
 */
import { atom } from 'jotai';
import {
  type SportPlanDataSource,
  SportPlanDataSourceImpl,
} from '@/app/data/datasources/SportPlanDataSource';
import { SportPlanRepository } from '@/app/data/repositories/SportPlanRepository';
import type { SportPlanRepositoryInterface } from '@/app/domain/repositories/SportPlanRepositoryInterface';
import { appDioProvider, tokenSourceProvider } from '@/app/provider/app/appProviders';

export const sportPlanDataSourceProvider = atom(
  (get): SportPlanDataSource => new SportPlanDataSourceImpl(get(appDioProvider)),
);
sportPlanDataSourceProvider.debugLabel = 'sportPlanDataSourceProvider';

/**
 * Depends on two atoms: a new value in either makes the store build a new repository on the next
 * read.
 */
export const sportPlanRepositoryProvider = atom(
  (get): SportPlanRepositoryInterface =>
    new SportPlanRepository(get(sportPlanDataSourceProvider), get(tokenSourceProvider)),
);
sportPlanRepositoryProvider.debugLabel = 'sportPlanRepositoryProvider';
