import { AppColors } from './AppColors';
import { FONT_FAMILY } from './fonts';
import type { TextStyle } from './TextStyle';
import { textTheme } from './TextTheme';

// The app's own parts of its look, without the material toolkit: the splash and the
// login page draw with them before that toolkit has loaded. The material theme
// carries the same values for the views built on it.

/** The bottom app bar of the home shell. */
export interface BottomAppBarTheme {
  readonly color: string;
  readonly surfaceTintColor: string;
  readonly elevation: number;
  /** Room of the circular notch around the floating button, notch not inverted. */
  readonly notch: 'circular';
  readonly paddingInline: number;
  readonly paddingBlock: number;
}

/** Status and navigation bar colours. */
export interface SystemBarsTheme {
  /** The status bar behind an app bar, with light (white) icons. */
  readonly statusBarColor: string;
  readonly statusBarLightIcons: boolean;
  readonly navigationBarColor: string;
}

/** The title of a page's app bar. */
export const appBarTitle: TextStyle = {
  ...textTheme.titleLarge,
  fontFamily: FONT_FAMILY,
  color: AppColors.white,
  fontWeight: 700,
};

export const bottomAppBar: BottomAppBarTheme = {
  color: AppColors.white,
  surfaceTintColor: AppColors.white,
  elevation: 136,
  notch: 'circular',
  paddingInline: 12,
  paddingBlock: 2,
};

export const systemBars: SystemBarsTheme = {
  statusBarColor: AppColors.primary,
  statusBarLightIcons: true,
  navigationBarColor: AppColors.white,
};
