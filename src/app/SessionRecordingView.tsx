import { type ReactNode, useEffect } from 'react';
import { settings } from '@/core/config/settings';
import { platform } from '@/core/platform/platform';
import { startSessionRecording } from '@/core/startup/installPlatform';

/** Starts session recording once, when a project id is set, around the whole app. */
export function SessionRecordingView({ children }: { readonly children: ReactNode }) {
  useEffect(() => {
    void startSessionRecording(platform(), settings.clarityProjectId);
  }, []);
  return children;
}
