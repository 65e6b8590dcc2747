import type { ReactNode } from 'react';

/** How a page enters: at once (instant) or with the platform's usual transition (plain). */
export type PageKind = 'instant' | 'plain';

/** The two stacks: the app's root, and the one inside the home shell. */
export type NavigatorName = 'root' | 'shell';

/** What a location gives its pages: path values (percent-decoded) and the query. */
export interface RouteArguments {
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
}

/**
 * One location pattern and the page it builds. `path` is relative to the
 * parent entry ("show/:id" under "/diet-plan"), or absolute at the top.
 * `read` turns the location's arguments into the route's typed value and
 * throws a `RouteArgumentError` for a malformed one.
 */
export interface PageRoute<V> {
  readonly type: 'page';
  readonly path: string;
  readonly kind: PageKind;
  /** Set to 'root' under a shell so the page covers the shell, as a top-level page does. */
  readonly navigator?: 'root';
  /**
   * Where the back button leads when this page is the only one left, in place
   * of leaving the app; without it the app is left, as from any root page.
   */
  readonly backTo?: string;
  readonly routes: readonly RouteNode[];
  read(args: RouteArguments): V;
  page(value: V): ReactNode;
}

/** A frame without a location of its own; its child pages stack inside it. */
export interface ShellRoute {
  readonly type: 'shell';
  readonly name: string;
  readonly routes: readonly RouteNode[];
  shell(child: ReactNode): ReactNode;
}

export type RouteNode = PageRoute<unknown> | ShellRoute;

export interface PageRouteOptions<V> {
  readonly path: string;
  readonly kind: PageKind;
  readonly navigator?: 'root';
  readonly backTo?: string;
  readonly read: (args: RouteArguments) => V;
  readonly page: (value: V) => ReactNode;
  readonly routes?: readonly RouteNode[];
}

export function pageRoute<V>(options: PageRouteOptions<V>): RouteNode {
  const route: PageRoute<V> = {
    type: 'page',
    path: options.path,
    kind: options.kind,
    navigator: options.navigator,
    backTo: options.backTo,
    routes: options.routes ?? [],
    read: options.read,
    page: options.page,
  };
  return route as PageRoute<unknown>;
}

export function shellRoute(options: {
  readonly name: string;
  readonly shell: (child: ReactNode) => ReactNode;
  readonly routes: readonly RouteNode[];
}): RouteNode {
  return { type: 'shell', ...options };
}
