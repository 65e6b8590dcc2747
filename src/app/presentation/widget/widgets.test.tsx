/*
 * Covers three widgets: the error page's text and retry button, the shimmer's marking of
 * placeholders, and the half circle's geometry and caption. The shimmer tests look at the
 * data-shimmer-fill attribute in the DOM, and its gradient is checked as a string. The arc is
 * likewise checked through the path text that arcPath returns, so no drawing is needed.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorPage } from './ErrorPage';
import { arcPath, HalfCircleProgress } from './HalfCircleProgress';
import { Shimmer, ShimmerLoading, shimmerGradient } from './Shimmer';

afterEach(cleanup);

describe('ErrorPage', () => {
  it('shows the network error and calls retry once per press', async () => {
    const retry = vi.fn();
    render(<ErrorPage retry={retry} />);
    expect(screen.getByText('خطای شبکه')).toBeInTheDocument();
    expect(screen.getByText('لطفا اتصال اینترنت خود را بررسی کنید')).toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'تلاش مجدد' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(2);
  });
});

describe('ShimmerLoading', () => {
  // The box's parent must be the shimmer element itself, so ShimmerLoading may add no wrapper of
  // its own when it is off.
  it('with the flag off shows its child exactly, without any tint', () => {
    const { container } = render(
      <Shimmer>
        <ShimmerLoading isLoading={false}>
          <div data-testid="box" style={{ background: 'rgb(200, 200, 200)' }} />
        </ShimmerLoading>
      </Shimmer>,
    );
    const box = screen.getByTestId('box');
    expect(box.parentElement).toBe(screen.getByTestId('shimmer'));
    expect(container.querySelector('[data-shimmer-fill]')).toBeNull();
  });

  it('while loading marks the filled placeholders for the sweep, and clears them after', () => {
    const view = (isLoading: boolean) => (
      <Shimmer>
        <ShimmerLoading isLoading={isLoading}>
          <div>
            <div data-testid="box" style={{ background: 'rgb(200, 200, 200)' }} />
          </div>
        </ShimmerLoading>
      </Shimmer>
    );
    const { rerender } = render(view(true));
    expect(screen.getByTestId('box')).toHaveAttribute('data-shimmer-fill');
    // The wrapping div has no background, so it must stay unmarked; only the box that paints a
    // colour is a placeholder.
    expect(screen.getByTestId('box').parentElement).not.toHaveAttribute('data-shimmer-fill');
    rerender(view(false));
    expect(screen.getByTestId('box')).not.toHaveAttribute('data-shimmer-fill');
  });

  it('the sweep gradient has the three colours at their stops on a flat area', () => {
    // On a wide, low area the CSS line is nearly the segment, so stops stay near 10/30/40 %.
    expect(shimmerGradient(1000, 1)).toMatch(
      /#EBEBF4 10\.\d+%, #F4F4F4 30\.\d+%, #EBEBF4 40\.\d+%/,
    );
  });
});

describe('HalfCircleProgress geometry', () => {
  const w = 300;
  const h = 100; // centre (150, 100), radius 90
  // Reads the numbers out of the path text: the first two are the start point and the last two the
  // end point. A path that ended in anything but its end point would break this.
  const ends = (d: string) => {
    const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
    return { start: numbers.slice(0, 2), end: numbers.slice(-2) };
  };

  it('draws nothing for progress 0', () => {
    expect(arcPath(w, h, Math.PI, 0)).toBeNull();
  });

  // The ends lie one radius either side of the centre: 150 - 90 = 60 and 150 + 90 = 240, both at y
  // = 100.
  it('a full progress runs from the left end over the top to the right end', () => {
    const d = arcPath(w, h, Math.PI, Math.PI)!;
    expect(ends(d)).toEqual({ start: [60, 100], end: [240, 100] });
    // the half-way point of the sweep is the top of the circle
    expect(arcPath(w, h, Math.PI, Math.PI / 2)!.endsWith('150.000 10.000')).toBe(true);
  });

  // Starting at π and sweeping 1.5π ends at 2.5π, which points straight down because y grows
  // downwards: (150, 100 + 90).
  it('a progress above 1 keeps sweeping past the right end, below the diameter', () => {
    const { end } = ends(arcPath(w, h, Math.PI, 1.5 * Math.PI)!);
    expect(end[0]).toBeCloseTo(150);
    expect(end[1]).toBeCloseTo(190);
  });

  // Starting at -π gives the same point as π, and a sweep of π ends at angle 0, the right end.
  it('the track is the upper half from the same left end', () => {
    expect(ends(arcPath(w, h, -Math.PI, Math.PI)!)).toEqual({ start: [60, 100], end: [240, 100] });
  });

  // A null total shows dashes instead of a calorie line.
  it.each([
    [1800, 'of 1800 kcl'],
    [null, '----'],
  ])('total %s shows "%s"', (total, line) => {
    render(
      <HalfCircleProgress progress={0.5} color="#000" strokeWidth={4} value="900" total={total} />,
    );
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByText('کالری دریافتی امروز')).toBeInTheDocument();
  });
});
