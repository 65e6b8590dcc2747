import CircularProgress from '@mui/material/CircularProgress';
import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { AppColors } from '@/core/theme/AppColors';

/** How far (after resistance) the list must be pulled for a release to reload. */
export const PULL_TRIGGER_PX = 80;
/** The most the indicator follows the finger. */
const PULL_MAX_PX = 128;
/** Where the indicator rests while the reload runs. */
const REST_PX = 56;
/** A pull moves the indicator by half the finger's way, so it feels held back. */
const RESISTANCE = 0.5;
const INDICATOR = 40;

/** The indicator's offset for a finger that has moved `dy` down since the pull began. */
export function pullDistance(dy: number): number {
  return Math.min(PULL_MAX_PX, Math.max(0, dy * RESISTANCE));
}

function swallowNextClick(doc: Document): void {
  const view = doc.defaultView;
  if (view === null) return;
  const swallow = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  view.addEventListener('click', swallow, { capture: true, once: true });
  // A release away from the press gets no click: stop waiting for one.
  view.setTimeout(() => view.removeEventListener('click', swallow, { capture: true }), 0);
}

type Phase =
  | { readonly kind: 'idle' }
  | { readonly kind: 'pulling'; readonly distance: number }
  | { readonly kind: 'refreshing' };

export interface PullToRefreshHandle {
  /** The scrolling element, for pages that keep or restore a scroll position. */
  readonly scroller: HTMLDivElement | null;
}

/**
 * A scrolling area that reloads when pulled down from its top: past the trigger,
 * a release calls `onRefresh` and the spinner stays until its promise settles
 * (fulfilled or rejected). A pull during a reload does nothing. Touch and mouse
 * both pull; the page's other views stay as they are meanwhile.
 */
export function PullToRefresh(props: {
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  readonly ref?: Ref<PullToRefreshHandle>;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const phaseRef = useRef<Phase>(phase);
  const start = useRef<number | null>(null);
  const mounted = useRef(true);
  const onRefresh = useRef(props.onRefresh);
  onRefresh.current = props.onRefresh;

  useImperativeHandle(
    props.ref,
    () => ({
      get scroller() {
        return scroller.current;
      },
    }),
    [],
  );

  const move = useCallback((next: Phase) => {
    phaseRef.current = next;
    if (mounted.current) setPhase(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** A finger or the mouse at `y`; true when the move belongs to the pull. */
  const track = useCallback(
    (y: number): boolean => {
      const element = scroller.current;
      if (element === null || start.current === null || phaseRef.current.kind === 'refreshing')
        return false;
      // A drag that began lower in the list starts pulling once the list reaches its top.
      if (element.scrollTop > 0) {
        start.current = y;
        return false;
      }
      const distance = pullDistance(y - start.current);
      if (distance <= 0) {
        if (phaseRef.current.kind === 'pulling') move({ kind: 'idle' });
        start.current = Math.min(y, start.current);
        return false;
      }
      move({ kind: 'pulling', distance });
      return true;
    },
    [move],
  );

  const release = useCallback(() => {
    start.current = null;
    const current = phaseRef.current;
    if (current.kind !== 'pulling') return;
    if (current.distance < PULL_TRIGGER_PX) {
      move({ kind: 'idle' });
      return;
    }
    move({ kind: 'refreshing' });
    let reload: Promise<unknown>;
    try {
      reload = Promise.resolve(onRefresh.current());
    } catch (error) {
      reload = Promise.reject(error);
    }
    // The spinner ends however the reload ends; what it shows is the page's business.
    void reload.catch(() => undefined).finally(() => move({ kind: 'idle' }));
  }, [move]);

  // Touch moves are listened to directly: only a non-passive listener may stop
  // the browser's own overscroll while the list is being pulled.
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1 || phaseRef.current.kind === 'refreshing') return;
      start.current = event.touches[0].clientY;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      if (track(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', release);
    element.addEventListener('touchcancel', release);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', release);
      element.removeEventListener('touchcancel', release);
    };
  }, [track, release]);

  // The mouse pulls through pointer events, taken on the document while pressed
  // so that a release outside the list still ends the pull.
  const onPointerDown = (event: ReactPointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    if (phaseRef.current.kind === 'refreshing') return;
    start.current = event.clientY;
    const doc = event.currentTarget.ownerDocument;
    const onMove = (move: PointerEvent) => {
      if ((move.buttons & 1) === 0) return onUp();
      track(move.clientY);
    };
    const onUp = () => {
      doc.removeEventListener('pointermove', onMove);
      doc.removeEventListener('pointerup', onUp);
      doc.removeEventListener('pointercancel', onUp);
      // A pull is no tap: the card it began on must not open.
      if (phaseRef.current.kind === 'pulling') swallowNextClick(doc);
      release();
    };
    doc.addEventListener('pointermove', onMove);
    doc.addEventListener('pointerup', onUp);
    doc.addEventListener('pointercancel', onUp);
  };

  const offset =
    phase.kind === 'pulling' ? phase.distance : phase.kind === 'refreshing' ? REST_PX : 0;
  const shown = phase.kind !== 'idle';
  const armed = phase.kind === 'pulling' && phase.distance >= PULL_TRIGGER_PX;

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        ref={scroller}
        data-pull-to-refresh=""
        onPointerDown={onPointerDown}
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          ...props.style,
        }}
      >
        {props.children}
      </div>
      {shown && (
        <div
          data-testid="pull-to-refresh"
          data-state={phase.kind === 'refreshing' ? 'refreshing' : armed ? 'armed' : 'pulling'}
          style={{
            position: 'absolute',
            top: -INDICATOR,
            left: '50%',
            width: INDICATOR,
            height: INDICATOR,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: '50%',
            background: AppColors.white,
            boxShadow: '0 2px 6px rgb(0 0 0 / 20%)',
            transform: `translate(-50%, ${offset}px)`,
            transition: phase.kind === 'pulling' ? 'none' : 'transform 150ms ease-out',
            pointerEvents: 'none',
            zIndex: 1,
          }}
        >
          {phase.kind === 'refreshing' ? (
            <CircularProgress size={22} thickness={4.5} aria-label="در حال بارگذاری" />
          ) : (
            <CircularProgress
              size={22}
              thickness={4.5}
              variant="determinate"
              value={Math.min(100, (phase.distance / PULL_TRIGGER_PX) * 100)}
              aria-hidden="true"
              sx={{ opacity: armed ? 1 : 0.6 }}
            />
          )}
        </div>
      )}
    </div>
  );
}
