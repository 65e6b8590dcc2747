/*
 * Runs the start-up task with in-memory stores in place of the device's and looks at the two
 * stores it hands back. The cases differ in which store fails: without the protected store
 * start-up goes on, without the preferences store it rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { loadPreferences, memoryPreferencesBackend } from '../platform/preferencesStore';
import { memoryProtectedStore } from '../platform/protectedStore';
import { init } from './init';

const offline = { ...settings, firebase: null, adTraceAppToken: '' };

describe('the start-up task', () => {
  // The token starts in the plain backend and must end in the protected store only, while the
  // session still reads it. "user-state" is readable through the session too but stays in the
  // preferences.
  it('hands over the preferences and the session, the left-over token moved first', async () => {
    const backend = memoryPreferencesBackend({
      'auth-token-shared-key': 'tok',
      'user-state': 'AuthStatus.LOGGED_IN',
    });
    const protectedStore = memoryProtectedStore();
    const { preferences, session } = await init({
      loadPreferences: () => loadPreferences(backend),
      openProtectedStore: async () => protectedStore,
      settings: offline,
    });
    expect(session.getString('auth-token-shared-key')).toBe('tok');
    expect(session.getString('user-state')).toBe('AuthStatus.LOGGED_IN');
    expect(preferences.keys()).toEqual(['user-state']);
    expect(await backend.get('auth-token-shared-key')).toBeNull();
    expect(protectedStore.values.get('auth-token-shared-key')).toBe('tok');
  });

  it('starts without the token when the protected store cannot be opened', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { session } = await init({
      loadPreferences: () => loadPreferences(memoryPreferencesBackend()),
      openProtectedStore: () => Promise.reject(new Error('no keystore')),
      settings: offline,
    });
    expect(session.getString('auth-token-shared-key')).toBeNull();
    // The write is refused because the store used in place of the unopened one rejects every call.
    // The session still holds the new value in memory, so the login works until the app is closed.
    await expect(session.setString('auth-token-shared-key', 't')).rejects.toThrow();
    expect(session.getString('auth-token-shared-key')).toBe('t');
  });

  it('fails when the preferences store cannot be loaded', async () => {
    await expect(
      init({
        // The preferences are loaded first and outside any try block, so this rejection leaves
        // init unchanged and the protected store isn't opened.
        loadPreferences: () => Promise.reject(new Error('no store')),
        openProtectedStore: async () => memoryProtectedStore(),
        settings: offline,
      }),
    ).rejects.toThrow('no store');
  });
});
