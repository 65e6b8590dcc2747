type ToastLibrary = typeof import('sonner');

let library: Promise<ToastLibrary> | null = null;
const listeners = new Set<() => void>();

/**
 * The toast library, loaded when the first toast is raised: the first screens raise
 * none. A failed load is tried again by the next toast.
 */
export function toastLibrary(): Promise<ToastLibrary> {
  if (library === null) {
    library = import('sonner').catch((error: unknown) => {
      library = null;
      throw error;
    });
    // After the caller is done: a toast may be raised while a view is drawn.
    queueMicrotask(() => {
      for (const listener of listeners) listener();
    });
  }
  return library;
}

/** Whether a toast has been raised, so that the hosts showing toasts are wanted now. */
export function toastsWanted(): boolean {
  return library !== null;
}

/** Calls `listener` when the first toast is raised; the result stops that. */
export function onToastsWanted(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Raises a toast through the library: once it has loaded, the first time; at once
 * (a moment later) after that.
 */
export function withToasts(show: (toast: ToastLibrary['toast']) => void): void {
  toastLibrary().then(
    ({ toast }) => show(toast),
    () => {
      // Without its library a toast can't be shown; the page goes on without it.
    },
  );
}
