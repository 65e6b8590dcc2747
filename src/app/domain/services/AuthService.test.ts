/*
 * Checks AuthService on in-memory stores: what a start restores, what login, the setters,
 * registration and logout write, and how listeners are called. `device` holds a plain and a
 * protected store that outlive each service, so a second `start` on it plays an app restart. Each
 * test gets a fresh recording platform, whose recorder shows the analytics calls. Stored plain
 * values are read through `plainContents`, because the session does not wait for its writes.
 */
import { inspect } from 'node:util';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/app/data/models/user/UserModel';
import { authServiceProvider, sharedPreferenceProvider } from '@/app/provider/app/appProviders';
import { createAppStore } from '@/app/StartupRoot';
import {
  createRecordingPlatform,
  installPlatform,
  type Platform,
  platform,
} from '@/core/platform/platform';
import {
  loadPreferences,
  memoryPreferencesBackend,
  type PreferencesBackend,
} from '@/core/platform/preferencesStore';
import { memoryProtectedStore } from '@/core/platform/protectedStore';
import { loadSessionStore } from '@/core/platform/sessionStore';
import { AuthService } from './AuthService';
import { AuthStatus } from './AuthStatus';

const user = UserModel.create({
  id: 42,
  firstName: 'سارا',
  lastName: 'احمدی',
  avatar: 'https://example.test/a.png',
  session: 's-1',
});
/**
 * Compared as exact text after login, so key order and spacing matter as well as the values.
 */
const userJson =
  '{"id":42,"first_name":"سارا","last_name":"احمدی","avatar":"https://example.test/a.png","session":"s-1"}';

/** A device: the plain store and the protected store survive restarts. */
function device(plain: Record<string, string> = {}, secret: Record<string, string> = {}) {
  // Both stores are made once per device, outside `start`, so what one service writes is what the
  // next one reads.
  const backend = memoryPreferencesBackend(plain);
  const protectedStore = memoryProtectedStore(secret);
  return {
    backend,
    protectedStore,
    // Builds new preferences, session and service on every call. The order is fixed: the session
    // store needs the loaded preferences, and the service needs the session.
    async start(): Promise<AuthService> {
      const preferences = await loadPreferences(backend);
      return AuthService.init(await loadSessionStore(preferences, protectedStore));
    },
    async plainContents(): Promise<Record<string, string | null>> {
      // Writes are not awaited by the session: let them land first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The timer runs after the pending promise steps, so writes begun before this call are in
      // the backend by now.
      return contents(backend);
    },
  };
}

async function contents(backend: PreferencesBackend) {
  const result: Record<string, string | null> = {};
  for (const key of await backend.keys()) result[key] = await backend.get(key);
  return result;
}

let saved: Platform;
beforeEach(() => {
  // The platform is shared by the whole test process. It is put back after each test, so a part
  // replaced in one, such as analytics, does not reach the next.
  saved = platform();
  installPlatform(createRecordingPlatform());
});
afterEach(() => installPlatform(saved));

/**
 * A function rather than a constant, because each test installs another platform and so another
 * recorder.
 */
const userIdCalls = () => platform().recorder.of('analytics', 'setUserId');

