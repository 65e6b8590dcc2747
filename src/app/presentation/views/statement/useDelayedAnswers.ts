import { useCallback, useEffect, useMemo, useRef } from 'react';

/** How long a ruler's value waits before it reaches the answers. */
export const ANSWER_DELAY_MS = 500;

export interface DelayedAnswers {
  /** Writes `write` after the delay, on its own timer: a later change does not cancel it. */
  schedule(write: () => void): void;
  /** Writes everything still waiting, at once and in the order it was scheduled. */
  flush(): void;
}

/**
 * The delayed writes of the rulers. Each change waits half a second on its own
 * and then writes its value, so the answers follow the last change. Before the
 * questionnaire validates or moves on, whatever still waits is written, so that
 * what the user sees is what is checked and stored; leaving the page writes it too.
 */
export function useDelayedAnswers(delayMs = ANSWER_DELAY_MS): DelayedAnswers {
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());

  const flush = useCallback(() => {
    const waiting = [...pending.current];
    pending.current.clear();
    for (const [timer, write] of waiting) {
      clearTimeout(timer);
      write();
    }
  }, []);

  const schedule = useCallback(
    (write: () => void) => {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        write();
      }, delayMs);
      pending.current.set(timer, write);
    },
    [delayMs],
  );

  useEffect(() => flush, [flush]);
  return useMemo(() => ({ schedule, flush }), [schedule, flush]);
}
