import { lazy, type RefObject, Suspense, useSyncExternalStore } from 'react';
import type { OverlayRegistry } from '@/core/routing/OverlayRegistry';
import { overlayDialogs } from './overlayDialogStore';

// The layer's code loads with the first dialog, not with the first screen; its
// dialogs draw with the material toolkit's theme.
const OverlayDialogLayer = lazy(async () => {
  const [layer, material] = await Promise.all([
    import('./OverlayDialog'),
    import('@/core/theme/MaterialRoot'),
  ]);
  return { default: material.withMaterialRoot(layer.OverlayDialogLayer) };
});

/**
 * Mounted once beside the toast hosts: draws the overlay layer's dialog, if one
 * is open, above the pages (whose element is `pages`).
 */
export function OverlayDialogHost(props: {
  readonly overlays: OverlayRegistry;
  readonly pages: RefObject<HTMLElement | null>;
}) {
  const entry = useSyncExternalStore(overlayDialogs.subscribe, overlayDialogs.current);
  if (entry === null) return null;
  return (
    <Suspense fallback={null}>
      <OverlayDialogLayer
        key={entry.id}
        entry={entry}
        overlays={props.overlays}
        pages={props.pages}
      />
    </Suspense>
  );
}
