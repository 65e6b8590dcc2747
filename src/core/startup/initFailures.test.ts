/*
 * Runs start-up against outside services that throw as they start, and checks that each failure
 * ends as a non-fatal report while init still returns its stores. The Firebase and Clarity modules
 * are mocked for the whole file, so a test that expects no report also shows that they weren't
 * started. The recording platform collects the reports and the service calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import type { CrashReport } from '../platform/crashReporter';
import { createRecordingPlatform, installPlatform, type Platform } from '../platform/platform';
import { loadPreferences, memoryPreferencesBackend } from '../platform/preferencesStore';
import { memoryProtectedStore } from '../platform/protectedStore';
import { installErrorHooks } from './errorHooks';
import { init } from './init';
import { startSessionRecording } from './installPlatform';

// The outside services as they fail on a bad network or with bad options.
vi.mock('firebase/app', () => ({
  // Throws from the call itself instead of returning a rejected promise. Vitest lifts vi.mock
  // above the imports, so the start-up code gets this version.
  initializeApp: () => {
    throw new Error('Firebase: Error (app/invalid-api-key).');
  },
}));
vi.mock('@microsoft/clarity', () => ({
  default: {
    init: () => {
      throw new Error('script blocked');
    },
    event: () => undefined,
    setTag: () => undefined,
  },
}));

/**
 * Gives both services settings, so that init goes as far as trying to start them.
 */
const configured = {
  ...settings,
  firebase: {
    apiKey: 'k'.repeat(39),
    appId: '1:1:android:1',
    messagingSenderId: '1',
    projectId: 'coach',
    storageBucket: '',
    vapidKey: '',
  },
  adTraceAppToken: 'abcdefghijkl',
};

let services: Platform;
/**
 * The messages of the non-fatal reports in the order they were recorded; uncaught errors, which
 * are fatal, aren't among them.
 */
const nonFatal = () =>
  services.recorder
    .of('crashlytics', 'recordNonFatal')
    .map((call) => (call.args[0] as CrashReport).message);

beforeEach(() => {
  services = createRecordingPlatform();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Init installs the error hooks as it runs, and they would otherwise stay on the window for the
  // next test.
  installErrorHooks()();
  installPlatform(createRecordingPlatform());
});

describe('init', () => {
  it('returns the store although Firebase and attribution fail to start, and reports both', async () => {
    // A copy of the platform in which only the attribution start fails. It shares its recorder
    // with "services", so the reports can still be read from there.
    installPlatform({
      ...services,
      attribution: {
        ...services.attribution,
        start: () => {
          throw new Error('no network');
        },
      },
    });
    const { preferences } = await init({
      loadPreferences: () => loadPreferences(memoryPreferencesBackend({ 'a-key': 'stored' })),
      openProtectedStore: async () => memoryProtectedStore(),
      settings: configured,
    });
    expect(preferences.getString('a-key')).toBe('stored');
    // The order is fixed: init awaits Firebase before it starts attribution.
    expect(nonFatal()).toEqual([
      'firebase start failed: Firebase: Error (app/invalid-api-key).',
      'adtrace start failed: no network',
    ]);
    // Firebase stayed off: analytics is still the in-memory one.
    await services.analytics.logEvent('x');
    expect(services.recorder.of('analytics', 'logEvent')).toHaveLength(1);
  });

  it('starts attribution in production with the app token, and nothing that has no settings', async () => {
    installPlatform(services);
    await init({
      loadPreferences: () => loadPreferences(memoryPreferencesBackend()),
      openProtectedStore: async () => memoryProtectedStore(),
      settings: { ...settings, adTraceAppToken: 'abcdefghijkl' },
    });
    // The recorder keeps a placeholder where the token was, so the expected call doesn't contain
    // the configured value.
    expect(services.recorder.of('adtrace')).toEqual([
      { service: 'adtrace', method: 'start', args: ['<app token>', 'production'] },
    ]);
    expect(services.recorder.of('crashlytics')).toEqual([]);
  });

  it('fails only when the preferences store cannot be loaded', async () => {
    installPlatform(services);
    const failing = {
      ...memoryPreferencesBackend(),
      // Loading the preferences is the first step of init, so "disk" comes out before the failing
      // Firebase is reached.
      keys: () => Promise.reject(new Error('disk')),
    };
    await expect(
      init({
        loadPreferences: () => loadPreferences(failing),
        openProtectedStore: async () => memoryProtectedStore(),
        settings: configured,
      }),
    ).rejects.toThrow('disk');
  });
});

describe('session recording', () => {
  it('is reported and left off when it fails to start', async () => {
    installPlatform(services);
    // The start resolves even though Clarity threw, so a caller needs no catch of its own.
    await expect(startSessionRecording(services, 'abcdefghij')).resolves.toBeUndefined();
    expect(nonFatal()).toEqual(['clarity start failed: script blocked']);
    services.sessionRecording.event('still works');
    // The event still reaches the in-memory recorder, as the failed start didn't replace it.
    expect(services.recorder.of('clarity', 'event')).toHaveLength(1);
  });

  it('stays off without a project id', async () => {
    await startSessionRecording(services, '');
    // Not even a failure report is recorded, which the throwing mock would have caused had Clarity
    // been started.
    expect(services.recorder.calls).toEqual([]);
  });
});
