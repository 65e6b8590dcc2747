import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import type { ConsumptionHistoryModel } from '@/app/data/models/consumption/ConsumptionHistoryModel';
import {
  deleteEntry,
  invalidateDashboard,
  invalidateTracker,
  type TrackerViewModel,
} from '@/app/presentation/viewmodel/consumption/trackerViewModel';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { showErrorAlert, showSuccessAlert } from '@/core/utils/alerts';

/**
 * Deleting a history entry: the question first, then the request under the
 * loading overlay. An error answer is silent and reloads nothing; today's
 * delete also reloads the dashboard.
 */
export function useEntryDelete(tracker: TrackerViewModel, date: string | null) {
  const store = useStore();
  const queryClient = useQueryClient();
  const [asking, setAsking] = useState<ConsumptionHistoryModel | null>(null);
  // Read by the answer, which stays the same function while the question is open.
  const askingRef = useRef<ConsumptionHistoryModel | null>(null);
  const flight = useSingleFlight(
    async (id: number) => {
      const response = await deleteEntry(store, tracker, id);
      if (response.kind === 'error') return;
      void invalidateTracker(queryClient, tracker, date);
      if (date === null) void invalidateDashboard(queryClient);
      showSuccessAlert('اطلاعات حذف شد');
    },
    { onError: () => showErrorAlert('خطای شبکه') },
  );

  const { run } = flight;
  const ask = useCallback((entry: ConsumptionHistoryModel) => {
    askingRef.current = entry;
    setAsking(entry);
  }, []);
  const answer = useCallback(
    (confirmed: boolean) => {
      const entry = askingRef.current;
      askingRef.current = null;
      setAsking(null);
      if (confirmed && entry !== null) void run(entry.id ?? 0);
    },
    [run],
  );

  return {
    /** The entry whose question is open, if any. */
    asking,
    ask,
    answer,
    /** The overlay shows while the request runs. */
    deleting: flight.busy,
  };
}
