import type { Context } from 'hono';

export type JsonObject = Record<string, unknown>;

/** A refused request: status and the JSON answer with its Persian "message". */
export function refuse(c: Context, message: string, status: 400 | 404 | 422 | 429 = 422) {
  return c.json({ message }, status);
}

/**
 * The request's JSON object body, or null when the body is no JSON object.
 * A body under another content type reads as empty, as a form-reading backend
 * would find none of its fields there.
 */
export async function jsonObjectBody(c: Context): Promise<JsonObject | null> {
  const contentType = c.req.header('Content-Type') ?? '';
  if (!/\bjson\b/i.test(contentType)) return {};
  const text = await c.req.text();
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonObject)
      : null;
  } catch {
    return null;
  }
}

export const MALFORMED_BODY = 'بدنه درخواست معتبر نیست';

/** The absolute address of a file under the backend's own /media/ route. */
export function mediaUrl(c: Context, path: string): string {
  return `${new URL(c.req.url).origin}/media/${path}`;
}
