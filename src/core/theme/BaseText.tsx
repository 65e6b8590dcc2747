import type { CSSProperties, ReactElement } from 'react';
import { mergeTextStyle, type TextStyle } from './TextStyle';
import { type TextTheme, textTheme } from './TextTheme';

/** What every text kind takes. */
export interface BaseTextProps {
  readonly text: string;
  /** None keeps the style's colour. */
  readonly color?: string;
  /** None leaves the alignment to the right-to-left direction. */
  readonly textAlign?: CSSProperties['textAlign'];
  /** Merged over the kind's theme style. */
  readonly style?: TextStyle;
  readonly className?: string;
  readonly id?: string;
}

export type TextKindName = 'H2' | 'H3' | 'H4' | 'B1' | 'B2' | 'B3' | 'C1' | 'C2';

/** A text element of one of the kinds, as the `Typeface` helpers take and return it. */
export type TextElement = ReactElement<BaseTextProps>;

/**
 * The style a text kind draws with: the theme's style for the kind, the
 * component's style merged over it, then its own colour. Sizes stay in `rem`, so
 * the platform's text-size setting applies once.
 */
export function resolveTextStyle(
  base: TextStyle,
  props: Pick<BaseTextProps, 'color' | 'style'>,
): TextStyle {
  const merged = mergeTextStyle(base, props.style);
  return props.color === undefined ? merged : { ...merged, color: props.color };
}

/** The common base of the eight text kinds: a block of text in the kind's theme style. */
export function BaseText(
  props: BaseTextProps & { readonly kind: TextKindName; readonly themeStyle: keyof TextTheme },
) {
  const base = textTheme[props.themeStyle];
  const style = resolveTextStyle(base, props);
  return (
    <span
      id={props.id}
      className={props.className}
      data-text-kind={props.kind}
      style={{ display: 'block', margin: 0, textAlign: props.textAlign, ...style }}
    >
      {props.text}
    </span>
  );
}
