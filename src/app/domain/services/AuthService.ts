import type { PreferencesStore } from '@/core/platform/preferencesStore';

/**
 * The login session. This first cut holds only the token; the full session
 * (status, user record, protected token store) replaces it.
 */
export class AuthService {
  authToken: string | null;

  private constructor(readonly preferences: PreferencesStore) {
    this.authToken = preferences.getString('auth-token-shared-key');
  }

  static init(preferences: PreferencesStore): AuthService {
    return new AuthService(preferences);
  }

  dispose(): void {}
}
