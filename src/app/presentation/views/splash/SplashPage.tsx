import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { authServiceProvider } from '@/app/provider/app/rootProviders';
import { settings } from '@/core/config/settings';
import {
  AuthLoginPageRoute,
  DashboardTabRoute,
  RegisterGeneralQuestionPageRoute,
} from '@/core/routing/AppRoutes';
import { usePageShown, useRouter } from '@/core/routing/routerHooks';
import { followStartScreen, startScreenShownAt } from '@/core/startup/startScreen';
import { AppColors } from '@/core/theme/AppColors';
import { useStatusBarColor } from '@/core/theme/useStatusBarColor';
import { SplashBrand } from './SplashBrand';
import { type SplashDestination, splashDestination } from './splashDestination';

/** The decision comes three seconds after the brand screen is shown. */
const DECISION_MS = 3000;

/**
 * The brand screen of every start. About three seconds after it appears it sends
 * the user where the stored session calls for: the home shell, the general
 * questionnaire, or the login page pushed on top of it. Shown again (back from
 * the login page) it counts its three seconds again and decides again, so it
 * never stays on screen with nothing to come.
 *
 * At the start of the app the brand screen is already on show (the start page
 * draws it before any script runs): the splash takes it over where its entrance
 * has got to, and counts its first three seconds from the screen's first frame.
 */
export function SplashPage(props: {
  /** Loads the code of a page the splash may open, so that it is there at the decision. */
  readonly preloadDestination?: (destination: SplashDestination) => void;
}) {
  const { preloadDestination } = props;
  const authService = useAtomValue(authServiceProvider);
  const router = useRouter();
  const page = useRef<HTMLDivElement>(null);
  // Null for a splash entered later on: its screen is shown from now.
  const [shownAt] = useState(startScreenShownAt);
  // Since when the splash has been on show this time; null while it is covered.
  const shownSince = useRef<number | null>(shownAt);
  const shown = usePageShown();
  useStatusBarColor(AppColors.primary);

  useLayoutEffect(() => {
    if (shownAt !== null && page.current !== null) followStartScreen(page.current);
  }, [shownAt]);

  // The destination by the status now; the decision reads it again at its time.
  useEffect(() => {
    preloadDestination?.(splashDestination(authService.authStatus));
  }, [preloadDestination, authService]);

  useEffect(() => {
    if (!shown) {
      shownSince.current = null;
      return;
    }
    shownSince.current ??= performance.now();
    const elapsed = performance.now() - shownSince.current;
    const timer = setTimeout(
      () => {
        // For the start-up bench: when the splash let go.
        performance.mark('splash-decision');
        // The status now, not at the page's creation: a login in between counts.
        switch (splashDestination(authService.authStatus)) {
          case 'dashboard':
            new DashboardTabRoute().go(router);
            break;
          case 'generalQuestion':
            new RegisterGeneralQuestionPageRoute().go(router);
            break;
          case 'login':
            void new AuthLoginPageRoute().push(router);
            break;
        }
      },
      Math.max(0, DECISION_MS - elapsed),
    );
    return () => clearTimeout(timer);
  }, [authService, router, shown]);

  return (
    <SplashBrand
      ref={page}
      pageName="SplashPage"
      year={new Date().getFullYear()}
      copyrightMark={settings.copyrightMark}
    />
  );
}
