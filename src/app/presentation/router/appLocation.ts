import type { PageMatch } from '@/core/routing/matchLocation';
import { matchLocation } from '@/core/routing/matchLocation';
import { appRoutes } from './appRoutes';

/**
 * Whether a location from outside the app's code (a server's banner route) names
 * a page of the route table with well-formed arguments: it starts with a single
 * "/" and every page of its chain reads its arguments. Anything else, an outside
 * address included, is refused, so a tap on it goes nowhere.
 */
export function isAppLocation(text: string): boolean {
  if (!text.startsWith('/') || text.startsWith('//')) return false;
  try {
    const matched = matchLocation(appRoutes, text);
    if (matched === null) return false;
    for (const entry of matched.chain)
      if (entry.type === 'page') (entry as PageMatch).route.read(matched.args);
    return true;
  } catch {
    // A malformed argument or percent-encoding: not a page the app can show.
    return false;
  }
}
