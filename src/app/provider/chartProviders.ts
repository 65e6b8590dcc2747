/*
 * Chains data source, repository and use case for the chart on the plain app client.
 */
import { atom } from 'jotai';
import { type ChartDataSource, ChartDataSourceImpl } from '@/app/data/datasources/ChartDataSource';
import { ChartRepository } from '@/app/data/repositories/ChartRepository';
import type { ChartRepositoryInterface } from '@/app/domain/repositories/ChartRepositoryInterface';
import { ChartUseCase } from '@/app/domain/usecases/ChartUseCase';
import { appDioProvider, tokenSourceProvider } from '@/app/provider/app/appProviders';

export const chartDataSourceProvider = atom(
  (get): ChartDataSource => new ChartDataSourceImpl(get(appDioProvider)),
);
chartDataSourceProvider.debugLabel = 'chartDataSourceProvider';

/**
 * The client adds no bearer token, so the repository gets the token source. It receives the
 * function and not a token string, so a repository kept across a new login can still ask for the
 * current token.
 */
export const chartRepositoryProvider = atom(
  (get): ChartRepositoryInterface =>
    new ChartRepository(get(chartDataSourceProvider), get(tokenSourceProvider)),
);
chartRepositoryProvider.debugLabel = 'chartRepositoryProvider';

export const chartUseCaseProvider = atom((get) => new ChartUseCase(get(chartRepositoryProvider)));
chartUseCaseProvider.debugLabel = 'chartUseCaseProvider';
