import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { BackButtonListener } from '@/core/listeners/BackButtonListener';
import { DeepLinkListener } from '@/core/listeners/DeepLinkListener';
import { LifecycleListener } from '@/core/listeners/LifecycleListener';
import { MouseDragScroll } from '@/core/listeners/MouseDragScroll';
import { RouterView } from '@/core/routing/RouterView';
import { DeferredToasters } from '@/core/theme/DeferredToasters';
import { rtlCache } from '@/core/theme/rtlCache';
import { deepLinkLocation } from './presentation/router/appRoutes';
import { goRouterProvider } from './presentation/router/goRouterProvider';
import { OverlayDialogHost } from './presentation/widget/OverlayDialogHost';
import { appThemeProvider } from './provider/app/rootProviders';

/** The application: theme, right-to-left Persian locale, toast and dialog hosts and the pages. */
export function MyApp() {
  const router = useAtomValue(goRouterProvider);
  const appTheme = useAtomValue(appThemeProvider);
  const pages = useRef<HTMLElement>(null);
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={appTheme.themeData}>
        <CssBaseline />
        <LifecycleListener />
        <MouseDragScroll />
        <BackButtonListener router={router} />
        <DeepLinkListener router={router} accept={deepLinkLocation} />
        <main ref={pages} data-testid="app-root" lang="fa" dir="rtl">
          <RouterView router={router} />
        </main>
        <OverlayDialogHost overlays={router.overlays} pages={pages} />
        <DeferredToasters />
      </ThemeProvider>
    </CacheProvider>
  );
}
