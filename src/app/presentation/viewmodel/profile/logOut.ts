import type { QueryClient } from '@tanstack/react-query';
import type { AuthRepositoryInterface } from '@/app/domain/repositories/AuthRepositoryInterface';
import type { AuthService } from '@/app/domain/services/AuthService';
import { AuthLoginPageRoute } from '@/core/routing/AppRoutes';
import type { RouteNavigator } from '@/core/routing/StackRouter';

export interface LogOutDependencies {
  readonly repository: Pick<AuthRepositoryInterface, 'logout'>;
  readonly authService: Pick<AuthService, 'logout'>;
  readonly queryClient: QueryClient;
  readonly router: RouteNavigator;
  /** Removes every toast on screen. */
  readonly dismissToasts: () => void;
}

/**
 * Ends the session on this device whatever the server answers: the logout
 * request (with the session's token) is only waited for. Then the stored
 * session goes, the login page replaces every page (unless the page that asked
 * has gone meanwhile) and the loaded data of the old account is dropped, so
 * neither Back nor the next sign-in can show it.
 */
export async function logOut(
  { repository, authService, queryClient, router, dismissToasts }: LogOutDependencies,
  cancelToken: AbortSignal,
): Promise<void> {
  try {
    await repository.logout(cancelToken);
  } catch {
    // The repository reports failures as values; nothing that escapes it keeps the user in.
  }
  authService.logout();
  dismissToasts();
  if (!cancelToken.aborted) new AuthLoginPageRoute().go(router);
  // After the pages are replaced: a page still drawn would load its data again.
  queryClient.clear();
}
