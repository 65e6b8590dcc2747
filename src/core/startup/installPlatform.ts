import type { Settings } from '../config/settings';
import { firebaseAnalytics } from '../platform/analyticsService';
import { crashlyticsCrashReporter } from '../platform/crashReporter';
import { firebaseHttpMetrics } from '../platform/httpMetrics';
import { type Platform, platform } from '../platform/platform';
import { claritySessionRecording } from '../platform/sessionRecording';
import { isNativePlatform } from './isNativePlatform';

/**
 * Puts the real services in place of the recorders where their settings are
 * present. A service that fails to start is reported and left on its recorder:
 * the app must start without it.
 */
export async function initialiseFirebase(current: Platform, config: Settings): Promise<void> {
  const options = config.firebase;
  if (options === null) return;
  try {
    if (!isNativePlatform()) {
      const { initializeApp } = await import('firebase/app');
      initializeApp(options);
    }
    current.analytics = await firebaseAnalytics(options);
    if (isNativePlatform()) {
      // Crashlytics and Performance have no web side: on the web their calls stay recorded.
      current.crashReporter = await crashlyticsCrashReporter();
      current.httpMetrics = await firebaseHttpMetrics();
    }
  } catch (error) {
    reportStartFailure('firebase', error);
  }
}

export async function startSessionRecording(current: Platform, projectId: string): Promise<void> {
  if (projectId === '') return;
  try {
    const service = await claritySessionRecording();
    service.start(projectId);
    current.sessionRecording = service;
  } catch (error) {
    reportStartFailure('clarity', error);
  }
}

export function reportStartFailure(service: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`${service} could not start and stays off: ${message}`);
  void platform()
    .crashReporter.record({
      message: `${service} start failed: ${message}`,
      stack: undefined,
      fatal: false,
    })
    .catch(() => undefined);
}
