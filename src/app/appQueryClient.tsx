import { type QueryClient, QueryClientContext } from '@tanstack/react-query';
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';

let client: QueryClient | null = null;
let loading: Promise<QueryClient> | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => client;

/**
 * Loads the app's one query client, with its library, and hands it to
 * `AppQueryClientProvider`. The splash and the login page read no queries:
 * every other page's code waits for this, so that the library stays off the
 * first screen's road and is there before a page asks for it.
 */
export function loadAppQueryClient(): Promise<QueryClient> {
  loading ??= import('./queryClient').then(
    ({ createQueryClient }) => {
      client = createQueryClient();
      for (const listener of listeners) listener();
      return client;
    },
    (error: unknown) => {
      // A failed load (a lost connection) is tried again by the next page.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Provides the app's query client once it is loaded. The tree under it stays
 * the same before and after, so nothing already drawn is built again.
 */
export function AppQueryClientProvider({ children }: { readonly children: ReactNode }) {
  const queryClient = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (queryClient === null) return;
    queryClient.mount();
    return () => queryClient.unmount();
  }, [queryClient]);
  return (
    <QueryClientContext.Provider value={queryClient ?? undefined}>
      {children}
    </QueryClientContext.Provider>
  );
}
