/*
 * Builds the material toolkit's theme from the app's own colour scheme, type scale and look
 * constants. `AppTheme.theme()` runs `buildThemeData` and wraps the result, and `MaterialRoot`
 * hands its `themeData` to the toolkit's views. The app's own parts travel on the same theme
 * object, typed by the module declaration below, so a view can read them beside the toolkit's
 * values.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { AppColors } from './AppColors';
import { APP_COLUMN_WIDTH } from './appColumn';
import {
  appBarTitle,
  type BottomAppBarTheme,
  bottomAppBar,
  type SystemBarsTheme,
  systemBars,
} from './appLook';
import { lightColorScheme } from './colorScheme';
import { FONT_FAMILY } from './fonts';
import type { TextStyle } from './TextStyle';
import { type TextTheme, textTheme } from './TextTheme';

/**
 * `createTheme` copies options it doesn't know onto the theme it returns; these declarations give
 * those extra keys their types.
 */
declare module '@mui/material/styles' {
  interface Theme {
    textTheme: TextTheme;
    appBarTitle: TextStyle;
    bottomAppBar: BottomAppBarTheme;
    systemBars: SystemBarsTheme;
  }
  // Optional here, so a `createTheme` call that leaves them out still type-checks, although
  // `Theme` then promises them.
  interface ThemeOptions {
    textTheme?: TextTheme;
    appBarTitle?: TextStyle;
    bottomAppBar?: BottomAppBarTheme;
    systemBars?: SystemBarsTheme;
  }
}

function buildThemeData(): Theme {
  // The palette's primary comes from this scheme (#485D92), while the app bar below takes #0066EF
  // from `AppColors`, so changing one doesn't change the other.
  const s = lightColorScheme;
  return createTheme({
    direction: 'rtl',
    palette: {
      mode: 'light',
      primary: { main: s.primary, contrastText: s.onPrimary, light: s.primaryContainer },
      secondary: { main: s.secondary, contrastText: s.onSecondary },
      error: { main: s.error, contrastText: s.onError },
      background: { default: s.surface, paper: s.surfaceContainerLow },
      text: { primary: s.onSurface, secondary: s.onSurfaceVariant },
      divider: s.outlineVariant,
    },
    typography: {
      fontFamily: FONT_FAMILY,
      htmlFontSize: 16,
      h1: textTheme.displayLarge,
      h2: textTheme.displayMedium,
      h3: textTheme.displaySmall,
      h4: textTheme.headlineMedium,
      h5: textTheme.headlineSmall,
      h6: textTheme.titleLarge,
      subtitle1: textTheme.titleMedium,
      subtitle2: textTheme.titleSmall,
      body1: textTheme.bodyLarge,
      body2: textTheme.bodyMedium,
      caption: textTheme.bodySmall,
      overline: textTheme.labelSmall,
      // Persian has no letter case; the material default would upper-case Latin labels.
      button: { ...textTheme.labelLarge, textTransform: 'none' },
    },
    textTheme,
    appBarTitle,
    bottomAppBar,
    systemBars,
    components: {
      MuiCssBaseline: {
        styleOverrides: { body: { fontFamily: FONT_FAMILY } },
      },
      // A sheet rises in the app's column, not across a wide screen.
      MuiDrawer: {
        styleOverrides: {
          // Only bottom sheets are narrowed; on an 800-pixel screen one is 480 wide with 160 free
          // on each side.
          paper: ({ ownerState }) =>
            ownerState.anchor === 'bottom'
              ? { maxWidth: APP_COLUMN_WIDTH, marginInline: 'auto' }
              : {},
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'primary' },
        styleOverrides: {
          root: {
            backgroundColor: AppColors.primary,
            color: AppColors.white,
            borderRadius: '0 0 24px 24px',
            border: 'none',
            backgroundImage: 'none',
          },
        },
      },
    },
  });
}

/** The app's look: always light, right to left, Vazirmatn for every text. */
export class AppTheme {
  readonly themeMode = 'light' as const;

  /**
   * Private, so `theme()` is the way in; each call builds a fresh theme, and a caller that wants
   * one shared object must keep it.
   */
  private constructor(readonly themeData: Theme) {}

  static theme(): AppTheme {
    return new AppTheme(buildThemeData());
  }
}
