import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type RenderResult, render } from '@testing-library/react';
import { createStore, Provider, type WritableAtom } from 'jotai';
import type { ReactElement } from 'react';
import { createQueryClient } from '@/app/queryClient';
import { RouterContext } from '@/core/routing/RouterContext';
import { pageRoute } from '@/core/routing/RouteTree';
import { StackRouter } from '@/core/routing/StackRouter';
import { AppTheme } from '@/core/theme/AppTheme';
import { rtlCache } from '@/core/theme/rtlCache';

type Store = ReturnType<typeof createStore>;

/** Atoms and the values they hold before the page draws: `[[sessionStoreProvider, session]]`. */
type AtomValues<Values extends unknown[]> = {
  readonly [K in keyof Values]: readonly [WritableAtom<unknown, [Values[K]], unknown>, Values[K]];
};

export interface RenderPageOptions<Values extends unknown[]> {
  /** The app's dependency container; a new one when omitted. */
  readonly store?: Store;
  /** Values put into the store first, in order. */
  readonly atoms?: AtomValues<Values>;
  /** With the app's defaults (no retry, nothing kept or fresh) when omitted; seed it with `setQueryData`. */
  readonly queryClient?: QueryClient;
  /** The router the page sees, a stand-in or a real one ... */
  readonly router?: StackRouter;
  /** ... or the location a router of blank pages stands at (with "/" under it), for pages that only read or pop it. */
  readonly at?: string;
}

export interface RenderedPage extends RenderResult {
  readonly store: Store;
  readonly queryClient: QueryClient;
  /** The router given or built; none when the page brings its own (a `RouterView`). */
  readonly router: StackRouter | null;
}

/** A router whose pages draw nothing, standing at `at` above "/". */
function routerAt(at: string): StackRouter {
  const path = new URL(at, 'http://app').pathname;
  const routes = [...new Set(['/', path])].map((page) =>
    pageRoute({ path: page, kind: 'instant', read: () => null, page: () => null }),
  );
  return new StackRouter({ routes, initialLocation: at, errorPage: () => null, history: null });
}

/**
 * Renders a page as the app does: in a Jotai store, a TanStack query client with
 * the app's defaults, the app's theme with the right-to-left style cache, and a
 * router context when one is given (`router`) or asked for (`at`).
 *
 *   const { store, router } = renderPage(<ReStatePage … />, {
 *     atoms: [[sessionStoreProvider, session]],
 *     at: '/restate/diet',
 *   });
 *   renderPage(<RouterView router={router} />, { store });
 */
export function renderPage<Values extends unknown[]>(
  page: ReactElement,
  options: RenderPageOptions<Values> = {},
): RenderedPage {
  const store = options.store ?? createStore();
  for (const [atom, value] of options.atoms ?? []) store.set(atom, value);
  const queryClient = options.queryClient ?? createQueryClient();
  const router = options.router ?? (options.at === undefined ? null : routerAt(options.at));
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <CacheProvider value={rtlCache}>
          <ThemeProvider theme={AppTheme.theme().themeData}>
            {router === null ? (
              page
            ) : (
              <RouterContext.Provider value={router}>{page}</RouterContext.Provider>
            )}
          </ThemeProvider>
        </CacheProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, store, queryClient, router };
}
