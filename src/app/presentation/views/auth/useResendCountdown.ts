import { useCallback, useEffect, useRef, useState } from 'react';

/** Whole minutes and the remaining seconds, two digits each: 119 is "01:59". */
export function countdownText(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

export interface ResendCountdown {
  readonly remaining: number;
  readonly text: string;
  readonly canResend: boolean;
  /** Starts counting again from `seconds`; the running count, if any, stops first. */
  restart(seconds: number): void;
}

/**
 * The wait before a code may be sent again: a one-second count from
 * `initialSeconds`, started when the calling view appears and stopped when it
 * goes. Only one timer ever runs: a restart stops the one before it.
 */
export function useResendCountdown(initialSeconds: number): ResendCountdown {
  const [count, setCount] = useState(() => ({
    remaining: initialSeconds,
    text: countdownText(initialSeconds),
    canResend: false,
  }));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current === null) return;
    clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(
    (seconds: number) => {
      stop();
      let remaining = seconds;
      setCount({ remaining, text: countdownText(remaining), canResend: false });
      timer.current = setInterval(() => {
        remaining -= 1;
        if (remaining <= 0) {
          stop();
          // The text keeps its last value; the resend button takes the row's place.
          setCount((previous) => ({ ...previous, remaining: 0, canResend: true }));
        } else {
          setCount({ remaining, text: countdownText(remaining), canResend: false });
        }
      }, 1000);
    },
    [stop],
  );

  useEffect(() => {
    restart(initialSeconds);
    return stop;
  }, [initialSeconds, restart, stop]);

  return { ...count, restart };
}
