import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { DevBackend } from '../../backendTypes';

/** A refusal with the status and the Persian message the API answers with. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
  ) {
    super(message);
  }
}

export const invalid = (message: string) => new ApiError(422, message);
export const notFound = (message: string) => new ApiError(404, message);

/** A refusal answered in place: the status and the JSON answer with its Persian "message". */
export function refuse(c: Context, message: string, status: 400 | 404 | 422 | 429 = 422) {
  return c.json({ message }, status);
}

const NOT_SIGNED_IN = 'لطفا ابتدا وارد حساب کاربری خود شوید';

function answerError(c: Context, error: unknown): Response {
  if (error instanceof ApiError) return c.json({ message: error.message }, error.status);
  throw error;
}

/** An endpoint open to everyone; an `ApiError` becomes its JSON answer. */
export function open(handler: (c: Context) => Response | Promise<Response>) {
  return async (c: Context) => {
    try {
      return await handler(c);
    } catch (error) {
      return answerError(c, error);
    }
  };
}

/** An endpoint behind the bearer token: 401 unless the token names a live session. */
export function authed(
  backend: DevBackend,
  handler: (c: Context, userId: number) => Response | Promise<Response>,
) {
  return async (c: Context) => {
    const userId = backend.sessions.userOf(c);
    if (userId === null) return c.json({ message: NOT_SIGNED_IN }, 401);
    try {
      return await handler(c, userId);
    } catch (error) {
      return answerError(c, error);
    }
  };
}

/** The answer of a call whose body the app does not read. */
export function done(c: Context, message: string): Response {
  return c.json({ status: true, message });
}
