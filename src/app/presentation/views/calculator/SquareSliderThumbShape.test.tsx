/*
 * Pins down the geometry of the slider thumb by rendering its SVG and reading the attributes back
 * from the DOM, which is why the painted sizes are compared as strings.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SquareSliderThumbShape } from './SquareSliderThumbShape';

describe('SquareSliderThumbShape', () => {
  it('reports a 32 × 32 box but paints a 48 × 32 block with three grips', () => {
    const shape = new SquareSliderThumbShape(16);
    expect(shape.getPreferredSize()).toEqual({ width: 32, height: 32 });
    const { container } = render(shape.paint('#0066EF'));
    const block = container.querySelector('rect')!;
    expect([block.getAttribute('width'), block.getAttribute('height')]).toEqual(['48', '32']);
    expect(block.getAttribute('rx')).toBe('8');
    expect(block.getAttribute('fill')).toBe('#0066EF');
    const grips = [...container.querySelectorAll('line')].map((line) => [
      line.getAttribute('x1'),
      line.getAttribute('y1'),
      line.getAttribute('y2'),
    ]);
    // The grips are 5 units apart around the centre, each running from -8 to 8, half the block's
    // height.
    expect(grips).toEqual([
      ['-5', '-8', '8'],
      ['0', '-8', '8'],
      ['5', '-8', '8'],
    ]);
  });
});
