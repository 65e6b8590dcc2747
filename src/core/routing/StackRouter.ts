import type { ReactNode } from 'react';
import type { BrowserHistory } from './BrowserHistory';
import {
  MalformedLocationError,
  type MatchedLocation,
  matchLocation,
  parseLocation,
} from './matchLocation';
import type { NavigatorObserver, PageInfo } from './NavigatorObserver';
import { OverlayRegistry } from './OverlayRegistry';
import type { PageKind, RouteNode, ShellRoute } from './RouteTree';

/** One live page of a stack. */
export interface PageEntry extends PageInfo {
  readonly type: 'page';
  readonly kind: PageKind;
  readonly element: ReactNode;
  /** Where back leads when this page is alone on the stacks (its route's `backTo`). */
  readonly backTo?: string;
}

/** The shell on the root stack, with its own stack of pages inside. */
export interface ShellEntry {
  readonly type: 'shell';
  readonly key: string;
  readonly route: ShellRoute;
  readonly pages: readonly PageEntry[];
}

export type RootEntry = PageEntry | ShellEntry;

/** What the view draws: the root stack, bottom first. */
export interface RouterState {
  readonly root: readonly RootEntry[];
  /** The page on top, and its location. */
  readonly top: PageEntry;
  readonly location: string;
}

/** Something that tells when it changed, such as the login session. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** What a page (or a typed route) needs to navigate. */
export interface RouteNavigator {
  go(location: string): void;
  push<T = unknown>(location: string): Promise<T | undefined>;
  pop(value?: unknown): boolean;
}

export interface StackRouterOptions {
  readonly routes: readonly RouteNode[];
  readonly initialLocation: string;
  readonly observers?: readonly NavigatorObserver[];
  readonly overlays?: OverlayRegistry;
  /** Each notification makes the router look at the current location again. */
  readonly refreshListenable?: Listenable;
  /** Null keeps the browser's history alone (tests of the stacks alone). */
  readonly history?: BrowserHistory | null;
  /** The page for a location that can't be shown; it gets the reason in English. */
  readonly errorPage: (error: RouteFailure) => ReactNode;
}

export interface RouteFailure {
  readonly location: string;
  readonly message: string;
}

function topOf(root: readonly RootEntry[]): PageEntry {
  const last = root[root.length - 1];
  return last.type === 'shell' ? last.pages[last.pages.length - 1] : last;
}

function pagesOf(entry: RootEntry): readonly PageEntry[] {
  return entry.type === 'shell' ? entry.pages : [entry];
}

/**
 * The app's page stacks. `go` puts in place every page of the chain that a
 * location matches (pages whose key stays keep their state); `push` puts the
 * location's own page on top and resolves with the value it is popped with.
 * Covered pages stay mounted. No location is redirected.
 */
export class StackRouter implements RouteNavigator {
  readonly overlays: OverlayRegistry;
  private readonly routes: readonly RouteNode[];
  private readonly observers: readonly NavigatorObserver[];
  private readonly refreshListenable: Listenable | undefined;
  private readonly history: BrowserHistory | null;
  /** The page shown in place of one that can't be built or drawn. */
  readonly errorPage: (error: RouteFailure) => ReactNode;
  private readonly listeners = new Set<() => void>();
  private readonly pending = new Map<string, (value: unknown) => void>();
  private pushCount = 0;
  private current: RouterState;
  private reported: PageInfo | null = null;

  constructor(options: StackRouterOptions) {
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    this.overlays = options.overlays ?? new OverlayRegistry();
    this.refreshListenable = options.refreshListenable;
    this.history = options.history ?? null;
    this.errorPage = options.errorPage;
    this.current = this.stateOf(this.buildChain(options.initialLocation));
  }

  get state(): RouterState {
    return this.current;
  }

  get location(): string {
    return this.current.location;
  }

  /** For `useSyncExternalStore`-style readers. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Connects the router to the browser's history and the refresh source and
   * reports the first page; the result disconnects them.
   */
  attach(): () => void {
    const detachHistory = this.history?.attach(this.location, () => this.back());
    const refresh = () => this.refresh();
    this.refreshListenable?.addListener(refresh);
    this.reportTop();
    return () => {
      detachHistory?.();
      this.refreshListenable?.removeListener(refresh);
    };
  }

  /** Whether `location` names a page of the route table (an app-relative path only). */
  matches(location: string): boolean {
    return matchLocation(this.routes, location) !== null;
  }

  go(location: string): void {
    const removed = this.current.root.flatMap(pagesOf);
    const root = this.buildChain(location);
    const kept = new Set(root.flatMap(pagesOf).map((page) => page.key));
    this.commit(root);
    for (const page of removed) if (!kept.has(page.key)) this.settle(page.key, undefined);
  }

  push<T = unknown>(location: string): Promise<T | undefined> {
    this.pushCount += 1;
    const key = `push:${this.pushCount}`;
    const { page, navigator } = this.buildLeaf(location, key);
    const root = [...this.current.root];
    const last = root[root.length - 1];
    if (navigator === 'root') {
      root.push(page);
    } else if (last.type === 'shell' && last.route === navigator) {
      root[root.length - 1] = { ...last, pages: [...last.pages, page] };
    } else {
      // A shell page pushed over pages that cover the shell comes with a shell of its own.
      root.push({ type: 'shell', key: `${key}:shell`, route: navigator, pages: [page] });
    }
    const result = new Promise<T | undefined>((resolve) => {
      this.pending.set(key, resolve as (value: unknown) => void);
    });
    this.commit(root);
    return result;
  }

