import type { NavigatorObserver } from './NavigatorObserver';
import type { OverlayRegistry } from './OverlayRegistry';

/**
 * Lets the toast and overlay layer follow page changes: overlays opened as
 * page-bound close when another page comes on top; toasts stay across pages.
 */
export function toastObserver(overlays: OverlayRegistry): NavigatorObserver {
  return {
    didChangePage() {
      overlays.closePageBound();
    },
  };
}
