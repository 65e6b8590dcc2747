/*
 * Drives the home tab in a browser and compares what it draws with the backend's own answer or
 * with one queued beforehand. A test that needs a delay, an error or a chosen body queues it
 * through `backend.fail` or `shape`, then signs in, taps or pulls to cause the request, and waits
 * with `content` before reading figures. That order matters, because a queued answer meets the
 * next matching request. Calls and navigations are recorded by listeners and a patch that see only
 * what happens after they are installed.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND, type Backend, expect, test } from './fixtures';

// The home tab against the development backend: the seeded user with plans,
// the user without a package, and answers shaped through the fault table.

const WITH_PLANS = '09120000001';
const WITHOUT_PACKAGE = '09120000002';
const DASHBOARD = '/v1/profile/dashboard';
const ACTIVITY = '/v2/user_activity';

/**
 * Locators are looked up again on each use, so these helpers stay valid across reloads. Scoping to
 * the page element matters because other tabs lie above a dashboard that remains in the document,
 * and their alerts or text could match too.
 */
const dashboard = (page: Page) => page.locator('[data-page="DashboardTab"]');
const shimmer = (page: Page) => dashboard(page).getByTestId('shimmer');
const block = (page: Page, name: string) => dashboard(page).locator(`[data-block="${name}"]`);
const tracker = (page: Page, title: string) => dashboard(page).locator(`[data-tracker="${title}"]`);
const errorView = (page: Page) => dashboard(page).getByRole('alert');
/**
 * Matched by one word, since the tracker also holds a button named after its title. The word must
 * stay in the accessible name while a glass is being sent, or the busy button would not be found.
 */
const addGlass = (page: Page) => tracker(page, 'مصرف آب').getByRole('button', { name: /لیوان/ });
const bar = (page: Page) => page.getByRole('navigation', { name: 'منوی اصلی' });

/**
 * Amount and target share the tracker's unit: glasses for water, minutes for sleep. Progress is a
 * fraction of the target and may pass 1, as with 10 of 8 glasses, which is 1.25.
 */
interface Gauge {
  amount: number;
  target: number;
  progress: number;
}

/**
 * Lists the fields the assertions read. Calories and nutrient detail may be null, so reading them
 * with `!` relies on the seeded user with plans having both.
 */
interface DashboardAnswer {
  greeting_on_time: string;
  after_greeting: string;
  calories: { total: number; today: number } | null;
  diet_detail: Record<string, { used: number; percent: number }> | null;
  notifications: { title: string; excerpt: string }[];
  cta: { button: string; message: string; route: string };
  consumption: { step: Gauge; water: Gauge; sleep: Gauge };
}

/**
 * Sends its request outside the page, so `countCalls` does not see it. It uses the same path and
 * method as the dashboard faults, so call it when none of them is waiting, or it could use up the
 * fault meant for the page.
 */