  canPop(): boolean {
    const root = this.current.root;
    const last = root[root.length - 1];
    return root.length > 1 || (last.type === 'shell' && last.pages.length > 1);
  }

  /** Closes the page on top, handing `value` to whoever pushed it; false at the root. */
  pop(value?: unknown): boolean {
    const root = [...this.current.root];
    const last = root[root.length - 1];
    let popped: readonly PageEntry[];
    if (last.type === 'shell' && last.pages.length > 1) {
      popped = [last.pages[last.pages.length - 1]];
      root[root.length - 1] = { ...last, pages: last.pages.slice(0, -1) };
    } else if (root.length > 1) {
      popped = pagesOf(last);
      root.pop();
    } else {
      return false;
    }
    this.commit(root);
    const [top, ...below] = [...popped].reverse();
    this.settle(top.key, value);
    for (const page of below) this.settle(page.key, undefined);
    return true;
  }

  /**
   * The back button: the newest overlay first, then the page on top; a page
   * alone on the stacks goes where its route says back leads. False when
   * there is nothing of the app to go back to (the caller leaves the app).
   */
  back(): boolean {
    if (this.overlays.closeTopmost()) return true;
    if (this.pop()) return true;
    const backTo = this.current.top.backTo;
    if (backTo === undefined) return false;
    this.go(backTo);
    return true;
  }

  /**
   * Looks at the current location again. No route redirects, so the pages
   * stay as they are; their views are drawn again.
   */
  refresh(): void {
    this.current = { ...this.current };
    this.notify();
  }

  private settle(key: string, value: unknown): void {
    const resolve = this.pending.get(key);
    if (resolve === undefined) return;
    this.pending.delete(key);
    resolve(value);
  }

  private commit(root: readonly RootEntry[]): void {
    this.current = this.stateOf(root);
    this.history?.replace(this.current.location);
    this.notify();
    this.reportTop();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private reportTop(): void {
    const top = this.current.top;
    if (this.reported?.key === top.key) return;
    const previous = this.reported;
    this.reported = { key: top.key, name: top.name, location: top.location };
    for (const observer of this.observers) observer.didChangePage(this.reported, previous);
  }

  private stateOf(root: readonly RootEntry[]): RouterState {
    const top = topOf(root);
    return { root, top, location: top.location };
  }

  private failure(location: string, message: string, key = `error:${location}`): PageEntry {
    // A text that is no location of the app (an outside address) leaves the address bar as it was.
    const shown = parseLocation(location)?.location ?? this.current?.location ?? '/';
    return {
      type: 'page',
      key,
      name: 'error',
      location: shown,
      kind: 'instant',
      element: this.errorPage({ location: shown, message }),
    };
  }

  private resolve(
    location: string,
  ): { readonly failure: string } | { readonly matched: MatchedLocation } {
    try {
      const matched = matchLocation(this.routes, location);
      if (matched === null) return { failure: `No route for location: ${location}` };
      return { matched };
    } catch (error) {
      if (error instanceof MalformedLocationError) return { failure: error.message };
      throw error;
    }
  }

  /** Every page of the chain, each on its own navigator; an error page when it can't be built. */
  private buildChain(location: string): readonly RootEntry[] {
    const resolved = this.resolve(location);
    if ('failure' in resolved) return [this.failure(location, resolved.failure)];
    const { matched } = resolved;
    const root: RootEntry[] = [];
    let shellIndex = -1;
    try {
      for (const match of matched.chain) {
        if (match.type === 'shell') {
          shellIndex = root.length;
          root.push({
            type: 'shell',
            key: `shell:${match.route.name}`,
            route: match.route,
            pages: [],
          });
          continue;
        }
        const page: PageEntry = {
          type: 'page',
          key: match.matchedPath,
          name: match.pattern,
          location:
            match.matchedPath + matched.location.location.slice(matched.location.path.length),
          kind: match.route.kind,
          element: match.route.page(match.route.read(matched.args)),
          backTo: match.route.backTo,
        };
        const shell = root[shellIndex];
        if (match.navigator === 'shell' && shell?.type === 'shell') {
          root[shellIndex] = { ...shell, pages: [...shell.pages, page] };
        } else {
          root.push(page);
        }
      }
    } catch (error) {
      return [this.failure(location, error instanceof Error ? error.message : String(error))];
    }
    return root.filter((entry) => entry.type === 'page' || entry.pages.length > 0);
  }

  /** The location's own page alone, for `push`. */
  private buildLeaf(
    location: string,
    key: string,
  ): { readonly page: PageEntry; readonly navigator: 'root' | ShellRoute } {
    const resolved = this.resolve(location);
    if ('failure' in resolved) {
      return { page: this.failure(location, resolved.failure, key), navigator: 'root' };
    }
    const { matched } = resolved;
    const leaf = matched.chain[matched.chain.length - 1];
    if (leaf.type !== 'page') throw new Error('a route chain ends with a page');
    let element: ReactNode;
    try {
      element = leaf.route.page(leaf.route.read(matched.args));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return { page: this.failure(location, message, key), navigator: 'root' };
    }
    const shell = matched.chain.findLast((entry) => entry.type === 'shell');
    return {
      page: {
        type: 'page',
        key,
        name: leaf.pattern,
        location: matched.location.location,
        kind: leaf.route.kind,
        element,
        backTo: leaf.route.backTo,
      },
      navigator: leaf.navigator === 'shell' && shell?.type === 'shell' ? shell.route : 'root',
    };
  }
}
