import { type Atom, atom } from 'jotai';
import { atomWithDefault } from 'jotai/utils';
import { AuthService } from '@/app/domain/services/AuthService';
import { AppDio } from '@/core/dio/AppDio';
import type { PreferencesStore } from '@/core/platform/preferencesStore';
import type { SessionStore } from '@/core/platform/sessionStore';
import { AppTheme } from '@/core/theme/AppTheme';

function named<T extends Atom<unknown>>(name: string, provider: T): T {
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

export const appDioProvider = named(
  'appDioProvider',
  atom(() => AppDio.getInstance()),
);

export const appDioV2Provider = named(
  'appDioV2Provider',
  atom(() => AppDio.getInstance().v2()),
);

// The bearer clients ask the session for its token at each request, so a client
// kept across a logout and a new login never sends the previous session's token.
export const userDioProvider = named(
  'userDioProvider',
  atom((get) => {
    const authService = get(authServiceProvider);
    return AppDio.getInstance().bearer(() => authService.authToken);
  }),
);

export const userDioV2Provider = named(
  'userDioV2Provider',
  atom((get) => {
    const authService = get(authServiceProvider);
    return AppDio.getInstance()
      .v2()
      .bearer(() => authService.authToken);
  }),
);

export const wpDioProvider = named(
  'wpDioProvider',
  atom(() => AppDio.getInstance().wp()),
);

export const appThemeProvider = named(
  'appThemeProvider',
  atom(() => AppTheme.theme()),
);
