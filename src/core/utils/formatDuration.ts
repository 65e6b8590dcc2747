/** A span of time, given in any mix of units (as a duration literal is written). */
export interface Duration {
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds?: number;
  readonly milliseconds?: number;
}

export function durationInMilliseconds(duration: Duration): number {
  return (
    (duration.hours ?? 0) * 3_600_000 +
    (duration.minutes ?? 0) * 60_000 +
    (duration.seconds ?? 0) * 1_000 +
    (duration.milliseconds ?? 0)
  );
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Whole hours (not wrapped at 24) and the whole minutes left over, as "HH:MM":
 * 95 minutes give "01:35", 26 hours 5 minutes "26:05". A negative duration keeps
 * its sign in front ("-01:35").
 */
export function formatDuration(duration: Duration): string {
  const total = durationInMilliseconds(duration);
  const totalMinutes = Math.trunc(Math.abs(total) / 60_000);
  const text = `${pad(Math.trunc(totalMinutes / 60))}:${pad(totalMinutes % 60)}`;
  return total < 0 && totalMinutes > 0 ? `-${text}` : text;
}
