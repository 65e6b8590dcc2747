import type { CallRecorder } from './callRecorder';

/** The session-recording service: custom events and a custom user tag. */
export interface SessionRecording {
  start(projectId: string): void;
  event(name: string): void;
  setTag(key: string, value: string): void;
}

export function recordingSessionRecording(recorder: CallRecorder): SessionRecording {
  return {
    start: (projectId) => recorder.record('clarity', 'start', projectId),
    event: (name) => recorder.record('clarity', 'event', name),
    setTag: (key, value) => recorder.record('clarity', 'setTag', key, value),
  };
}

/**
 * The real service. Loaded only when a project id is set, so development and
 * tests never fetch its remote script. Text inputs are masked by the service's
 * default masking; we keep it on.
 */
export async function claritySessionRecording(): Promise<SessionRecording> {
  const { default: Clarity } = await import('@microsoft/clarity');
  return {
    start: (projectId) => Clarity.init(projectId),
    event: (name) => Clarity.event(name),
    setTag: (key, value) => Clarity.setTag(key, value),
  };
}
