import { queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';
import type { TransactionEntity } from '@/app/domain/entities/transaction/TransactionEntity';
import { transactionRepositoryProvider } from '@/app/provider/transactionProviders';
import type { AppResponse } from '@/core/base/AppResponse';
import { cancelTokenKey } from '@/core/base/cancelTokenKey';

type Store = ReturnType<typeof useStore>;

/** The key root of the payment results; invalidate it by this name. */
export const transactionViewModelProvider = 'transactionViewModelProvider';

export const transactionKeys = {
  all: [transactionViewModelProvider] as const,
  entry: (cancelToken: AbortSignal, id: string) =>
    [transactionViewModelProvider, cancelTokenKey(cancelToken), id] as const,
};

/**
 * The payment result with the id the gateway put into the return path, sent
 * as it came. Its value is the response itself, not unwrapped: a failed request
 * is a value the page shows, not a query error.
 */
export function transactionQueryOptions(store: Store, cancelToken: AbortSignal, id: string) {
  return queryOptions({
    queryKey: transactionKeys.entry(cancelToken, id),
    queryFn: (): Promise<AppResponse<TransactionEntity>> =>
      store.get(transactionRepositoryProvider).getTransaction(cancelToken, id),
  });
}

export function useTransactionViewModel(cancelToken: AbortSignal, id: string) {
  return useQuery(transactionQueryOptions(useStore(), cancelToken, id));
}
