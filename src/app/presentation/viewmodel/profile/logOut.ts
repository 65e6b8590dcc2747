import type { Query, QueryCache, QueryClient } from '@tanstack/react-query';
import type { AuthRepositoryInterface } from '@/app/domain/repositories/AuthRepositoryInterface';
import type { AuthService } from '@/app/domain/services/AuthService';
import { AuthLoginPageRoute } from '@/core/routing/AppRoutes';
import type { RouteNavigator } from '@/core/routing/StackRouter';

export interface LogOutDependencies {
  readonly repository: Pick<AuthRepositoryInterface, 'logout'>;
  readonly authService: Pick<AuthService, 'logout'>;
  readonly queryClient: QueryClient;
  readonly router: RouteNavigator;
  /** Removes every toast and overlay on screen (the page's own go with it). */
  readonly removeOverlays: () => void;
}

/** Resolves once no page watches any of `queries`: the pages that showed them are gone. */
function unwatched(cache: QueryCache, queries: readonly Query[]): Promise<void> {
  const gone = () => queries.every((query) => query.getObserversCount() === 0);
  if (gone()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = cache.subscribe((event) => {
      if (event.type !== 'observerRemoved' || !gone()) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Ends the session on this device whatever the server answers: the logout
 * request (with the session's token) is only waited for. Then the stored
 * session goes, the login page replaces every page (unless the page that asked
 * has gone meanwhile) and the loaded data of the old account is dropped, so
 * neither Back nor the next sign-in can show it. Resolves once it is dropped.
 */
export async function logOut(
  { repository, authService, queryClient, router, removeOverlays }: LogOutDependencies,
  cancelToken: AbortSignal,
): Promise<void> {
  try {
    await repository.logout(cancelToken);
  } catch {
    // The repository reports failures as values; nothing that escapes it keeps the user in.
  }
  authService.logout();
  removeOverlays();
  const cache = queryClient.getQueryCache();
  const loaded = cache.getAll();
  if (!cancelToken.aborted) {
    new AuthLoginPageRoute().go(router);
    // The old pages stay drawn until the login page can be shown, and one drawn
    // again without its data would load it again: drop it once they are gone.
    await unwatched(cache, loaded);
  }
  for (const query of loaded) cache.remove(query);
}
