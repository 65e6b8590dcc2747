import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { LifecycleListener } from '@/core/listeners/LifecycleListener';
import { AppToasters } from '@/core/theme/AppToasters';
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
        <main data-testid="app-root" lang="fa" dir="rtl" />
        <AppToasters />
      </ThemeProvider>
    </CacheProvider>
  );
}
