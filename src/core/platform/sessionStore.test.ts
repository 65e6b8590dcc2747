/*
 * Checks that the session store keeps the token out of the plain preferences, shows writes to
 * reads at once and applies them in order. Most cases build in-memory stores through one helper,
 * act on the session, then compare what it reads with what the protected store and the plain
 * backend really hold. The cases about failure and ordering swap in a hand-made store whose
 * promises reject or wait.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  loadPreferences,
  memoryPreferencesBackend,
  type PreferencesBackend,
} from './preferencesStore';
import { memoryProtectedStore, type ProtectedStore } from './protectedStore';
import { loadSessionStore } from './sessionStore';

/**
 * No test passes its own key list, so this must be one of the default `PROTECTED_KEYS`; otherwise
 * the session would treat it as a plain key and never move it.
 */
const TOKEN_KEY = 'auth-token-shared-key';

/**
 * The preferences must be loaded before the session, because `loadSessionStore` looks for
 * left-over tokens in them. The layers beneath the session are returned too, so a test can see
 * where a value landed.
 */
async function setUp(plain: Record<string, string> = {}, secret: Record<string, string> = {}) {
  const backend = memoryPreferencesBackend(plain);
  const preferences = await loadPreferences(backend);
  const protectedStore = memoryProtectedStore(secret);
  const session = await loadSessionStore(preferences, protectedStore);
  return { backend, preferences, protectedStore, session };
}

/**
 * Reads the backend itself, not the loaded preferences, so a key removed only from memory would
 * still show up here.
 */
async function backendContents(
  backend: PreferencesBackend,
): Promise<Record<string, string | null>> {
  const result: Record<string, string | null> = {};
  for (const key of await backend.keys()) result[key] = await backend.get(key);
  return result;
}

