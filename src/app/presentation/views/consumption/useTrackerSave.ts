import { useQueryClient } from '@tanstack/react-query';
import {
  invalidateDashboard,
  invalidateTracker,
  type TrackerViewModel,
} from '@/app/presentation/viewmodel/consumption/trackerViewModel';
import type { AppResponse } from '@/core/base/AppResponse';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { showErrorAlert, showSuccessAlert } from '@/core/utils/alerts';
import { sendAnalyticsEvent } from '@/core/utils/analytics';
import type { TrackerDialogRule } from './trackerRules';

export interface TrackerSave<Input> {
  readonly tracker: TrackerViewModel;
  readonly rule: TrackerDialogRule<Input>;
  /** The page's selected date; null is today. */
  readonly date: string | null;
  readonly send: (amount: number) => Promise<AppResponse<void>>;
  /** A goal applies to every day, so the dashboard reloads after any goal. */
  readonly reloadsDashboard: boolean;
  /** Runs once the server stored the value, before the dashboard reloads. */
  readonly afterStore?: (amount: number) => Promise<void>;
  readonly close: () => void;
}

/**
 * The save of a tracker dialog. Invalid input shows the rule's text and sends
 * nothing; a tap while a save runs is ignored. An error answer is silent and
 * keeps the dialog open for another try; a failure after the request shows
 * "خطای شبکه".
 */
export function useTrackerSave<Input>(save: TrackerSave<Input>) {
  const queryClient = useQueryClient();
  const flight = useSingleFlight(
    async (amount: number): Promise<boolean> => {
      const response = await save.send(amount);
      if (response.kind === 'error') return false;
      void sendAnalyticsEvent(save.rule.event, {
        parameters: save.rule.parameters(amount, save.date, new Date()),
      });
      void invalidateTracker(queryClient, save.tracker, save.date);
      await save.afterStore?.(amount);
      if (save.reloadsDashboard) void invalidateDashboard(queryClient);
      return true;
    },
    {
      onSuccess: (stored) => {
        if (!stored) return;
        save.close();
        showSuccessAlert(save.rule.success);
      },
      onError: () => showErrorAlert('خطای شبکه'),
    },
  );

  return {
    busy: flight.busy,
    submit(input: Input): void {
      if (flight.busy) return;
      const read = save.rule.read(input);
      if (!read.ok) {
        showErrorAlert(read.error);
        return;
      }
      void flight.run(read.amount);
    },
  };
}
