const marker = 'stackRouter';
type Mark = 'base' | 'guard';

function markOf(state: unknown): Mark | null {
  if (typeof state !== 'object' || state === null) return null;
  const value = (state as Record<string, unknown>)[marker];
  return value === 'base' || value === 'guard' ? value : null;
}

/**
 * Keeps the browser's history in step with the page stack. The app holds two
 * entries, a base and a guard above it, both showing the current location:
 * the browser's back button moves from the guard to the base, which we take
 * as the app's back (close an overlay or pop a page) and answer by putting the
 * guard back. With nothing left to pop, the guard stays off and the browser
 * leaves the app. The base's own address is that of an earlier page; it is set
 * to the page on top as soon as the browser lands on it. This way the address
 * bar always shows the page on top, and browser back and Android's back do the
 * same thing.
 */
export class BrowserHistory {
  private guarded = false;
  private attached = false;
  private current = '/';

  constructor(private readonly target: Window = window) {}

  /** Starts following the browser; the result stops it. */
  attach(location: string, onBack: () => boolean): () => void {
    const history = this.target.history;
    this.current = location;
    if (this.guarded) {
      history.replaceState(history.state, '', location);
    } else {
      this.arm();
    }
    const onPopState = (event: PopStateEvent) => {
      if (markOf(event.state) === 'guard') {
        // Forward onto our own guard: nothing happened in the app.
        this.guarded = true;
        history.replaceState(event.state, '', this.current);
        return;
      }
      // On the base now, whose address is the one of an earlier page: show the
      // page still on top until the app has answered, and after it, should the
      // browser have nothing before the app to go back to.
      history.replaceState({ [marker]: 'base' }, '', this.current);
      if (onBack()) {
        history.replaceState({ [marker]: 'base' }, '', this.current);
        history.pushState({ [marker]: 'guard' }, '', this.current);
      } else {
        this.guarded = false;
        history.back();
      }
    };
    // Forward into the app after leaving it, with the page kept by the browser:
    // back must again be the app's first.
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted && !this.guarded) this.arm();
    };
    this.target.addEventListener('popstate', onPopState);
    this.target.addEventListener('pageshow', onPageShow);
    this.attached = true;
    return () => {
      this.attached = false;
      this.target.removeEventListener('popstate', onPopState);
      this.target.removeEventListener('pageshow', onPageShow);
    };
  }

  /** Shows a new location for the page on top. */
  replace(location: string): void {
    this.current = location;
    if (!this.attached) return;
    const history = this.target.history;
    if (this.guarded) history.replaceState(history.state, '', location);
    else this.arm();
  }

  private arm(): void {
    const history = this.target.history;
    history.replaceState({ [marker]: 'base' }, '', this.current);
    history.pushState({ [marker]: 'guard' }, '', this.current);
    this.guarded = true;
  }
}
