import type { CSSProperties } from 'react';

/**
 * A text style: the CSS text properties the app sets. A number for `fontSize` or
 * `letterSpacing` is in logical pixels and is turned into `rem`, so the platform's
 * text-size setting scales every text once.
 */
export type TextStyle = Pick<
  CSSProperties,
  | 'color'
  | 'fontFamily'
  | 'fontSize'
  | 'fontWeight'
  | 'fontStyle'
  | 'lineHeight'
  | 'letterSpacing'
  | 'textDecoration'
  | 'whiteSpace'
  | 'overflow'
  | 'textOverflow'
  | 'direction'
>;

/** Logical pixels as `rem` of the 16-pixel root size. */
export function rem(px: number): string {
  return `${px / 16}rem`;
}

/** `over` merged on top of `base`: values set in `over` win, unset ones keep `base`'s. */
export function mergeTextStyle(base: TextStyle, over: TextStyle | undefined): TextStyle {
  if (over === undefined) return base;
  const merged: TextStyle = { ...base };
  for (const [key, value] of Object.entries(over) as [keyof TextStyle, unknown][]) {
    if (value !== undefined) (merged as Record<string, unknown>)[key] = value;
  }
  return normalise(merged);
}

function normalise(style: TextStyle): TextStyle {
  const result = { ...style };
  if (typeof result.fontSize === 'number') result.fontSize = rem(result.fontSize);
  if (typeof result.letterSpacing === 'number') result.letterSpacing = rem(result.letterSpacing);
  return result;
}
