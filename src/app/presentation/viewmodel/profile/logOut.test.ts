/*
 * Runs the whole logout against a real query cache and fake collaborators, and checks the order of
 * its steps and the moment the cached data goes. The fakes write into one shared list, so a single
 * comparison covers the order across all of them. The later tests change one condition each: a
 * page that still watches the data, and a page that left during the request.
 */
import { QueryObserver } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { createQueryClient } from '@/app/queryClient';
import { type AppResponse, AppResponseError, AppResponseSuccess } from '@/core/base/AppResponse';
import { type LogOutDependencies, logOut } from './logOut';

function arrange(answer: () => Promise<AppResponse<void>>) {
  const calls: string[] = [];
  const queryClient = createQueryClient();
  // Set before the data, since a query takes its defaults when it is built. With collection
  // switched off, an empty cache at the end comes from the logout and not from a timer.
  queryClient.setQueryDefaults(['editProfileViewModelProvider'], { gcTime: Infinity });
  queryClient.setQueryData(['editProfileViewModelProvider'], { first_name: 'علی' });
  const dependencies: LogOutDependencies = {
    repository: {
      logout: vi.fn(async () => {
        calls.push('request');
        return answer();
      }),
    },
    authService: { logout: vi.fn(() => calls.push('session')) },
    queryClient,
    router: {
      go: vi.fn((location: string) => calls.push(`go ${location}`)),
      push: vi.fn(),
      pop: vi.fn(),
    },
    removeOverlays: vi.fn(() => calls.push('overlays')),
  };
  return { dependencies, calls, queryClient };
}

describe('logOut', () => {
  it.each([
    ['a success', async () => new AppResponseSuccess<void>(undefined)],
    ['an error answer', async () => new AppResponseError<void>('خطای آزمایشی')],
    ['a call that throws', () => Promise.reject<AppResponse<void>>(new Error('offline'))],
  ])(
    'after %s ends the session, clears the overlays and the loaded data, and goes to the login page',
    async (_, answer) => {
      const { dependencies, calls, queryClient } = arrange(answer);
      await logOut(dependencies, new AbortController().signal);
      expect(calls).toEqual(['request', 'session', 'overlays', 'go /login']);
      // Nothing observes the entry here, so the logout removes it without waiting.
      expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    },
  );

  it('keeps the data of a page still drawn until it goes, so it never loads again meanwhile', async () => {
    const { dependencies, calls, queryClient } = arrange(
      async () => new AppResponseSuccess<void>(undefined),
    );
    const queryFn = vi.fn(async () => ({ first_name: 'علی' }));
    // With data present and never stale, subscribing starts no fetch; a call of `queryFn` would
    // mean the data had been dropped too early.
    const options = { queryKey: ['editProfileViewModelProvider'], queryFn, staleTime: Infinity };
    const observer = new QueryObserver(queryClient, options);
    // The subscription stands in for a drawn page and holds the logout back after its navigation.
    const stopWatching = observer.subscribe(() => undefined);
    let ended = false;
    const done = logOut(dependencies, new AbortController().signal).then(() => {
      ended = true;
    });
    await vi.waitFor(() => expect(calls).toContain('go /login'));
    // Drawn again before it goes, the page finds its data and sends nothing.
    observer.setOptions(options);
    expect(queryClient.getQueryData(['editProfileViewModelProvider'])).toEqual({
      first_name: 'علی',
    });
    expect(ended).toBe(false);

    // Has to come before `await done`: the logout waits for this observer to go and would
    // otherwise never resolve.
    stopWatching();
    await done;
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(queryFn).not.toHaveBeenCalled();
  });

  it('stays off the router when the page went meanwhile, but still ends the session', async () => {
    const page = new AbortController();
    const { dependencies, calls, queryClient } = arrange(async () => {
      // Aborts while the request is running, so the logout finds the signal aborted once the
      // answer is in. It then skips both the navigation and the wait for watchers.
      page.abort();
      return new AppResponseError<void>('cancelled');
    });
    await logOut(dependencies, page.signal);
    expect(calls).toEqual(['request', 'session', 'overlays']);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});
