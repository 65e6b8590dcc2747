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

export interface StackFrame {
  readonly functionName?: string;
  readonly fileName?: string;
  readonly lineNumber?: number;
}

// "    at name (file:line:column)" or "    at file:line:column", as the Android WebView writes them.
const FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;

/** The frames of a stack text, for the native crash report that takes frames, not text. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  if (stack === undefined) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = FRAME.exec(line);
    if (match === null) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      ...(functionName === undefined ? {} : { functionName }),
      fileName,
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}

/** Crashlytics through its native plugin; the plugin has no web side. */
export async function crashlyticsCrashReporter(): Promise<CrashReporter> {
  const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
  return {
    async record(report) {
      const stacktrace = stackFrames(report.stack);
      await FirebaseCrashlytics.recordException({
        message: report.fatal ? report.message : `non-fatal: ${report.message}`,
        ...(stacktrace.length > 0 ? { stacktrace } : {}),
      });
    },
  };
}
