/*
 * Checks the exercise plan list, its cards, its paging, its empty state and its failures. The list
 * is reached in two ways that behave differently: the bottom bar asks with `show_all=0` and may go
 * straight on to the first plan, while `/sport-plan` shows every plan and opens none by itself.
 * Tests that need certain plans build them with `plan` and `listAnswer` and queue them with
 * `shapeList` before the list is requested. Where the right outcome is that nothing happens, a
 * short pause comes before the check.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';

const MOBILE = '09120000001';
const LIST_PATH = '/v2/exercise_plan';
const DETAIL_PATH = '/v1/exercise_plan/13';

const tab = (page: Page) => page.locator('[data-page="SportPlanTab"]');
const cards = (page: Page) => tab(page).getByTestId('sport-plan-card');
/**
 * Filters by substring, so the name passed in must be long enough to fit one card. The monthly
 * plans differ only in their last word.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const detail = (page: Page) => page.locator('[data-page="SportPlanDetail"]');
const bottomBarItem = (page: Page) =>
  page.getByRole('navigation', { name: 'منوی اصلی' }).getByRole('button', { name: 'برنامه ورزشی' });

/** Scrolls the list to its end until it holds `count` cards. */
async function scrollToEnd(page: Page, count: number) {
  // Scrolls again on every try, because each page that arrives moves the end further down and one
  // scroll would load one page at most. The short inner timeout hands control back to the
  // scrolling, and 8 seconds bound the whole.
  await expect(async () => {
    await tab(page)
      .locator('[data-pull-to-refresh]')
      .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect(cards(page)).toHaveCount(count, { timeout: 500 });
  }).toPass({ timeout: 8000 });
}

/** One list answer shaped for a test: `plans` and a single page. */
function listAnswer(plans: Record<string, unknown>[], cta?: Record<string, unknown>) {
  // `last_page` 1 tells the list that nothing follows, so a test with shaped plans gets no rows
  // from the backend's own pages. A missing `cta` is sent as null.
  return {
    data: {
      exercise_plan: plans,
      paginate: { current_page: 1, per_page: 10, total: plans.length, last_page: 1 },
    },
    cta: cta ?? null,
  };
}

/**
 * A complete plan by default. `extra` comes last and may set any field to null, which is how the
 * card's placeholders are tested.
 */
const plan = (id: number, status: number | null, extra: Record<string, unknown> = {}) => ({
  id,
  plan_name: `برنامه ${id}`,
  level: 'Beginner',
  status,
  start_weight: '80',
  target_weight: '75',
  start_at: '1405/01/01',
  end_at: '1405/01/30',
  message: 'پیام مربی',
  ...extra,
});

/**
 * Uses the failure hook to serve a good answer: status 200 with the given body, on the list path
 * alone.
 */
async function shapeList(backend: Backend, body: unknown, times = 1) {
  await backend.fail({ path: LIST_PATH, kind: 'status', status: 200, body, times });
}

