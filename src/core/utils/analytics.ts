import { settings } from '@/core/config/settings';
import type { AnalyticsParameters } from '@/core/platform/analyticsService';
import { toCrashReport } from '@/core/platform/crashReporter';
import { platform } from '@/core/platform/platform';
import { foldDigits } from './foldDigits';

export interface AnalyticsEventOptions {
  readonly parameters?: AnalyticsParameters;
}

// Events go to three outside services: nothing that opens the account (a token,
// the mobile number, the SMS code) may ride along, whatever a caller passes.
const SECRET_KEY = /token|mobile|phone|code|otp|sms|pass/i;
const MOBILE_NUMBER = /^(\+98|0098|0)?9[0-9]{9}$/;

function safeParameters(parameters: AnalyticsParameters | undefined): AnalyticsParameters {
  if (parameters === undefined) return {};
  return Object.fromEntries(
    Object.entries(parameters).filter(
      ([key, value]) =>
        !SECRET_KEY.test(key) &&
        !MOBILE_NUMBER.test(foldDigits(String(value)).replace(/[\s-]/g, '')),
    ),
  );
}

function reportNonFatal(error: unknown): void {
  void platform()
    .crashReporter.record(toCrashReport(error, false))
    .catch(() => undefined);
}

/** Runs one service's call; its failure is reported and keeps the other services going. */
async function independently(call: () => unknown): Promise<void> {
  try {
    await call();
  } catch (error) {
    reportNonFatal(error);
  }
}

/** The attribution token of an event: the configured one, else the name itself. */
export function eventToken(
  name: string,
  table: Readonly<Record<string, string>> = settings.adTraceEventTokens,
): string {
  return Object.hasOwn(table, name) ? table[name] : name;
}

/**
 * Reports a user action to session recording, Firebase Analytics and the
 * attribution service, in that order. Each service is called on its own: one
 * failing is reported as a non-fatal error and the others still get the event.
 * Never rejects, so callers need not wait for it.
 */
export async function sendAnalyticsEvent(
  name: string,
  options: AnalyticsEventOptions = {},
): Promise<void> {
  const services = platform();
  await independently(() => services.sessionRecording.event(name));
  await independently(() => services.analytics.logEvent(name, safeParameters(options.parameters)));
  await independently(() => services.attribution.trackEvent(eventToken(name)));
}

/** Tells Firebase Analytics and session recording who the user is. */
export function setUserId(id: number): void {
  const services = platform();
  const text = String(id);
  void independently(() => services.analytics.setUserId(text));
  void independently(() => services.sessionRecording.setTag('userId', text));
}
