import type { AppResponse } from '@/core/base/AppResponse';
import { safeApiCall } from '@/core/base/safeApiCall';

/**
 * The error's own message, for debug lines. Never the whole object: an HTTP
 * error carries the request with its headers, and with them the token.
 */
export function errorMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'unknown error';
}

export type DebugTrace = (message: string) => readonly string[];

/** Three lines of stars, "error: " and the message, two lines of stars. */
export const errorBannerTrace: DebugTrace = (message) => {
  const stars = '*************';
  return [stars, stars, stars, `error: ${message}`, stars, stars];
};

/** Two lines of stars, the message, two lines of stars. */
export const shortBannerTrace: DebugTrace = (message) => {
  const stars = '*******';
  return [stars, stars, message, stars, stars];
};

/** Where debug lines go; tests replace it to read them. */
export const debugOutput = {
  print: (line: string): void => {
    console.debug(line);
  },
};

/** A safe call that first writes the error's message to the debug output. */
export function tracedCall<T>(call: () => Promise<T>, trace: DebugTrace): Promise<AppResponse<T>> {
  return safeApiCall(async () => {
    try {
      return await call();
    } catch (error) {
      for (const line of trace(errorMessageOf(error))) debugOutput.print(line);
      throw error;
    }
  });
}
