import { type AppResponse, AppResponseError, AppResponseSuccess } from '@/core/base/AppResponse';
import { handleApiErrorMessage } from '@/core/base/handleApiErrorMessage';

/**
 * The repository forms: every outcome of a data-source call becomes an
 * `AppResponse`; nothing thrown leaves a repository.
 */

/** A guarded call: the value as success, anything thrown as an error with its message text. */
export async function guardedCall<T>(call: () => Promise<T>): Promise<AppResponse<T>> {
  try {
    return new AppResponseSuccess(await call());
  } catch (error) {
    return new AppResponseError<T>(handleApiErrorMessage(error));
  }
}

/** A guarded call whose success holds nothing, whatever the operation gave. */
export async function guardedVoidCall(call: () => Promise<unknown>): Promise<AppResponse<void>> {
  return guardedCall(async () => {
    await call();
  });
}

/** The Authorization value of a session token; no token sends "Bearer " alone. */
export function bearerValue(token: string | null | undefined): string {
  return `Bearer ${token ?? ''}`;
}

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

/** A guarded call that first writes the error's message to the debug output. */
export async function tracedCall<T>(
  call: () => Promise<T>,
  trace: DebugTrace,
): Promise<AppResponse<T>> {
  try {
    return new AppResponseSuccess(await call());
  } catch (error) {
    for (const line of trace(errorMessageOf(error))) debugOutput.print(line);
    return new AppResponseError<T>(handleApiErrorMessage(error));
  }
}
