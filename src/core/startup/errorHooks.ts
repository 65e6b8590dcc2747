import { toCrashReport } from '../platform/crashReporter';
import { platform } from '../platform/platform';

let uninstall: (() => void) | null = null;

/**
 * Sends every uncaught error to crash reports as fatal, from the moment start-up
 * installs the hooks; the app keeps running. Errors before that go to the
 * browser's own console only. Installing again (a retried start-up) keeps the
 * hooks already in place, so that one error never makes two reports.
 */
export function installErrorHooks(target: Window = window): () => void {
  if (uninstall !== null) return uninstall;
  const onError = (event: ErrorEvent) => reportFatal(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => {
    reportFatal(event.reason);
    // Handled: the runtime need not treat it further.
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  const remove = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    if (uninstall === remove) uninstall = null;
  };
  uninstall = remove;
  return remove;
}

/** For the view toolkit's own error callbacks (render errors). */
export function reportRenderError(error: unknown): void {
  if (uninstall !== null) reportFatal(error);
  else console.error(error);
}

function reportFatal(error: unknown): void {
  void platform()
    .crashReporter.record(toCrashReport(error, true))
    .catch(() => undefined);
}
