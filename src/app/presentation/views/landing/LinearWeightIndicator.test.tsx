/*
 * Checks where the knob and the bubble land for given screen widths and body types, and that the
 * band labels come in the right order. Each placement case sets the window's width first, then
 * renders and reads the inline `left` styles.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LinearWeightIndicator } from './LinearWeightIndicator';
import { markerPosition } from './landingBlocks';

const realWidth = window.innerWidth;

function atScreenWidth(width: number): void {
  // `configurable` allows the property to be defined again by the next case and by the reset.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

// The window is shared by the tests here, so a width left behind would leak into the next one.
afterEach(() => atScreenWidth(realWidth));

describe('LinearWeightIndicator', () => {
  it.each([
    // 400-wide screen, body type 1: x = 346 × 0.166; the bubble stays at the edge.
    [400, 1, 57.436, 0],
    // Body type 3 on the test phone: x = 358 × 0.498 = 178.284; the bubble starts 45 before it.
    [412, 3, 178.284, 133.284],
  ])(
    'on a %i-wide screen, body type %i puts the knob at %d and the bubble at %d',
    (width, type, knob, bubble) => {
      atScreenWidth(width);
      render(<LinearWeightIndicator position={markerPosition(type)} bmi={27} />);
      // `parseFloat` drops the `px` unit, and the tolerance absorbs floating-point error in the
      // products.
      expect(Number.parseFloat(screen.getByTestId('bmi-knob').style.left)).toBeCloseTo(knob, 6);
      expect(Number.parseFloat(screen.getByTestId('bmi-bubble').style.left)).toBeCloseTo(bubble, 6);
      expect(screen.getByTestId('bmi-bubble')).toHaveTextContent('شما: 27');
    },
  );

  it('names the four bands in reading order, obese first', () => {
    render(<LinearWeightIndicator position={33.2} bmi={null} />);
    // The anchors matter: a plain string would also match a bubble that still shows a number.
    expect(screen.getByTestId('bmi-bubble')).toHaveTextContent(/^شما$/);
    const labels = ['چاق', 'اضافه وزن', 'وزن نرمال', 'کمبود وزن'].map((label) =>
      screen.getByText(label),
    );
    for (const [index, label] of labels.entries()) {
      if (index > 0) {
        // The result describes the argument, so FOLLOWING means that this label comes after the
        // previous one.
        expect(labels[index - 1].compareDocumentPosition(label)).toBe(
          Node.DOCUMENT_POSITION_FOLLOWING,
        );
      }
    }
  });
});