async function dashboardAnswer(request: APIRequestContext, token: string) {
  const response = await request.get(`${BACKEND}${DASHBOARD}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(response.ok()).toBe(true);
  return (await response.json()) as DashboardAnswer;
}

/** Waits until the content is up (the gauge counts up after it). */
async function content(page: Page) {
  // The calories block is drawn even when the answer has no calories, which makes it a usable sign
  // for the sparse answers below too. The 10 s limit leaves room for the delays of up to 1 s that
  // tests add.
  await expect(block(page, 'calories')).toBeVisible({ timeout: 10_000 });
}

/** A finger pulling the page down from its middle, far enough to reload. */
async function pull(page: Page) {
  // CDP sessions exist only in Chromium-based browsers, so the tests that pull depend on one.
  const cdp = await page.context().newCDPSession(page);
  const x = 206;
  const y = 300;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves of 25 px take the finger from y = 300 to y = 600. Each event is awaited, so the
  // page receives a gradual drag in order and not one jump.
  for (let step = 1; step <= 12; step += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 25 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Counts the calls the page makes, by method and path. */
function countCalls(page: Page) {
  // The list starts empty when the helper is called, so calling it after `content` leaves the
  // first load out of the count.
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    calls.push(`${request.method()} ${url.pathname}`);
  });
  return {
    // Reads the list as it is at that moment, without waiting, so a test lets the page settle
    // before it counts. Query strings were already dropped by `pathname`.
    count: (method: string, path: string) =>
      calls.filter((call) => call === `${method} ${path}`).length,
  };
}

/** Answers the next dashboard load with `body`. */
function shape(backend: Backend, body: unknown) {
  // Kind `status` with 200 swaps the body of a successful answer. The `unknown` type lets tests
  // send partial bodies that `DashboardAnswer` would reject.
  return backend.fail({ path: DASHBOARD, method: 'GET', kind: 'status', status: 200, body });
}

/** How far the gauge's arc runs along its half circle (1 = the whole half), read from its drawing. */
function arcShare(page: Page): Promise<number> {
  // The callback runs in the browser and cannot reach the test's variables. It takes the middle of
  // the box's bottom edge as the half circle's centre, so path units must equal rendered pixels
  // for the angle to hold.
  return block(page, 'calories')
    .getByTestId('half-circle-progress')
    .evaluate((gauge) => {
      const { width, height } = gauge.getBoundingClientRect();
      const d = gauge.querySelector('[data-arc="progress"]')?.getAttribute('d') ?? '';
      // The last two numbers of the path are the arc's end point: in `M 0 100 A 100 100 0 0 1 100
      // 0` they are 100 and 0.
      const numbers = d.match(/-?[\d.]+/g)?.map(Number) ?? [];
      if (numbers.length < 2) return 0;
      const [x, y] = numbers.slice(-2);
      // The arc starts at the left end (half a turn) and runs clockwise over the top.
      const angle = Math.atan2(y - height, x - width / 2);
      // `atan2` gives negative angles above the centre because y grows downwards, so a full turn
      // is added. In a box of 200 by 100, an arc ending at (100, 0) has angle -π/2, which becomes
      // 3π/2, or 1.5 half turns; taking off the half turn at the start leaves 0.5.
      return (angle < 0 ? angle + 2 * Math.PI : angle) / Math.PI - 1;
    });
}

declare global {
  interface Window {
    __went?: string[];
  }
}

/** Records every location the app's router is told to go to from now on. */
async function watchGo(page: Page) {
  await page.evaluate(() => {
    const router = window.__router!;
    // Bound to the router, because the original `go` is called below as a plain function and would
    // otherwise lose its `this`.
    const go = router.go.bind(router);
    window.__went = [];
    // Records first, then passes the location on, so the app still navigates. The patch lives in
    // the page's memory and is lost when the document is loaded anew.
    router.go = (location: string) => {
      window.__went!.push(location);
      go(location);
    };
  });
}

/**
 * Gives undefined if `watchGo` has not run in this document, so a comparison with an empty list
 * also proves that the recorder is in place.
 */
const wentTo = (page: Page) => page.evaluate(() => window.__went);

const notification = (title: string) => ({
  id: title,
  title,
  message: `${title} متن`,
  excerpt: `${title} خلاصه`,
  date: '1404/01/01',
  read: false,
});

