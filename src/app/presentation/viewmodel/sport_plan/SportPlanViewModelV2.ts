import {
  type QueryClient,
  queryOptions,
  type UseQueryResult,
  useQuery,
} from '@tanstack/react-query';
import { useStore } from 'jotai';
import { SportPlanDataModel } from '@/app/data/models/sport_plan/SportPlanDataModel';
import { SportPlanV2Entity } from '@/app/domain/entities/home/SportPlanV2Entity';
import { homeRepositoryV2Provider } from '@/app/provider/homeProviders';
import { vueModel } from '@/core/base/vueModel';
import type { PageBlock } from '@/core/hooks/usePagedList';
import { appendUnlessReplaced } from '@/core/hooks/usePagedList';

type Store = ReturnType<typeof useStore>;

/** The key root of the exercise plan lists; invalidate it by this name. */
export const sportPlanViewModelV2Provider = 'sportPlanViewModelV2Provider';

export const sportPlanV2Keys = {
  all: [sportPlanViewModelV2Provider] as const,
  /** The current plans (`history` false, the bottom bar's) and all plans are two lists. */
  byHistory: (history: boolean) => [sportPlanViewModelV2Provider, history] as const,
};

/** Page 1 of the list; `history` asks for all plans. */
export function sportPlanV2QueryOptions(store: Store, history: boolean) {
  return queryOptions<SportPlanV2Entity, unknown>({
    queryKey: sportPlanV2Keys.byHistory(history),
    queryFn: () => vueModel(() => store.get(homeRepositoryV2Provider).sportPlan(history, 1)),
  });
}

export function useSportPlanViewModelV2(
  history: boolean,
): UseQueryResult<SportPlanV2Entity, unknown> {
  return useQuery(sportPlanV2QueryOptions(useStore(), history));
}

/** Where the list stands: the page last loaded and the last page, 0 when missing. */
export function sportPlanPaging(entity: SportPlanV2Entity | undefined): PageBlock {
  const paginate = entity?.data?.paginate;
  return { current: paginate?.currentPage ?? 0, last: paginate?.lastPage ?? 0 };
}

/**
 * The list with a further page: the plans held so far followed by the page's,
 * the page's paging block (none when the page has no data) and its banner.
 */
export function appendSportPlanPage(
  current: SportPlanV2Entity | undefined,
  page: SportPlanV2Entity,
): SportPlanV2Entity {
  return SportPlanV2Entity.create({
    data: SportPlanDataModel.create({
      exercisePlan: [...(current?.data?.exercisePlan ?? []), ...(page.data?.exercisePlan ?? [])],
      paginate: page.data?.paginate ?? null,
    }),
    cta: page.cta,
  });
}

/**
 * Loads `page` and appends it to the list, unless a pull has replaced the list
 * (`base`) meanwhile: then the page belongs to a list that is gone, and is dropped.
 * A failure throws the message and leaves the list as it was.
 */
export async function loadMoreSportPlans(
  queryClient: QueryClient,
  store: Store,
  history: boolean,
  page: number,
  base: SportPlanV2Entity,
): Promise<void> {
  const next = await vueModel(() => store.get(homeRepositoryV2Provider).sportPlan(history, page));
  queryClient.setQueryData<SportPlanV2Entity>(sportPlanV2Keys.byHistory(history), (current) =>
    appendUnlessReplaced(current, base, (list) => appendSportPlanPage(list, next)),
  );
}
