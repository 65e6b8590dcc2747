/*
 * Drives the pull gesture with made-up touch and mouse events and watches the indicator's
 * `data-state` and the calls to `onRefresh`. Reloads are promises that the tests settle
 * themselves, so the state between release and completion can be checked. The last table checks
 * the step from finger travel to indicator travel on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PULL_TRIGGER_PX, PullToRefresh, pullDistance } from './PullToRefresh';

/**
 * A promise settled from outside, which keeps a reload running for as long as a test needs.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function setup(onRefresh: () => Promise<unknown>) {
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>فهرست</p>
    </PullToRefresh>,
  );
  // The text's parent is the element that takes the touches and scrolls.
  const list = screen.getByText('فهرست').parentElement!;
  /** A finger pulling down by `dy` from the top of the list, then lifting. */
  const pull = (dy: number, { lift = true } = {}) => {
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 100 + dy / 2 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 100 + dy }] });
    if (lift) fireEvent.touchEnd(list, { touches: [] });
  };
  const indicator = () => screen.queryByTestId('pull-to-refresh');
  return { list, pull, indicator };
}

/**
 * The indicator moves half as far as the finger, so dividing by 0.5 gives the travel that just
 * reaches the trigger; 1.2 goes a fifth beyond it.
 */
const enough = (PULL_TRIGGER_PX / 0.5) * 1.2;

describe('PullToRefresh', () => {
  it('reloads on a long pull and keeps spinning until the reload ends', async () => {
    const reload = deferred();
    const onRefresh = vi.fn(() => reload.promise);
    const { pull, indicator } = setup(onRefresh);

    pull(enough, { lift: false });
    expect(indicator()).toHaveAttribute('data-state', 'armed');
    fireEvent.touchEnd(screen.getByText('فهرست').parentElement!, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(indicator()).toHaveAttribute('data-state', 'refreshing');

    // A pull while the reload runs sends nothing more.
    pull(enough);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The async `act` also waits for what follows the promise, so the indicator is gone by the
    // next line.
    await act(async () => reload.resolve());
    expect(indicator()).toBeNull();
  });

  it('ends the spinner when the reload fails, too', async () => {
    const reload = deferred();
    const { pull, indicator } = setup(() => reload.promise);
    pull(enough);
    await act(async () => reload.reject(new Error('خطای شبکه')));
    expect(indicator()).toBeNull();
  });

  it('lets a short pull go back without reloading', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { pull, indicator } = setup(onRefresh);
    pull(PULL_TRIGGER_PX); // moves the indicator only half as far as the finger
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('does not pull while the list is scrolled down', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { list, pull } = setup(onRefresh);
    // The offset is set before the touch starts, so the pull begins with the list away from its
    // top.
    list.scrollTop = 40;
    pull(enough);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('pulls with the mouse too, and the press it began with opens nothing', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const onClick = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <button type="button" onClick={onClick}>
          کارت
        </button>
      </PullToRefresh>,
    );
    const card = screen.getByRole('button', { name: 'کارت' });
    fireEvent.pointerDown(card, { pointerType: 'mouse', button: 0, clientY: 100 });
    // The move and the release go to the document, as a dragging mouse may have left the card by
    // then.
    fireEvent.pointerMove(document, { pointerType: 'mouse', buttons: 1, clientY: 100 + enough });
    fireEvent.pointerUp(document, { pointerType: 'mouse', clientY: 100 + enough });
    // Events made by hand bring no click of their own, so the one a browser can send after the
    // release is sent here.
    fireEvent.click(card);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
    // Lets the finished reload update the component inside `act`.
    await act(async () => undefined);
    // A plain click afterwards still works.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.click(card);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Upward travel gives 0, 100 is halved to 50, and 1000 would give 500 but stops at the limit of
  // 128.
  it.each([
    [-20, 0],
    [0, 0],
    [100, 50],
    [1000, 128],
  ])('a finger moved %i px moves the indicator %i px', (dy, distance) => {
    expect(pullDistance(dy)).toBe(distance);
  });
});
