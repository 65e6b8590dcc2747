/*
 * Puts analytics behind one interface with two makers: one notes each call in a CallRecorder, the
 * other hands it to the Firebase plugin for Capacitor. Both return promises, so callers can await
 * either in the same way.
 */
import type { FirebaseOptions } from '../config/settings';
import type { CallRecorder } from './callRecorder';

/** Event parameters: texts or numbers under text keys. */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

/** Firebase Analytics as the app uses it: named events and the user id. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParameters): Promise<void>;
  setUserId(id: string): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export function recordingAnalytics(recorder: CallRecorder): AnalyticsService {
  return {
    logEvent: async (name, params = {}) => recorder.record('analytics', 'logEvent', name, params),
    setUserId: async (id) => recorder.record('analytics', 'setUserId', id),
    logScreenView: async (screenName) => recorder.record('analytics', 'logScreenView', screenName),
  };
}

export async function firebaseAnalytics(_options: FirebaseOptions): Promise<AnalyticsService> {
  // Imported on demand, so the plugin is loaded only once this maker is called.
  const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
  return {
    // Copies the read-only parameters into a fresh object for the plugin; when left out they
    // become an empty object.
    logEvent: (name, params = {}) => FirebaseAnalytics.logEvent({ name, params: { ...params } }),
    setUserId: (userId) => FirebaseAnalytics.setUserId({ userId }),
    logScreenView: (screenName) => FirebaseAnalytics.setCurrentScreen({ screenName }),
  };
}
