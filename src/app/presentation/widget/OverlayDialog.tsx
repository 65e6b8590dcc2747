import { motion, useTransform } from 'motion/react';
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { OverlayRegistry } from '@/core/routing/OverlayRegistry';
import { withOpacity } from '@/core/theme/AppColors';
import { CustomOffsetAnimation } from './CustomOffsetAnimation';
import { type OverlayDialogEntry, overlayDialogs } from './overlayDialogStore';
import { useAnimationController } from './useAnimationController';

export {
  type OverlayDialogBuilder,
  type OverlayDialogHandle,
  showOverlayDialog,
} from './overlayDialogStore';

const DURATION_MS = 300;
const BACKDROP = withOpacity('#0066EF', 0.2);

/** While it is up, Back neither closes the dialog nor leaves the page. */
function useSwallowBack(overlays: OverlayRegistry): void {
  useEffect(() => {
    let unregister = () => {};
    // Back takes the handler off the list as it calls it; put it back on.
    const register = () => {
      unregister = overlays.register(() => register());
    };
    register();
    return () => unregister();
  }, [overlays]);
}

/** The pages take no touches and no focus while a dialog is up, from its first frame. */
function useInert(pages: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = pages.current;
    if (element === null) return;
    element.inert = true;
    return () => {
      element.inert = false;
    };
  }, [pages]);
}

/**
 * One open dialog: a screen-wide backdrop of the brand blue at 20 % that blurs the
 * page behind it (both fading in with the animation), and the content entering
 * with `CustomOffsetAnimation`. A tap on the backdrop closes it.
 */
export function OverlayDialogLayer(props: {
  readonly entry: OverlayDialogEntry;
  readonly overlays: OverlayRegistry;
  readonly pages: RefObject<HTMLElement | null>;
}) {
  const { entry } = props;
  const controller = useAnimationController(DURATION_MS);
  const closing = useRef(false);
  const dialog = useRef<HTMLDivElement>(null);
  useSwallowBack(props.overlays);
  useInert(props.pages);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    void controller.reverse().then(() => overlayDialogs.remove(entry.id));
  }, [controller, entry.id]);

  useEffect(() => {
    overlayDialogs.setCloser(entry.id, close);
    void controller.forward();
    dialog.current?.focus({ preventScroll: true });
    return () => overlayDialogs.setCloser(entry.id, null);
  }, [entry.id, close, controller]);

  const backdropFilter = useTransform(controller.value, (t) => `blur(${5 * t}px)`);

  return (
    <div
      data-overlay-dialog=""
      lang="fa"
      dir="rtl"
      style={{ position: 'fixed', inset: 0, zIndex: 1300 }}
    >
      <motion.div
        data-testid="overlay-backdrop"
        aria-hidden="true"
        onClick={close}
        style={{
          position: 'absolute',
          inset: 0,
          background: BACKDROP,
          backdropFilter,
          WebkitBackdropFilter: backdropFilter,
          opacity: controller.value,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '24px 40px',
          pointerEvents: 'none',
        }}
      >
        <div
          ref={dialog}
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
          style={{ pointerEvents: 'auto', outline: 'none', width: '100%', maxWidth: 560 }}
        >
          <CustomOffsetAnimation controller={controller}>
            {entry.build(close)}
          </CustomOffsetAnimation>
        </div>
      </div>
    </div>
  );
}
