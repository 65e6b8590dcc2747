import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';

export type QueryView = 'loading' | 'error' | 'content';

/**
 * Which of its three looks a page shows for a query: an error at rest shows the
 * error view; a reload after an error shows loading again; data shows the content,
 * also while a reload runs. An error is checked before data, so a failed reload
 * never leaves the old content on screen as if it were fresh.
 */
export function queryView(
  query: Pick<UseQueryResult<unknown, unknown>, 'isError' | 'isFetching' | 'data'>,
): QueryView {
  if (query.isError) return query.isFetching ? 'loading' : 'error';
  return query.data === undefined ? 'loading' : 'content';
}

/**
 * A query's loading view, error view (with a retry that loads again) or content.
 * Each page brings its own looks: a shimmer shaped like the page, `ErrorPage` or
 * a panel of its own.
 */
export function QueryStates<T>({
  query,
  loading,
  error,
  children,
  retry,
}: {
  readonly query: UseQueryResult<T, unknown>;
  readonly loading: ReactNode;
  readonly error: (retry: () => void, error: unknown) => ReactNode;
  readonly children: (data: T) => ReactNode;
  /** Defaults to the query's own refetch. */
  readonly retry?: () => void;
}) {
  const view = queryView(query);
  if (view === 'error') {
    const again = retry ?? (() => void query.refetch());
    return <>{error(again, query.error)}</>;
  }
  if (view === 'content') return <>{children(query.data as T)}</>;
  return <>{loading}</>;
}