describe('start-up', () => {
  // Each row gives a name, the plain store's contents, the expected status and whether a user is
  // restored. The user comes back only with LOGGED_IN: the "registration not complete" row stores
  // a valid user and still expects none. The status text needs its `AuthStatus.` prefix, so a bare
  // LOGGED_IN counts as unknown, and a stored NOT_LOGGED_IN also starts as NOT_DETERMINED.
  it.each([
    [
      'logged in with a valid user',
      { 'user-state': 'AuthStatus.LOGGED_IN', user: userJson },
      AuthStatus.LOGGED_IN,
      true,
    ],
    [
      'logged in without a user',
      { 'user-state': 'AuthStatus.LOGGED_IN' },
      AuthStatus.LOGGED_IN,
      false,
    ],
    [
      'logged in with a user that is not JSON',
      { 'user-state': 'AuthStatus.LOGGED_IN', user: '{id:' },
      AuthStatus.LOGGED_IN,
      false,
    ],
    [
      'logged in with an incomplete user',
      { 'user-state': 'AuthStatus.LOGGED_IN', user: '{"id":1}' },
      AuthStatus.LOGGED_IN,
      false,
    ],
    [
      'registration not complete',
      { 'user-state': 'AuthStatus.LOGGED_IN_NOT_COMPLETE', user: userJson },
      AuthStatus.LOGGED_IN_NOT_COMPLETE,
      false,
    ],
    [
      'general questions completed',
      { 'user-state': 'AuthStatus.GENERAL_QUESTION_COMPLETED' },
      AuthStatus.GENERAL_QUESTION_COMPLETED,
      false,
    ],
    ['logged out', { 'user-state': 'AuthStatus.NOT_LOGGED_IN' }, AuthStatus.NOT_DETERMINED, false],
    [
      'not determined',
      { 'user-state': 'AuthStatus.NOT_DETERMINED' },
      AuthStatus.NOT_DETERMINED,
      false,
    ],
    ['an unknown status text', { 'user-state': 'LOGGED_IN' }, AuthStatus.NOT_DETERMINED, false],
    ['nothing stored', {}, AuthStatus.NOT_DETERMINED, false],
  ])('from %s', async (_, stored, status, hasUser) => {
    const auth = await device(stored).start();
    expect(auth.authStatus).toBe(status);
    // Compared by content, since a restored user is parsed anew and is not the same object. With
    // no user the optional call gives undefined, which becomes false.
    expect(auth.user?.equals(user) ?? false).toBe(hasUser);
    if (!hasUser) expect(auth.user).toBeNull();
    // A restored user is reported once, with the id as text: 42 becomes '42'. Without a user there
    // must be no call at all.
    expect(userIdCalls().map((call) => call.args)).toEqual(hasUser ? [['42']] : []);
  });

  it('reads no token when none is stored, and writes nothing', async () => {
    const phone = device({ 'user-state': 'AuthStatus.LOGGED_IN', user: userJson });
    const auth = await phone.start();
    expect(auth.authToken).toBeNull();
    // Guards against a start that writes defaults back, such as an empty token or a normalised
    // status.
    expect(await phone.plainContents()).toEqual({
      'user-state': 'AuthStatus.LOGGED_IN',
      user: userJson,
    });
    expect(phone.protectedStore.values.size).toBe(0);
  });

  it('reads the token from the protected store', async () => {
    const auth = await device({}, { 'auth-token-shared-key': 'tok' }).start();
    expect(auth.authToken).toBe('tok');
  });

  it('takes over a token an earlier installation left in the plain store', async () => {
    const phone = device({ 'user-state': 'AuthStatus.LOGGED_IN', 'auth-token-shared-key': 'tok' });
    const auth = await phone.start();
    expect(auth.authToken).toBe('tok');
    // The token is moved, not copied: its key is gone from the plain store, while the status
    // beside it stays.
    expect(await phone.plainContents()).toEqual({ 'user-state': 'AuthStatus.LOGGED_IN' });
    expect(phone.protectedStore.values.get('auth-token-shared-key')).toBe('tok');
  });

  it('keeps the session when analytics refuses the user id', async () => {
    platform().analytics = {
      logEvent: async () => undefined,
      // Throws at once instead of returning a rejected promise, so catching only rejections would
      // let it break the start.
      setUserId: () => {
        throw new Error('analytics down');
      },
    };
    const auth = await device({ 'user-state': 'AuthStatus.LOGGED_IN', user: userJson }).start();
    expect(auth.user?.id).toBe(42);
  });
});

describe('login', () => {
  // Each row gives a name, `registrationComplete`, `pushTokenSent` and the resulting status.
  it.each([
    ['registration complete and a push token sent', true, true, AuthStatus.LOGGED_IN],
    ['registration not complete', false, false, AuthStatus.LOGGED_IN_NOT_COMPLETE],
  ])('with %s', async (_, registrationComplete, pushTokenSent, status) => {
    const phone = device();
    const auth = await phone.start();
    const listener = vi.fn();
    auth.addListener(listener);
    auth.login({ user, token: 'tok', pushTokenSent, registrationComplete });

    // Three calls in both rows, so the count does not depend on the push token flag.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(auth.authStatus).toBe(status);
    // The very object passed in is kept, not a copy.
    expect(auth.user).toBe(user);
    expect(auth.authToken).toBe('tok');
    // The status is stored as the prefix plus its value, for example `AuthStatus.LOGGED_IN`. A
    // false `pushTokenSent` leaves no key behind, rather than the text 'false'.
    expect(await phone.plainContents()).toEqual({
      user: userJson,
      'user-state': `AuthStatus.${status}`,
      ...(pushTokenSent ? { 'fcn-token-status': 'true' } : {}),
    });
    expect(phone.protectedStore.values.get('auth-token-shared-key')).toBe('tok');
    // Login does not report the user id; that happens when a start restores a user, and this phone
    // began empty.
    expect(userIdCalls()).toEqual([]);

    const again = await phone.start();
    expect(again.authStatus).toBe(status);
    expect(again.authToken).toBe('tok');
  });

  // A missing `registrationComplete` has the same effect as false: the status becomes
  // LOGGED_IN_NOT_COMPLETE.
  it('leaves push token status and registration out when not given', async () => {
    const phone = device();
    (await phone.start()).login({ user, token: 'tok' });
    expect(await phone.plainContents()).toEqual({
      user: userJson,
      'user-state': 'AuthStatus.LOGGED_IN_NOT_COMPLETE',
    });
  });
});

