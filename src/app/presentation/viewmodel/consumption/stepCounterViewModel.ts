import { stepConsumptionRepositoryProvider } from '@/app/provider/consumptionProviders';
import { type TrackerViewModel, trackerKey, useTrackerViewModel } from './trackerViewModel';

/** The key root of the step tracker's day records; invalidate it by this name. */
export const stepCounterViewModelProvider = 'stepCounterViewModelProvider';

/** The step tracker: steps. */
export const stepCounterViewModel: TrackerViewModel = {
  name: stepCounterViewModelProvider,
  repository: stepConsumptionRepositoryProvider,
};

export const stepCounterViewModelKeys = {
  all: [stepCounterViewModelProvider] as const,
  byDate: (date: string | null) => trackerKey(stepCounterViewModel, date),
};

export function useStepCounterViewModel(date: string | null) {
  return useTrackerViewModel(stepCounterViewModel, date);
}