/** Lets every queued write run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading the session', () => {
  it('moves a token left in the plain store into the protected store', async () => {
    const { backend, preferences, protectedStore, session } = await setUp({
      [TOKEN_KEY]: 'old-token',
      'user-state': 'AuthStatus.LOGGED_IN',
    });
    expect(session.getString(TOKEN_KEY)).toBe('old-token');
    expect(protectedStore.values.get(TOKEN_KEY)).toBe('old-token');
    expect(preferences.getString(TOKEN_KEY)).toBeNull();
    // Comparing the whole contents also proves that the move leaves unprotected keys alone.
    expect(await backendContents(backend)).toEqual({ 'user-state': 'AuthStatus.LOGGED_IN' });
  });

  it('reads the token from the protected store when the plain store has none', async () => {
    const { session } = await setUp({}, { [TOKEN_KEY]: 'kept' });
    expect(session.getString(TOKEN_KEY)).toBe('kept');
  });

  it("takes the plain store's token over an older protected one, and still clears it", async () => {
    const { backend, protectedStore, session } = await setUp(
      { [TOKEN_KEY]: 'plain' },
      { [TOKEN_KEY]: 'older' },
    );
    // A plain value short-circuits the load: the protected store is overwritten without being
    // read, so 'older' never reaches the session.
    expect(session.getString(TOKEN_KEY)).toBe('plain');
    expect(protectedStore.values.get(TOKEN_KEY)).toBe('plain');
    expect(await backendContents(backend)).toEqual({});
  });

  it('clears the plain token even when the protected store refuses it, keeping it for this run', async () => {
    // Silences the expected warnings and records them for the last check of this test.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const backend = memoryPreferencesBackend({ [TOKEN_KEY]: 'old-token' });
    const preferences = await loadPreferences(backend);
    const refusing: ProtectedStore = {
      get: () => Promise.reject(new Error('keystore locked')),
      set: () => Promise.reject(new Error('keystore locked')),
      remove: () => Promise.reject(new Error('keystore locked')),
    };
    const session = await loadSessionStore(preferences, refusing);
    // The token enters the session's memory before the protected store is asked to take it, so the
    // rejection can't lose it.
    expect(session.getString(TOKEN_KEY)).toBe('old-token');
    expect(await backendContents(backend)).toEqual({});
    expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain('old-token');
  });

  it('starts without a token when the protected store cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const preferences = await loadPreferences(memoryPreferencesBackend());
    // Only reading fails here. With the plain store empty, the load has to take the `get` branch,
    // where a caught rejection leaves the key unset.
    const broken: ProtectedStore = {
      get: () => Promise.reject(new Error('bad key')),
      set: async () => undefined,
      remove: async () => undefined,
    };
    const session = await loadSessionStore(preferences, broken);
    expect(session.getString(TOKEN_KEY)).toBeNull();
  });
});

describe('writing the session', () => {
  it('sends the token to the protected store only, and other keys to the plain store', async () => {
    const { backend, protectedStore, session } = await setUp();
    await session.setString(TOKEN_KEY, 'new-token');
    await session.setString('user-state', 'AuthStatus.LOGGED_IN');
    await session.setBool('fcn-token-status', true);
    expect(protectedStore.values.get(TOKEN_KEY)).toBe('new-token');
    expect(await backendContents(backend)).toEqual({
      'user-state': 'AuthStatus.LOGGED_IN',
      'fcn-token-status': 'true',
    });
  });

  it('shows a write to reads at once, before the store has it', async () => {
    const { session } = await setUp({ 'user-state': 'AuthStatus.LOGGED_IN' });
    // Nothing is awaited between a write and its read, so no queued write has run yet. The pending
    // null must hide the old value that the preferences still hold.
    void session.remove('user-state');
    expect(session.getString('user-state')).toBeNull();
    void session.setBool('fcn-token-status', true);
    expect(session.getBool('fcn-token-status')).toBe(true);
    void session.setString(TOKEN_KEY, 't');
    expect(session.getString(TOKEN_KEY)).toBe('t');
  });

  // Each value is written as it is (a boolean with setBool); an empty token is still a token.
  it.each<[string, string, string | boolean, string, string, string | null]>([
    ['the token', TOKEN_KEY, '', 'remove', 'set', ''],
    ['the token', TOKEN_KEY, '', 'set', 'remove', null],
    [
      'the login state',
      'user-state',
      'AuthStatus.LOGGED_IN',
      'remove',
      'set',
      'AuthStatus.LOGGED_IN',
    ],
    ['the login state', 'user-state', 'AuthStatus.LOGGED_IN', 'set', 'remove', null],
    ['the push token flag', 'fcn-token-status', true, 'remove', 'set', 'true'],
    ['the push token flag', 'fcn-token-status', true, 'set', 'remove', null],
  ])(
    'applies to %s (%s = %j) a %s, then a %s, in that order',
    async (_, key, value, first, second, expected) => {
      // The store holds back whichever change reaches it first: a change sent around
      // the queue would land before it, and the first would then win.
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Loading the token's session only reads, as its plain store is empty, so the count is still
      // 0 when the first real change arrives.
      let changes = 0;
      const values = new Map([[key, 'old']]);
      const change = async (apply: () => void) => {
        // The first change sees 0 and waits for `release`; the second sees 1 and applies
        // immediately.
        if (changes++ === 0) await held;
        apply();
      };
      const store = {
        keys: async () => [...values.keys()],
        get: async (k: string) => values.get(k) ?? null,
        set: (k: string, value: string) => change(() => values.set(k, value)),
        remove: (k: string) => change(() => values.delete(k)),
      };
      const isToken = key === TOKEN_KEY;
      const session = await loadSessionStore(
        await loadPreferences(isToken ? memoryPreferencesBackend() : store),
        isToken ? store : memoryProtectedStore(),
      );
      const write = (step: string) => {
        if (step === 'remove') return session.remove(key);
        return typeof value === 'boolean'
          ? session.setBool(key, value)
          : session.setString(key, value);
      };
      // Both writes start before either is awaited. Awaiting the first alone would hang, since
      // `release` comes later.
      const writes = Promise.all([write(first), write(second)]);
      // Gives a change that skipped the queue time to land before the first is let go.
      await settle();
      release();
      await writes;
      // The session drops its pending value a little after the write's own promise resolves;
      // waiting makes the last read come from the settled state.
      await settle();
      // For the flag with set, then remove: the set is held, the remove queues behind it, and
      // after release 'true' is stored and then deleted, giving null. In the wrong order 'true'
      // would remain.
      expect(values.get(key) ?? null).toBe(expected);
      expect(session.getString(key)).toBe(expected);
    },
  );

  it('keeps going after a failed write, and the value in memory stays', async () => {
    // Looked at on each `set` call, so clearing it later repairs the same store.
    let fail = true;
    const backend = memoryPreferencesBackend();
    const flaky: PreferencesBackend = {
      ...backend,
      set: (key, value) =>
        fail ? Promise.reject(new Error('disk full')) : backend.set(key, value),
    };
    const session = await loadSessionStore(await loadPreferences(flaky), memoryProtectedStore());
    // The caller sees the rejection, while the key's queue swallows it; otherwise the next write
    // would never run.
    await expect(session.setString('user-state', 'a')).rejects.toThrow('disk full');
    expect(session.getString('user-state')).toBe('a');
    fail = false;
    await session.setString('user-state', 'b');
    await settle();
    expect(await backend.get('user-state')).toBe('b');
    expect(session.getString('user-state')).toBe('b');
  });
});
