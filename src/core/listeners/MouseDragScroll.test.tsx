/*
 * Sends made-up pointer events to a list in jsdom and reads its scroll position to see which
 * presses become drags. The listeners sit on the document, so the events must bubble up from the
 * pressed element; each test installs them afresh and removes them afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMouseDragScroll } from './MouseDragScroll';

// jsdom lays nothing out: give the list the sizes of a tall, scrollable column.
function list(html = '<button type="button">آیتم</button>') {
  document.body.innerHTML = `<div id="list" style="overflow-y: auto">${html}</div>`;
  const element = document.getElementById('list')!;
  Object.defineProperties(element, {
    clientHeight: { value: 200, configurable: true },
    scrollHeight: { value: 2000, configurable: true },
  });
  return element;
}

function pointer(type: string, target: Element, x: number, y: number, init: PointerEventInit = {}) {
  // A move must carry the pressed-button bit, or the listener ends the press; init is spread last
  // so that a test can override any default.
  const event = new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    pointerId: 1,
    pointerType: 'mouse',
    button: 0,
    buttons: type === 'pointerup' ? 0 : 1,
    clientX: x,
    clientY: y,
    ...init,
  });
  target.dispatchEvent(event);
  return event;
}

function dragUp(target: Element, distance: number, init: PointerEventInit = {}) {
  // With a distance of 120 the pointer goes from 300 to 240 to 180. The first move passes the 6 px
  // threshold and scrolls to 60, the second to 120, as each is measured from the press.
  pointer('pointerdown', target, 100, 300, init);
  pointer('pointermove', target, 100, 300 - distance / 2, init);
  pointer('pointermove', target, 100, 300 - distance, init);
  pointer('pointerup', target, 100, 300 - distance, init);
}

let uninstall: () => void;
beforeEach(() => {
  uninstall = installMouseDragScroll(document);
});
afterEach(() => {
  uninstall();
  document.body.innerHTML = '';
});

describe('mouse drag scrolling', () => {
  it('scrolls the list under the mouse by the distance dragged, and swallows the click', async () => {
    const element = list();
    const button = element.querySelector('button')!;
    const onClick = vi.fn();
    button.addEventListener('click', onClick);
    dragUp(button, 120);
    expect(element.scrollTop).toBe(120);
    button.click();
    expect(onClick).not.toHaveBeenCalled();
    // A zero timeout takes the click blocker away, so after one turn clicks must get through
    // again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    button.click();
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('leaves a press that barely moves a click', () => {
    const element = list();
    const button = element.querySelector('button')!;
    const onClick = vi.fn();
    button.addEventListener('click', onClick);
    // Moves of 1.5 and 3 px stay under the threshold, so no drag starts and no click is blocked.
    dragUp(button, 3);
    button.click();
    expect(element.scrollTop).toBe(0);
    expect(onClick).toHaveBeenCalledOnce();
  });

  it.each([
    ['a touch, which the browser scrolls itself', '<span>x</span>', { pointerType: 'touch' }],
    ['another mouse button', '<span>x</span>', { button: 2 }],
    ['a text field', '<input aria-label="نام">', {}],
    ['a slider', '<div role="slider" tabindex="0">x</div>', {}],
    ['a part that opts out', '<div data-no-drag-scroll><span>x</span></div>', {}],
  ])('leaves %s alone', (_name, html, init) => {
    const element = list(html);
    dragUp(element.querySelector('span, input, [role="slider"]')!, 120, init);
    expect(element.scrollTop).toBe(0);
  });

  it('moves nothing along an axis the list cannot scroll', () => {
    const element = list();
    const button = element.querySelector('button')!;
    pointer('pointerdown', button, 100, 300);
    // 100 px sideways picks the x axis; no scroller is found there, which ends the press, so the
    // upward move after it is ignored.
    pointer('pointermove', button, 200, 300);
    pointer('pointermove', button, 100, 200);
    pointer('pointerup', button, 100, 200);
    expect(element.scrollTop).toBe(0);
    expect(element.scrollLeft).toBe(0);
  });
});