describe('setters', () => {
  it('store no token as the empty text, which the next start reads as such', async () => {
    const phone = device({}, { 'auth-token-shared-key': 'tok' });
    const auth = await phone.start();
    auth.authToken = null;
    expect(auth.authToken).toBeNull();
    // The same cleared token is null in this run and an empty text in the next, so code that asks
    // whether there is a token has to treat both as none.
    expect((await phone.start()).authToken).toBe('');
  });

  it('leave the stored user as it is when set to none', async () => {
    const phone = device({ 'user-state': 'AuthStatus.LOGGED_IN', user: userJson });
    const auth = await phone.start();
    const listener = vi.fn();
    auth.addListener(listener);
    auth.user = null;
    expect(auth.user).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
    // Only the value in memory is cleared. The stored user and status stay, so a later start would
    // restore this user; logout is what removes the entry.
    expect((await phone.plainContents()).user).toBe(userJson);
  });

  it('store a fresh user record', async () => {
    const phone = device();
    const auth = await phone.start();
    auth.user = user.copyWith({ firstName: 'مریم' });
    expect((await phone.plainContents()).user).toContain('"first_name":"مریم"');
  });

  it('notify after the value is stored', async () => {
    const auth = await device().start();
    const seen: (string | null)[] = [];
    // Reads the getter during the call. Notifying before the value is set would record null
    // instead of 'a'.
    auth.addListener(() => seen.push(auth.authToken));
    auth.authToken = 'a';
    expect(seen).toEqual(['a']);
  });
});

describe('registration complete', () => {
  it('logs the user in and notifies twice', async () => {
    const phone = device({ 'user-state': 'AuthStatus.LOGGED_IN_NOT_COMPLETE' });
    const auth = await phone.start();
    const listener = vi.fn();
    auth.addListener(listener);
    auth.registerComplete();
    expect(auth.authStatus).toBe(AuthStatus.LOGGED_IN);
    // One call to `registerComplete` runs listeners twice, so a listener must cope with being
    // called again.
    expect(listener).toHaveBeenCalledTimes(2);
    expect((await phone.plainContents())['user-state']).toBe('AuthStatus.LOGGED_IN');
  });
});

describe('logout', () => {
  it('clears the session, leaving the logged-out status and an empty token, and a restart is undetermined', async () => {
    const phone = device(
      {
        'user-state': 'AuthStatus.LOGGED_IN',
        user: userJson,
        'fcn-token-status': 'true',
        'base-information-shared-key': '{}',
        'base-information-stat-shared-key': '{}',
        google_install: 'true',
      },
      { 'auth-token-shared-key': 'tok' },
    );
    const auth = await phone.start();
    const listener = vi.fn();
    auth.addListener(listener);
    auth.logout();

    expect(auth.authStatus).toBe(AuthStatus.NOT_LOGGED_IN);
    expect(auth.authToken).toBeNull();
    expect(auth.user).toBeNull();
    // status, token, user, and once more
    expect(listener).toHaveBeenCalledTimes(4);
    // Logout removes the user, the push token flag and both base information entries by key. It
    // does not empty the store, as the surviving `google_install` shows.
    expect(await phone.plainContents()).toEqual({
      'user-state': 'AuthStatus.NOT_LOGGED_IN',
      google_install: 'true',
    });
    // The protected entry is overwritten and not deleted, which is why the restart below reads an
    // empty text instead of null.
    expect(phone.protectedStore.values.get('auth-token-shared-key')).toBe('');

    const again = await phone.start();
    // The stored logged-out status is not restored as such, so NOT_LOGGED_IN is seen only in the
    // run that logged out.
    expect(again.authStatus).toBe(AuthStatus.NOT_DETERMINED);
    expect(again.authToken).toBe('');
    expect(again.user).toBeNull();
  });

  it('never leaves the token in the plain store', async () => {
    // Starts with an old token in the plain store, then sets two more, so the takeover, login and
    // the setter are all covered.
    const phone = device({ 'auth-token-shared-key': 'left-over' });
    const auth = await phone.start();
    auth.login({ user, token: 'fresh', registrationComplete: true });
    auth.logout();
    auth.authToken = 'again';
    // Turning the whole object into text lets one pattern check the key names as well as the
    // values.
    const stored = JSON.stringify(await phone.plainContents());
    expect(stored).not.toMatch(/left-over|fresh|again|auth-token-shared-key/);
  });
});

