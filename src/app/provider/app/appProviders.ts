import { atom } from 'jotai';
import { AppDio, type TokenSource } from '@/core/dio/AppDio';
import { authServiceProvider, named } from './rootProviders';

// The first screen's providers are defined in rootProviders.ts, without the HTTP
// library; every other part of the app reads all providers from here.
export {
  authServiceProvider,
  sessionStoreProvider,
  sharedPreferenceProvider,
} from './rootProviders';

export const appDioProvider = named(
  'appDioProvider',
  atom(() => AppDio.getInstance()),
);

export const appDioV2Provider = named(
  'appDioV2Provider',
  atom(() => AppDio.getInstance().v2()),
);

/**
 * The one road of the session token to the wire: the bearer clients and every
 * repository that sends it ask this at each request, so a client or repository
 * kept across a logout and a new login never sends the previous session's token.
 */
export const tokenSourceProvider = named(
  'tokenSourceProvider',
  atom((get): TokenSource => {
    const authService = get(authServiceProvider);
    return () => authService.authToken;
  }),
);

export const userDioProvider = named(
  'userDioProvider',
  atom((get) => AppDio.getInstance().bearer(get(tokenSourceProvider))),
);

export const userDioV2Provider = named(
  'userDioV2Provider',
  atom((get) => AppDio.getInstance().v2().bearer(get(tokenSourceProvider))),
);

export const wpDioProvider = named(
  'wpDioProvider',
  atom(() => AppDio.getInstance().wp()),
);
