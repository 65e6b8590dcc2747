import {
  type ReactNode,
  Suspense,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { releaseStartScreen, startScreenShown } from '../startup/startScreen';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageShownContext, RouterContext, ShellLocationContext } from './RouterContext';
import type { PageKind } from './RouteTree';
import type { ShellEntry, StackRouter } from './StackRouter';
import './routing.css';

declare global {
  interface Window {
    /** Browser tests drive navigation through this; set only in e2e builds. */
    __router?: StackRouter;
  }
}

function PageHost({
  covered,
  kind,
  children,
}: {
  readonly covered: boolean;
  readonly kind: PageKind;
  readonly children: ReactNode;
}) {
  const router = useContext(RouterContext)!;
  // A page drawn while the launch screen still stands replaces it where it stands,
  // without an entrance of its own.
  const [entrance] = useState(() => kind === 'plain' && !startScreenShown());
  // A page of the shell's stack is shown only while the shell is.
  const shown = useContext(PageShownContext) && !covered;
  const fallback = (message: string) => router.errorPage({ location: router.location, message });
  return (
    <div
      className={entrance ? 'route-page route-page--plain' : 'route-page'}
      hidden={covered}
      inert={covered}
    >
      <PageShownContext.Provider value={shown}>
        <PageErrorBoundary fallback={fallback}>{children}</PageErrorBoundary>
      </PageShownContext.Provider>
    </div>
  );
}

function ShellHost({ entry }: { readonly entry: ShellEntry }) {
  const last = entry.pages.length - 1;
  const stack = (
    <div className="route-stack route-stack--shell">
      {entry.pages.map((page, index) => (
        <PageHost key={page.key} covered={index < last} kind={page.kind}>
          {page.element}
        </PageHost>
      ))}
    </div>
  );
  return (
    <ShellLocationContext.Provider value={entry.pages[last].location}>
      {entry.route.shell(stack)}
    </ShellLocationContext.Provider>
  );
}

/** Takes the launch screen away once the pages it stood in front of are drawn. */
function StartScreenRelease() {
  useLayoutEffect(releaseStartScreen, []);
  return null;
}

/**
 * Draws the router's stacks. Every page of a stack stays mounted; all but the
 * top one are hidden and inert. Navigation is drawn as a transition, so a page
 * whose code is still loading leaves the current page on screen until it can
 * be shown.
 */
export function RouterView({ router }: { readonly router: StackRouter }) {
  const [state, setState] = useState(router.state);

  useEffect(() => {
    const update = () => startTransition(() => setState(router.state));
    const unsubscribe = router.subscribe(update);
    const detach = router.attach();
    update();
    return () => {
      unsubscribe();
      detach();
    };
  }, [router]);

  useEffect(() => {
    if (import.meta.env.MODE !== 'e2e') return;
    window.__router = router;
    return () => {
      if (window.__router === router) window.__router = undefined;
    };
  }, [router]);

  const last = state.root.length - 1;
  return (
    <RouterContext.Provider value={router}>
      <Suspense fallback={null}>
        <div className="route-stack">
          {state.root.map((entry, index) =>
            entry.type === 'shell' ? (
              <PageHost key={entry.key} covered={index < last} kind="instant">
                <ShellHost entry={entry} />
              </PageHost>
            ) : (
              <PageHost key={entry.key} covered={index < last} kind={entry.kind}>
                {entry.element}
              </PageHost>
            ),
          )}
        </div>
        {/* Inside the boundary: drawn only together with the pages, not while they load. */}
        <StartScreenRelease />
      </Suspense>
    </RouterContext.Provider>
  );
}
