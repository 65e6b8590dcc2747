import { settings } from '../config/settings';
import { isNativePlatform } from '../startup/isNativePlatform';

/** Firebase Cloud Messaging as the login uses it: the permission prompt and the device token. */
export interface Messaging {
  /** Asks for the notification permission; the answer is not used. */
  requestPermission(): Promise<void>;
  /**
   * The device's registration token, or null when the service gives none.
   * Fails when messaging is not available at all (no Firebase on this build).
   */
  getToken(): Promise<string | null>;
}

export class MessagingUnavailableError extends Error {
  constructor() {
    super('Cloud Messaging is not available on this build');
    this.name = 'MessagingUnavailableError';
  }
}

/**
 * Without Firebase there is no messaging: the prompt does nothing and the token
 * fails, as an uninitialised Firebase would. The web build ships no messaging
 * service worker, so it never has a token either.
 */
export const unavailableMessaging: Messaging = {
  requestPermission: async () => undefined,
  getToken: async () => {
    throw new MessagingUnavailableError();
  },
};

export const capacitorMessaging: Messaging = {
  async requestPermission() {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    await FirebaseMessaging.requestPermissions();
  },
  async getToken() {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    const { token } = await FirebaseMessaging.getToken();
    return token === '' ? null : token;
  },
};

let current: Messaging | null = null;

/** The messaging in use: the plugin on a native build with Firebase settings, else none. */
export function messaging(): Messaging {
  current ??=
    isNativePlatform() && settings.firebase !== null ? capacitorMessaging : unavailableMessaging;
  return current;
}

/** Puts another messaging in place (tests, or a later start-up step). */
export function installMessaging(next: Messaging | null): void {
  current = next;
}
