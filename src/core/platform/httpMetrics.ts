/*
 * Passes request metrics to one of two sinks, a call recorder or Firebase Performance, whose
 * plugin is imported only when that sink is created.
 */
import type { CallRecorder } from './callRecorder';

/** One network metric per request, as performance monitoring records it. */
export interface HttpMetric {
  readonly url: string;
  readonly method: string;
  readonly requestPayloadSize: number;
  readonly responsePayloadSize: number;
  readonly responseCode: number | null;
}

export interface HttpMetrics {
  record(metric: HttpMetric): void;
}

export function recordingHttpMetrics(recorder: CallRecorder): HttpMetrics {
  return { record: (metric) => recorder.record('performance', 'httpMetric', metric) };
}

export async function firebaseHttpMetrics(): Promise<HttpMetrics> {
  const { FirebasePerformance } = await import('@capacitor-firebase/performance');
  return {
    record(metric) {
      // The url must be absolute, or `new URL` throws to the caller. The query is left out: a GET
      // ending in /users?id=7 becomes `http GET /users`.
      const traceName = `http ${metric.method} ${new URL(metric.url).pathname}`.slice(0, 100);
      // Not awaited; a failure at any step skips the remaining ones and is swallowed.
      void FirebasePerformance.startTrace({ traceName })
        .then(() =>
          FirebasePerformance.putMetric({
            traceName,
            metricName: 'response_payload',
            num: metric.responsePayloadSize,
          }),
        )
        .then(() => FirebasePerformance.stopTrace({ traceName }))
        .catch(() => undefined);
    },
  };
}
