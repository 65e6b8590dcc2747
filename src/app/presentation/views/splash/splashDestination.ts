import { AuthStatus } from '@/app/domain/services/AuthStatus';

/** Where the splash sends the user: replace the pages with "/" or the questionnaire, or push the login. */
export type SplashDestination = 'dashboard' | 'generalQuestion' | 'login';

/**
 * The first route by the stored session. A user who finished the general
 * questions in an earlier run signs in again: that status is only ever read from
 * the store, and the questionnaire can't go on without a session.
 */
export function splashDestination(status: AuthStatus): SplashDestination {
  switch (status) {
    case AuthStatus.LOGGED_IN:
      return 'dashboard';
    case AuthStatus.LOGGED_IN_NOT_COMPLETE:
      return 'generalQuestion';
    default:
      return 'login';
  }
}
