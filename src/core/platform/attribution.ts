import type { CallRecorder } from './callRecorder';

/**
 * The attribution service: started once with the app token, told of events by
 * their event tokens, and of the app going to the background and coming back.
 * No vendor web SDK exists on the registry we can reach, so the web side keeps
 * the calls in memory; the native build binds its SDK behind this interface.
 */
export interface Attribution {
  start(appToken: string, environment: 'production' | 'sandbox'): void;
  trackEvent(eventToken: string): void;
  onPause(): void;
  onResume(): void;
}

export function recordingAttribution(recorder: CallRecorder): Attribution {
  return {
    start: (appToken, environment) =>
      recorder.record('adtrace', 'start', appToken === '' ? '' : '<app token>', environment),
    trackEvent: (eventToken) => recorder.record('adtrace', 'trackEvent', eventToken),
    onPause: () => recorder.record('adtrace', 'onPause'),
    onResume: () => recorder.record('adtrace', 'onResume'),
  };
}
