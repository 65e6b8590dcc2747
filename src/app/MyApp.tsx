import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { Toaster } from 'sonner';
import { LifecycleListener } from '@/core/listeners/LifecycleListener';
import { MouseDragScroll } from '@/core/listeners/MouseDragScroll';
import { rtlCache } from '@/core/theme/rtlCache';
import { appThemeProvider } from './provider/app/appProviders';

/** The application: theme, right-to-left Persian locale, toast host and the pages. */
export function MyApp() {
  const appTheme = useAtomValue(appThemeProvider);
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={appTheme.themeData}>
        <CssBaseline />
        <LifecycleListener />
        <MouseDragScroll />
        <main data-testid="app-root" lang="fa" dir="rtl" />
        <Toaster position="top-center" duration={3000} dir="rtl" />
      </ThemeProvider>
    </CacheProvider>
  );
}
