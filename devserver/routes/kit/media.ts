import type { Context } from 'hono';

/** Marks a media address in the fixtures; answers carry the backend's own address there. */
const MEDIA = '{media}';

/** The address of the backend's media folder as the caller reached the backend. */
export function mediaBase(c: Context): string {
  return `${new URL(c.req.url).origin}/media2`;
}

/** A copy of `value` in which every "{media}" inside a text is the media folder's address. */
export function withMedia<T>(c: Context, value: T): T {
  const base = mediaBase(c);
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return item.includes(MEDIA) ? item.replaceAll(MEDIA, base) : item;
    if (Array.isArray(item)) return item.map(walk);
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, inner]) => [key, walk(inner)]));
    }
    return item;
  };
  return walk(value) as T;
}
