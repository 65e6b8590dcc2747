import { queryOptions, type UseQueryResult, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useState } from 'react';
import type { SportPlanDetailEntity } from '@/app/domain/entities/sport_plan/SportPlanDetailEntity';
import { sportPlanRepositoryProvider } from '@/app/provider/sportPlanProviders';
import type { AppResponse } from '@/core/base/AppResponse';
import { useCancelToken } from '@/core/hooks/useCancelToken';

type Store = ReturnType<typeof useStore>;

/** The key root of the exercise plan details; invalidate it by this name. */
export const sportPlanDetailViewModelProvider = 'sportPlanDetailViewModelProvider';

export const sportPlanDetailKeys = {
  all: [sportPlanDetailViewModelProvider] as const,
  /** One page visit's plan: every visit has its own token, so it loads its own copy. */
  byVisit: (visit: number, id: number) => [sportPlanDetailViewModelProvider, visit, id] as const,
};

/** A signal aborted as soon as any of `signals` is (`AbortSignal.any` where the web view has it). */
function eitherSignal(first: AbortSignal, second: AbortSignal): AbortSignal {
  if (typeof AbortSignal.any === 'function') return AbortSignal.any([first, second]);
  const controller = new AbortController();
  for (const signal of [first, second]) {
    if (signal.aborted) controller.abort(signal.reason);
    else signal.addEventListener('abort', () => controller.abort(signal.reason), { once: true });
  }
  return controller.signal;
}

let visits = 0;

/** A token for one visit of the detail page, unique for the app's run. */
export function nextDetailVisit(): number {
  visits += 1;
  return visits;
}

/**
 * The plan as the repository answers it: the response union itself, so that the
 * page shows the server's message for a failed load. The request carries the
 * page's cancel token as well as the query's own signal: leaving the page stops a
 * load in flight, and so does a retry that starts a new one.
 */
export function sportPlanDetailQueryOptions(
  store: Store,
  visit: number,
  id: number,
  cancelToken: () => AbortSignal,
) {
  return queryOptions<AppResponse<SportPlanDetailEntity>, unknown>({
    queryKey: sportPlanDetailKeys.byVisit(visit, id),
    queryFn: ({ signal }) =>
      store
        .get(sportPlanRepositoryProvider)
        .getExerciseDetails(eitherSignal(signal, cancelToken()), id),
  });
}

export interface SportPlanDetailViewModel {
  readonly query: UseQueryResult<AppResponse<SportPlanDetailEntity>, unknown>;
  /** The key of this visit's plan, for a retry's invalidation. */
  readonly queryKey: readonly unknown[];
}

/** The plan of this visit of the detail page; the token goes when the page goes. */
export function useSportPlanDetailViewModel(id: number): SportPlanDetailViewModel {
  const store = useStore();
  const cancelToken = useCancelToken();
  const [visit] = useState(nextDetailVisit);
  const options = sportPlanDetailQueryOptions(store, visit, id, cancelToken);
  return { query: useQuery(options), queryKey: options.queryKey };
}
