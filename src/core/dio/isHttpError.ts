import type { AxiosError } from 'axios';

/**
 * Whether `error` is a failure of the HTTP client (an answer with an error status,
 * no answer at all, a cancelled request). Told by the mark the client puts on its
 * errors, so that telling needs none of the client's code.
 */
export function isHttpError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
