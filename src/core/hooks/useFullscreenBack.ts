import { useCallback, useEffect, useState } from 'react';
import { useOverlayBackHandler } from '@/core/routing/routerHooks';

/** A player in full screen is an overlay: the back button leaves full screen before the page. */
export function useFullscreenBack(element: HTMLElement | null): void {
  const [fullscreen, setFullscreen] = useState(false);
  useEffect(() => {
    const update = () => setFullscreen(element !== null && document.fullscreenElement === element);
    document.addEventListener('fullscreenchange', update);
    return () => document.removeEventListener('fullscreenchange', update);
  }, [element]);
  const exit = useCallback(() => {
    if (document.fullscreenElement !== null) void document.exitFullscreen().catch(() => undefined);
  }, []);
  useOverlayBackHandler(fullscreen, exit);
}
