/*
 * Wires the disease repository to its data source on the plain app client. Neither the client nor
 * the repository is given a token source, so this chain carries no session token of its own.
 */
import { atom } from 'jotai';
import {
  type DiseaseDataSource,
  DiseaseDataSourceImpl,
} from '@/app/data/datasources/DiseaseDataSource';
import { DiseaseRepository } from '@/app/data/repositories/DiseaseRepository';
import type { DiseaseRepositoryInterface } from '@/app/domain/repositories/DiseaseRepositoryInterface';
import { appDioProvider } from '@/app/provider/app/appProviders';

export const diseaseDataSourceProvider = atom<DiseaseDataSource>(
  (get) => new DiseaseDataSourceImpl(get(appDioProvider)),
);
diseaseDataSourceProvider.debugLabel = 'diseaseDataSourceProvider';

export const diseaseRepositoryProvider = atom<DiseaseRepositoryInterface>(
  (get) => new DiseaseRepository(get(diseaseDataSourceProvider)),
);
diseaseRepositoryProvider.debugLabel = 'diseaseRepositoryProvider';
