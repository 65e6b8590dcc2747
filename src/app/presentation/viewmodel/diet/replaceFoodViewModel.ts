import { queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';
import type { ReplaceFoodEntity } from '@/app/domain/entities/diet_detail/ReplaceFoodEntity';
import { dietRepositoryProvider } from '@/app/provider/dietProviders';
import type { AppResponse } from '@/core/base/AppResponse';

type Store = ReturnType<typeof useStore>;

/** The key root of the replacement options; invalidate it by this name. */
export const replaceFoodViewModelProvider = 'replaceFoodViewModelProvider';

let openings = 0;

/** A new key for each opening of the dialog, so that each opening loads the options anew. */
export function newReplaceFoodToken(): number {
  openings += 1;
  return openings;
}

export const replaceFoodKeys = {
  all: [replaceFoodViewModelProvider] as const,
  of: (token: number, mealId: number) => [replaceFoodViewModelProvider, token, mealId] as const,
};

/** The foods that may replace meal `mealId`, as the response union itself. */
export function replaceFoodQueryOptions(store: Store, token: number, mealId: number) {
  return queryOptions({
    queryKey: replaceFoodKeys.of(token, mealId),
    queryFn: ({ signal }): Promise<AppResponse<ReplaceFoodEntity>> =>
      store.get(dietRepositoryProvider).changeList(signal, mealId),
  });
}

export function useReplaceFoodViewModel(token: number, mealId: number) {
  return useQuery(replaceFoodQueryOptions(useStore(), token, mealId));
}
