import {
  type QueryClient,
  queryOptions,
  type UseQueryResult,
  useQuery,
} from '@tanstack/react-query';
import { useStore } from 'jotai';
import type { DashboardEntity } from '@/app/domain/entities/home/DashboardEntity';
import { waterConsumptionRepositoryProvider } from '@/app/provider/consumptionProviders';
import { dashboardUseCaseProvider } from '@/app/provider/homeProviders';
import { sendAnalyticsEvent } from '@/core/utils/analytics';

type Store = ReturnType<typeof useStore>;

/** The key root of the dashboard's summary: whatever changes a figure on it invalidates this. */
export const dashboardViewModelProvider = 'dashboardViewModelProvider';

export const dashboardKeys = {
  all: [dashboardViewModelProvider] as const,
};

/** The summary the server puts together for the home tab; loaded again on every visit. */
export function dashboardQueryOptions(store: Store) {
  return queryOptions<DashboardEntity>({
    queryKey: dashboardKeys.all,
    // The use case is read, not watched, so each load uses the session's current token.
    queryFn: () => store.get(dashboardUseCaseProvider).call(),
  });
}

export function useDashboardViewModel(): UseQueryResult<DashboardEntity> {
  return useQuery(dashboardQueryOptions(useStore()));
}

/** Marks the summary stale; a dashboard on screen (also under a covering page) loads it again. */
export function invalidateDashboard(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: dashboardKeys.all });
}

export const ADD_WATER_EVENT = 'dashboard_add_water_consumption_from_dashboard';

/**
 * Logs one glass of water for today from the dashboard. True when the server
 * stored it (the summary is then reloaded), false for an error answer, which
 * the dashboard passes over in silence; a failure that escapes the call rejects.
 */
export async function addWaterGlass(store: Store, queryClient: QueryClient): Promise<boolean> {
  void sendAnalyticsEvent(ADD_WATER_EVENT);
  const result = await store.get(waterConsumptionRepositoryProvider).store(null, 1);
  if (result.kind !== 'success') return false;
  void invalidateDashboard(queryClient);
  return true;
}
