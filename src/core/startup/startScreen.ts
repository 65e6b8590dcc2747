/**
 * The launch screen: the splash's brand screen, written into the start page when the
 * app is built, so that it is painted before any script runs (as a native launch
 * screen is). It stands in front of the app until the app's first page is drawn: the
 * splash takes it over where its entrance has got to; any other first page, or the
 * start-up failure page, simply replaces it.
 *
 * The start page hides it from the first frame for a start that doesn't open the
 * splash (it marks the document `data-start="plain"`), and notes on it when it was
 * first shown (`data-shown-at`, on the clock of `performance.now()`).
 */

const SCREEN_ID = 'start-screen';
/** The status-bar colour of the pages, which the start page set to the brand's. */
const PAGE_STATUS_BAR = '#ffffff';

function screen(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const element = document.getElementById(SCREEN_ID);
  if (element === null || document.documentElement.dataset.start === 'plain') return null;
  return element;
}

/** Whether the launch screen still stands in front of the app. */
export function startScreenShown(): boolean {
  return screen() !== null;
}

/**
 * When the launch screen was first shown, on the clock of `performance.now()`; null
 * when it isn't shown. A screen that didn't note it counts from now.
 */
export function startScreenShownAt(): number | null {
  const element = screen();
  if (element === null) return null;
  const at = Number.parseFloat(element.dataset.shownAt ?? '');
  return Number.isFinite(at) ? at : performance.now();
}

/**
 * Sets the animations of `page`, a copy of the launch screen's markup, to where the
 * launch screen's have got to, so that the copy can replace it without a jump. The
 * screen's animations all began in its first frame; before that frame there is
 * nothing to catch up with.
 */
export function followStartScreen(page: Element): void {
  const element = screen();
  if (element === null || typeof element.getAnimations !== 'function') return;
  const started = element
    .getAnimations({ subtree: true })
    .map((animation) => animation.startTime)
    .find((time) => time !== null);
  if (started === undefined) return;
  for (const animation of page.getAnimations({ subtree: true })) animation.startTime = started;
}

/** Takes the launch screen away (once; later calls do nothing). */
export function releaseStartScreen(): void {
  if (typeof document === 'undefined') return;
  const element = document.getElementById(SCREEN_ID);
  if (element === null) return;
  element.remove();
  const plain = document.documentElement.dataset.start === 'plain';
  delete document.documentElement.dataset.start;
  if (plain) return;
  const statusBar = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (statusBar !== null) statusBar.content = PAGE_STATUS_BAR;
}
