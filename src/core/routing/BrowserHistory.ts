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
 * leaves the app. This way the address bar always shows the page on top, and
 * browser back and Android's back do the same thing.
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
        history.replaceState(event.state, '', this.current);
        return;
      }
      if (onBack()) {
        history.replaceState(history.state, '', this.current);
        history.pushState({ [marker]: 'guard' }, '', this.current);
      } else {
        this.guarded = false;
        history.back();
      }
    };
    this.target.addEventListener('popstate', onPopState);
    this.attached = true;
    return () => {
      this.attached = false;
      this.target.removeEventListener('popstate', onPopState);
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
