import { match } from 'path-to-regexp';
import type { PageRoute, RouteArguments, RouteNode, ShellRoute } from './RouteTree';

/** A location split into the path the routes match and its query. */
export interface ParsedLocation {
  /** The path and query as the address bar shows them. */
  readonly location: string;
  readonly path: string;
  readonly query: URLSearchParams;
}

const base = 'http://app.invalid';

/**
 * Reads a location text. The empty text is "/", as a missing link target is
 * the dashboard. Only app-relative paths are locations: an absolute address or
 * a protocol-relative "//host" is refused (null), so a server-sent route can't
 * lead outside the app.
 */
export function parseLocation(text: string): ParsedLocation | null {
  const value = text === '' ? '/' : text;
  if (!value.startsWith('/') || value.startsWith('//')) return null;
  let url: URL;
  try {
    url = new URL(value, base);
  } catch {
    return null;
  }
  if (url.origin !== base) return null;
  // "/diet-plan/" is "/diet-plan": one page, one key, one address.
  const path = url.pathname.replace(/\/+$/, '') || '/';
  return { location: path + url.search, path, query: url.searchParams };
}

export interface PageMatch {
  readonly type: 'page';
  readonly route: PageRoute<unknown>;
  /** The full pattern, such as "/diet-plan/show/:id"; screen views report it. */
  readonly pattern: string;
  /** The part of the location this entry matched, such as "/diet-plan/show/7". */
  readonly matchedPath: string;
  /** Where the page sits: under a shell unless it names the root navigator. */
  readonly navigator: 'root' | 'shell';
}

export interface ShellMatch {
  readonly type: 'shell';
  readonly route: ShellRoute;
}

export type RouteMatch = PageMatch | ShellMatch;

/** Every entry from the top of the tree down to the page the location names. */
export interface MatchedLocation {
  readonly location: ParsedLocation;
  readonly chain: readonly RouteMatch[];
  readonly args: RouteArguments;
}

export function joinPattern(parent: string, path: string): string {
  if (path.startsWith('/')) return path;
  if (parent === '' || parent === '/') return `/${path}`;
  return `${parent}/${path}`;
}

const exactMatchers = new Map<string, ReturnType<typeof match>>();
const prefixMatchers = new Map<string, ReturnType<typeof match>>();

function matcher(pattern: string, end: boolean) {
  const cache = end ? exactMatchers : prefixMatchers;
  let found = cache.get(pattern);
  if (found === undefined) {
    found = match(pattern, { end, sensitive: true, decode: decodeURIComponent });
    cache.set(pattern, found);
  }
  return found;
}

/** Thrown by the matcher for a path value that isn't valid percent-encoding. */
export class MalformedLocationError extends Error {
  override readonly name = 'MalformedLocationError';
}

function tryMatch(pattern: string, path: string, end: boolean) {
  // "/" is the parent of every top-level child, and the matcher wants a
  // segment boundary after it that "/calculator" doesn't have.
  if (!end && pattern === '/') return { path: '/', params: {} };
  try {
    return matcher(pattern, end)(path);
  } catch (error) {
    if (error instanceof URIError) throw new MalformedLocationError(`Malformed location: ${path}`);
    throw error;
  }
}

interface Found {
  readonly chain: RouteMatch[];
  readonly params: Record<string, string>;
}

function search(
  nodes: readonly RouteNode[],
  parentPattern: string,
  path: string,
  inShell: boolean,
): Found | null {
  for (const node of nodes) {
    if (node.type === 'shell') {
      const inner = search(node.routes, parentPattern, path, true);
      if (inner !== null) {
        return { chain: [{ type: 'shell', route: node }, ...inner.chain], params: inner.params };
      }
      continue;
    }
    const pattern = joinPattern(parentPattern, node.path);
    const navigator = inShell && node.navigator !== 'root' ? 'shell' : 'root';
    const exact = tryMatch(pattern, path, true);
    if (exact) {
      const entry: PageMatch = {
        type: 'page',
        route: node,
        pattern,
        matchedPath: exact.path,
        navigator,
      };
      return { chain: [entry], params: { ...(exact.params as Record<string, string>) } };
    }
    if (node.routes.length === 0) continue;
    const prefix = tryMatch(pattern, path, false);
    if (!prefix) continue;
    // A page on the root navigator takes its children with it: they cover the shell too.
    const inner = search(node.routes, pattern, path, navigator === 'shell');
    if (inner === null) continue;
    const entry: PageMatch = {
      type: 'page',
      route: node,
      pattern,
      matchedPath: prefix.path,
      navigator,
    };
    return {
      chain: [entry, ...inner.chain],
      params: { ...(prefix.params as Record<string, string>), ...inner.params },
    };
  }
  return null;
}

/**
 * Finds the chain of entries that a location names, the first match in the
 * tree's order winning. Null when the text is no location or nothing matches;
 * throws `MalformedLocationError` for broken percent-encoding.
 */
export function matchLocation(routes: readonly RouteNode[], text: string): MatchedLocation | null {
  const location = parseLocation(text);
  if (location === null) return null;
  const found = search(routes, '', location.path, false);
  if (found === null) return null;
  return { location, chain: found.chain, args: { params: found.params, query: location.query } };
}
