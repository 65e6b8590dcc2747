/**
 * One text kept for as long as the browser tab (or the app's web view) lives,
 * through reloads, and dropped when it closes. Failures of the storage (a
 * private window, a full store) are not the caller's concern: a draft that
 * can't be kept is simply not there later.
 */
export interface DraftStore {
  read(): string | null;
  write(text: string): void;
  clear(): void;
}

/** A draft under `key` in the tab's session storage. */
export function sessionDraftStore(
  key: string,
  storage: () => Storage = () => window.sessionStorage,
): DraftStore {
  return {
    read: () => {
      try {
        return storage().getItem(key);
      } catch {
        return null;
      }
    },
    write: (text) => {
      try {
        storage().setItem(key, text);
      } catch {
        // Not kept: the answers stay in memory for this run.
      }
    },
    clear: () => {
      try {
        storage().removeItem(key);
      } catch {
        // Nothing kept to remove.
      }
    },
  };
}

/** A draft held in memory, for tests. */
export function memoryDraftStore(initial: string | null = null): DraftStore & {
  readonly text: string | null;
} {
  let text = initial;
  return {
    get text() {
      return text;
    },
    read: () => text,
    write: (next) => {
      text = next;
    },
    clear: () => {
      text = null;
    },
  };
}
