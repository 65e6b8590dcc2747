import { AppException } from '@/core/base/AppException';
import type { AppResponse } from '@/core/base/AppResponse';

/**
 * The value of a success; an error becomes an exception with its message, and
 * any other result an exception with the use case's fallback text.
 */
export function valueOrThrow<T>(response: AppResponse<T>, fallback: string): T {
  switch (response.kind) {
    case 'success':
      return response.data;
    case 'error':
      throw new AppException(response.message);
    default:
      throw new AppException(fallback);
  }
}

export const UNKNOWN_ERROR = 'Unknown error';
export const NETWORK_ERROR = 'خطا در شبکه';
export const SERVER_ERROR = 'خطا در سرور';