test.describe('exercise plan list', () => {
  test('the bottom bar opens the running plan; back shows every plan, paged to the end', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: MOBILE });
    const lists: string[] = [];
    page.on('request', (request) => {
      // The question mark limits the match to list requests, and only the query is kept, so the
      // order of pages can be compared as plain text.
      if (request.url().includes(`${LIST_PATH}?`)) lists.push(new URL(request.url()).search);
    });
    await bottomBarItem(page).click();
    await expect(page).toHaveURL(/\/sport-plan\/show\/13$/);
    await expect(detail(page).getByRole('button', { name: 'روز ۱', exact: true })).toBeVisible();
    expect(lists[0]).toBe('?page=1&show_all=0');

    await page.goBack();
    await expect(page).toHaveURL(/\/sport-plan$/);
    await expect(cards(page).first()).toBeVisible();
    // Seven cards come from three pages, three on the first and four on the other two.
    await scrollToEnd(page, 7);
    await expect(cards(page).last()).toContainText('برنامه پیاده‌روی و حرکات اصلاحی');
    // The first entry is the bottom bar's own request. The rest must match exactly, so a page
    // asked for twice or out of order fails.
    expect(lists.slice(1)).toEqual([
      '?page=1&show_all=1',
      '?page=2&show_all=1',
      '?page=3&show_all=1',
    ]);
    // The full list never opens a plan by itself.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/sport-plan$/);
    await expect(detail(page)).toHaveCount(0);

    // Finished plans: faded, with their badge and a grey bar.
    const finished = card(page, 'برنامه تناسب اندام - ماه دوم');
    await expect(finished).toHaveCSS('opacity', '0.5');
    await expect(finished).toContainText('تمام شده');
    await expect(finished).toContainText('آماتور');
    await expect(finished.getByTestId('plan-bar')).toHaveCSS(
      'background-color',
      'rgb(173, 185, 199)',
    );
    const running = card(page, 'برنامه تناسب اندام - ماه سوم');
    await expect(running).toHaveCSS('opacity', '1');
    await expect(running).not.toContainText('تمام شده');
    await expect(running.getByTestId('plan-bar')).toHaveCSS('background-color', 'rgb(0, 102, 239)');
    await expect(card(page, 'برنامه کاهش وزن در خانه')).toContainText('حرفه ای');
    await expect(card(page, 'برنامه آمادگی پیش از شروع')).toContainText('آماتور');

    // A faded card still opens its plan; the fading is not a disabled state.
    await finished.click();
    await expect(page).toHaveURL(/\/sport-plan\/show\/12$/);
  });

  test('the plan being prepared tells so and stays on the list', async ({ page, signIn }) => {
    await signIn({ mobile: MOBILE, at: '/sport-plan' });
    const preparing = card(page, 'برنامه تناسب اندام - ماه چهارم');
    await expect(preparing).toContainText('برنامه تمرینی جدید شما در حال آماده‌سازی توسط مربی است.');
    await expect(preparing).toHaveCSS('opacity', '1');
    await expect(preparing.getByTestId('plan-bar')).toHaveCount(0);
    await preparing.click();
    // Filtered by text so that another alert on the page can't satisfy the check.
    await expect(
      page.getByRole('alert').filter({ hasText: 'برنامه شما در حال آماده سازی است...' }),
    ).toBeVisible();
    // The address is right before the tap too, so the pause is what lets a late move to the detail
    // page show.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/sport-plan$/);
  });

  test('a double tap on a card opens one detail with one request', async ({ page, signIn }) => {
    await signIn({ mobile: MOBILE, at: '/sport-plan' });
    const details: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(DETAIL_PATH)) details.push(request.url());
    });
    await card(page, 'برنامه تناسب اندام - ماه سوم').dblclick();
    await expect(detail(page).getByRole('button', { name: 'روز ۱', exact: true })).toBeVisible();
    await expect(detail(page)).toHaveCount(1);
    // Leaves time for a second request, which could start after the first detail is already
    // visible.
    await page.waitForTimeout(300);
    expect(details).toHaveLength(1);
    // One step back must reach the list. Had the second tap added its own history entry, this
    // would land on the detail page again.
    await page.goBack();
    await expect(page).toHaveURL(/\/sport-plan$/);
  });

  // Each row gives the test name, the status of the first plan and whether the list opens it. Of
  // these four, only status 3 stays on the list.
  const autoOpen: readonly [string, number | null, boolean][] = [
    ['running', 2, true],
    ['finished', 4, true],
    ['without a status', null, true],
    ['being prepared', 3, false],
  ];
  for (const [name, status, opens] of autoOpen) {
    test(`the bottom bar's list whose first plan is ${name} ${opens ? 'opens it' : 'stays'}`, async ({
      page,
      signIn,
      backend,
    }) => {
      await signIn({ mobile: MOBILE });
      // The second plan always has status 2, so the test can tell "opens the first" from "opens
      // the running one": plan 12 must open even when it is finished. With status 3 in front, plan
      // 13 isn't opened in its place.
      await shapeList(backend, listAnswer([plan(12, status), plan(13, 2)]));
      await bottomBarItem(page).click();
      if (opens) {
        await expect(page).toHaveURL(/\/sport-plan\/show\/12$/);
      } else {
        await expect(cards(page)).toHaveCount(2);
        await page.waitForTimeout(400);
        // The query shows that this is still the bottom bar's list and not the full one.
        await expect(page).toHaveURL(/\/sport-plan\?history=false$/);
      }
    });
  }

  test('a plan without dates or weights shows dashes; no status is a finished card', async ({
    page,
    signIn,
    backend,
  }) => {
    await shapeList(
      backend,
      listAnswer([
        plan(5, null, {
          plan_name: null,
          level: null,
          start_at: null,
          end_at: null,
          start_weight: null,
          target_weight: null,
        }),
      ]),
    );
    await signIn({ mobile: MOBILE, at: '/sport-plan' });
    const only = cards(page).first();
    await expect(only).toContainText('------');
    // The four placeholders differ in length and the shorter ones are contained in the longer, so
    // `exact` is needed: "--" would otherwise match all of them.
    for (const dashes of ['---/--/--', '----/--/--', '--', '---']) {
      await expect(only.getByText(dashes, { exact: true })).toBeVisible();
    }
    // With status null the card looks like a finished one in both badge and opacity.
    await expect(only).toContainText('تمام شده');
    await expect(only).toContainText('آماتور');
    await expect(only).toHaveCSS('opacity', '0.5');
  });

  test('no plan: the banner with the server texts follows its route', async ({
    page,
    signIn,
    backend,
  }) => {
    await shapeList(
      backend,
      listAnswer([], {
        title: 'هنوز برنامه تمرینی ندارید',
        description: 'برنامه اختصاصی بگیرید',
        button: 'دریافت برنامه تمرینی',
        route: '/restate/exercise',
      }),
    );
    await signIn({ mobile: MOBILE, at: '/sport-plan' });
    const banner = tab(page).getByTestId('sport-plan-cta');
    await expect(banner).toContainText('هنوز برنامه تمرینی ندارید');
    await expect(banner).toContainText('دریافت برنامه تمرینی');
    await banner.click();
    await expect(page).toHaveURL(/\/restate\/exercise$/);
  });

  // Each row gives the test name, the banner data and the address expected after the tap. The
  // first pattern wants a port followed by a bare slash, so it matches the root and not
  // `/sport-plan`.
  const banners: readonly [string, unknown, RegExp][] = [
    ['without a banner: dashes, and the dashboard', null, /:\d+\/$/],
    ['with an outside route: nothing happens', { route: 'https://example.com/' }, /\/sport-plan$/],
    ['with a route the app lacks: nothing happens', { route: '/no-such-page' }, /\/sport-plan$/],
  ];
  for (const [name, cta, location] of banners) {
    test(`no plan, ${name}`, async ({ page, signIn, backend }) => {
      await shapeList(backend, { data: { exercise_plan: [], paginate: null }, cta });
      await signIn({ mobile: MOBILE, at: '/sport-plan' });
      const banner = tab(page).getByTestId('sport-plan-cta');
      await expect(banner).toBeVisible();
      if (cta === null) {
        await expect(banner).toContainText('------');
        await expect(banner).toContainText('---');
      }
      await banner.click();
      // In two of the three cases the address already matches before the tap, so without the pause
      // a wrong move could go unnoticed.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(location);
    });
  }
});

