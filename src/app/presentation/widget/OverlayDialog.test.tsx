/*
 * Runs dialogs through the real store, host and layer, next to a page element that the layer makes
 * inert. Each test mounts a fresh registry and host, opens a dialog with `open` and closes it by
 * one of the routes. Closing plays the animation backwards before the entry is removed, so the
 * tests await the handle's `closed` promise before they look at the result.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { OverlayRegistry } from '@/core/routing/OverlayRegistry';
import { showOverlayDialog } from './OverlayDialog';
import { OverlayDialogHost } from './OverlayDialogHost';
import { overlayDialogs } from './overlayDialogStore';

let overlays: OverlayRegistry;

function App() {
  const pages = useRef<HTMLElement>(null);
  return (
    <>
      <main ref={pages}>
        <button type="button">صفحه</button>
      </main>
      <OverlayDialogHost overlays={overlays} pages={pages} />
    </>
  );
}

function setUp() {
  overlays = new OverlayRegistry();
  render(<App />);
}

// The layer loads with its first dialog, beside the material theme; loaded here
// first, a cold start of that theme doesn't count against the first test's time.
beforeAll(async () => {
  await Promise.all([import('./OverlayDialog'), import('@/core/theme/MaterialRoot')]);
}, 30_000);

// The store belongs to the module and outlives the unmounted tree, so a dialog left open would
// show up in the next test. Unmounting comes first, so the removal has no host left to redraw.
afterEach(() => {
  cleanup();
  const left = overlayDialogs.current();
  if (left !== null) overlayDialogs.remove(left.id);
});

/**
 * Opens a dialog whose only content is a button that closes it, and returns its handle once the
 * text is on screen.
 */
async function open(text: string) {
  let handle!: ReturnType<typeof showOverlayDialog>;
  act(() => {
    handle = showOverlayDialog((close) => (
      <button type="button" onClick={close}>
        {text}
      </button>
    ));
  });
  // The layer is a lazy component, so the text may not be there right after `act`.
  await screen.findByText(text);
  return handle;
}

describe('the overlay dialog layer', () => {
  it('closes on a tap on its backdrop, and the page takes touches again', async () => {
    setUp();
    const handle = await open('دستور پخت');
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(document.querySelector('main')!.inert).toBe(true);
    fireEvent.click(screen.getByTestId('overlay-backdrop'));
    await act(() => handle.closed);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('main')!.inert).toBe(false);
  });

  it('takes Back for itself and stays open', async () => {
    setUp();
    const handle = await open('دستور پخت');
    act(() => {
      expect(overlays.closeTopmost()).toBe(true);
      // Back takes the handler off the list as it calls it, so a second success shows that the
      // handler registered itself again.
      expect(overlays.closeTopmost()).toBe(true);
    });
    expect(screen.getByText('دستور پخت')).toBeTruthy();
    act(() => handle.close());
    await act(() => handle.closed);
    // Closing has to take that handler away too, or Back would stay swallowed on the page.
    expect(overlays.size).toBe(0);
  });

  it('shows one dialog at a time: a new one replaces the open one', async () => {
    setUp();
    const first = await open('اول');
    const onFirstClosed = vi.fn();
    // The first dialog is never closed by hand; its promise must still settle when the second
    // takes its place, or a caller awaiting it would hang.
    void first.closed.then(onFirstClosed);
    await open('دوم');
    expect(screen.queryByText('اول')).toBeNull();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await vi.waitFor(() => expect(onFirstClosed).toHaveBeenCalled());
  });

  it('closes through its own close action', async () => {
    setUp();
    const handle = await open('بستن');
    fireEvent.click(screen.getByText('بستن'));
    await act(() => handle.closed);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
