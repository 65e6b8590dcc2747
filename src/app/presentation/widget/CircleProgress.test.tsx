/*
 * Checks the ring in two ways: the percentage and path functions directly, and the rendered SVG
 * through its data-ring marks. Expected coordinates follow from the 164 px box, whose centre and
 * radius are both 82.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CircleProgress, progressPercent, ringArcPath } from './CircleProgress';

describe('progressPercent', () => {
  // 0.57, 0.58 and 1.13 fall just below a whole number when multiplied by 100, so plain truncation
  // would lose one. 0.999 proves that the value is cut, not rounded, and 1.13 that the text may
  // pass 100.
  it.each([
    [0, 0],
    [0.29, 29],
    [0.57, 57],
    [0.58, 58],
    [0.999, 99],
    [0.5, 50],
    [1, 100],
    [1.13, 113],
    [Number.NaN, 0],
  ])('%s shows %i%%', (value, percent) => {
    expect(progressPercent(value)).toBe(percent);
  });
});

describe('CircleProgress', () => {
  const progressArc = (container: HTMLElement) => container.querySelector('[data-ring="progress"]');

  it('at 0 draws only the background ring and writes 0%', () => {
    const { container } = render(<CircleProgress value={0} backgroundColor="#B3D2FB" />);
    expect(screen.getByText('0%')).toBeInTheDocument();
    expect(container.querySelector('[data-ring="background"]')).toHaveAttribute(
      'stroke',
      '#B3D2FB',
    );
    // The arc must be missing, not empty: a zero-length path with round caps would still paint a
    // dot.
    expect(progressArc(container)).toBeNull();
  });

  it("a small share starts a round-capped arc at twelve o'clock and turns clockwise", () => {
    const { container } = render(<CircleProgress value={0.05} backgroundColor="#B3D2FB" />);
    const arc = progressArc(container);
    expect(arc).toHaveAttribute('stroke-linecap', 'round');
    expect(arc).toHaveAttribute('stroke', '#0066EF');
    // Centre (82, 82), radius 82: the top of the circle, then a point to its right.
    const [, x0, y0] = /^M (\S+) (\S+)/.exec(arc!.getAttribute('d')!)!;
    expect([Number(x0), Number(y0)]).toEqual([82, 0]);
    // 0.05 of a turn is 18 degrees, so the arc ends near (107.3, 4.0): right of the centre and
    // above it.
    const end = /(\S+) (\S+)$/.exec(arc!.getAttribute('d')!)!;
    expect(Number(end[1])).toBeGreaterThan(82);
    expect(Number(end[2])).toBeLessThan(82);
  });

  it('a full share closes the arc on its start and writes 100%', () => {
    render(<CircleProgress value={1} backgroundColor="#B3D2FB" />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    const d = ringArcPath(82, 82, 1)!;
    // A full turn is split into four quarter arcs, and the last one ends on the starting point
    // once rounded to three decimals.
    expect(d.match(/ A /g)).toHaveLength(4);
    expect(d.endsWith('82.000 0.000')).toBe(true);
  });
});
