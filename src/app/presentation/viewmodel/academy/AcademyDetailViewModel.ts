/*
 * Fetches one academy post by id through a query cached per id, under a root key that covers all
 * the posts.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { academyRepositoryProvider } from '@/app/provider/academyProviders';
import { vueModel } from '@/core/base/vueModel';

type Store = ReturnType<typeof useStore>;

/** The key root of the academy posts; invalidate it by this name. */
export const academyDetailViewModelProvider = 'academyDetailViewModelProvider';

/**
 * `all` is a prefix of each `byId` key, so invalidating it reaches every cached post.
 */
export const academyDetailKeys = {
  all: [academyDetailViewModelProvider] as const,
  byId: (id: number) => [academyDetailViewModelProvider, id] as const,
};

export function academyDetailQueryOptions(store: Store, id: number) {
  return queryOptions({
    queryKey: academyDetailKeys.byId(id),
    // The repository is looked up when the query runs, not when the options are built.
    queryFn: () => vueModel(() => store.get(academyRepositoryProvider).detail(id)),
  });
}

export function useAcademyDetailViewModel(id: number) {
  return useQuery(academyDetailQueryOptions(useStore(), id));
}