test.describe('exercise plan list failures', () => {
  test('a 500 shows the error view; the retry loads the list', async ({
    page,
    signIn,
    backend,
  }) => {
    await backend.fail({ path: LIST_PATH, kind: 'status', status: 500 });
    await signIn({ mobile: MOBILE, at: '/sport-plan' });
    await expect(tab(page).getByRole('alert')).toContainText('خطای شبکه');
    // Holds the retry open for 600 ms so that the shimmer can be seen before the cards replace it.
    await backend.fail({ path: LIST_PATH, kind: 'delay', delayMs: 600 });
    await tab(page).getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(tab(page).getByTestId('shimmer')).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    await expect(tab(page).getByRole('alert')).toHaveCount(0);
  });

  test('a failed further page keeps the rows and says why; the end reached again retries', async ({
    page,
    signIn,
    backend,
  }) => {
    // A first page long enough to fill the screen, then a page that fails.
    const first = listAnswer(Array.from({ length: 10 }, (_, i) => plan(100 + i, 4)));
    // Claims three pages of three although ten rows are sent: the rows fill the screen, so page 2
    // isn't asked for before the scroll, and the numbers let the list go on to the backend's pages
    // 2 and 3.
    first.data.paginate = { current_page: 1, per_page: 3, total: 7, last_page: 3 };
    await shapeList(backend, first);
    // Queued after the first page and on the same path, so the order matters: the opening request
    // takes the ten rows and the one for page 2 takes this error.
    await backend.fail({
      path: LIST_PATH,
      kind: 'status',
      status: 422,
      body: { message: 'صفحه بعد در دسترس نیست' },
    });
    await signIn({ mobile: MOBILE, at: '/sport-plan' });
    await expect(cards(page)).toHaveCount(10);
    const list = tab(page).locator('[data-pull-to-refresh]');
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(
      page.getByRole('alert').filter({ hasText: 'صفحه بعد در دسترس نیست' }),
    ).toBeVisible();
    // The rows must outlast the error, and the pause would also show a retry that starts without a
    // new scroll.
    await page.waitForTimeout(300);
    await expect(cards(page)).toHaveCount(10);
    // Reaching the end anew asks again: pages 2 and 3 of the backend's own list follow.
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await page.waitForTimeout(200);
    // Ten shaped rows, then three and one from the backend's pages 2 and 3, make 14.
    await scrollToEnd(page, 14);
    await expect(cards(page).last()).toContainText('برنامه پیاده‌روی و حرکات اصلاحی');
  });

  test('a failed pull after the list replaces it with the error view', async ({
    page,
    signIn,
    backend,
  }) => {
    await signIn({ mobile: MOBILE, at: '/sport-plan' });
    // The first page doesn't fill the screen: the list pages on by itself until it does.
    await expect(cards(page).nth(3)).toBeVisible();
    // Checked twice, half a second apart, to catch a further page that starts in between. Paging
    // must be over before the error is queued, or that page would take it instead of the pull.
    await expect(tab(page).getByRole('status')).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(tab(page).getByRole('status')).toHaveCount(0);
    await backend.fail({ path: LIST_PATH, kind: 'status', status: 500 });
    // The same pull as on the detail page: 320 pixels down in small moves.
    await page.mouse.move(206, 300);
    await page.mouse.down();
    await page.mouse.move(206, 620, { steps: 16 });
    await page.mouse.up();
    await expect(tab(page).getByRole('alert')).toContainText('خطای شبکه');
    // Unlike a failed further page, which keeps the rows, a failed reload of the first page
    // removes them.
    await expect(cards(page)).toHaveCount(0);
  });
});
