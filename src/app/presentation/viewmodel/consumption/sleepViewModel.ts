import { sleepConsumptionRepositoryProvider } from '@/app/provider/consumptionProviders';
import { type TrackerViewModel, trackerKey, useTrackerViewModel } from './trackerViewModel';

/** The key root of the sleep tracker's day records; invalidate it by this name. */
export const sleepViewModelProvider = 'sleepViewModelProvider';

/** The sleep tracker: minutes of sleep. */
export const sleepViewModel: TrackerViewModel = {
  name: sleepViewModelProvider,
  repository: sleepConsumptionRepositoryProvider,
};

export const sleepViewModelKeys = {
  all: [sleepViewModelProvider] as const,
  byDate: (date: string | null) => trackerKey(sleepViewModel, date),
};

export function useSleepViewModel(date: string | null) {
  return useTrackerViewModel(sleepViewModel, date);
}
