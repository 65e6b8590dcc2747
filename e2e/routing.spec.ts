/*
 * Checks the app's navigation: start address, page stack, bottom bar and arguments read from
 * addresses. The tests drive the router through `window.__router`, so `start` has to finish before
 * `go` or any direct call on it. Results are read from the address bar and from the `data-page`
 * and `data-args` attributes of the pages. The sign-in fixture is not used here.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Starts the app and waits until its router is up. */
async function start(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  // The page's load can finish before the router exists, and `go` would then fail on an undefined
  // object.
  await page.waitForFunction(() => window.__router !== undefined);
}

const go = (page: Page, location: string) =>
  page.evaluate((target) => window.__router!.go(target), location);

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

const dashboardPage = (page: Page) => page.locator('[data-page="DashboardTab"]');

/**
 * Limited to the main navigation, so a button of the same name within a page is not taken for a
 * bar item.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'منوی اصلی' }).getByRole('button', { name, exact: true });

test.describe('routing', () => {
  test('the app starts at the splash screen, whatever address it was opened at', async ({
    page,
    backend: _backend,
  }) => {
    await start(page, '/diet-plan/show/3');
    await expect(page).toHaveURL(/\/splash$/);
    await expect(heading(page, 'ولارین')).toBeVisible();
  });

  test('"/tr/123" opened from outside shows the payment result', async ({
    page,
    backend: _backend,
  }) => {
    // The exception to the rule above: this address is kept instead of being replaced by the
    // splash screen.
    await start(page, '/tr/123');
    await expect(page).toHaveURL(/\/tr\/123$/);
    const result = page.locator('[data-page="TransactionPage"]');
    await expect(result).toBeVisible();
    // Signed out, the server refuses to tell: the page asked about transaction 123.
    await expect(result.getByTestId('network-error-transaction')).toHaveAttribute(
      'data-transaction',
      '123',
    );
  });

  test('a go builds the whole chain, and back from a plan detail shows its plan list', async ({
    page,
    backend: _backend,
  }) => {
    await start(page);
    await go(page, '/diet-plan/show/7');
    await expect(page).toHaveURL(/\/diet-plan\/show\/7$/);
    const detail = page.locator('[data-page="DietDetailPage"]');
    await expect(detail).toBeVisible();
    // The id arrives as the number 7, not as the text "7".
    await expect(detail).toHaveAttribute('data-args', '{"id":7}');
    // `go` replaces what was there: the splash page is no longer in the document, so back cannot
    // lead to it.
    await expect(page.locator('[data-page="SplashPage"]')).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/diet-plan$/);
    const list = page.locator('[data-page="DietPlanTab"]');
    await expect(list).toBeVisible();
    // The list under a detail is built with the default `history`.
    await expect(list).toHaveAttribute('data-args', '{"history":true}');

    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(dashboardPage(page)).toBeVisible();
  });

  test('a pushed page covers the pages below, which keep their state, and resolves when popped', async ({
    page,
    backend: _backend,
  }) => {
    await start(page);
    await go(page, '/');
    const dashboard = dashboardPage(page);
    await expect(dashboard).toBeVisible();
    // A mark on the page's element survives only if the page is never drawn anew.
    await dashboard.evaluate((element) => element.setAttribute('data-mark', 'kept'));

    // Not awaited here: the promise settles only when the page is popped, so waiting now would
    // block the test before it reaches the pop.
    const answer = page.evaluate(() => window.__router!.push<string>('/faq'));
    await expect(page.locator('[data-page="FaqPage"]')).toBeVisible();
    await expect(page).toHaveURL(/\/faq$/);
    // Hidden, not removed; the mark read at the end depends on the element staying in the
    // document.
    await expect(dashboard).toBeHidden();
    await expect(tab(page, 'خانه')).toBeHidden();

    // The value given to `pop` becomes the result of the pending `push`.
    await page.evaluate(() => window.__router!.pop('closed'));
    expect(await answer).toBe('closed');
    await expect(page).toHaveURL(/\/$/);
    await expect(dashboard).toBeVisible();
    await expect(dashboard).toHaveAttribute('data-mark', 'kept');
  });

  test('Android back pops pages and stops at the root', async ({ page, backend: _backend }) => {
    await start(page);
    await go(page, '/calculator/bmi');
    await expect(heading(page, 'شاخص BMI')).toBeVisible();
    // `back` returns true when it has popped a page. From the calculator page that works twice, to
    // the calculator list and then the dashboard; at the root it returns false.
    expect(await page.evaluate(() => window.__router!.back())).toBe(true);
    await expect(heading(page, 'ماشین حساب')).toBeVisible();
    await expect(page).toHaveURL(/\/calculator$/);
    expect(await page.evaluate(() => window.__router!.back())).toBe(true);
    await expect(dashboardPage(page)).toBeVisible();
    expect(await page.evaluate(() => window.__router!.back())).toBe(false);
  });

  test('pages on the root navigator cover the bottom bar; shell pages keep it', async ({
    page,
    backend: _backend,
  }) => {
    await start(page);
    await go(page, '/profile/chart');
    await expect(page.locator('[data-page="ChartPage"]')).toBeVisible();
    await expect(tab(page, 'پروفایل')).toBeVisible();
    await go(page, '/consumption/water');
    await expect(heading(page, 'مصرف آب')).toBeVisible();
    await expect(tab(page, 'پروفایل')).toBeHidden();
  });

  test.describe('bottom bar', () => {
    for (const [location, selected] of [
      ['/diet-plan', 'برنامه غذایی'],
      ['/diet-plan/show/12', 'برنامه غذایی'],
      ['/sport-plan?history=false', 'برنامه ورزشی'],
      ['/sport-plan/show/3', 'برنامه ورزشی'],
      ['/profile', 'پروفایل'],
      ['/profile/notification', 'پروفایل'],
      ['/profile/diseses', 'پروفایل'],
      ['/', 'خانه'],
    ] as const) {
      test(`${location} highlights ${selected}`, async ({ page, backend: _backend }) => {
        await start(page);
        await go(page, location);
        await expect(tab(page, selected)).toHaveAttribute('aria-current', 'page');
        // Counts the marks in the whole bar, so a second item highlighted next to the right one
        // fails.
        await expect(
          page.getByRole('navigation', { name: 'منوی اصلی' }).locator('[aria-current="page"]'),
        ).toHaveCount(1);
      });
    }

    test('each item goes to its tab, the plan tabs without their history', async ({
      page,
      backend: _backend,
    }) => {
      await start(page);
      // Starts on a plan detail, where the first item is already highlighted; tapping it must
      // still go to the list.
      await go(page, '/diet-plan/show/12');
      for (const [name, address, page_] of [
        ['برنامه غذایی', /\/diet-plan\?history=false$/, 'DietPlanTab'],
        ['برنامه ورزشی', /\/sport-plan\?history=false$/, 'SportPlanTab'],
        ['پروفایل', /\/profile$/, 'ProfileTab'],
        ['خانه', /\/$/, 'DashboardTab'],
      ] as const) {
        await tab(page, name).click();
        await expect(page).toHaveURL(address);
        await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
        await expect(page.locator(`[data-page="${page_}"]`)).toBeVisible();
      }
      // The text "false" must reach the page as a boolean, in contrast to the default true seen
      // under a plan detail.
      await go(page, '/diet-plan?history=false');
      await expect(page.locator('[data-page="DietPlanTab"]')).toHaveAttribute(
        'data-args',
        '{"history":false}',
      );
    });
  });

  test('a malformed argument shows the error page, which leads home', async ({
    page,
    backend: _backend,
  }) => {
    await start(page);
    // Zero is refused, not read as false. The faulty address stays in the address bar while the
    // error page is shown.
    await go(page, '/diet-plan?history=0');
    const error = page.getByRole('alert');
    await expect(error).toContainText('Cannot convert "0" into a bool.');
    await expect(page).toHaveURL(/\/diet-plan\?history=0$/);

    // Goes on from the error page without a reload, so a second bad address must replace the first
    // message with its own.
    await go(page, '/diet-plan/show/abc');
    await expect(error).toContainText('Invalid radix-10 number: "abc"');

    await page.getByRole('button', { name: 'بازگشت به صفحه اصلی' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(dashboardPage(page)).toBeVisible();
  });
});
