import type { PreferencesStore } from './preferencesStore';
import { PROTECTED_KEYS, type ProtectedStore } from './protectedStore';

/**
 * The login session's keys with synchronous reads: secrets in the protected
 * store, everything else in the preferences store. Writes change what reads see
 * at once; they reach the stores in the order they were made, per key, so a
 * remove followed by a write can't land the other way round. Callers need not
 * await them.
 */
export interface SessionStore {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Loads the protected values, first moving any that an earlier installation
 * left in the plain store. A moved value leaves the plain store even when the
 * protected store refuses it: the secret must not stay in the clear, and at
 * worst the user signs in again. A protected store that can't be read starts
 * the session without its values.
 */
export async function loadSessionStore(
  preferences: PreferencesStore,
  protectedStore: ProtectedStore,
  protectedKeys: readonly string[] = PROTECTED_KEYS,
): Promise<SessionStore> {
  const secrets = new Map<string, string>();
  for (const key of protectedKeys) {
    const left = preferences.getString(key);
    if (left !== null) {
      secrets.set(key, left);
      await protectedStore.set(key, left).catch(warn('could not move a value into'));
      await preferences.remove(key).catch(warn('could not clear a moved value from'));
      continue;
    }
    const value = await protectedStore.get(key).catch(warn('could not read'));
    if (typeof value === 'string') secrets.set(key, value);
  }
  return new OrderedSessionStore(preferences, protectedStore, new Set(protectedKeys), secrets);
}

// Only the error's own message: never a value.
const warn = (what: string) => (error: unknown) => {
  console.warn(
    `session store ${what} the protected store: ${error instanceof Error ? error.message : String(error)}`,
  );
};

// Private fields (#) keep the secrets out of console and inspector views of the store.
class OrderedSessionStore implements SessionStore {
  /** Values written but not yet applied to the plain store. */
  readonly #pending = new Map<string, string | null>();
  readonly #tails = new Map<string, Promise<void>>();
  readonly #preferences: PreferencesStore;
  readonly #protectedStore: ProtectedStore;
  readonly #protectedKeys: ReadonlySet<string>;
  readonly #secrets: Map<string, string>;

  constructor(
    preferences: PreferencesStore,
    protectedStore: ProtectedStore,
    protectedKeys: ReadonlySet<string>,
    secrets: Map<string, string>,
  ) {
    this.#preferences = preferences;
    this.#protectedStore = protectedStore;
    this.#protectedKeys = protectedKeys;
    this.#secrets = secrets;
  }

  getString(key: string): string | null {
    if (this.#protectedKeys.has(key)) return this.#secrets.get(key) ?? null;
    return this.#pending.has(key)
      ? (this.#pending.get(key) ?? null)
      : this.#preferences.getString(key);
  }

  getBool(key: string): boolean | null {
    const value = this.getString(key);
    return value === 'true' ? true : value === 'false' ? false : null;
  }

  setString(key: string, value: string): Promise<void> {
    if (this.#protectedKeys.has(key)) {
      this.#secrets.set(key, value);
      return this.#enqueue(key, () => this.#protectedStore.set(key, value));
    }
    return this.#enqueuePlain(key, value, () => this.#preferences.setString(key, value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    if (this.#protectedKeys.has(key)) return this.setString(key, String(value));
    return this.#enqueuePlain(key, String(value), () => this.#preferences.setBool(key, value));
  }

  remove(key: string): Promise<void> {
    if (this.#protectedKeys.has(key)) {
      this.#secrets.delete(key);
      return this.#enqueue(key, () => this.#protectedStore.remove(key));
    }
    return this.#enqueuePlain(key, null, () => this.#preferences.remove(key));
  }

  #enqueuePlain(key: string, value: string | null, write: () => Promise<void>): Promise<void> {
    this.#pending.set(key, value);
    return this.#enqueue(key, write);
  }

  #enqueue(key: string, write: () => Promise<void>): Promise<void> {
    const before = this.#tails.get(key) ?? Promise.resolve();
    const done = before.then(write);
    const tail = done
      .catch(() => undefined)
      .then(() => {
        if (this.#tails.get(key) !== tail) return;
        // The last write of this key is applied: the plain store's own snapshot holds it now.
        this.#tails.delete(key);
        this.#pending.delete(key);
      });
    this.#tails.set(key, tail);
    return done;
  }
}
