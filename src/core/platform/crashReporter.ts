import type { CallRecorder } from './callRecorder';

/** What a crash report carries: the error's message and stack, nothing else. */
export interface CrashReport {
  readonly message: string;
  readonly stack: string | undefined;
  readonly fatal: boolean;
}

export interface CrashReporter {
  record(report: CrashReport): Promise<void>;
}

/**
 * Reduces any thrown value to its message and stack. Request errors carry their
 * configuration (headers with the bearer token, bodies with codes), so nothing
 * but these two texts may leave the app.
 */
export function toCrashReport(error: unknown, fatal: boolean): CrashReport {
  if (error instanceof Error) return { message: error.message, stack: error.stack, fatal };
  return { message: typeof error === 'string' ? error : String(error), stack: undefined, fatal };
}

export function recordingCrashReporter(recorder: CallRecorder): CrashReporter {
  return {
    async record(report) {
      recorder.record('crashlytics', report.fatal ? 'recordFatal' : 'recordNonFatal', report);
    },
  };
}

/** Crashlytics through its native plugin; the plugin has no web side. */
export async function crashlyticsCrashReporter(): Promise<CrashReporter> {
  const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
  return {
    async record(report) {
      await FirebaseCrashlytics.recordException({
        message: report.fatal ? report.message : `non-fatal: ${report.message}`,
      });
    },
  };
}
