import { CacheProvider } from '@emotion/react';
import type { ComponentType, ReactNode } from 'react';
import { AppTheme } from './AppTheme';
import { AppThemeProvider } from './AppThemeProvider';
import { rtlCache } from './rtlCache';

const theme = AppTheme.theme().themeData;

/**
 * The material toolkit's theme and right-to-left style cache, around the views
 * built on it. Each page that uses the toolkit brings it with its code (see
 * `appRoutes.tsx`), so that the splash and the login page, which don't, are
 * drawn without loading it; every copy shares the one theme and cache.
 */
export function MaterialRoot({ children }: { readonly children: ReactNode }) {
  return (
    <CacheProvider value={rtlCache}>
      <AppThemeProvider theme={theme}>{children}</AppThemeProvider>
    </CacheProvider>
  );
}

/** `Page` drawn inside the material toolkit's theme. */
export function withMaterialRoot<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function ThemedPage(props: P) {
    return (
      <MaterialRoot>
        <Page {...props} />
      </MaterialRoot>
    );
  }
  return ThemedPage;
}
