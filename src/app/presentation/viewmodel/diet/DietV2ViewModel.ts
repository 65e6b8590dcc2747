import { type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { DietPlanDataModel } from '@/app/data/models/diet/DietPlanDataModel';
import { DietRequestV2Entity } from '@/app/domain/entities/diet/DietRequestV2Entity';
import { dietV2RepositoryProvider } from '@/app/provider/dietProviders';
import { vueModel } from '@/core/base/vueModel';
import { appendUnlessReplaced, type PageBlock } from '@/core/hooks/usePagedList';

type Store = ReturnType<typeof useStore>;

/** The key root of the diet plan lists; invalidate it by this name. */
export const dietV2ViewModelProvider = 'dietV2ViewModelProvider';

export const dietV2Keys = {
  all: [dietV2ViewModelProvider] as const,
  /** The history list (every plan) and the current list are two separate lists. */
  byHistory: (history: boolean) => [dietV2ViewModelProvider, history] as const,
};

/** Page 1 of the list, loaded anew on every visit. */
export function dietV2QueryOptions(store: Store, history: boolean) {
  return queryOptions({
    queryKey: dietV2Keys.byHistory(history),
    queryFn: () => vueModel(() => store.get(dietV2RepositoryProvider).list(history, 1)),
  });
}

export function useDietV2ViewModel(history: boolean) {
  return useQuery(dietV2QueryOptions(useStore(), history));
}

/** The list as it pages: the page last loaded and the last page, 0 when missing. */
export function dietPaging(entity: DietRequestV2Entity): PageBlock {
  const paginate = entity.data?.paginate;
  return { current: paginate?.currentPage ?? 0, last: paginate?.lastPage ?? 0 };
}

/**
 * The list after a further page: the plans shown followed by the page's plans,
 * with the page's paging block (none when the page has no data) and its banner.
 */
export function appendDietPage(
  current: DietRequestV2Entity | undefined,
  page: DietRequestV2Entity,
): DietRequestV2Entity {
  return DietRequestV2Entity.create({
    data: DietPlanDataModel.create({
      requestDiets: [...(current?.data?.requestDiets ?? []), ...(page.data?.requestDiets ?? [])],
      paginate: page.data?.paginate ?? null,
    }),
    cta: page.cta,
  });
}

/**
 * Loads `page` and appends it to the list, unless a pull has replaced the list
 * (`base`) meanwhile. A failure throws the message and leaves the list as it is.
 */
export async function loadMoreDietPlans(
  store: Store,
  queryClient: QueryClient,
  history: boolean,
  page: number,
  base: DietRequestV2Entity,
): Promise<void> {
  const next = await vueModel(() => store.get(dietV2RepositoryProvider).list(history, page));
  queryClient.setQueryData<DietRequestV2Entity>(dietV2Keys.byHistory(history), (current) =>
    appendUnlessReplaced(current, base, (old) => appendDietPage(old, next)),
  );
}
