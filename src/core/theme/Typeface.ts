import { cloneElement } from 'react';
import type { TextElement } from './BaseText';
import { fontWeight, KelmorFontWeight } from './KelmorFontWeight';

function withWeight(element: TextElement, weight: KelmorFontWeight): TextElement {
  // Colour, alignment, text and the other style values stay as they are.
  return cloneElement(element, {
    style: { ...element.props.style, fontWeight: fontWeight(weight) },
  });
}

/** Weight helpers: each returns the given text of any kind with its weight replaced. */
export const Typeface = {
  bold: (element: TextElement) => withWeight(element, KelmorFontWeight.bold),
  semiBold: (element: TextElement) => withWeight(element, KelmorFontWeight.semiBold),
  medium: (element: TextElement) => withWeight(element, KelmorFontWeight.medium),
  regular: (element: TextElement) => withWeight(element, KelmorFontWeight.regular),
};
