import { useCallback, useEffect, useRef, useState } from 'react';

/** Where a paged list stands: the page last loaded and the last page (0 when unknown). */
export interface PageBlock {
  readonly current: number;
  readonly last: number;
}

export interface PagedListOptions<T> {
  /** The list as the view shows it now; a new value after each page and each pull. */
  readonly data: T;
  /** The paging block of `data`. */
  readonly paging: (data: T) => PageBlock;
  /**
   * Loads `page` and appends it to the list, unless the list is no longer `base`
   * by the time it arrives (a pull replaced it). Throws on failure.
   */
  readonly loadPage: (page: number, base: T) => Promise<void>;
  /** A page that failed: the rows stay, and reaching the end again retries. */
  readonly onError: (error: unknown) => void;
}

export interface PagedList {
  /** Put on an empty element after the last row: reaching it asks for the next page. */
  readonly sentinelRef: (element: Element | null) => void;
  /** True while a further page loads, for the list's footer. */
  readonly busy: boolean;
}

/**
 * Pages a list as the user reaches its end. One page loads at a time: the flag is
 * read and set before anything waits, so a burst of notifications starts one load,
 * and it is cleared however the load ends. A list whose rows don't fill the view
 * keeps asking for the next page while its end is in sight; a failed page does not
 * ask again until the end is reached anew.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList {
  const latest = useRef(options);
  latest.current = options;
  const inFlight = useRef(false);
  const inSight = useRef(false);
  /** The list the last load started from, and whether that load succeeded. */
  const lastTry = useRef<{ readonly base: T; ok: boolean } | null>(null);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** `reached`: the end has just come into sight, which retries a failed page. */
  const loadNext = useCallback(async (reached: boolean) => {
    if (inFlight.current) return;
    const { data, paging, loadPage } = latest.current;
    const tried = lastTry.current;
    // The same list again: its page has arrived but is not drawn yet, or it failed
    // and only reaching the end anew asks again.
    if (tried !== null && tried.base === data && (tried.ok || !reached)) return;
    const { current, last } = paging(data);
    if (current >= last) return;
    const attempt = { base: data, ok: false };
    lastTry.current = attempt;
    inFlight.current = true;
    setBusy(true);
    try {
      await loadPage(current + 1, data);
      attempt.ok = true;
    } catch (error) {
      if (mounted.current) latest.current.onError(error);
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  const observer = useRef<IntersectionObserver | null>(null);
  const sentinel = useRef<Element | null>(null);
  /** The next report answers a look again, not a scroll: it retries no failed page. */
  const recheck = useRef(false);
  const sentinelRef = useCallback(
    (element: Element | null) => {
      observer.current?.disconnect();
      observer.current = null;
      sentinel.current = element;
      inSight.current = false;
      if (element === null || typeof IntersectionObserver === 'undefined') return;
      observer.current = new IntersectionObserver((entries) => {
        const { isIntersecting } = entries[entries.length - 1];
        const reached = isIntersecting && !inSight.current;
        inSight.current = isIntersecting;
        if (recheck.current) {
          recheck.current = false;
          if (isIntersecting) void loadNext(false);
        } else if (reached) {
          void loadNext(true);
        }
      });
      observer.current.observe(element);
    },
    [loadNext],
  );

  // New rows (a page or a pull) may leave the end still in sight, and the observer
  // says nothing then. Once they are drawn and no load runs, observe afresh: the
  // first report tells where the end is now.
  const { data } = options;
  useEffect(() => {
    const element = sentinel.current;
    if (busy || data === undefined || element === null || observer.current === null) return;
    recheck.current = true;
    observer.current.unobserve(element);
    observer.current.observe(element);
  }, [data, busy]);

  return { sentinelRef, busy };
}

/**
 * The list after a further page arrived: `append(base)` while the list still is
 * `base`, else the list as it is now, for a pull has replaced it in the meantime.
 */
export function appendUnlessReplaced<T, C extends T | undefined>(
  current: C,
  base: T,
  append: (base: T) => T,
): C | T {
  return current === base ? append(base) : current;
}
