import { AppException } from './AppException';
import type { AppResponse } from './AppResponse';

/**
 * Awaits a repository call and returns its value; an error response is thrown
 * as its bare message text, so that a query's error is the text a page shows.
 */
export async function vueModel<T>(call: () => Promise<AppResponse<T>>): Promise<T> {
  const response = await call();
  switch (response.kind) {
    case 'success':
      return response.data;
    case 'error':
      throw response.message;
    default:
      throw new Error('not implemented');
  }
}

/** The text of a failure thrown by `vueModel` or a use case, for toasts and error views. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof AppException) return error.message;
  if (error instanceof Error) return error.message;
  return String(error);
}
