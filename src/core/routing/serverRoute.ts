import type { StackRouter } from './StackRouter';

/**
 * Where a route text sent by the server leads: a missing or empty route is the
 * dashboard ("/"); otherwise the route itself when it is an app path ("/" and
 * not "//") that names a page of the route table; null when it must not be
 * followed (an outside address, a typo), so a tap does nothing.
 */
export function serverRouteLocation(
  router: Pick<StackRouter, 'matches'>,
  route: string | null | undefined,
): string | null {
  if (route === null || route === undefined || route === '') return '/';
  if (!route.startsWith('/') || route.startsWith('//')) return null;
  return router.matches(route) ? route : null;
}

/** Follows a server's route with `go`, if it may be followed. */
export function goServerRoute(
  router: Pick<StackRouter, 'matches' | 'go'>,
  route: string | null | undefined,
): void {
  const location = serverRouteLocation(router, route);
  if (location !== null) router.go(location);
}
