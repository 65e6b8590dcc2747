/*
 * Turns the type scale's pixel figures into ready CSS text styles, once, when the module loads.
 * `style` converts each row of the table, and `BaseText`, the app bar title and the material theme
 * then pick entries by role. Sizes are already `rem` strings, so `mergeTextStyle` leaves them as
 * they are and converts only numbers that a caller adds.
 */
import { lightColorScheme } from './colorScheme';
import { FONT_FAMILY } from './fonts';
import { rem, type TextStyle } from './TextStyle';

/** The material 3 type scale, by role. */
export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
}

/**
 * Takes pixels, so `style(14, 20, 400, 0.25)` gives a font size of 0.875rem, a line height of
 * 1.4286 (20 / 14) and a letter spacing of 0.015625rem. The colour is a default that a text's own
 * style or `color` replaces.
 */
function style(size: number, lineHeight: number, weight: number, spacing: number): TextStyle {
  return {
    fontFamily: FONT_FAMILY,
    fontSize: rem(size),
    // Unitless, so the line grows with the text when the platform scales it.
    lineHeight: Number((lineHeight / size).toFixed(4)),
    fontWeight: weight,
    letterSpacing: spacing === 0 ? 'normal' : rem(spacing),
    color: lightColorScheme.onSurface,
  };
}

/** Sizes, line heights, weights and letter spacing of the 2021 material type scale. */
export const textTheme: TextTheme = {
  displayLarge: style(57, 64, 400, -0.25),
  displayMedium: style(45, 52, 400, 0),
  displaySmall: style(36, 44, 400, 0),
  headlineLarge: style(32, 40, 400, 0),
  headlineMedium: style(28, 36, 400, 0),
  headlineSmall: style(24, 32, 400, 0),
  titleLarge: style(22, 28, 400, 0),
  titleMedium: style(16, 24, 500, 0.15),
  titleSmall: style(14, 20, 500, 0.1),
  bodyLarge: style(16, 24, 400, 0.5),
  bodyMedium: style(14, 20, 400, 0.25),
  bodySmall: style(12, 16, 400, 0.4),
  labelLarge: style(14, 20, 500, 0.1),
  labelMedium: style(12, 16, 500, 0.5),
  labelSmall: style(11, 16, 500, 0.5),
};