test.describe('dashboard', () => {
  test('shows the shimmer, then the blocks in order with the seeded figures', async ({
    page,
    request,
    backend,
    signIn,
  }) => {
    // Queued before signing in, since that opens the dashboard. The second of delay keeps the
    // shimmer up long enough to be seen.
    await backend.fail({ path: DASHBOARD, method: 'GET', kind: 'delay', delayMs: 1000 });
    const { token } = await signIn({ mobile: WITH_PLANS, at: '/' });
    await expect(shimmer(page)).toBeVisible();
    await content(page);
    await expect(shimmer(page)).toHaveCount(0);
    const answer = await dashboardAnswer(request, token);

    await expect(dashboard(page).getByText(answer.greeting_on_time, { exact: true })).toBeVisible();
    await expect(dashboard(page).getByText(answer.after_greeting, { exact: true })).toBeVisible();
    const calories = block(page, 'calories');
    await expect(calories.getByText(`of ${answer.calories!.total} kcl`)).toBeVisible();
    // The figure counts up to today's calories 0.5 s after the content shows, over 2 s.
    await expect(calories.getByText(String(answer.calories!.today), { exact: true })).toBeVisible({
      timeout: 4000,
    });

    const tiles = block(page, 'nutrients').locator('[data-nutrient]');
    // `Object.entries` follows the order of the keys in the JSON, so the tiles are held to the
    // order of the answer as well as to its values.
    const detail = Object.entries(answer.diet_detail!);
    await expect(tiles).toHaveCount(detail.length);
    for (const [index, [key, { used, percent }]] of detail.entries()) {
      const tile = tiles.nth(index);
      await expect(tile).toHaveAttribute('data-nutrient', key);
      await expect(tile).toContainText(`${used}گرم`);
      await expect(tile).toContainText(`${percent}٪`);
    }
    await expect(tiles.nth(0)).toContainText('چربی');
    await expect(tiles.nth(1)).toContainText('پروتئین');
    await expect(tiles.nth(2)).toContainText('کربوهیدرات');

    const box = block(page, 'notifications');
    for (const item of answer.notifications) {
      await expect(box.getByText(item.title, { exact: true })).toBeVisible();
      await expect(box.getByText(item.excerpt, { exact: true })).toBeVisible();
    }
    await expect(block(page, 'cta')).toContainText(answer.cta.button);
    await expect(block(page, 'cta')).toContainText(answer.cta.message);

    const { step, water, sleep } = answer.consumption;
    const whole = (value: number) => String(Math.trunc(value));
    // Turns minutes into a clock reading: 450 / 60 is 7.5, cut to 07, and the remainder is 30, so
    // the text is 07:30.
    const clock = (minutes: number) =>
      `${String(Math.trunc(minutes / 60)).padStart(2, '0')}:${String(Math.trunc(minutes % 60)).padStart(2, '0')}`;
    for (const [title, target, amount] of [
      ['گام شمار', whole(step.target), whole(step.amount)],
      ['مصرف آب', whole(water.target), whole(water.amount)],
      ['میزان خواب', clock(sleep.target), clock(sleep.amount)],
    ] as const) {
      await expect(tracker(page, title).getByText(`${target}/`, { exact: true })).toBeVisible();
      await expect(tracker(page, title).getByText(amount, { exact: true })).toBeVisible();
    }

    // The blocks in their order, top to bottom.
    const order = await dashboard(page)
      .locator('[data-block], [data-tracker]')
      .evaluateAll((elements) =>
        elements.map(
          (element) => element.getAttribute('data-block') ?? element.getAttribute('data-tracker'),
        ),
      );
    // `evaluateAll` returns elements in document order, so this compares the order of the markup.
    // Trackers are listed by title, and an extra or missing block fails the comparison too.
    expect(order).toEqual([
      'calories',
      'nutrients',
      'notifications',
      'cta',
      'گام شمار',
      'مصرف آب',
      'میزان خواب',
      'calculators',
      'academy',
    ]);

    // Scrolled to the end, the last card stands clear of the floating bar.
    await page
      .locator('[data-pull-to-refresh]')
      .evaluate((list) => list.scrollTo(0, list.scrollHeight));
    // Both boxes are measured from the top of the viewport, so the card's lower edge can be
    // compared directly with the bar's upper edge.
    const academy = (await block(page, 'academy').boundingBox())!;
    const nav = (await bar(page).boundingBox())!;
    expect(academy.y + academy.height).toBeLessThanOrEqual(nav.y);
  });

  test('the notifications box closes for as long as the content stays; its button opens the notifications', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: WITH_PLANS, at: '/' });
    await content(page);
    await expect(block(page, 'notifications')).toBeVisible();
    await block(page, 'notifications').getByRole('button', { name: 'بستن اعلانات' }).click();
    await expect(block(page, 'notifications')).toHaveCount(0);
    // A reload that keeps the content keeps the box closed.
    await pull(page);
    await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
    await expect(block(page, 'notifications')).toHaveCount(0);

    // The other tabs lie above the dashboard, which stays beneath them as it was.
    await bar(page).getByRole('button', { name: 'پروفایل' }).click();
    await bar(page).getByRole('button', { name: 'خانه' }).click();
    await expect(block(page, 'calories')).toBeVisible();
    await expect(block(page, 'notifications')).toHaveCount(0);
    // A new visit (after a page that replaced the whole home area) shows it again.
    await page.evaluate(() => window.__router!.go('/buy'));
    // Waits until the old dashboard is gone; otherwise `content` could be satisfied by it before
    // the new visit begins.
    await expect(dashboard(page)).toHaveCount(0);
    await page.evaluate(() => window.__router!.go('/'));
    await content(page);
    await block(page, 'notifications').getByRole('button', { name: 'مشاهده پیام‌ها' }).click();
    await expect(page).toHaveURL(/\/profile\/notification$/);
    await expect(bar(page).getByRole('button', { name: 'پروفایل' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('every card leads to its page', async ({ page, signIn }) => {
    await signIn({ mobile: WITH_PLANS, at: '/' });
    // Each entry pairs a function giving the element to tap with the path it must open. Trackers
    // are tapped through the button named after them, because the water tracker also holds the add
    // button, which stays on the dashboard.
    for (const [open, address] of [
      [() => block(page, 'cta'), '/restate/diet'],
      [
        () => tracker(page, 'گام شمار').getByRole('button', { name: 'گام شمار' }),
        '/consumption/step',
      ],
      [
        () => tracker(page, 'مصرف آب').getByRole('button', { name: 'مصرف آب' }),
        '/consumption/water',
      ],
      [
        () => tracker(page, 'میزان خواب').getByRole('button', { name: 'میزان خواب' }),
        '/consumption/sleep',
      ],
      [() => block(page, 'calculators'), '/calculator'],
      [() => block(page, 'academy'), '/academy'],
    ] as const) {
      await page.evaluate(() => window.__router!.go('/'));
      await content(page);
      await open().click();
      await expect(page).toHaveURL((url) => url.pathname === address);
    }
    // The trackers, calculators and academy cover the whole shell.
    await expect(bar(page)).toBeHidden();
  });

  test.describe('add a glass', () => {
    test('a double tap sends one glass; the toast shows, the dashboard reloads once with the new amount', async ({
      page,
      request,
      backend,
      signIn,
    }) => {
      const { token } = await signIn({ mobile: WITH_PLANS, at: '/' });
      await content(page);
      // Read before the tap and later expected plus one, so the test does not depend on how many
      // glasses are already recorded.
      const before = (await dashboardAnswer(request, token)).consumption.water;
      const water = tracker(page, 'مصرف آب');
      await expect(water.getByText(String(before.amount), { exact: true })).toBeVisible();

      const calls = countCalls(page);
      const posts: (string | null)[] = [];
      page.on('request', (sent) => {
        if (sent.method() === 'POST' && new URL(sent.url()).pathname === ACTIVITY)
          posts.push(sent.postData());
      });
      // The 600 ms delay holds the button in its sending state, long enough for the second tap to
      // fall within it and for the checks on the disabled button and its spinner.
      await backend.fail({ path: ACTIVITY, method: 'POST', kind: 'delay', delayMs: 600 });
      await addGlass(page).dblclick();
      await expect(addGlass(page)).toBeDisabled();
      await expect(addGlass(page).getByRole('progressbar')).toBeVisible();

      const toast = page.getByRole('status').filter({ hasText: 'اطلاعات ذخیره شد' });
      await expect(toast).toBeVisible();
      await expect(toast).toHaveCSS('background-color', 'rgb(43, 202, 154)');
      await expect(water.getByText(String(before.amount + 1), { exact: true })).toBeVisible();
      await expect(addGlass(page)).toBeEnabled();
      await expect(addGlass(page)).toHaveText('افزودن ۱ لیوان');
      // The posts and the call count are compared once, without retries, so the pause gives a
      // second post or reload time to appear.
      await page.waitForTimeout(500);
      // The raw text is compared, so the amount must be written as 1.0; plain `JSON.stringify`
      // would write 1.
      expect(posts).toEqual(['{"type":1,"amount":1.0}']);
      expect(calls.count('GET', DASHBOARD)).toBe(1);
      // The button's tap is the button's alone: the water page did not open.
      await expect(page).toHaveURL((url) => url.pathname === '/');
    });

    test('an error answer shows no toast and does not reload', async ({
      page,
      backend,
      signIn,
    }) => {
      await signIn({ mobile: WITH_PLANS, at: '/' });
      await content(page);
      const calls = countCalls(page);
      await backend.fail({
        path: ACTIVITY,
        method: 'POST',
        kind: 'status',
        status: 422,
        body: { message: 'مقدار وارد شده نامعتبر است' },
      });
      // Listening starts before the tap, because an answer that came first would be missed.
      const answered = page.waitForResponse(
        (response) => new URL(response.url()).pathname === ACTIVITY,
      );
      await addGlass(page).click();
      await answered;
      await expect(addGlass(page)).toBeEnabled();
      await page.waitForTimeout(600);
      expect(calls.count('GET', DASHBOARD)).toBe(0);
      // The failure is silent: neither the saved toast nor an error appears, and the button being
      // enabled again is the visible sign that sending is over.
      await expect(page.getByRole('status')).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  });

  test.describe('failures', () => {
    // Covers an error status, a body that cannot be read, and a 200 whose total is a word where a
    // number belongs. The same view is expected for the three of them.
    for (const fault of [
      { kind: 'status', status: 500 },
      { kind: 'malformed' },
      { kind: 'status', status: 200, body: { calories: { total: 'هزار' } } },
    ] as const) {
      test(`a ${JSON.stringify(fault)} answer shows the error view, and its retry loads again`, async ({
        page,
        backend,
        signIn,
      }) => {
        await backend.fail({ path: DASHBOARD, method: 'GET', ...fault });
        await signIn({ mobile: WITH_PLANS, at: '/' });
        await expect(errorView(page)).toContainText('خطای شبکه');
        // The server's own message is not shown.
        await expect(page.getByText('خطای آزمایشی')).toHaveCount(0);
        await expect(block(page, 'calories')).toHaveCount(0);

        // The first fault has been used by now. The delay makes the retry slow enough for the
        // shimmer to be observed.
        await backend.fail({ path: DASHBOARD, method: 'GET', kind: 'delay', delayMs: 800 });
        await errorView(page).getByRole('button', { name: 'تلاش مجدد' }).click();
        await expect(shimmer(page)).toBeVisible();
        await content(page);
        await expect(errorView(page)).toHaveCount(0);
      });
    }

    test('a pull keeps the content while it reloads; a failed pull shows the error view', async ({
      page,
      backend,
      signIn,
    }) => {
      await signIn({ mobile: WITH_PLANS, at: '/' });
      await content(page);
      const indicator = page.getByTestId('pull-to-refresh');

      await backend.fail({ path: DASHBOARD, method: 'GET', kind: 'delay', delayMs: 1000 });
      await pull(page);
      await expect(indicator).toHaveAttribute('data-state', 'refreshing');
      await expect(block(page, 'calories')).toBeVisible();
      await expect(shimmer(page)).toHaveCount(0);
      // The spinner waits for the reload to end.
      await page.waitForTimeout(500);
      // About half of the 1000 ms delay has passed, so the answer is still out and the indicator
      // has to be there.
      await expect(indicator).toHaveAttribute('data-state', 'refreshing');
      await expect(indicator).toHaveCount(0);
      await expect(block(page, 'calories')).toBeVisible();

      await backend.fail({ path: DASHBOARD, method: 'GET', kind: 'status', status: 500 });
      await pull(page);
      await expect(errorView(page)).toContainText('خطای شبکه');
      await expect(block(page, 'calories')).toHaveCount(0);
    });
  });

  test('the gauge counts up once; a reload that keeps the page shows the new calories at once', async ({
    page,
    backend,
    signIn,
  }) => {
    await shape(backend, { calories: { today: 500, total: 1000 } });
    await signIn({ mobile: WITH_PLANS, at: '/' });
    await content(page);
    const calories = block(page, 'calories');
    await expect(calories.getByText('500', { exact: true })).toBeVisible({ timeout: 4000 });
    // `arcShare` is read once, so it has to follow the wait for the final figure. A precision of 2
    // allows a difference below 0.005.
    expect(await arcShare(page)).toBeCloseTo(0.5, 2);

    await shape(backend, { calories: { today: 800, total: 1000 } });
    await pull(page);
    await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
    // No second count from 0: the new figure and arc are there as soon as the answer is.
    await expect(calories.getByText('800', { exact: true })).toBeVisible({ timeout: 300 });
    expect(await arcShare(page)).toBeCloseTo(0.8, 2);
  });

  test.describe('answers at the edges', () => {
    test('no calories, four nutrients, one notification, water 10 of 8, sleep 450 of 480, a banner without route', async ({
      page,
      backend,
      signIn,
    }) => {
      // Protein is complete, fat has no percent, `other` has no used amount, and `fiber` is a key
      // without a name of its own. Step lacks its amount, and calories are left out altogether.
      await shape(backend, {
        greeting_on_time: 'سلام',
        diet_detail: {
          protein: { used: 40, percent: 29 },
          fat: { used: 12 },
          other: { percent: 57 },
          fiber: { used: 8, percent: 100 },
        },
        notifications: [notification('تنها پیام')],
        cta: { button: 'بنر', message: 'بدون مسیر' },
        consumption: {
          step: { target: 6000, progress: 0.29 },
          water: { amount: 10, target: 8, progress: 1.25 },
          sleep: { amount: 450, target: 480, progress: 0.9375 },
        },
      });
      await signIn({ mobile: WITH_PLANS, at: '/' });
      await content(page);

      // No after-greeting line: its stand-in shows.
      await expect(dashboard(page).getByText('---------', { exact: true })).toBeVisible();
      const calories = block(page, 'calories');
      await expect(calories.getByText('----', { exact: true })).toHaveCount(2);

      const tiles = block(page, 'nutrients').locator('[data-nutrient]');
      await expect(tiles).toHaveCount(4);
      // Rows follow the order of the answer. A missing amount shows dashes, a missing percent
      // shows 0٪, and `other` and `fiber` both take the carbohydrate name and colour.
      const expected = [
        ['40گرم', 'پروتئین', '29٪', 'rgb(255, 162, 58)'],
        ['12گرم', 'چربی', '0٪', 'rgb(0, 102, 239)'],
        ['----گرم', 'کربوهیدرات', '57٪', 'rgb(254, 80, 80)'],
        ['8گرم', 'کربوهیدرات', '100٪', 'rgb(254, 80, 80)'],
      ];
      for (const [index, [used, name, percent, colour]] of expected.entries()) {
        const tile = tiles.nth(index);
        await expect(tile).toContainText(used);
        await expect(tile).toContainText(name);
        await expect(tile.getByText(percent, { exact: true })).toHaveCSS('color', colour);
      }

      const box = block(page, 'notifications');
      await expect(box.getByText('تنها پیام', { exact: true })).toBeVisible();
      await expect(box.getByRole('button', { name: 'مشاهده پیام', exact: true })).toBeVisible();

      const step = tracker(page, 'گام شمار');
      await expect(step.getByText('0', { exact: true })).toBeVisible();
      // In floating point 0.29 * 100 is 28.999999999999996, so cutting off the bare product would
      // show 28 and fail here.
      await expect(step.getByText('29%', { exact: true })).toBeVisible();

      const water = tracker(page, 'مصرف آب');
      await expect(water.getByText('8/', { exact: true })).toBeVisible();
      await expect(water.getByText('125%', { exact: true })).toBeVisible();
      await expect(water.locator('[data-done]')).toHaveAttribute('data-done', 'true');
      // The text shows the real 125%, while the bar's value stops at 100.
      await expect(water.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');

      const sleep = tracker(page, 'میزان خواب');
      await expect(sleep.getByText('08:00/', { exact: true })).toBeVisible();
      await expect(sleep.getByText('07:30', { exact: true })).toBeVisible();
      // 0.9375 is 93.75%, and the fraction is dropped, not rounded up to 94.
      await expect(sleep.getByText('93%', { exact: true })).toBeVisible();
      await expect(sleep.locator('[data-done]')).toHaveAttribute('data-done', 'false');

      // A banner without a route leads to the dashboard itself.
      await watchGo(page);
      await block(page, 'cta').click();
      // The address is `/` before and after the tap, so the recorded call is what shows that the
      // tap did something.
      expect(await wentTo(page)).toEqual(['/']);
      await expect(page).toHaveURL((url) => url.pathname === '/');
    });

    test('a water target of 0, no nutrients, no notifications and a banner outside the app', async ({
      page,
      backend,
      signIn,
    }) => {
      // A route with two leading slashes is protocol-relative: it looks like a path but names
      // another host. Step and sleep are left out, and their trackers are expected to be absent.
      await shape(backend, {
        notifications: [],
        cta: { button: 'بنر', message: 'بیرون', route: '//evil.example/buy' },
        consumption: { water: { amount: 3, target: 0 } },
      });
      await signIn({ mobile: WITH_PLANS, at: '/' });
      await content(page);

      const tiles = block(page, 'nutrients').locator('[data-nutrient]');
      // With no nutrient detail three placeholder tiles stand in, and with no key to go by they
      // carry the carbohydrate name.
      await expect(tiles).toHaveCount(3);
      for (let index = 0; index < 3; index += 1) {
        await expect(tiles.nth(index)).toContainText('----گرم');
        await expect(tiles.nth(index)).toContainText('کربوهیدرات');
        await expect(tiles.nth(index).getByRole('progressbar')).toHaveAttribute(
          'aria-valuenow',
          '0',
        );
      }
      await expect(block(page, 'notifications')).toHaveCount(0);
      await expect(tracker(page, 'گام شمار')).toHaveCount(0);
      await expect(tracker(page, 'میزان خواب')).toHaveCount(0);

      const water = tracker(page, 'مصرف آب');
      // Dividing 3 by 0 would give Infinity; a target of 0 must read as 0% and not done, although
      // 3 is more than 0.
      await expect(water.getByText('0%', { exact: true })).toBeVisible();
      await expect(water.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
      await expect(water.locator('[data-done]')).toHaveAttribute('data-done', 'false');

      // A route that leaves the app is not followed.
      await watchGo(page);
      await block(page, 'cta').click();
      await page.waitForTimeout(300);
      expect(await wentTo(page)).toEqual([]);
    });

    test('the user without a package sees stand-ins and the banner that leads to a plan', async ({
      page,
      signIn,
    }) => {
      await signIn({ mobile: WITHOUT_PACKAGE, at: '/' });
      await content(page);
      await expect(block(page, 'calories').getByText('----', { exact: true })).toHaveCount(2);
      const tiles = block(page, 'nutrients').locator('[data-nutrient]');
      await expect(tiles).toHaveCount(3);
      await expect(tiles.nth(0)).toContainText('----گرم');
      await expect(block(page, 'notifications')).toHaveCount(0);
      await expect(block(page, 'cta')).toContainText('شروع برنامه');
      await block(page, 'cta').click();
      await expect(page).toHaveURL(/\/restate\/new$/);
    });
  });
});
