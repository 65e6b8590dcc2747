import type { PreferencesStore } from '@/core/platform/preferencesStore';

/**
 * The login session. This first cut holds only the token; the full session
 * (status, user record, protected token store) replaces it.
 */
export class AuthService {
  authToken: string | null;
  private readonly listeners = new Set<() => void>();

  private constructor(readonly preferences: PreferencesStore) {
    this.authToken = preferences.getString('auth-token-shared-key');
  }

  static init(preferences: PreferencesStore): AuthService {
    return new AuthService(preferences);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {}
}
