/*
 * Checks what a visitor sees from the first painted frame until the splash hands over to the login
 * page. Two tests abort the `.js` files, so what they see owes nothing to them; the others load
 * the built app in full. The longest one plants a frame loop before navigation that writes to
 * `window.__firstFrame`, then compares that record with the app's own splash. The order matters:
 * the recorder must be in place before `goto`, and its result is read only after `#start-screen`
 * is gone.
 */
import { expect, test } from './fixtures';

/**
 * Computed styles report colours in `rgb()` form; this is the same colour as the theme tag's
 * `#0066ef` (hex 66 is 102, ef is 239).
 */
const BRAND_BLUE = 'rgb(0, 102, 239)';

declare global {
  interface Window {
    /** What the page showed in its first frame, noted by the test before any of the app's code. */
    __firstFrame?: {
      readonly at: number;
      readonly animationsStartedAt: number | null;
      readonly layout: Record<string, readonly [number, number]>;
    };
  }
}

/** The parts of the brand screen whose place must not change when the app takes it over. */
const PARTS = {
  logo: 'img[data-asset="assets/images/logo.png"]',
  title: 'h1',
  slogan: '.splash-brand > :nth-child(5)',
  spinner: '[role="progressbar"]',
  version: '.splash-column > :nth-last-child(3)',
  copyright: '.splash-column > :nth-last-child(2)',
};

test.describe('start-up', () => {
  test('the built app starts right to left, in Persian, after its spinner', async ({
    page,
    backend: _backend,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeAttached();
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'fa');
    expect(await page.title()).toBe('');
  });

  test('the page itself shows the splash’s brand screen before any code runs', async ({ page }) => {
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const screen = page.locator('#start-screen');
    await expect(screen.getByRole('heading', { name: 'ولارین' })).toBeAttached();
    await expect(screen.locator('.splash')).toHaveCSS('background-color', BRAND_BLUE);
    expect(await screen.locator('.splash').boundingBox()).toEqual({
      x: 0,
      y: 0,
      width: 412,
      height: 915,
    });
    // Each part comes in after its own delay.
    await expect(screen.getByText('version: 2.9.1')).toHaveCSS('opacity', '1', { timeout: 4000 });
    await expect(screen.getByText(`${new Date().getFullYear()} ©`)).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'ولارین' })).toHaveCSS('opacity', '1');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0066ef');
  });

  test('the payment result opened from outside starts on the white page with the centred spinner', async ({
    page,
  }) => {
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/tr/123');
    await expect(page.locator('#start-screen')).toBeHidden();
    const spinner = page.getByRole('progressbar', { name: 'در حال بارگذاری' });
    await expect(spinner).toBeVisible();
    const box = (await spinner.locator('div').boundingBox())!;
    // Zero digits of precision lets the centre be off by less than half a pixel, so x may lie
    // between 205.5 and 206.5.
    expect(box.x + box.width / 2).toBeCloseTo(412 / 2, 0);
    expect(box.y + box.height / 2).toBeCloseTo(915 / 2, 0);
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
  });

  test('the splash takes the brand screen over where it stands and decides three seconds after its first frame', async ({
    page,
    backend: _backend,
  }) => {
    // The function is serialised and run in the browser, so it can't close over `PARTS`; the
    // selectors travel as its argument.
    await page.addInitScript((parts) => {
      // Notes the screen's first frame, and the place of its parts in each frame while
      // it stands: the last is the one the app's copy must match.
      const frame = () => {
        const screen = document.getElementById('start-screen');
        // Ends the loop without asking for another frame, so the last layout recorded is the one
        // from just before the screen went away.
        if (screen === null) return;
        const layout: Record<string, [number, number]> = {};
        for (const [name, selector] of Object.entries(parts)) {
          // The place in the layout, without the entrance's slide.
          let x = 0;
          let y = 0;
          for (
            let element: HTMLElement | null = screen.querySelector<HTMLElement>(selector)!;
            element !== null && !element.classList.contains('splash');
            element = element.offsetParent as HTMLElement | null
          ) {
            // Offsets count from the nearest positioned ancestor, so they are summed up the chain:
            // a part 20 down inside a box that sits 100 down gives y = 120. Transforms do not
            // enter into them.
            x += element.offsetLeft;
            y += element.offsetTop;
          }
          layout[name] = [x, y];
        }
        // An animation that is still pending has a null start time, so the value is looked for
        // again in later frames until a number turns up.
        const started = screen.getAnimations({ subtree: true })[0]?.startTime;
        const first = window.__firstFrame;
        // `at` and the start time keep their first value, while `layout` is replaced each time.
        window.__firstFrame = {
          at: first?.at ?? performance.now(),
          animationsStartedAt:
            first?.animationsStartedAt ?? (typeof started === 'number' ? started : null),
          layout,
        };
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, PARTS);
    await page.goto('/');
    const splash = page.locator('[data-page="SplashPage"]');
    await expect(splash).toBeVisible();
    await expect(page.locator('#start-screen')).toHaveCount(0);
    const firstFrame = (await page.evaluate(() => window.__firstFrame))!;

    const taken = await splash.evaluate((element, parts) => {
      const layout: Record<string, [number, number]> = {};
      for (const [name, selector] of Object.entries(parts)) {
        let x = 0;
        let y = 0;
        for (
          let part: HTMLElement | null = element.querySelector<HTMLElement>(selector)!;
          part !== null && part !== element;
          part = part.offsetParent as HTMLElement | null
        ) {
          x += part.offsetLeft;
          y += part.offsetTop;
        }
        layout[name] = [x, y];
      }
      return {
        layout,
        started: [...new Set(element.getAnimations({ subtree: true }).map((a) => a.startTime))],
        // The page itself comes in without an entrance of its own.
        pageAnimations: element.closest('.route-page')!.getAnimations().length,
      };
    }, PARTS);
    expect(taken.layout).toEqual(firstFrame.layout);
    // A single entry in the set means the splash's animations share one start time, and equality
    // with the recorded one means the app's copy continues the entrance instead of starting it
    // afresh.
    expect(taken.started).toEqual([firstFrame.animationsStartedAt]);
    expect(taken.pageAnimations).toBe(0);
    // The match is case-sensitive and the page alone carries the lower-case form, so this waits
    // until the tag has been rewritten.
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0066EF');

    await expect(page).toHaveURL(/\/login$/, { timeout: 6000 });
    // Both times are on the page's `performance` clock, so the load time cancels out: a first
    // frame at 120 and a mark at 3125 give 3005, inside the window.
    const decidedAfter = await page.evaluate(
      (at) => performance.getEntriesByName('splash-decision')[0].startTime - at,
      firstFrame.at,
    );
    expect(decidedAfter).toBeGreaterThanOrEqual(2950);
    expect(decidedAfter).toBeLessThan(3150);
  });

  test('the browser tab shows the app’s icon', async ({ page, request, backend: _backend }) => {
    await page.goto('/');
    const icon = page.locator('link[rel="icon"]');
    await expect(icon).toHaveAttribute('type', 'image/svg+xml');
    const href = await icon.evaluate((link: HTMLLinkElement) => link.href);
    const answer = await request.get(href);
    expect(answer.ok()).toBe(true);
    expect(answer.headers()['content-type']).toContain('image/svg+xml');
    expect(await answer.text()).toContain('<svg');
  });
});
