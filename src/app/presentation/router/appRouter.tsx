import type { AuthService } from '@/app/domain/services/AuthService';
import { platform } from '@/core/platform/platform';
import { BaseRoute } from '@/core/routing/AppRoutes';
import { BrowserHistory } from '@/core/routing/BrowserHistory';
import { OverlayRegistry } from '@/core/routing/OverlayRegistry';
import { RouteErrorPage } from '@/core/routing/RouteErrorPage';
import { StackRouter } from '@/core/routing/StackRouter';
import { screenViewObserver } from '@/core/routing/screenViewObserver';
import { toastObserver } from '@/core/routing/toastObserver';
import { appRoutes, deepLinkLocation } from './appRoutes';

/**
 * The app's router. It starts at "/splash", or at the payment result when the
 * browser opened the app at "/tr/:id"; every other address at start-up is
 * ignored. It looks at its location again whenever the session changes; no
 * location redirects.
 */
export function appRouter(
  authService: Pick<AuthService, 'addListener' | 'removeListener'>,
  startAddress = window.location.href,
): StackRouter {
  const overlays = new OverlayRegistry();
  return new StackRouter({
    routes: appRoutes,
    initialLocation: deepLinkLocation(startAddress) ?? new BaseRoute().location,
    overlays,
    observers: [
      toastObserver(overlays),
      // Straight to the analytics service: screen views go to Firebase alone.
      screenViewObserver((name) => platform().analytics.logScreenView(name)),
    ],
    refreshListenable: authService,
    history: new BrowserHistory(window),
    errorPage: ({ message }) => <RouteErrorPage message={message} />,
  });
}
