/*
 * Chains data source, repository and use case for notifications on the plain app client, with the
 * token source joining at the repository.
 */
import { atom } from 'jotai';
import {
  type NotificationDataSource,
  NotificationDataSourceImpl,
} from '@/app/data/datasources/NotificationDataSource';
import { NotificationRepository } from '@/app/data/repositories/NotificationRepository';
import type { NotificationRepositoryInterface } from '@/app/domain/repositories/NotificationRepositoryInterface';
import { NotificationUseCase } from '@/app/domain/usecases/NotificationUseCase';
import { appDioProvider, tokenSourceProvider } from '@/app/provider/app/appProviders';

export const notificationDataSourceProvider = atom(
  (get): NotificationDataSource => new NotificationDataSourceImpl(get(appDioProvider)),
);
notificationDataSourceProvider.debugLabel = 'notificationDataSourceProvider';

/**
 * The declared return type makes readers see the interface and not the class, so an override in a
 * test or at start-up needs to match only that interface.
 */
export const notificationRepositoryProvider = atom(
  (get): NotificationRepositoryInterface =>
    new NotificationRepository(get(notificationDataSourceProvider), get(tokenSourceProvider)),
);
notificationRepositoryProvider.debugLabel = 'notificationRepositoryProvider';

/**
 * The use case gets its data through the repository and is handed no token itself.
 */
export const notificationUseCaseProvider = atom(
  (get) => new NotificationUseCase(get(notificationRepositoryProvider)),
);
notificationUseCaseProvider.debugLabel = 'notificationUseCaseProvider';
