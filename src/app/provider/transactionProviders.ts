/*
 * Assembles the transaction repository on first read from a data source, itself built over the
 * `appDioProvider` client, and the token source.
 */
import { atom } from 'jotai';
import {
  type TransactionDataSource,
  TransactionDataSourceImpl,
} from '@/app/data/datasources/TransactionDataSource';
import { TransactionRepository } from '@/app/data/repositories/TransactionRepository';
import type { TransactionRepositoryInterface } from '@/app/domain/repositories/TransactionRepositoryInterface';
import { appDioProvider, tokenSourceProvider } from '@/app/provider/app/appProviders';

export const transactionDataSourceProvider = atom(
  (get): TransactionDataSource => new TransactionDataSourceImpl(get(appDioProvider)),
);
transactionDataSourceProvider.debugLabel = 'transactionDataSourceProvider';

/**
 * The token source goes to the repository, not to the data source, so replacing it rebuilds the
 * repository while the data source instance stays.
 */
export const transactionRepositoryProvider = atom(
  (get): TransactionRepositoryInterface =>
    new TransactionRepository(get(transactionDataSourceProvider), get(tokenSourceProvider)),
);
transactionRepositoryProvider.debugLabel = 'transactionRepositoryProvider';
