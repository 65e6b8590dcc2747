import { queryOptions, type UseQueryResult, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';
import type { FaqEntity } from '@/app/domain/entities/profile/FaqEntity';
import { faqUseCaseProvider } from '@/app/provider/profileProviders';

type Store = ReturnType<typeof useStore>;

/** The key root of the questions; invalidate it by this name. */
export const faqViewModelProvider = 'faqViewModelProvider';

export const faqKeys = {
  all: [faqViewModelProvider] as const,
};

/** The questions need no login: the request carries no token. */
export function faqQueryOptions(store: Store) {
  return queryOptions<FaqEntity, unknown>({
    queryKey: faqKeys.all,
    queryFn: () => store.get(faqUseCaseProvider).call(),
  });
}

export function useFaqViewModel(): UseQueryResult<FaqEntity, unknown> {
  return useQuery(faqQueryOptions(useStore()));
}
