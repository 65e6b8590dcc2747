import { type AnalyticsService, recordingAnalytics } from './analyticsService';
import { type Attribution, recordingAttribution } from './attribution';
import { CallRecorder } from './callRecorder';
import { type CrashReporter, recordingCrashReporter } from './crashReporter';
import { type HttpMetrics, recordingHttpMetrics } from './httpMetrics';
import { recordingSessionRecording, type SessionRecording } from './sessionRecording';

/**
 * The outside services the app talks to. Start-up installs the real ones whose
 * settings are present; everything else stays on the in-memory recorders.
 */
export interface Platform {
  readonly recorder: CallRecorder;
  crashReporter: CrashReporter;
  attribution: Attribution;
  sessionRecording: SessionRecording;
  analytics: AnalyticsService;
  httpMetrics: HttpMetrics;
}

export function createRecordingPlatform(recorder = new CallRecorder()): Platform {
  return {
    recorder,
    crashReporter: recordingCrashReporter(recorder),
    attribution: recordingAttribution(recorder),
    sessionRecording: recordingSessionRecording(recorder),
    analytics: recordingAnalytics(recorder),
    httpMetrics: recordingHttpMetrics(recorder),
  };
}

let current: Platform = createRecordingPlatform();

/** The services in use now. Read at call time, so that start-up and tests can swap them. */
export function platform(): Platform {
  return current;
}

export function installPlatform(next: Platform): void {
  current = next;
}
