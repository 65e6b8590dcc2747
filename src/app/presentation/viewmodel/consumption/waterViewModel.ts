import { waterConsumptionRepositoryProvider } from '@/app/provider/consumptionProviders';
import { type TrackerViewModel, trackerKey, useTrackerViewModel } from './trackerViewModel';

/** The key root of the water tracker's day records; invalidate it by this name. */
export const waterViewModelProvider = 'waterViewModelProvider';

/** The water tracker: glasses of water. */
export const waterViewModel: TrackerViewModel = {
  name: waterViewModelProvider,
  repository: waterConsumptionRepositoryProvider,
};

export const waterViewModelKeys = {
  all: [waterViewModelProvider] as const,
  byDate: (date: string | null) => trackerKey(waterViewModel, date),
};

export function useWaterViewModel(date: string | null) {
  return useTrackerViewModel(waterViewModel, date);
}
