import { describe, expect, it, vi } from 'vitest';
import { createQueryClient } from '@/app/queryClient';
import { type AppResponse, AppResponseError, AppResponseSuccess } from '@/core/base/AppResponse';
import { type LogOutDependencies, logOut } from './logOut';

function arrange(answer: () => Promise<AppResponse<void>>) {
  const calls: string[] = [];
  const queryClient = createQueryClient();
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
    dismissToasts: vi.fn(() => calls.push('toasts')),
  };
  return { dependencies, calls, queryClient };
}

describe('logOut', () => {
  it.each([
    ['a success', async () => new AppResponseSuccess<void>(undefined)],
    ['an error answer', async () => new AppResponseError<void>('خطای آزمایشی')],
    ['a call that throws', () => Promise.reject<AppResponse<void>>(new Error('offline'))],
  ])(
    'after %s ends the session, clears the toasts and the loaded data, and goes to the login page',
    async (_, answer) => {
      const { dependencies, calls, queryClient } = arrange(answer);
      await logOut(dependencies, new AbortController().signal);
      expect(calls).toEqual(['request', 'session', 'toasts', 'go /login']);
      expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    },
  );

  it('stays off the router when the page went meanwhile, but still ends the session', async () => {
    const page = new AbortController();
    const { dependencies, calls, queryClient } = arrange(async () => {
      page.abort();
      return new AppResponseError<void>('cancelled');
    });
    await logOut(dependencies, page.signal);
    expect(calls).toEqual(['request', 'session', 'toasts']);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});
