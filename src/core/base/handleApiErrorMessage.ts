import { isHttpError } from '../dio/isHttpError';

export const GENERIC_ERROR_MESSAGE = 'خطایی رخ داده است. لطفا دوباره تلاش کنید';

/**
 * The text to show for any failure: the server's "message" when an HTTP error
 * carries a JSON object body with a text under that key, the generic text in
 * every other case. Never throws.
 */
export function handleApiErrorMessage(error: unknown): string {
  if (!isHttpError(error)) return GENERIC_ERROR_MESSAGE;
  const body = readBody(error.response?.data);
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return GENERIC_ERROR_MESSAGE;
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' ? message : GENERIC_ERROR_MESSAGE;
}

function readBody(data: unknown): unknown {
  if (data === undefined || data === null) return null;
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return null;
  }
}
