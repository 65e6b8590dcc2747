import { useEffect } from 'react';

/** How far a pressed mouse moves before the press is a drag; shorter moves stay clicks. */
const DRAG_THRESHOLD_PX = 6;

// Controls that give a mouse drag its own meaning (selecting text, moving a thumb).
const OWN_DRAG = [
  '[data-no-drag-scroll]',
  'input',
  'textarea',
  'select',
  '[contenteditable=""]',
  '[contenteditable="true"]',
  '[role="slider"]',
  '[draggable="true"]',
].join(',');

type Axis = 'x' | 'y';

function scrolls(element: Element, axis: Axis, view: Window): boolean {
  const style = view.getComputedStyle(element);
  const overflow = axis === 'x' ? style.overflowX : style.overflowY;
  const room =
    axis === 'x'
      ? element.scrollWidth > element.clientWidth
      : element.scrollHeight > element.clientHeight;
  return room && (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay');
}

/** The nearest element around `start` that can scroll along `axis`, the page included. */
export function scrollableAncestor(start: Element, axis: Axis): Element | null {
  const doc = start.ownerDocument;
  const view = doc.defaultView;
  if (view === null) return null;
  for (let element: Element | null = start; element !== null; element = element.parentElement) {
    if (element === doc.body || element === doc.documentElement) break;
    if (scrolls(element, axis, view)) return element;
  }
  const page = doc.scrollingElement;
  if (page == null) return null;
  const room =
    axis === 'x' ? page.scrollWidth > page.clientWidth : page.scrollHeight > page.clientHeight;
  return room ? page : null;
}

/**
 * Lets a mouse drag scroll lists as a finger does: the nearest list that scrolls
 * along the drag follows the pointer. A drag never ends in a click, and controls
 * that use drags themselves (text fields, sliders, `data-no-drag-scroll`) keep them.
 */
export function installMouseDragScroll(doc: Document = document): () => void {
  const view = doc.defaultView;
  if (view === null) return () => undefined;
  let press: { pointerId: number; x: number; y: number; target: Element } | null = null;
  let drag: { scroller: Element; left: number; top: number; userSelect: string } | null = null;

  const end = () => {
    if (drag !== null) doc.documentElement.style.userSelect = drag.userSelect;
    press = null;
    drag = null;
  };

  const swallowClick = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  const swallowNextClick = () => {
    view.addEventListener('click', swallowClick, { capture: true, once: true });
    // A drag that ends off its target gets no click: stop waiting for one.
    view.setTimeout(() => view.removeEventListener('click', swallowClick, { capture: true }), 0);
  };

  const onPointerDown = (event: PointerEvent) => {
    end();
    if (event.pointerType !== 'mouse' || event.button !== 0 || event.defaultPrevented) return;
    const target = event.target;
    if (!(target instanceof view.Element) || target.closest(OWN_DRAG) !== null) return;
    press = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, target };
  };

  const onPointerMove = (event: PointerEvent) => {
    if (press === null || event.pointerId !== press.pointerId) return;
    if ((event.buttons & 1) === 0) return end();
    if (drag === null) {
      const dx = event.clientX - press.x;
      const dy = event.clientY - press.y;
      if (Math.hypot(dx, dy) < DRAG_THRESHOLD_PX) return;
      const scroller = scrollableAncestor(press.target, Math.abs(dx) > Math.abs(dy) ? 'x' : 'y');
      if (scroller === null) return end();
      drag = {
        scroller,
        left: scroller.scrollLeft,
        top: scroller.scrollTop,
        userSelect: doc.documentElement.style.userSelect,
      };
      doc.documentElement.style.userSelect = 'none';
      doc.getSelection()?.removeAllRanges();
    }
    // Content follows the pointer from where the press began (so rounding never adds up);
    // moves relative to the start work for right-to-left lists too.
    drag.scroller.scrollLeft = drag.left - (event.clientX - press.x);
    drag.scroller.scrollTop = drag.top - (event.clientY - press.y);
    event.preventDefault();
  };

  const onPointerUp = (event: PointerEvent) => {
    if (press === null || event.pointerId !== press.pointerId) return;
    if (drag !== null) swallowNextClick();
    end();
  };

  // Pictures and links start the browser's own drag and drop, which would end ours.
  const onDragStart = (event: DragEvent) => {
    if (press !== null) event.preventDefault();
  };

  doc.addEventListener('pointerdown', onPointerDown);
  doc.addEventListener('pointermove', onPointerMove);
  doc.addEventListener('pointerup', onPointerUp);
  doc.addEventListener('pointercancel', end);
  doc.addEventListener('dragstart', onDragStart);
  return () => {
    end();
    doc.removeEventListener('pointerdown', onPointerDown);
    doc.removeEventListener('pointermove', onPointerMove);
    doc.removeEventListener('pointerup', onPointerUp);
    doc.removeEventListener('pointercancel', end);
    doc.removeEventListener('dragstart', onDragStart);
  };
}

/** Mounted once at the root of the app. */
export function MouseDragScroll(): null {
  useEffect(() => installMouseDragScroll(), []);
  return null;
}
