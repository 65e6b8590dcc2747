import type { RouteNavigator } from './StackRouter';

/**
 * A location with its arguments as a typed value. Pages build one and call
 * `go` or `push` on it instead of writing location texts by hand.
 */
export abstract class TypedRoute {
  abstract get location(): string;

  /** Replaces the pages with those of this location. */
  go(router: RouteNavigator): void {
    router.go(this.location);
  }

  /** Puts this location's page on top; resolves with the value it is closed with. */
  push<T = unknown>(router: RouteNavigator): Promise<T | undefined> {
    return router.push<T>(this.location);
  }
}
