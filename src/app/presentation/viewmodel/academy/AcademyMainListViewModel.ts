import { queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { academyRepositoryProvider } from '@/app/provider/academyProviders';
import { vueModel } from '@/core/base/vueModel';

type Store = ReturnType<typeof useStore>;

/** The key root of the academy's front page (slider and categories); invalidate it by this name. */
export const academyMainListViewModelProvider = 'academyMainListViewModelProvider';

export const academyMainListKeys = {
  all: [academyMainListViewModelProvider] as const,
};

/** The academy's list without a category: the page's frame. */
export function academyMainListQueryOptions(store: Store) {
  return queryOptions({
    queryKey: academyMainListKeys.all,
    queryFn: () => vueModel(() => store.get(academyRepositoryProvider).list()),
  });
}

export function useAcademyMainListViewModel() {
  return useQuery(academyMainListQueryOptions(useStore()));
}
