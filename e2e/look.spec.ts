/*
 * Checks the visual details of shared components in a harness page, without a backend: computed
 * styles, positions on screen, drawn shapes and time on show. Each test opens the harness and
 * waits for its fonts, then reads finished values from the browser and compares them with fixed
 * numbers. Style reads are single snapshots that do not retry, so a test has to bring the page
 * into its settled state first. The alert tests stop the page's clock for that reason and move it
 * by hand.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

// The shared look in real Chromium: the harness page mounts the text kinds, the
// alerts, the error page, the calorie gauge and a shimmer in the app's theme.

async function css(locator: Locator, ...names: string[]): Promise<Record<string, string>> {
  // The inner function runs in the page and cannot see variables of the test, so the names are
  // handed over as an argument. They must be written as in CSS, "font-size" and not "fontSize".
  // Colours come back in the browser's computed form, such as "rgb(39, 45, 55)".
  return locator.evaluate(
    (element, keys) =>
      Object.fromEntries(keys.map((key) => [key, getComputedStyle(element).getPropertyValue(key)])),
    names,
  );
}

async function open(page: Page): Promise<void> {
  await page.goto('/harness.html');
  await expect(page.getByTestId('harness')).toBeVisible();
  // Text measured before its font has loaded would have the fallback font's size, which would
  // shift the boxes compared later.
  await page.evaluate(() => document.fonts.ready);
}

test.describe('text kinds', () => {
  test('each kind has its size and weight in the bundled font, right to left', async ({ page }) => {
    await open(page);
    const kinds: [string, string, string][] = [
      ['تیتر دو', '28px', '400'],
      ['تیتر سه', '24px', '400'],
      ['تیتر چهار', '20px', '400'],
      ['متن یک', '16px', '400'],
      ['متن دو', '14px', '400'],
      ['متن سه', '14px', '400'],
      ['زیرنویس یک', '12px', '400'],
      ['زیرنویس دو', '11px', '500'],
      ['زیرنویس پررنگ', '11px', '800'],
      ['متن معمولی', '16px', '500'],
    ];
    for (const [text, size, weight] of kinds) {
      const style = await css(
        page.getByText(text, { exact: true }),
        'font-size',
        'font-weight',
        'font-family',
        'direction',
      );
      // The second argument names the text in a failure message; without it a failing row of the
      // table could not be told from the others.
      expect(style, text).toMatchObject({
        'font-size': size,
        'font-weight': weight,
        direction: 'rtl',
      });
      // The computed family is the whole list with its fallbacks, so it is searched for the name
      // instead of being compared.
      expect(style['font-family']).toContain('Vazirmatn');
    }
    expect(await css(page.getByText('تیتر چهار'), 'color')).toEqual({ color: 'rgb(39, 45, 55)' });
    expect(await css(page.getByText('زیرنویس یک'), 'color')).toEqual({
      color: 'rgb(102, 115, 127)',
    });
    // "start" follows the text direction, so in this right-to-left page it means the right edge.
    expect(await css(page.getByText('متن یک'), 'text-align')).toEqual({ 'text-align': 'start' });
    expect(await css(page.getByText('متن معمولی'), 'text-align')).toEqual({
      'text-align': 'center',
    });
  });

  test('every weight of the scale is served by the app itself', async ({ page }) => {
    const fonts: string[] = [];
    // Listens before the page opens, as some fonts are requested during the first load.
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url());
    });
    await open(page);
    const loaded = await page.evaluate(async () => {
      const weights = [300, 400, 500, 600, 700, 800, 900];
      // Asks for each weight explicitly, since a browser fetches a font face only when something
      // needs it. The sample word matters too: it selects faces that cover Persian letters when a
      // font is split by character range.
      await Promise.all(weights.map((w) => document.fonts.load(`${w} 16px Vazirmatn`, 'سلام')));
      return weights.filter((w) => document.fonts.check(`${w} 16px Vazirmatn`, 'سلام'));
    });
    expect(loaded).toEqual([300, 400, 500, 600, 700, 800, 900]);
    // Guards the loop below, which would pass without checking anything if no font request had
    // been seen.
    expect(fonts.length).toBeGreaterThan(0);
    for (const url of fonts) expect(new URL(url).origin).toBe(new URL(page.url()).origin);
  });

  test('the platform text size scales the text once', async ({ page }) => {
    await open(page);
    await page.evaluate(() => {
      document.documentElement.style.fontSize = '20px';
    });
    // 16 logical pixels at a factor of 1.25: 20, not 25.
    expect(await css(page.getByText('متن یک'), 'font-size')).toEqual({ 'font-size': '20px' });
    // 20 × 1.25 = 25. Scaled twice it would be 31.25, just as the 16 px text above would become
    // 25.
    expect(await css(page.getByText('تیتر چهار'), 'font-size')).toEqual({ 'font-size': '25px' });
  });
});

test.describe('alerts', () => {
  // Without the slide-in a toast stands in its place as soon as it shows, so its box can be
  // measured at once; its time on screen is counted on the page's clock, which the test moves.
  test.use({ viewport: { width: 412, height: 915 }, reducedMotion: 'reduce' });

  test.beforeEach(async ({ page }) => {
    // The page loads while this clock still runs, because start-up may wait on timers. It is then
    // stopped one minute later, a moment that must still lie ahead when the loading is done.
    await page.clock.install({ time: new Date('2026-03-01T10:00:00+03:30') });
    await open(page);
    await page.clock.pauseAt(new Date('2026-03-01T10:01:00+03:30'));
  });

  for (const [label, text, background] of [
    ['خطا', 'پیام خطا', 'rgb(254, 80, 80)'],
    ['موفقیت', 'پیام موفقیت', 'rgb(43, 202, 154)'],
  ] as const) {
    test(`the ${label} alert is white 12-point text on its colour near the top, for three seconds`, async ({
      page,
    }) => {
      // `exact` is needed because the name of another button, «اعلان خطا», contains «خطا».
      await page.getByRole('button', { name: label, exact: true }).click();
      // The clock stands still, so a timer the alert needs in order to appear fires only when time
      // is moved on.
      await page.clock.runFor(10);
      const bubble = page.getByText(text);
      await expect(bubble).toBeVisible();
      const style = await css(bubble, 'background-color', 'color', 'font-size');
      expect(style).toEqual({
        'background-color': background,
        color: 'rgb(255, 255, 255)',
        'font-size': '12px',
      });
      const box = (await bubble.boundingBox())!;
      // Centred sideways; its top at (height − its height) × 0.075 (alignment −0.85).
      expect(Math.abs(box.x + box.width / 2 - 206)).toBeLessThan(2);
      // With a height of 34 px the top should lie at 881 × 0.075, about 66 px. The factor follows
      // from the alignment: (1 − 0.85) / 2 = 0.075. Sideways, 206 is half of the 412 px viewport.
      expect(Math.abs(box.y - (915 - 34) * 0.075)).toBeLessThan(4);

      // Still fully shown just before three seconds; gone, its exit included, just after.
      const toast = page.locator('[data-sonner-toast]').filter({ has: bubble });
      // With the 10 ms from before this makes 2990 ms on screen.
      await page.clock.runFor(2_980);
      await expect(toast).toHaveCSS('opacity', '1');
      // Now 3250 ms in total, which leaves about a quarter of a second after the third second for
      // the exit.
      await page.clock.runFor(260);
      await expect(toast).toHaveCount(0);
    });
  }

  test('the page notification is white 10-point text on material red with a close icon', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'اعلان خطا' }).click();
    await page.clock.runFor(10);
    const bar = page.getByRole('alert').filter({ hasText: 'اعلان خطا' });
    await expect(bar).toBeVisible();
    expect(await css(bar, 'background-color', 'color', 'font-size')).toEqual({
      'background-color': 'rgb(244, 67, 54)',
      color: 'rgb(255, 255, 255)',
      'font-size': '10px',
    });
    const box = (await bar.boundingBox())!;
    // (915 − 36) × 0.09 is about 79 px, a little lower than the alerts above.
    expect(Math.abs(box.y - (915 - 36) * 0.09)).toBeLessThan(4);
    // What follows takes no count of time: the clock runs again.
    await page.clock.resume();
    await bar.getByRole('button', { name: 'بستن' }).click();
    await expect(bar).toBeHidden();

    await page.getByRole('button', { name: 'اعلان موفقیت' }).click();
    // A success is announced with the role "status" and an error with "alert", so the two need
    // different lookups.
    const success = page.getByRole('status').filter({ hasText: 'اعلان موفقیت' });
    expect(await css(success, 'background-color')).toEqual({
      'background-color': 'rgb(76, 175, 80)',
    });
  });
});

test.describe('shared views', () => {
  test('the error page shows its picture and texts and retries once per press', async ({
    page,
  }) => {
    await open(page);
    const panel = page.getByRole('region', { name: 'error' });
    await expect(panel.locator('img[data-asset="assets/svg/network_error.svg"]')).toBeVisible();
    const title = panel.getByText('خطای شبکه');
    expect(await css(title, 'font-size', 'font-weight')).toEqual({
      'font-size': '16px',
      'font-weight': '800',
    });
    expect(
      await css(panel.getByText('لطفا اتصال اینترنت خود را بررسی کنید'), 'color', 'font-size'),
    ).toEqual({
      color: 'rgb(102, 115, 127)',
      'font-size': '12px',
    });
    const retry = panel.getByRole('button', { name: 'تلاش مجدد' });
    expect(await css(retry, 'background-color')).toEqual({
      'background-color': 'rgba(0, 102, 239, 0.8)',
    });
    expect(await css(retry.getByText('تلاش مجدد'), 'color', 'font-size', 'font-weight')).toEqual({
      color: 'rgb(255, 255, 255)',
      'font-size': '16px',
      'font-weight': '800',
    });
    // Two presses must give exactly "2": a press that fired twice or not at all would change the
    // number.
    await retry.click();
    await retry.click();
    await expect(page.getByTestId('retries')).toHaveText('2');
  });

  test('the calorie gauge draws its arcs on a circle of 1.8 × its height, centred on its bottom edge', async ({
    page,
  }) => {
    await open(page);
    const gauge = page.getByTestId('half-circle-progress');
    const track = gauge.locator('path[data-arc="track"]');
    const progress = gauge.locator('path[data-arc="progress"]');
    expect(await css(track, 'stroke', 'stroke-width', 'stroke-linecap')).toEqual({
      stroke: 'rgba(0, 102, 239, 0.3)',
      'stroke-width': '20px',
      'stroke-linecap': 'round',
    });
    expect(await css(progress, 'stroke', 'stroke-width')).toEqual({
      stroke: 'rgb(0, 102, 239)',
      'stroke-width': '20px',
    });
    // 300 × 150: centre (150, 150), radius 135; half progress ends at the top.
    const geometry = await gauge.evaluate((element) => {
      // These helpers are defined inside the callback because it runs in the page, where nothing
      // from the test's own scope exists.
      const path = (name: string) =>
        element.querySelector<SVGPathElement>(`path[data-arc="${name}"]`)!;
      // `f` is a fraction of the path's length: 0 is the start, 0.5 the middle and 1 the end.
      const at = (p: SVGPathElement, f: number) => {
        const point = p.getPointAtLength(p.getTotalLength() * f);
        return { x: point.x, y: point.y };
      };
      const track = path('track');
      const progress = path('progress');
      return {
        trackStart: at(track, 0),
        trackMiddle: at(track, 0.5),
        trackEnd: at(track, 1),
        progressEnd: at(progress, 1),
      };
    });
    // Half a unit of tolerance, because points along a curve are found numerically and seldom come
    // out as whole numbers.
    const near = (point: { x: number; y: number }, x: number, y: number) => {
      expect(Math.abs(point.x - x)).toBeLessThan(0.5);
      expect(Math.abs(point.y - y)).toBeLessThan(0.5);
    };
    // The diameter is 1.8 × 150 = 270, so the radius is 135. From the centre that gives 150 − 135
    // = 15 for the left end, 150 + 135 = 285 for the right end, and a top at y = 15.
    near(geometry.trackStart, 15, 150);
    near(geometry.trackMiddle, 150, 15);
    near(geometry.trackEnd, 285, 150);
    // The gauge shows 950 of 1900, exactly half, so the progress arc ends where the track has its
    // middle.
    near(geometry.progressEnd, 150, 15);

    const fire = gauge.locator('[data-asset="assets/svg/fire.svg"]');
    expect(await css(fire, 'background-color')).toEqual({
      'background-color': 'rgb(255, 162, 58)',
    });
    expect(
      await css(gauge.getByText('کالری دریافتی امروز'), 'font-size', 'font-weight', 'color'),
    ).toEqual({
      'font-size': '12px',
      'font-weight': '800',
      color: 'rgb(102, 115, 127)',
    });
    // `exact` keeps this from also matching the line "of 1900 kcl".
    expect(await css(gauge.getByText('kcl', { exact: true }), 'font-size', 'font-weight')).toEqual({
      'font-size': '14px',
      'font-weight': '600',
    });
    expect(await css(gauge.getByText('950'), 'font-size', 'font-weight', 'color')).toEqual({
      'font-size': '22px',
      'font-weight': '800',
      color: 'rgb(39, 45, 55)',
    });
    await expect(gauge.getByText('of 1900 kcl')).toBeVisible();
  });

  test('the shimmer sweeps one gradient across its placeholders and lets go when loaded', async ({
    page,
  }) => {
    await open(page);
    const first = page.getByTestId('placeholder-1');
    const second = page.getByTestId('placeholder-2');
    const painted = await css(first, 'background-image', 'background-color');
    expect(painted['background-image']).toContain('linear-gradient');
    for (const colour of ['rgb(235, 235, 244)', 'rgb(244, 244, 244)'])
      expect(painted['background-image']).toContain(colour);
    // One sweep: both placeholders read the same moment, offset by their place.
    const positions = async () =>
      Promise.all(
        [first, second].map(
          async (box) => (await css(box, 'background-position-x'))['background-position-x'],
        ),
      );
    // Two readings 250 ms of real time apart; equal ones would mean that the gradient stands
    // still.
    const before = await positions();
    await page.waitForTimeout(250);
    expect(await positions()).not.toEqual(before);

    await page.getByRole('button', { name: 'بارگذاری' }).click();
    // Once loaded, the gradient must be gone altogether and not merely paused, with the plain
    // placeholder colour left behind.
    expect(await css(first, 'background-image')).toEqual({ 'background-image': 'none' });
    expect(await css(first, 'background-color')).toEqual({
      'background-color': 'rgb(235, 235, 244)',
    });
  });
});
