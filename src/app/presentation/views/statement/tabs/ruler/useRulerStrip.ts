import {
  type MouseEvent,
  type PointerEvent,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';

/** Scroll positions are kept in device pixels, so a strip may rest this far from where it was sent. */
const ROUNDING_PX = 1.5;
/** How far a pressed mouse moves before the press is a drag rather than a tap. */
const DRAG_THRESHOLD_PX = 4;
/** Without a scroll-end event, a strip that has not moved for this long has stopped. */
const SETTLE_MS = 150;

export interface RulerStripOptions {
  readonly initialOffset: number;
  /** Each move of the strip, by the user or by an animation. */
  readonly onMove?: (offset: number) => void;
  /** A drag, fling or animation came to rest at `offset`. */
  readonly onScrollEnd?: (offset: number) => void;
}

export interface RulerStrip {
  readonly ref: RefObject<HTMLDivElement | null>;
  /** How far the strip is scrolled from its start (its right edge, in this right-to-left app). */
  offset(): number;
  /** Whether an animation or a mouse drag is moving the strip now. */
  busy(): boolean;
  /** Moves the strip linearly over `ms` and then reports the end of the scroll; false when cut short. */
  animateTo(offset: number, ms: number): Promise<boolean>;
  /** Event handlers for the strip element: a mouse drags it as a finger does. */
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent<HTMLDivElement>) => void;
    readonly onPointerMove: (event: PointerEvent<HTMLDivElement>) => void;
    readonly onPointerUp: (event: PointerEvent<HTMLDivElement>) => void;
    readonly onPointerCancel: (event: PointerEvent<HTMLDivElement>) => void;
    readonly onClickCapture: (event: MouseEvent<HTMLDivElement>) => void;
    readonly onTouchStart: () => void;
  };
}

// A right-to-left scroller's scrollLeft runs from 0 at its start down to minus its range.
const readOffset = (element: HTMLDivElement) => -element.scrollLeft;
const writeOffset = (element: HTMLDivElement, offset: number) => {
  element.scrollLeft = -offset;
};

/**
 * One horizontal strip of a ruler: a native scroller (a finger scrolls and
 * flings it), which a mouse can drag too and which animates linearly. Its own
 * programmatic moves never count as the user's scroll end, except the end of
 * an animation, which is reported once, at the exact offset aimed for.
 */
export function useRulerStrip(options: RulerStripOptions): RulerStrip {
  const ref = useRef<HTMLDivElement | null>(null);
  const latest = useRef(options);
  latest.current = options;
  const animation = useRef<{ frame: number; finish: (done: boolean) => void } | null>(null);
  const drag = useRef<{ pointerId: number; x: number; start: number; moved: boolean } | null>(null);
  const swallowClick = useRef(false);
  // Where the last animation put the strip; device-pixel rounding must not move a value off it.
  const aimed = useRef<number | null>(null);

  const offset = useCallback(() => {
    const element = ref.current;
    if (element === null) return latest.current.initialOffset;
    const actual = readOffset(element);
    return aimed.current !== null && Math.abs(actual - aimed.current) < ROUNDING_PX
      ? aimed.current
      : actual;
  }, []);

  const busy = useCallback(() => animation.current !== null || drag.current !== null, []);

  const stopAnimation = useCallback(() => {
    const running = animation.current;
    if (running === null) return;
    cancelAnimationFrame(running.frame);
    animation.current = null;
    running.finish(false);
  }, []);

  const animateTo = useCallback(
    (target: number, ms: number) =>
      new Promise<boolean>((resolve) => {
        stopAnimation();
        const element = ref.current;
        if (element === null) return resolve(false);
        const from = offset();
        const startedAt = performance.now();
        const finish = (done: boolean) => resolve(done);
        const step = (now: number) => {
          const t = ms <= 0 ? 1 : Math.min(1, (now - startedAt) / ms);
          writeOffset(element, from + (target - from) * t);
          latest.current.onMove?.(t === 1 ? target : readOffset(element));
          if (t < 1) {
            animation.current = { frame: requestAnimationFrame(step), finish };
            return;
          }
          animation.current = null;
          aimed.current = target;
          finish(true);
          latest.current.onScrollEnd?.(target);
        };
        animation.current = { frame: requestAnimationFrame(step), finish };
      }),
    [offset, stopAnimation],
  );

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    writeOffset(element, latest.current.initialOffset);
    aimed.current = latest.current.initialOffset;
  }, []);

  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const ended = () => {
      if (busy()) return;
      // The browser also reports the end of our own moves; the animation has reported it already.
      const actual = readOffset(element);
      if (aimed.current !== null && Math.abs(actual - aimed.current) < ROUNDING_PX) return;
      aimed.current = null;
      latest.current.onScrollEnd?.(actual);
    };
    const hasScrollEnd = 'onscrollend' in window;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      if (animation.current === null) latest.current.onMove?.(offset());
      if (!hasScrollEnd) {
        clearTimeout(settle);
        settle = setTimeout(ended, SETTLE_MS);
      }
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    if (hasScrollEnd) element.addEventListener('scrollend', ended);
    return () => {
      clearTimeout(settle);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', ended);
      stopAnimation();
    };
  }, [busy, offset, stopAnimation]);

  const handlers = useMemo<RulerStrip['handlers']>(
    () => ({
      onTouchStart: () => {
        // A finger on the strip takes it over from a running animation.
        stopAnimation();
        aimed.current = null;
      },
      onPointerDown: (event) => {
        if (event.pointerType !== 'mouse' || event.button !== 0) return;
        stopAnimation();
        aimed.current = null;
        drag.current = {
          pointerId: event.pointerId,
          x: event.clientX,
          start: offset(),
          moved: false,
        };
        event.currentTarget.setPointerCapture?.(event.pointerId);
      },
      onPointerMove: (event) => {
        const current = drag.current;
        const element = ref.current;
        if (current === null || element === null || event.pointerId !== current.pointerId) return;
        const dx = event.clientX - current.x;
        if (!current.moved && Math.abs(dx) < DRAG_THRESHOLD_PX) return;
        current.moved = true;
        // Content follows the pointer: dragging to the right brings the far (left) values in.
        writeOffset(element, current.start + dx);
        event.preventDefault();
      },
      onPointerUp: (event) => {
        const current = drag.current;
        if (current === null || event.pointerId !== current.pointerId) return;
        drag.current = null;
        if (!current.moved) return;
        swallowClick.current = true;
        setTimeout(() => {
          swallowClick.current = false;
        }, 0);
        latest.current.onScrollEnd?.(offset());
      },
      onPointerCancel: () => {
        if (drag.current === null) return;
        drag.current = null;
        latest.current.onScrollEnd?.(offset());
      },
      onClickCapture: (event) => {
        // The click that ends a drag is not a tap on the item it ended over.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.preventDefault();
        event.stopPropagation();
      },
    }),
    [offset, stopAnimation],
  );

  return { ref, offset, busy, animateTo, handlers };
}
