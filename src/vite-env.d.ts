/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Port of the development backend that the default addresses point at. */
  readonly VITE_DEV_BACKEND_PORT?: string;
  /**
   * Vite fills these in as text at build time, and one that isn't set reads as undefined.
   */
  readonly VITE_API_V1_URL?: string;
  readonly VITE_API_V2_URL?: string;
  readonly VITE_CONTENT_API_URL?: string;
  /**
   * Arrives as a string, so it needs converting before use as a number.
   */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_ADTRACE_APP_TOKEN?: string;
  readonly VITE_ADTRACE_EVENT_TOKENS?: string;
  readonly VITE_CLARITY_PROJECT_ID?: string;
  readonly VITE_ACADEMY_ACCESS_VALUE?: string;
  readonly VITE_COPYRIGHT_MARK?: string;
}

/**
 * Merges with Vite's own declaration only while this stays a global script, without top-level
 * imports or exports.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
