import type { Theme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';

/**
 * Hands the app's material theme to the views below. The material package's own
 * provider also carries the provider of CSS-variable themes, which this app never
 * uses; for a theme without CSS variables it renders exactly this.
 */
export function AppThemeProvider(props: { readonly theme: Theme; readonly children: ReactNode }) {
  return <ThemeProvider theme={props.theme}>{props.children}</ThemeProvider>;
}
