import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { BackButtonListener } from '@/core/listeners/BackButtonListener';
import { DeepLinkListener } from '@/core/listeners/DeepLinkListener';
import { LifecycleListener } from '@/core/listeners/LifecycleListener';
import { MouseDragScroll } from '@/core/listeners/MouseDragScroll';
import { RouterView } from '@/core/routing/RouterView';
import { afterFirstScreens } from '@/core/startup/afterFirstScreens';
import { APP_COLUMN_WIDTH } from '@/core/theme/appColumn';
import { DeferredRippleWarmUp } from '@/core/theme/DeferredRippleWarmUp';
import { DeferredToasters } from '@/core/theme/DeferredToasters';
import { deepLinkLocation } from './presentation/router/appRoutes';
import { goRouterProvider } from './presentation/router/goRouterProvider';
import { OverlayDialogHost } from './presentation/widget/OverlayDialogHost';

/**
 * The application: right-to-left Persian locale, toast and dialog hosts and the
 * pages. The material toolkit's theme comes with the pages that use it.
 */
export function MyApp() {
  const router = useAtomValue(goRouterProvider);
  const pages = useRef<HTMLElement>(null);
  // The HTTP library is loaded by the first request; after the first screens it is
  // fetched ahead, so that a later page's first request doesn't wait for it.
  useEffect(
    () =>
      afterFirstScreens(() => {
        import('@/core/dio/AppDio').then(
          (dio) => dio.preloadHttpClient(),
          () => undefined,
        );
      }),
    [],
  );
  return (
    <>
      <LifecycleListener />
      <MouseDragScroll />
      <BackButtonListener router={router} />
      <DeepLinkListener router={router} accept={deepLinkLocation} />
      <main
        ref={pages}
        data-testid="app-root"
        className="app-column"
        lang="fa"
        dir="rtl"
        style={{ maxWidth: APP_COLUMN_WIDTH }}
      >
        <RouterView router={router} />
      </main>
      <OverlayDialogHost overlays={router.overlays} pages={pages} />
      <DeferredToasters />
      <DeferredRippleWarmUp />
    </>
  );
}
