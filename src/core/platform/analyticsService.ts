import type { FirebaseOptions } from '../config/settings';
import type { CallRecorder } from './callRecorder';

/** Firebase Analytics as the app uses it: named events and the user id. */
export interface AnalyticsService {
  logEvent(name: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export function recordingAnalytics(recorder: CallRecorder): AnalyticsService {
  return {
    logEvent: async (name) => recorder.record('analytics', 'logEvent', name),
    setUserId: async (id) => recorder.record('analytics', 'setUserId', id),
    logScreenView: async (screenName) => recorder.record('analytics', 'logScreenView', screenName),
  };
}

export async function firebaseAnalytics(_options: FirebaseOptions): Promise<AnalyticsService> {
  const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
  return {
    logEvent: (name) => FirebaseAnalytics.logEvent({ name }),
    setUserId: (userId) => FirebaseAnalytics.setUserId({ userId }),
    logScreenView: (screenName) => FirebaseAnalytics.setCurrentScreen({ screenName }),
  };
}
