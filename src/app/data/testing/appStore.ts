import { createStore } from 'jotai';
import type { AuthService } from '@/app/domain/services/AuthService';
import {
  appDioProvider,
  appDioV2Provider,
  authServiceProvider,
  sessionStoreProvider,
  userDioProvider,
  userDioV2Provider,
  wpDioProvider,
} from '@/app/provider/app/appProviders';
import { loadPreferences, memoryPreferencesBackend } from '@/core/platform/preferencesStore';
import { memoryProtectedStore } from '@/core/platform/protectedStore';
import { loadSessionStore } from '@/core/platform/sessionStore';
import type { TestBackend } from './testBackend';

export interface AppStore {
  readonly store: ReturnType<typeof createStore>;
  readonly session: AuthService;
  /** Opens a backend session for the user and puts its token into the app's session. */
  signIn(userId: number): string;
}

/**
 * The app's provider container as start-up builds it, with an empty session,
 * and every client set-up aimed at the test backend.
 */
export async function appStoreFor(server: TestBackend): Promise<AppStore> {
  const preferences = await loadPreferences(memoryPreferencesBackend());
  const sessionStore = await loadSessionStore(preferences, memoryProtectedStore());
  const store = createStore();
  store.set(sessionStoreProvider, sessionStore);
  for (const client of [
    appDioProvider,
    appDioV2Provider,
    userDioProvider,
    userDioV2Provider,
    wpDioProvider,
  ]) {
    server.aim(store.get(client));
  }
  const session = store.get(authServiceProvider);
  return {
    store,
    session,
    signIn(userId) {
      const token = server.backend.sessions.issue(userId);
      session.authToken = token;
      return token;
    },
  };
}