describe('inspection', () => {
  it('shows neither the token nor the session store', async () => {
    const auth = await device({}, { 'auth-token-shared-key': 'secret-token' }).start();
    // `showHidden` adds non-enumerable properties and the depth reaches nested objects, so a token
    // held in an ordinary property at either place would be printed.
    expect(inspect(auth, { depth: 10, showHidden: true })).not.toContain('secret-token');
    expect(String(auth)).not.toContain('secret-token');
  });
});

describe('listeners', () => {
  it('are called once per registration and stop after removal', async () => {
    const auth = await device().start();
    const once = vi.fn();
    const twice = vi.fn();
    auth.addListener(once);
    auth.addListener(twice);
    // Registering the same function again is not ignored: it is called once for each registration,
    // so one change gives two calls.
    auth.addListener(twice);
    auth.authStatus = AuthStatus.LOGGED_IN;
    expect(once).toHaveBeenCalledTimes(1);
    expect(twice).toHaveBeenCalledTimes(2);

    // Takes away one of the two registrations. The next change therefore adds one call, 2 + 1 = 3,
    // and a listener is still present.
    auth.removeListener(twice);
    auth.removeListener(once);
    // The status already has this value, yet listeners are called: the setter does not skip an
    // unchanged value.
    auth.authStatus = AuthStatus.LOGGED_IN;
    expect(once).toHaveBeenCalledTimes(1);
    expect(twice).toHaveBeenCalledTimes(3);
    expect(auth.hasListeners).toBe(true);

    // Drops the registration that is left. Setting the status afterwards is still allowed and
    // reaches nobody, so the count stays at 3.
    auth.dispose();
    auth.authStatus = AuthStatus.LOGGED_IN;
    expect(twice).toHaveBeenCalledTimes(3);
    expect(auth.hasListeners).toBe(false);
  });

  it('all run when one throws, and the error is raised outside the setter', async () => {
    const auth = await device().start();
    const raised: unknown[] = [];
    const queue = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        raised.push(error);
      }
    });
    const after = vi.fn();
    auth.addListener(() => {
      throw new Error('listener broke');
    });
    // Registered after the failing listener, so its single call shows that the round went on past
    // the error.
    auth.addListener(after);
    expect(() => {
      auth.authToken = 'x';
    }).not.toThrow();
    // Put back before the checks that follow, so a failing one does not leave the mock in place.
    queue.mockRestore();
    expect(after).toHaveBeenCalledTimes(1);
    expect(raised).toEqual([new Error('listener broke')]);
  });

  it('may remove themselves while being called', async () => {
    const auth = await device().start();
    const later = vi.fn();
    // Removes itself in the middle of a round. If the service walked its live list, the removal
    // could shift `later` into the freed place and skip it; two changes must give `later` two
    // calls.
    const self = () => auth.removeListener(self);
    auth.addListener(self);
    auth.addListener(later);
    auth.authToken = 'x';
    auth.authToken = 'y';
    expect(later).toHaveBeenCalledTimes(2);
  });
});

describe('authServiceProvider', () => {
  it('builds one service for the run from the session that start-up loaded', async () => {
    const preferences = await loadPreferences(
      memoryPreferencesBackend({ 'user-state': 'AuthStatus.LOGGED_IN', user: userJson }),
    );
    const session = await loadSessionStore(
      preferences,
      memoryProtectedStore({ 'auth-token-shared-key': 'tok' }),
    );
    // Takes the objects that were loaded asynchronously beforehand, so the providers can hand them
    // out without waiting.
    const store = createAppStore({ preferences, session });
    const auth = store.get(authServiceProvider);
    expect(auth.authToken).toBe('tok');
    expect(auth.user?.id).toBe(42);
    // A second read must give the same instance; another service would have its own listeners and
    // miss changes made through the first.
    expect(store.get(authServiceProvider)).toBe(auth);
    expect(store.get(sharedPreferenceProvider)).toBe(preferences);
  });
});
