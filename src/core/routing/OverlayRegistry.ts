export interface OverlayOptions {
  /** Close this overlay when another page comes on top (a page-bound dialog). */
  readonly closeOnPageChange?: boolean;
}

interface OverlayEntry extends OverlayOptions {
  readonly close: () => void;
}

/**
 * The sheets, dialogs and full-screen players that are open, newest last.
 * The back button closes the newest before it pops a page.
 */
export class OverlayRegistry {
  private entries: OverlayEntry[] = [];

  /** Registers an open overlay; the result unregisters it (call it when it closes). */
  register(close: () => void, options: OverlayOptions = {}): () => void {
    const entry: OverlayEntry = { close, ...options };
    this.entries.push(entry);
    return () => {
      this.entries = this.entries.filter((other) => other !== entry);
    };
  }

  get size(): number {
    return this.entries.length;
  }

  /** Closes the newest overlay; false when none is open. */
  closeTopmost(): boolean {
    const entry = this.entries.pop();
    if (entry === undefined) return false;
    entry.close();
    return true;
  }

  closePageBound(): void {
    const bound = this.entries.filter((entry) => entry.closeOnPageChange === true);
    this.entries = this.entries.filter((entry) => entry.closeOnPageChange !== true);
    for (const entry of bound.reverse()) entry.close();
  }
}
