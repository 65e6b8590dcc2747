/*
 * Chains three atoms, from the `appDioProvider` client through data source and repository to a use
 * case. Reading the use case atom builds whatever below it the store hasn't built yet.
 */
import { atom } from 'jotai';
import {
  type SettingDataSource,
  SettingDataSourceImpl,
} from '@/app/data/datasources/SettingDataSource';
import { SettingRepository } from '@/app/data/repositories/SettingRepository';
import type { SettingRepositoryInterface } from '@/app/domain/repositories/SettingRepositoryInterface';
import { SettingUseCase } from '@/app/domain/usecases/SettingUseCase';
import { appDioProvider } from '@/app/provider/app/appProviders';

export const settingDataSourceProvider = atom(
  (get): SettingDataSource => new SettingDataSourceImpl(get(appDioProvider)),
);
settingDataSourceProvider.debugLabel = 'settingDataSourceProvider';

export const settingRepositoryProvider = atom(
  (get): SettingRepositoryInterface => new SettingRepository(get(settingDataSourceProvider)),
);
settingRepositoryProvider.debugLabel = 'settingRepositoryProvider';

/**
 * The use case gets the same repository instance that direct readers of
 * `settingRepositoryProvider` get from that store, so the two never work on separate copies.
 */
export const settingUseCaseProvider = atom(
  (get) => new SettingUseCase(get(settingRepositoryProvider)),
);
settingUseCaseProvider.debugLabel = 'settingUseCaseProvider';
