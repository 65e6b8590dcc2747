/*
 * Builds the quote repository lazily from a data source over the `appDioProvider` client; a store
 * keeps both instances until a dependency changes.
 */
import { atom } from 'jotai';
import { type QuoteDataSource, QuoteDataSourceImpl } from '@/app/data/datasources/QuoteDataSource';
import { QuoteRepository } from '@/app/data/repositories/QuoteRepository';
import type { QuoteRepositoryInterface } from '@/app/domain/repositories/QuoteRepositoryInterface';
import { appDioProvider } from '@/app/provider/app/appProviders';

export const quoteDataSourceProvider = atom<QuoteDataSource>(
  (get) => new QuoteDataSourceImpl(get(appDioProvider)),
);
quoteDataSourceProvider.debugLabel = 'quoteDataSourceProvider';

/**
 * Typed by the interface, so readers can't rely on members that `QuoteRepository` alone has.
 */
export const quoteRepositoryProvider = atom<QuoteRepositoryInterface>(
  (get) => new QuoteRepository(get(quoteDataSourceProvider)),
);
quoteRepositoryProvider.debugLabel = 'quoteRepositoryProvider';
