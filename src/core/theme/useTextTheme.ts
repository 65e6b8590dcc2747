import { useTheme } from '@mui/material/styles';
import type { TextStyle } from './TextStyle';
import type { TextTheme } from './TextTheme';

/** The current theme's text styles. */
export function useTextTheme(): TextTheme {
  return useTheme().textTheme;
}

/** The current theme's title-medium style. */
export function useTitleMedium(): TextStyle {
  return useTextTheme().titleMedium;
}
