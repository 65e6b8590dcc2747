import { useContext, useEffect, useSyncExternalStore } from 'react';
import type { OverlayOptions } from './OverlayRegistry';
import { PageShownContext, RouterContext, ShellLocationContext } from './RouterContext';
import type { StackRouter } from './StackRouter';

/** The app's router, for pages that navigate. */
export function useRouter(): StackRouter {
  const router = useContext(RouterContext);
  if (router === null) throw new Error('useRouter is used outside the router view');
  return router;
}

/** The location of the page on top of the app; the caller redraws when it changes. */
export function useRouterLocation(): string {
  const router = useRouter();
  return useSyncExternalStore(router.subscribe, () => router.location);
}

/**
 * Whether the calling page is on top. A covered page stays mounted; this turns
 * false while it is covered and true again when the page above it goes.
 */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/** Inside a shell: the location of the page on top of that shell's stack. */
export function useShellLocation(): string {
  const location = useContext(ShellLocationContext);
  if (location === null) throw new Error('useShellLocation is used outside a shell');
  return location;
}

/**
 * Registers an open overlay (sheet, dialog, full-screen player) with the back
 * button: while `open`, the back button calls `close` before it pops a page.
 */
export function useOverlayBackHandler(
  open: boolean,
  close: () => void,
  options?: OverlayOptions,
): void {
  const router = useRouter();
  const closeOnPageChange = options?.closeOnPageChange;
  useEffect(() => {
    if (!open) return;
    return router.overlays.register(close, { closeOnPageChange });
  }, [router, open, close, closeOnPageChange]);
}
