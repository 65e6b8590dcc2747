import { type Settings, settings } from '../config/settings';
import { platform } from '../platform/platform';
import { loadPreferences, type PreferencesStore } from '../platform/preferencesStore';
import {
  androidProtectedStore,
  type ProtectedStore,
  webProtectedStore,
} from '../platform/protectedStore';
import { loadSessionStore, type SessionStore } from '../platform/sessionStore';
import { installErrorHooks } from './errorHooks';
import { initialiseFirebase } from './installPlatform';
import { isNativePlatform } from './isNativePlatform';

export interface InitDependencies {
  readonly loadPreferences: () => Promise<PreferencesStore>;
  readonly openProtectedStore: () => Promise<ProtectedStore>;
  readonly settings: Settings;
}

/** What start-up hands to the dependency container. */
export interface StartupStores {
  readonly preferences: PreferencesStore;
  /** The login session's keys, protected ones included, readable at once. */
  readonly session: SessionStore;
}

const defaults: InitDependencies = {
  loadPreferences: () => loadPreferences(),
  openProtectedStore: async () =>
    isNativePlatform() ? androidProtectedStore() : webProtectedStore(),
  settings,
};

/**
 * The start-up task: load the preferences store and the session (moving a token
 * left in the plain store into the protected one), start Firebase, hook
 * uncaught errors to crash reports, start attribution. Only a preferences store
 * that cannot be loaded fails it; every other service that fails is reported and
 * left off.
 */
export async function init(deps: InitDependencies = defaults): Promise<StartupStores> {
  const preferences = await deps.loadPreferences();
  const session = await loadSessionStore(preferences, await openProtected(deps));
  await initialiseFirebase(platform(), deps.settings);
  installErrorHooks();
  try {
    if (deps.settings.adTraceAppToken !== '') {
      platform().attribution.start(deps.settings.adTraceAppToken, 'production');
    }
  } catch (error) {
    console.warn(
      `adtrace could not start: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  return { preferences, session };
}

// A protected store that can't even be opened leaves the session without its
// token (the user signs in again) rather than stopping the app.
async function openProtected(deps: InitDependencies): Promise<ProtectedStore> {
  try {
    return await deps.openProtectedStore();
  } catch (error) {
    console.warn(
      `protected store unavailable: ${error instanceof Error ? error.message : String(error)}`,
    );
    const unavailable = () => Promise.reject(new Error('protected store unavailable'));
    return { get: unavailable, set: unavailable, remove: unavailable };
  }
}
