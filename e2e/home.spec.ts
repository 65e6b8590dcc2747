import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The home shell as the seeded user with plans meets it: the title on the blue
// bar, and the floating bar of four items that follows the location.

const USER = '09120000001';

const bar = (page: Page) => page.getByRole('navigation', { name: 'منوی اصلی' });
const item = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });
const go = (page: Page, location: string) =>
  page.evaluate((target) => window.__router!.go(target), location);

const ITEMS = [
  ['برنامه غذایی', 'assets/svg/food.svg'],
  ['خانه', 'assets/svg/home.svg'],
  ['برنامه ورزشی', 'assets/svg/sport.svg'],
  ['پروفایل', 'assets/svg/profile.svg'],
] as const;

const LIGHT = 'rgb(238, 242, 246)';
const GREY = 'rgb(102, 115, 127)';

test.describe('home shell', () => {
  test('shows the title on the blue bar and the four items right to left, home lit', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: USER, at: '/' });
    const title = page.getByRole('img', { name: 'ولارین' });
    await expect(title).toHaveAttribute('data-asset', 'assets/svg/title.svg');
    await expect(page.locator('header').first()).toHaveCSS('background-color', 'rgb(0, 102, 239)');

    const nav = await bar(page).boundingBox();
    expect(nav).toMatchObject({ x: 16, width: 412 - 32, y: 915 - 24 - nav!.height });
    await expect(bar(page)).toHaveCSS('background-color', 'rgb(39, 45, 55)');

    let lastRight = Number.POSITIVE_INFINITY;
    for (const [label, icon] of ITEMS) {
      const button = item(page, label);
      const box = (await button.boundingBox())!;
      // Right to left: each item stands left of the one before.
      expect(box.x + box.width).toBeLessThanOrEqual(lastRight);
      lastRight = box.x;
      const selected = label === 'خانه';
      const colour = selected ? LIGHT : GREY;
      await expect(button.locator(`[data-asset="${icon}"]`)).toHaveCSS('background-color', colour);
      await expect(button.getByText(label, { exact: true })).toHaveCSS('color', colour);
      await expect(button.getByText(label, { exact: true })).toHaveCSS('font-weight', '800');
      await expect(button.locator('[data-selected-mark]')).toHaveCount(selected ? 1 : 0);
    }
    await expect(item(page, 'خانه').locator('[data-selected-mark]')).toHaveCSS(
      'background-color',
      'rgb(0, 102, 239)',
    );
  });

  for (const [location, selected] of [
    ['/diet-plan?history=true', 'برنامه غذایی'],
    ['/diet-plan/show/7', 'برنامه غذایی'],
    ['/sport-plan/show/3', 'برنامه ورزشی'],
    ['/profile/notification', 'پروفایل'],
    ['/calculator', 'خانه'],
  ] as const) {
    test(`${location} lights ${selected}`, async ({ page, signIn }) => {
      await signIn({ mobile: USER, at: '/' });
      await go(page, location);
      if (location === '/calculator') {
        // A page on the root navigator covers the shell; back shows the dashboard's item.
        await expect(bar(page)).toBeHidden();
        await page.goBack();
      }
      await expect(item(page, selected)).toHaveAttribute('aria-current', 'page');
      await expect(bar(page).locator('[aria-current="page"]')).toHaveCount(1);
    });
  }

  test('each tap goes to its tab, also on the lit item, and back from a tab is the dashboard', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: USER, at: '/diet-plan/show/7' });
    // Tapping the lit diet item leaves the detail for the list without history.
    // The plan tabs open the running plan by themselves once their list is in, so either
    // the tab's address or its plan's is right there.
    for (const [label, address, name] of [
      ['برنامه غذایی', '/diet-plan', /^(DietPlanTab|DietDetailPage)$/],
      ['برنامه ورزشی', '/sport-plan', /^(SportPlanTab|SportPlanDetail)$/],
      ['پروفایل', '/profile', /^ProfileTab$/],
      ['خانه', '/', /^DashboardTab$/],
    ] as const) {
      await item(page, label).click();
      await expect(page).toHaveURL((url) =>
        address === '/' ? url.pathname === '/' : url.pathname.startsWith(address),
      );
      await expect(item(page, label)).toHaveAttribute('aria-current', 'page');
      const shown = page.locator('[data-page]:visible').filter({ visible: true });
      await expect
        .poll(async () =>
          (
            await shown.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-page')))
          ).some((page) => page !== null && name.test(page)),
        )
        .toBe(true);
    }

    await item(page, 'پروفایل').click();
    await expect(page).toHaveURL(/\/profile$/);
    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(item(page, 'خانه')).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('[data-page="DashboardTab"]')).toBeVisible();
  });
});
