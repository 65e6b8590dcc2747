import type { ReactNode } from 'react';

/** Draws a dialog's content; `close` plays the exit and takes the dialog away. */
export type OverlayDialogBuilder = (close: () => void) => ReactNode;

export interface OverlayDialogEntry {
  readonly id: number;
  readonly build: OverlayDialogBuilder;
}

export interface OverlayDialogHandle {
  /** Closes this dialog (with its exit); nothing when it has already gone. */
  close(): void;
  /** Settles once the dialog has gone, however it was closed. */
  readonly closed: Promise<void>;
}

type Listener = () => void;

/**
 * The one dialog of the overlay layer, if any, kept outside the page tree so that
 * it stays open while the route underneath changes, as toasts do. Opening one
 * replaces the one that is open.
 */
export class OverlayDialogStore {
  private entry: OverlayDialogEntry | null = null;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private readonly closers = new Map<number, () => void>();
  private readonly ends = new Map<number, () => void>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): OverlayDialogEntry | null => this.entry;

  show(build: OverlayDialogBuilder): OverlayDialogHandle {
    if (this.entry !== null) this.remove(this.entry.id);
    const id = this.nextId++;
    const closed = new Promise<void>((resolve) => this.ends.set(id, resolve));
    this.entry = { id, build };
    this.notify();
    const close = () => {
      const exit = this.closers.get(id);
      if (exit === undefined) this.remove(id);
      else exit();
    };
    return { close, closed };
  }

  /** The host's exit for dialog `id`; without one, closing removes it at once. */
  setCloser(id: number, close: (() => void) | null): void {
    if (close === null) this.closers.delete(id);
    else this.closers.set(id, close);
  }

  /** Takes dialog `id` away now (after its exit). */
  remove(id: number): void {
    this.closers.delete(id);
    this.ends.get(id)?.();
    this.ends.delete(id);
    if (this.entry?.id !== id) return;
    this.entry = null;
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const overlayDialogs = new OverlayDialogStore();

/**
 * Shows a dialog in the overlay layer above the page, not as a route: a blurred
 * backdrop that closes it on a tap, the content coming in with its entrance.
 * While it is open the page below takes no touches and Back does nothing.
 */
export function showOverlayDialog(build: OverlayDialogBuilder): OverlayDialogHandle {
  return overlayDialogs.show(build);
}
