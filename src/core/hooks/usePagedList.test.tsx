/*
 * Drives `usePagedList` through a small component whose scrolling and page loads the tests
 * control. A fake observer reports whether the end of the list is in sight, and each page asked
 * for waits in `pending` until a test resolves or rejects it. The page numbers collected there
 * show which loads the hook started and in what order. The observer list, the visibility and
 * `pending` are shared by the whole file, so they are reset before each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appendUnlessReplaced, usePagedList } from './usePagedList';

/**
 * An observer of one sentinel, which the test moves in and out of sight: a scroll
 * reports the change; observing reports where it is now, a moment later, as the
 * browser's does.
 */
class FakeObserver {
  static all: FakeObserver[] = [];
  static visible = false;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.all.push(this);
  }
  /**
   * `visible` is read when the microtask runs, not when `observe` is called, so a test can change
   * it in between.
   */
  observe() {
    queueMicrotask(() => this.fire(FakeObserver.visible));
  }
  unobserve() {}
  disconnect() {
    FakeObserver.all = FakeObserver.all.filter((other) => other !== this);
  }
  fire(isIntersecting: boolean) {
    this.callback(
      [{ isIntersecting } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

/** A scroll that brings the end into sight or out of it. */
async function sight(isIntersecting: boolean) {
  // `visible` is set before the observers fire, so that a later `observe` reports the same
  // position as this scroll.
  await act(async () => {
    FakeObserver.visible = isIntersecting;
    for (const observer of FakeObserver.all) observer.fire(isIntersecting);
  });
}

interface List {
  readonly rows: readonly string[];
  readonly current: number;
  readonly last: number;
}

interface Pending {
  readonly page: number;
  resolve(rows: readonly string[]): void;
  reject(message: string): void;
}

let pending: Pending[];
/**
 * Set on each render of `Harness`; calling it swaps the whole list, as a pull to refresh does.
 */
let replaceList: (list: List) => void;
const onError = vi.fn();

function Harness(props: { readonly first: List }) {
  const [list, setList] = useState(props.first);
  replaceList = setList;
  const { sentinelRef, busy } = usePagedList<List>({
    data: list,
    paging: (data) => ({ current: data.current, last: data.last }),
    loadPage: (page, base) =>
      new Promise<void>((resolve, reject) => {
        // The executor runs as soon as `loadPage` is called, so an entry here means that the hook
        // has asked for the page.
        pending.push({
          page,
          resolve: (rows) => {
            // The rows go in before the promise resolves, so the load ends with the new list
            // already queued. `base` is compared by identity: a replaced list is returned
            // unchanged.
            setList((current) =>
              appendUnlessReplaced(current, base, (old) => ({
                ...old,
                rows: [...old.rows, ...rows],
                current: page,
              })),
            );
            resolve();
          },
          reject: (message) => reject(new Error(message)),
        });
      }),
    onError,
  });
  return (
    <div>
      <p data-testid="rows">{list.rows.join(',')}</p>
      {busy && <p>busy</p>}
      <div ref={sentinelRef} />
    </div>
  );
}

/**
 * The async `act` also lets the follow-up work run: the redraw, the fresh `observe` and its
 * report, and any load that this report starts.
 */
async function settle(run: () => void) {
  await act(async () => run());
}

const rows = () => screen.getByTestId('rows').textContent;

beforeEach(() => {
  FakeObserver.all = [];
  FakeObserver.visible = false;
  pending = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('usePagedList', () => {
  it('loads the pages in order as the end is reached, one at a time', async () => {
    render(<Harness first={{ rows: ['a'], current: 1, last: 3 }} />);
    expect(pending).toHaveLength(0);
    await sight(true);
    // The end leaves and comes back while page 2 is loading; the in-flight flag swallows the
    // second arrival.
    await sight(false);
    await sight(true);
    expect(pending.map((p) => p.page)).toEqual([2]);
    expect(screen.getByText('busy')).toBeTruthy();
    await settle(() => pending[0].resolve(['b']));
    expect(rows()).toBe('a,b');
    // The end is still in sight after the rows grew: the next page follows by itself.
    expect(pending.map((p) => p.page)).toEqual([2, 3]);
    await settle(() => pending[1].resolve(['c']));
    expect(screen.queryByText('busy')).toBeNull();
    // Page 3 of 3 is loaded, so `current >= last` holds and reaching the end anew asks for
    // nothing.
    await sight(false);
    await sight(true);
    expect(rows()).toBe('a,b,c');
    expect(pending).toHaveLength(2);
  });

  it('stops when the new rows push the end out of sight', async () => {
    render(<Harness first={{ rows: ['a'], current: 1, last: 3 }} />);
    await sight(true);
    // The page's rows fill the view: the end is no longer in sight once they are drawn.
    FakeObserver.visible = false;
    await settle(() => pending[0].resolve(['b']));
    expect(rows()).toBe('a,b');
    expect(pending).toHaveLength(1);
  });

  it('asks for the next page at once when the first does not fill the view', async () => {
    FakeObserver.visible = true;
    render(<Harness first={{ rows: ['a'], current: 1, last: 2 }} />);
    // Nothing scrolls here: this only lets the queued reports of `observe` run.
    await act(async () => {});
    expect(pending.map((p) => p.page)).toEqual([2]);
  });

  it('asks for nothing when the first page is the last', async () => {
    render(<Harness first={{ rows: ['a'], current: 1, last: 1 }} />);
    await sight(true);
    expect(pending).toHaveLength(0);
  });

  it('keeps the rows after a failed page and retries only when the end is reached again', async () => {
    render(<Harness first={{ rows: ['a'], current: 1, last: 2 }} />);
    await sight(true);
    await settle(() => pending[0].reject('boom'));
    expect(onError).toHaveBeenCalledWith(new Error('boom'));
    expect(rows()).toBe('a');
    expect(screen.queryByText('busy')).toBeNull();
    // The end is still in sight and is observed again once `busy` clears, but that report is no
    // new arrival, so the failed page is not retried.
    expect(pending).toHaveLength(1);
    await sight(false);
    await sight(true);
    // The failure left `current` at 1, so the retry asks for page 2 again.
    expect(pending.map((p) => p.page)).toEqual([2, 2]);
    await settle(() => pending[1].resolve(['b']));
    expect(rows()).toBe('a,b');
  });

  it('drops a page that arrives after a pull replaced the list, and pages the new list', async () => {
    render(<Harness first={{ rows: ['a', 'b'], current: 2, last: 3 }} />);
    await sight(true);
    expect(pending.map((p) => p.page)).toEqual([3]);
    // Page 3 is still in flight, so the new list starts no load yet.
    await settle(() => replaceList({ rows: ['A'], current: 1, last: 3 }));
    await settle(() => pending[0].resolve(['old c']));
    expect(rows()).toBe('A');
    // Once the old load ends, the new list is paged from its own position: `current` is 1, so page
    // 2 follows.
    expect(pending.map((p) => p.page)).toEqual([3, 2]);
  });
});
