import { Preferences } from '@capacitor/preferences';

/**
 * The key-value preferences store, loaded once into a snapshot so that reads are
 * synchronous. Writes update the snapshot at once and go through to the
 * platform store without being awaited by callers.
 */
export interface PreferencesStore {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
}

/** What the store keeps underneath: texts only, as the platform store does. */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const capacitorPreferencesBackend: PreferencesBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

export function memoryPreferencesBackend(initial: Record<string, string> = {}): PreferencesBackend {
  const data = new Map(Object.entries(initial));
  return {
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      data.set(key, value);
    },
    remove: async (key) => {
      data.delete(key);
    },
  };
}

// Booleans are kept as the texts "true" and "false" so that one backend serves both kinds.
export async function loadPreferences(
  backend: PreferencesBackend = capacitorPreferencesBackend,
): Promise<PreferencesStore> {
  const snapshot = new Map<string, string>();
  for (const key of await backend.keys()) {
    const value = await backend.get(key);
    if (value !== null) snapshot.set(key, value);
  }
  return {
    getString: (key) => snapshot.get(key) ?? null,
    getBool(key) {
      const value = snapshot.get(key);
      return value === 'true' ? true : value === 'false' ? false : null;
    },
    setString(key, value) {
      snapshot.set(key, value);
      return backend.set(key, value);
    },
    setBool(key, value) {
      snapshot.set(key, String(value));
      return backend.set(key, String(value));
    },
    remove(key) {
      snapshot.delete(key);
      return backend.remove(key);
    },
    keys: () => [...snapshot.keys()],
  };
}
