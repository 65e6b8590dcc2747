/*
 * Loads the weight chart as a query whose key and request both depend on the one abort signal the
 * page passes in.
 */
import { queryOptions, type UseQueryResult, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';
import type { ChartEntity } from '@/app/domain/entities/chart/ChartEntity';
import { chartUseCaseProvider } from '@/app/provider/chartProviders';
import { cancelTokenKey } from '@/core/base/cancelTokenKey';

type Store = ReturnType<typeof useStore>;

/** The key root of the weight chart; invalidate it by this name. */
export const chartViewModelProvider = 'chartViewModelProvider';

export const chartKeys = {
  all: [chartViewModelProvider] as const,
  byToken: (cancelToken: AbortSignal) =>
    [chartViewModelProvider, cancelTokenKey(cancelToken)] as const,
};

/** The user's weight course, for one page instance. */
export function chartQueryOptions(store: Store, cancelToken: AbortSignal) {
  return queryOptions<ChartEntity>({
    queryKey: chartKeys.byToken(cancelToken),
    // The request gets the page's token and not the query's own signal, so cancelling the query in
    // the cache does not by itself abort a request; aborting the page's token is what reaches it.
    queryFn: () => store.get(chartUseCaseProvider).call(cancelToken),
  });
}

export function useChartViewModel(cancelToken: AbortSignal): UseQueryResult<ChartEntity> {
  return useQuery(chartQueryOptions(useStore(), cancelToken));
}
