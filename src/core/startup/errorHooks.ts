import { toCrashReport } from '../platform/crashReporter';
import { platform } from '../platform/platform';

let installed = false;

/**
 * Sends every uncaught error to crash reports as fatal, from the moment start-up
 * installs the hooks; the app keeps running. Errors before that go to the
 * browser's own console only.
 */
export function installErrorHooks(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => reportFatal(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => {
    reportFatal(event.reason);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  installed = true;
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    installed = false;
  };
}

/** For the view toolkit's own error callbacks (render errors). */
export function reportRenderError(error: unknown): void {
  if (installed) reportFatal(error);
  else console.error(error);
}

function reportFatal(error: unknown): void {
  void platform()
    .crashReporter.record(toCrashReport(error, true))
    .catch(() => undefined);
}
