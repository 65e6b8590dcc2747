import type { ConsumptionEntity } from '@/app/domain/entities/consumption/ConsumptionEntity';
import type { FlightFlag } from '@/core/hooks/singleFlight';
import { type HealthConnect, RecordingMethod } from '@/core/platform/healthConnect';
import { debugPrint } from '@/core/utils/debugPrint';

// What the step tracker does with Health Connect. Every Health Connect failure
// here goes to the debug log only: the page then works from the server's data.

/** The preference that lets the install prompt show; absent counts as true. */
export const GOOGLE_INSTALL_KEY = 'google_install';

const HOUR_MS = 3_600_000;

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Health Connect counts as present only when its SDK is available. */
export async function hasSDK(health: HealthConnect): Promise<boolean> {
  try {
    return (await health.sdkStatus()) === 'sdkAvailable';
  } catch (error) {
    debugPrint(`Exception in hasSDK: ${failureText(error)}`);
    return false;
  }
}

/** Asks for reading and writing steps (and for the older records) unless both are granted. */
export async function authorize(health: HealthConnect): Promise<void> {
  try {
    if (await health.hasStepPermissions(['read', 'write'])) return;
    await health.requestStepAuthorization(['read', 'write']);
    await health.requestHistoryAuthorization();
  } catch (error) {
    debugPrint(`Exception in authorize: ${failureText(error)}`);
  }
}

export interface StepCounterStart {
  /** The "google_install" preference; absent counts as true. */
  readonly mayPrompt: () => boolean;
  /** Shows the install prompt: true to install, false to close, null when dismissed. */
  readonly prompt: () => Promise<boolean | null>;
}

/**
 * The step page's start-up: offers Health Connect's installation when it is
 * missing, else asks for the step permissions. After an installation nothing
 * more happens in this visit; the next visit finds Health Connect present.
 */
export async function initStepCounter(
  health: HealthConnect,
  start: StepCounterStart,
): Promise<void> {
  try {
    await health.configure();
  } catch (error) {
    debugPrint(`Exception in configure: ${failureText(error)}`);
  }
  const present = await hasSDK(health);
  if (!present && start.mayPrompt()) {
    if ((await start.prompt()) === true) {
      try {
        await health.installHealthConnect();
      } catch (error) {
        debugPrint(`Exception in installHealthConnect: ${failureText(error)}`);
      }
    }
  }
  if (present) await authorize(health);
}

/** The steps Health Connect counted from local midnight of `end`'s day up to `end`. */
export async function fetchStepData(
  health: HealthConnect,
  end: Date = new Date(),
): Promise<number | null> {
  const start = new Date(end.getFullYear(), end.getMonth(), end.getDate());
  let granted = false;
  try {
    granted = await health.hasStepPermissions(['read']);
  } catch (error) {
    debugPrint(`Exception in hasStepPermissions: ${failureText(error)}`);
  }
  if (!granted) {
    debugPrint('Authorization not granted - error in authorization');
    return null;
  }
  let steps: number | null;
  try {
    steps = await health.totalSteps(start, end);
  } catch (error) {
    debugPrint(`Exception in getTotalStepsInInterval: ${failureText(error)}`);
    return null;
  }
  debugPrint(`Total number of steps: ${steps}`);
  return steps;
}

/** The day's total on the server: the sum of its entries, absent amounts counting as 0. */
export function historyTotal(record: ConsumptionEntity): number {
  return (record.history ?? []).reduce((sum, entry) => sum + (entry.amount ?? 0), 0);
}

export interface StepSync {
  /** Today's steps in Health Connect, or null. */
  readonly readSteps: () => Promise<number | null>;
  /** Stores the steps the server is missing on today's record. */
  readonly store: (amount: number) => Promise<unknown>;
  /** Reloads today's record. */
  readonly reloadToday: () => void;
  /** The visit's `synced` flag: set by the first reading that arrives. */
  readonly synced: FlightFlag;
}

/**
 * Brings today's server total up to Health Connect's count, once per visit.
 *
 * `date` is the selected date of the record the sync started from. Health
 * Connect is read for today only, so only today's record (date null) can be
 * compared with it and topped up; the steps go to today even if another day was
 * tapped while the reading ran. `synced` is set as the reading arrives, before
 * the store is awaited, so a second run that overlaps the first stores nothing.
 * The store's outcome is not examined: the record reloads either way.
 */
export async function syncSteps(
  date: string | null,
  record: ConsumptionEntity,
  sync: StepSync,
): Promise<void> {
  const sum = historyTotal(record);
  const steps = (await sync.readSteps()) ?? 0;
  const first = !sync.synced.get();
  sync.synced.set(true);
  if (!first || date !== null || !(steps > sum)) return;
  try {
    await sync.store(steps - sum);
  } catch (error) {
    debugPrint(`Exception in sync store: ${failureText(error)}`);
  }
  sync.reloadToday();
}

/** The steps added for today, as a record over the last hour typed in by the user. */
export async function writeAddedSteps(
  health: HealthConnect,
  steps: number,
  now: Date = new Date(),
): Promise<void> {
  await health.writeSteps({
    value: steps,
    start: new Date(now.getTime() - HOUR_MS),
    end: now,
    recordingMethod: RecordingMethod.manualEntry,
  });
}
