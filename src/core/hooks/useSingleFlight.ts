import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlightOutcome, runSingleFlight } from './singleFlight';

export interface SingleFlightOptions<R> {
  /** Called on a tap while the action is in flight, e.g. to show the page's "please wait" text. */
  readonly onBusy?: () => void;
  readonly onSuccess?: (value: R) => void;
  readonly onError?: (error: unknown) => void;
}

export interface SingleFlight<A extends unknown[], R> {
  /** Starts the action, or calls `onBusy` and sends nothing while one is in flight. */
  readonly run: (...args: A) => Promise<FlightOutcome<R>>;
  /** True while in flight, for the busy look of the button. */
  readonly busy: boolean;
}

/**
 * A page's action that must not run twice at once (a save, an add, a payment).
 * The in-flight flag is a ref, read and set synchronously, so a double tap in one
 * frame sends once; `busy` mirrors it for drawing. The latest callbacks are used,
 * and the outcome callbacks also run when the page has gone, so invalidations
 * still happen; pass a check of your own for page-only effects.
 */
export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
  options: SingleFlightOptions<R> = {},
): SingleFlight<A, R> {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef({ action, options });
  latest.current = { action, options };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const flag = useMemo(
    () => ({
      get: () => inFlight.current,
      set: (value: boolean) => {
        inFlight.current = value;
        if (mounted.current) setBusy(value);
      },
    }),
    [],
  );

  const run = useCallback(
    async (...args: A): Promise<FlightOutcome<R>> => {
      const outcome = await runSingleFlight(flag, () => latest.current.action(...args));
      const { onBusy, onSuccess, onError } = latest.current.options;
      if (outcome.kind === 'busy') onBusy?.();
      else if (outcome.kind === 'done') onSuccess?.(outcome.value);
      else onError?.(outcome.error);
      return outcome;
    },
    [flag],
  );

  return { run, busy };
}
