import { queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { academyRepositoryProvider } from '@/app/provider/academyProviders';
import { vueModel } from '@/core/base/vueModel';

type Store = ReturnType<typeof useStore>;

/** The key root of the academy's posts by category; invalidate it by this name. */
export const academyListViewModelProvider = 'academyListViewModelProvider';

export const academyListKeys = {
  all: [academyListViewModelProvider] as const,
  /** null: every category. */
  byCategory: (category: number | null) => [academyListViewModelProvider, category] as const,
};

/**
 * The posts of one category (null for all). For "all" this asks for the very
 * list that the frame asked for: the posts area has its own request and state.
 */
export function academyListQueryOptions(store: Store, category: number | null) {
  return queryOptions({
    queryKey: academyListKeys.byCategory(category),
    queryFn: () => vueModel(() => store.get(academyRepositoryProvider).list({ category })),
  });
}

export function useAcademyListViewModel(category: number | null) {
  return useQuery(academyListQueryOptions(useStore(), category));
}
