import { useCallback, useEffect, useRef } from 'react';

/**
 * The calling view's cancel token: a signal that is aborted when the view goes,
 * which cancels its requests in flight and tells their callers not to touch a
 * view that is gone. Built on first use, and again after a remount.
 */
export function useCancelToken(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(
    () => () => {
      controller.current?.abort();
      controller.current = null;
    },
    [],
  );
  return useCallback(() => {
    controller.current ??= new AbortController();
    return controller.current.signal;
  }, []);
}
