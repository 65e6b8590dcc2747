/*
 * Checks the entrance animation without letting it run. The test component publishes its
 * controller in a shared variable, so a test can set the progress by hand and read the resulting
 * inline styles from the moving element. The curve itself is checked as a plain function.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomOffsetAnimation, decelerate } from './CustomOffsetAnimation';
import { type AnimationController, useAnimationController } from './useAnimationController';

afterEach(cleanup);

let controller: AnimationController;

function Dialog() {
  controller = useAnimationController(300);
  return (
    <CustomOffsetAnimation controller={controller}>
      <p>محتوا</p>
    </CustomOffsetAnimation>
  );
}

describe('CustomOffsetAnimation', () => {
  // At 0.5 the curve gives 1 - 0.5 * 0.5 = 0.75, while both ends stay fixed.
  it.each([
    [0, 0],
    [0.5, 0.75],
    [1, 1],
  ])('decelerates %d to %d', (t, curved) => {
    expect(decelerate(t)).toBeCloseTo(curved);
  });

  it('starts transparent, small and 80 % of its height low, and ends in place', async () => {
    render(<Dialog />);
    // The text's parent is the element that moves, and that one's parent is the box that clips it.
    const moving = screen.getByText('محتوا').parentElement!;
    expect(moving.style.opacity).toBe('0');
    expect(moving.style.transform).toContain('translateY(80%)');
    expect(moving.style.transform).toContain('scale(0.3)');
    expect(moving.parentElement!.style.overflow).toBe('hidden');
    act(() => controller.value.set(1));
    // motion writes styles on the next frame
    await vi.waitFor(() => expect(moving.style.opacity).toBe('1'));
    expect(moving.style.transform).toBe('none');
  });
});
