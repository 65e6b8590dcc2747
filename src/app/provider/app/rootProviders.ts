import { type Atom, atom } from 'jotai';
import { atomWithDefault } from 'jotai/utils';
import { AuthService } from '@/app/domain/services/AuthService';
import type { PreferencesStore } from '@/core/platform/preferencesStore';
import type { SessionStore } from '@/core/platform/sessionStore';

// The providers that start-up, the root view and the splash read. They live apart
// from the HTTP clients' providers (appProviders.ts) so that the first screen does
// not load the HTTP library; the rest of the app reads them through appProviders.

export function named<T extends Atom<unknown>>(name: string, provider: T): T {
  provider.debugLabel = name;
  return provider;
}

/** Always overridden by start-up with the loaded store. */
export const sharedPreferenceProvider = named(
  'sharedPreferenceProvider',
  atomWithDefault<PreferencesStore>(() => {
    throw new Error('not implemented');
  }),
);

/** Always overridden by start-up with the loaded session (its token from the protected store). */
export const sessionStoreProvider = named(
  'sessionStoreProvider',
  atomWithDefault<SessionStore>(() => {
    throw new Error('not implemented');
  }),
);

/** The run's single login session, built once from the loaded session store. */
export const authServiceProvider = named(
  'authServiceProvider',
  atom((get) => AuthService.init(get(sessionStoreProvider))),
);
