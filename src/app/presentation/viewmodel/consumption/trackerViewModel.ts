import { type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';
import { type Atom, type createStore, useStore } from 'jotai';
import type { ConsumptionEntity } from '@/app/domain/entities/consumption/ConsumptionEntity';
import type { ConsumptionRepositoryInterface } from '@/app/domain/repositories/ConsumptionRepositoryInterface';
import { dashboardViewModelProvider } from '@/app/presentation/viewmodel/home/dashboardViewModel';
import type { AppResponse } from '@/core/base/AppResponse';
import { vueModel } from '@/core/base/vueModel';

type Store = ReturnType<typeof createStore>;

/**
 * One tracker's view model: its key root (the provider's name) and the
 * repository of its type. The record is keyed by the selected date, null being
 * today, and nothing is carried from one date to another.
 */
export interface TrackerViewModel {
  readonly name: string;
  readonly repository: Atom<ConsumptionRepositoryInterface>;
}

export function trackerKey(tracker: TrackerViewModel, date: string | null) {
  return [tracker.name, date] as const;
}

export function trackerQueryOptions(store: Store, tracker: TrackerViewModel, date: string | null) {
  return queryOptions<ConsumptionEntity, unknown>({
    queryKey: trackerKey(tracker, date),
    queryFn: () => vueModel(() => store.get(tracker.repository).history(date)),
  });
}

export function useTrackerViewModel(tracker: TrackerViewModel, date: string | null) {
  return useQuery(trackerQueryOptions(useStore(), tracker, date));
}

/** Loads the tracker's record for `date` again; resolves when the reload has ended. */
export function invalidateTracker(
  queryClient: QueryClient,
  tracker: TrackerViewModel,
  date: string | null,
): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: trackerKey(tracker, date), exact: true });
}

/** The dashboard shows today's figures of every tracker and their goals. */
export function invalidateDashboard(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [dashboardViewModelProvider] });
}

export function storeEntry(
  store: Store,
  tracker: TrackerViewModel,
  date: string | null,
  amount: number,
): Promise<AppResponse<void>> {
  return store.get(tracker.repository).store(date, amount);
}

/** A new daily goal; it has no date, whatever day the page shows. */
export function changeTarget(
  store: Store,
  tracker: TrackerViewModel,
  amount: number,
): Promise<AppResponse<void>> {
  return store.get(tracker.repository).changeTarget(amount);
}

export function deleteEntry(
  store: Store,
  tracker: TrackerViewModel,
  id: number,
): Promise<AppResponse<void>> {
  return store.get(tracker.repository).delete(id);
}
