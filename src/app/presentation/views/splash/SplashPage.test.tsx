/*
 * Checks where the splash sends the user and when. The mapping from status to destination is
 * tested alone; the page is then drawn under fake timers, with a session built from stored
 * preferences, and its navigations are read from a recording router. The last case uses a real
 * StackRouter instead, since covering the splash and coming back to it can't be seen with the
 * fake. Time moves only through the seconds helper, so each case must advance it before looking at
 * the result.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AuthService, SessionKeys } from '@/app/domain/services/AuthService';
import { AuthStatus, authStatusStoredForm } from '@/app/domain/services/AuthStatus';
import { authServiceProvider, sessionStoreProvider } from '@/app/provider/app/appProviders';
import { loadPreferences, memoryPreferencesBackend } from '@/core/platform/preferencesStore';
import { memoryProtectedStore } from '@/core/platform/protectedStore';
import { loadSessionStore } from '@/core/platform/sessionStore';
import { RouterView } from '@/core/routing/RouterView';
import { pageRoute } from '@/core/routing/RouteTree';
import { StackRouter } from '@/core/routing/StackRouter';
import { renderPage } from '@/test/renderPage';
import { SplashPage } from './SplashPage';
import { splashDestination } from './splashDestination';

describe('splashDestination', () => {
  it.each([
    [AuthStatus.LOGGED_IN, 'dashboard'],
    [AuthStatus.LOGGED_IN_NOT_COMPLETE, 'generalQuestion'],
    [AuthStatus.NOT_DETERMINED, 'login'],
    [AuthStatus.NOT_LOGGED_IN, 'login'],
    [AuthStatus.GENERAL_QUESTION_COMPLETED, 'login'],
  ] as const)('%s leads to %s', (status, destination) => {
    expect(splashDestination(status)).toBe(destination);
  });
});

describe('SplashPage', () => {
  let navigations: string[];
  let router: StackRouter;

  beforeEach(() => {
    vi.useFakeTimers();
    navigations = [];
    // Records calls in order instead of moving. The promise of a push never settles, as for a
    // login page that is still open.
    router = {
      go: (location: string) => navigations.push(`go ${location}`),
      push: (location: string) => {
        navigations.push(`push ${location}`);
        return new Promise(() => undefined);
      },
    } as unknown as StackRouter;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Puts the given values in the preferences and leaves the protected store empty. The service
  // comes from the view's own store, so a status set on it is the one the page reads.
  async function showSplash(stored: Record<string, string> = {}) {
    const preferences = await loadPreferences(memoryPreferencesBackend(stored));
    const session = await loadSessionStore(preferences, memoryProtectedStore());
    const view = renderPage(<SplashPage />, { atoms: [[sessionStoreProvider, session]], router });
    return { view, authService: view.store.get(authServiceProvider) as AuthService };
  }

  // Advances inside act, so that effects and state changes set off by a timer are applied before
  // the next expectation.
  const seconds = (count: number) =>
    act(() => {
      vi.advanceTimersByTime(count * 1000);
    });

  it.each([
    [{}, 'push /login'],
    [{ [SessionKeys.userState]: authStatusStoredForm(AuthStatus.LOGGED_IN) }, 'go /'],
    [
      { [SessionKeys.userState]: authStatusStoredForm(AuthStatus.LOGGED_IN_NOT_COMPLETE) },
      'go /register/statement/general-question',
    ],
    [
      { [SessionKeys.userState]: authStatusStoredForm(AuthStatus.GENERAL_QUESTION_COMPLETED) },
      'push /login',
    ],
  ])('decides once, at the third second, by the stored session %j', async (stored, expected) => {
    // Nothing at 2.9 seconds, one navigation at 3.0, and still that one 10 seconds later. The
    // timer count of 0 shows that no further decision is waiting.
    await showSplash(stored);
    await seconds(2.9);
    expect(navigations).toEqual([]);
    await seconds(0.1);
    expect(navigations).toEqual([expected]);
    await seconds(10);
    expect(navigations).toEqual([expected]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('uses the status at the decision, not the one it started with', async () => {
    const { authService } = await showSplash();
    await seconds(1);
    authService.authStatus = AuthStatus.LOGGED_IN;
    await seconds(2);
    expect(navigations).toEqual(['go /']);
  });

  // The launch screen has been up for 1200 of the 3000 milliseconds, so 1800 remain: nothing after
  // 1.7 seconds, the login after 1.9. The element is removed in the finally block, or a failure
  // here would shift the timing of later cases.
  it('counts its three seconds from the first frame of the launch screen it takes over', async () => {
    const launch = document.createElement('div');
    launch.id = 'start-screen';
    launch.dataset.shownAt = String(performance.now() - 1200);
    document.body.append(launch);
    try {
      await showSplash();
      await seconds(1.7);
      expect(navigations).toEqual([]);
      await seconds(0.2);
      expect(navigations).toEqual(['push /login']);
    } finally {
      launch.remove();
    }
  });

  // Unmounting runs the effect's cleanup, which clears the pending timer.
  it('navigates nowhere when left before the decision', async () => {
    const { view } = await showSplash();
    await seconds(2);
    view.unmount();
    await seconds(5);
    expect(navigations).toEqual([]);
  });

  it('decides again each time it is shown again, as when back leaves the login page', async () => {
    const preferences = await loadPreferences(memoryPreferencesBackend({}));
    const session = await loadSessionStore(preferences, memoryProtectedStore());
    const real = new StackRouter({
      routes: [
        pageRoute({ path: '/splash', kind: 'plain', read: () => null, page: () => <SplashPage /> }),
        pageRoute({ path: '/login', kind: 'plain', read: () => null, page: () => <p>login</p> }),
        pageRoute({ path: '/', kind: 'instant', read: () => null, page: () => <p>home</p> }),
      ],
      initialLocation: '/splash',
      errorPage: () => null,
      history: null,
    });
    const { store } = renderPage(<RouterView router={real} />, {
      atoms: [[sessionStoreProvider, session]],
    });
    await seconds(3);
    expect(real.location).toBe('/login');
    // Covered, it waits: nothing is pushed twice.
    await seconds(10);
    // The splash and one login page: the covered splash has dropped its timer.
    expect(real.state.root).toHaveLength(2);

    await act(async () => {
      real.back();
    });
    expect(real.location).toBe('/splash');
    // Two seconds after coming back nothing may happen yet. Had the count run on while covered,
    // more than ten seconds would have passed and the decision would come at once.
    await seconds(2);
    expect(real.location).toBe('/splash');
    // The status now decides: a login in between leads home this time.
    (store.get(authServiceProvider) as AuthService).authStatus = AuthStatus.LOGGED_IN;
    await seconds(1);
    expect(real.location).toBe('/');
  });
});
