/*
 * Supplies the statement repository through two lazily evaluated atoms, the lower one wrapping a
 * client in a data source.
 */
import { atom } from 'jotai';
import {
  type StatementDataSource,
  StatementDataSourceImpl,
} from '@/app/data/datasources/StatementDataSource';
import { StatementRepository } from '@/app/data/repositories/StatementRepository';
import type { StatementRepositoryInterface } from '@/app/domain/repositories/StatementRepositoryInterface';
import { userDioV2Provider } from '@/app/provider/app/appProviders';

/**
 * This data source is built on `userDioV2Provider`, a different atom from the `userDioProvider`
 * behind the restate data source, so the two aren't interchangeable.
 */
export const statementDataSourceProvider = atom<StatementDataSource>(
  (get) => new StatementDataSourceImpl(get(userDioV2Provider)),
);
statementDataSourceProvider.debugLabel = 'statementDataSourceProvider';

export const statementRepositoryProvider = atom<StatementRepositoryInterface>(
  (get) => new StatementRepository(get(statementDataSourceProvider)),
);
statementRepositoryProvider.debugLabel = 'statementRepositoryProvider';
