/**
 * Deployment settings, compiled in from Vite environment variables.
 * An empty value switches the matching outside service off; the defaults
 * point at the development backend started by `npm start`.
 */

const env = import.meta.env;

function text(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed === undefined || trimmed === '' ? fallback : trimmed;
}

const DEV_BACKEND = `http://127.0.0.1:${text(env.VITE_DEV_BACKEND_PORT, '8787')}`;

function positiveInt(value: string | undefined, fallback: number): number {
  const parsed = Number.parseInt(text(value), 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

function tokenTable(value: string | undefined): Readonly<Record<string, string>> {
  const raw = text(value);
  if (raw === '') return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } catch {
    return {};
  }
}

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  /** Web push key; only the web messaging adapter needs it. */
  readonly vapidKey: string;
}

export interface Settings {
  readonly apiV1Url: string;
  readonly apiV2Url: string;
  readonly contentApiUrl: string;
  readonly requestTimeoutMs: number;
  /** Null when the options are incomplete: Firebase then stays off. */
  readonly firebase: FirebaseOptions | null;
  readonly adTraceAppToken: string;
  readonly adTraceEventTokens: Readonly<Record<string, string>>;
  readonly clarityProjectId: string;
  /** The fixed access value "v" that the content site's academy list asks for. */
  readonly academyAccessValue: string;
  /** The maker's copyright mark that the splash screen shows after the year. */
  readonly copyrightMark: string;
}

function firebaseOptions(): FirebaseOptions | null {
  const options = {
    apiKey: text(env.VITE_FIREBASE_API_KEY),
    appId: text(env.VITE_FIREBASE_APP_ID),
    messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: text(env.VITE_FIREBASE_PROJECT_ID),
    storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET),
    vapidKey: text(env.VITE_FIREBASE_VAPID_KEY),
  };
  const required = [options.apiKey, options.appId, options.messagingSenderId, options.projectId];
  return required.every((value) => value !== '') ? options : null;
}

export const settings: Settings = {
  apiV1Url: text(env.VITE_API_V1_URL, `${DEV_BACKEND}/v1/`),
  apiV2Url: text(env.VITE_API_V2_URL, `${DEV_BACKEND}/v2/`),
  contentApiUrl: text(env.VITE_CONTENT_API_URL, `${DEV_BACKEND}/wp-json/v1/`),
  requestTimeoutMs: positiveInt(env.VITE_REQUEST_TIMEOUT_MS, 30_000),
  firebase: firebaseOptions(),
  adTraceAppToken: text(env.VITE_ADTRACE_APP_TOKEN),
  adTraceEventTokens: tokenTable(env.VITE_ADTRACE_EVENT_TOKENS),
  clarityProjectId: text(env.VITE_CLARITY_PROJECT_ID),
  academyAccessValue: text(env.VITE_ACADEMY_ACCESS_VALUE, '748k_qa'),
  copyrightMark: text(env.VITE_COPYRIGHT_MARK, '©'),
};
