/*
 * Runs the launch screen functions against a small copy of the start page in the test document.
 * `startPage` lays out the marks that those functions read, each test reads or releases the
 * screen, and `afterEach` clears what is left, because the tests share one document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { releaseStartScreen, startScreenShown, startScreenShownAt } from './startScreen';

/** The start page as the build writes it: the brand screen in front of the app. */
function startPage({ plain = false, shownAt }: { plain?: boolean; shownAt?: string } = {}) {
  document.head.innerHTML = `<meta name="theme-color" content="${plain ? '#ffffff' : '#0066ef'}">`;
  if (plain) document.documentElement.dataset.start = 'plain';
  const screen = document.createElement('div');
  screen.id = 'start-screen';
  if (shownAt !== undefined) screen.dataset.shownAt = shownAt;
  document.body.append(screen);
}

const statusBar = () => document.querySelector('meta')?.getAttribute('content');

afterEach(() => {
  // Removes `data-start` along with the element; left behind, it would make the next test's screen
  // count as plain.
  releaseStartScreen();
  document.head.innerHTML = '';
});

describe('the launch screen', () => {
  it('tells when it was first shown, and is gone once released', () => {
    startPage({ shownAt: '123.5' });
    expect(startScreenShown()).toBe(true);
    expect(startScreenShownAt()).toBe(123.5);
    releaseStartScreen();
    expect(startScreenShown()).toBe(false);
    expect(startScreenShownAt()).toBeNull();
    expect(document.getElementById('start-screen')).toBeNull();
    // The pages' own status-bar colour comes back.
    expect(statusBar()).toBe('#ffffff');
    releaseStartScreen();
  });

  it('counts from now when its first frame was not noted', () => {
    startPage();
    // Taken before the call, so the `performance.now()` fallback can't come out lower.
    const before = performance.now();
    expect(startScreenShownAt()).toBeGreaterThanOrEqual(before);
  });

  it('is not shown at a start that opens another page than the splash', () => {
    startPage({ plain: true, shownAt: '10' });
    expect(startScreenShown()).toBe(false);
    expect(startScreenShownAt()).toBeNull();
    releaseStartScreen();
    // The element goes even though it counted as not shown: release looks it up by id, without the
    // plain check that `startScreenShown` makes.
    expect(document.getElementById('start-screen')).toBeNull();
    expect(document.documentElement.dataset.start).toBeUndefined();
    expect(statusBar()).toBe('#ffffff');
  });

  it('is not there in a page that never had it', () => {
    expect(startScreenShown()).toBe(false);
    expect(() => releaseStartScreen()).not.toThrow();
  });
});
