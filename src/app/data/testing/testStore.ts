/*
 * Builds a jotai store for tests from in-memory preferences and an in-memory protected store, made
 * anew on each call. The preferences come first because the session store loads from them, and
 * both are set before a client or the auth service is read. The caller starts the test backend and
 * passes it in; closing it stays the caller's job.
 */
import { createStore } from 'jotai';
import type { AuthService } from '@/app/domain/services/AuthService';
import {
  appDioProvider,
  appDioV2Provider,
  authServiceProvider,
  sessionStoreProvider,
  sharedPreferenceProvider,
  userDioProvider,
  userDioV2Provider,
  wpDioProvider,
} from '@/app/provider/app/appProviders';
import { loadPreferences, memoryPreferencesBackend } from '@/core/platform/preferencesStore';
import { memoryProtectedStore } from '@/core/platform/protectedStore';
import { loadSessionStore, type SessionStore } from '@/core/platform/sessionStore';
import type { TestBackend } from './testBackend';

export interface TestApp {
  readonly store: ReturnType<typeof createStore>;
  readonly session: SessionStore;
  readonly authService: AuthService;
}

/**
 * A provider store as start-up builds it (an empty device), with the five
 * clients aimed at the test backend. Providers read from it get those clients.
 */
export async function createTestApp(server: TestBackend): Promise<TestApp> {
  const preferences = await loadPreferences(memoryPreferencesBackend());
  const session = await loadSessionStore(preferences, memoryProtectedStore());
  const store = createStore();
  store.set(sharedPreferenceProvider, preferences);
  store.set(sessionStoreProvider, session);
  // Only the origin changes, so each client keeps its own base path. The value aim returns is
  // dropped, so this relies on the client being changed in place.
  for (const client of [
    appDioProvider,
    appDioV2Provider,
    userDioProvider,
    userDioV2Provider,
    wpDioProvider,
  ]) {
    server.aim(store.get(client));
  }
  return { store, session, authService: store.get(authServiceProvider) };
}
