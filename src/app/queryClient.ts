import { QueryClient } from '@tanstack/react-query';

export function createQueryClient(): QueryClient {
  // Every visit to a screen loads again, and retry is the user's own button.
  return new QueryClient({
    defaultOptions: {
      queries: {
        gcTime: 0,
        staleTime: 0,
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}
