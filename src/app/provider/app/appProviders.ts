import { atom } from 'jotai';
import { AppDio } from '@/core/dio/AppDio';
import { authServiceProvider, named } from './rootProviders';

// The first screen's providers are defined in rootProviders.ts, without the HTTP
// library; every other part of the app reads all providers from here.
export {
  appThemeProvider,
  authServiceProvider,
  goRouterProvider,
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
