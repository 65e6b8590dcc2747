import type { Page } from '@playwright/test';

/** One thing on screen that does not fit: what it is, and how. */
export interface LayoutFault {
  readonly what: string;
  readonly fault: string;
}

/**
 * What on the page on top (and in any open sheet) does not fit the app's
 * column: text, pictures, fields and buttons that stand out of the column or
 * are cut by a box that hides its overflow, text cut short inside its own box,
 * and a page that can be scrolled sideways. Strips made to scroll sideways
 * (rulers, picture strips) and carousels are left out: their pages lie outside
 * on purpose. With `under`, also what lies under that element (a floating
 * button) once its page is scrolled to the end.
 */
export async function layoutFaults(page: Page, under?: string): Promise<LayoutFault[]> {
  return page.evaluate((coverSelector) => {
    const faults: { what: string; fault: string }[] = [];
    const column = document.querySelector('.app-column')!.getBoundingClientRect();
    const roots = [
      ...document.querySelectorAll<HTMLElement>('.route-page:not([hidden])'),
      ...document.querySelectorAll<HTMLElement>('.MuiDrawer-paper, .MuiDialog-paper'),
    ];
    const describe = (element: Element) => {
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      const label = element.getAttribute('aria-label') ?? element.getAttribute('data-asset');
      return `<${element.tagName.toLowerCase()}> ${label ?? text}`;
    };
    const style = (element: Element) => getComputedStyle(element);
    const shown = (element: Element) => {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return false;
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const s = style(at);
        if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0)
          return false;
      }
      return true;
    };
    const sideways = (element: Element) => {
      const s = style(element);
      return s.overflowX === 'auto' || s.overflowX === 'scroll';
    };
    const inStrip = (element: Element) => {
      for (let at = element.parentElement; at !== null; at = at.parentElement) {
        if (at.getAttribute('aria-roledescription') === 'carousel') return true;
        if (sideways(at) && !at.classList.contains('route-page')) return true;
      }
      return false;
    };
    const hasOwnText = (element: Element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const isContent = (element: Element) =>
      hasOwnText(element) ||
      ['IMG', 'SVG', 'INPUT', 'BUTTON', 'TEXTAREA'].includes(element.tagName.toUpperCase()) ||
      element.getAttribute('role') === 'img' ||
      element.hasAttribute('data-asset');

    const content: Element[] = [];
    for (const root of roots) {
      if (root.scrollWidth > root.clientWidth + 1)
        faults.push({ what: describe(root), fault: 'the page scrolls sideways' });
      for (const element of root.querySelectorAll('*')) {
        if (!isContent(element) || !shown(element) || inStrip(element)) continue;
        // Inside a button or a picture, the outer one is what counts.
        if (element.closest('svg') !== null && element.tagName.toUpperCase() !== 'SVG') continue;
        content.push(element);
        const rect = element.getBoundingClientRect();
        if (rect.left < column.left - 0.5 || rect.right > column.right + 0.5) {
          faults.push({
            what: describe(element),
            fault: `stands out of the column: ${Math.round(rect.left)} to ${Math.round(rect.right)}`,
          });
        }
        for (
          let at = element.parentElement;
          at !== null && at !== root.parentElement;
          at = at.parentElement
        ) {
          const s = style(at);
          if (s.overflowX !== 'hidden' && s.overflowX !== 'clip') continue;
          const box = at.getBoundingClientRect();
          if (rect.left < box.left - 0.5 || rect.right > box.right + 0.5) {
            faults.push({ what: describe(element), fault: `is cut by ${describe(at)}` });
            break;
          }
        }
        const own = style(element);
        const clipsItself =
          own.overflowX === 'hidden' ||
          own.textOverflow === 'ellipsis' ||
          element.tagName === 'INPUT';
        if (clipsItself && element.scrollWidth > element.clientWidth + 1) {
          faults.push({
            what: describe(element),
            fault: `cuts its own content: ${element.scrollWidth} in ${element.clientWidth}`,
          });
        }
      }
    }

    if (coverSelector !== undefined) {
      const cover = document.querySelector(coverSelector);
      if (cover !== null) {
        // Scroll every scrolling box of the page to its end, then look under the cover.
        for (const root of roots) {
          for (const box of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
            const s = style(box);
            if (
              (s.overflowY === 'auto' || s.overflowY === 'scroll') &&
              box.scrollHeight > box.clientHeight
            )
              box.scrollTop = box.scrollHeight;
          }
        }
        const area = cover.getBoundingClientRect();
        for (const element of content) {
          if (cover.contains(element) || element.contains(cover)) continue;
          const rect = element.getBoundingClientRect();
          const overlaps =
            rect.left < area.right &&
            rect.right > area.left &&
            rect.top < area.bottom &&
            rect.bottom > area.top;
          if (overlaps && shown(element))
            faults.push({ what: describe(element), fault: 'lies under the floating button' });
        }
      }
    }
    return faults;
  }, under);
}
