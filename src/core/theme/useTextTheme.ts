import type { TextStyle } from './TextStyle';
import { type TextTheme, textTheme } from './TextTheme';

/** The app's text styles (one light theme: the same everywhere). */
export function useTextTheme(): TextTheme {
  return textTheme;
}

/** The app's title-medium style. */
export function useTitleMedium(): TextStyle {
  return textTheme.titleMedium;
}
