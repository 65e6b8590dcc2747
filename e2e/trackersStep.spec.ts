import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  dashboardLoads,
  fakeHealthConnect,
  healthConnectState,
  historyRows,
  MOBILE,
  posts,
  recordRequests,
  settle,
  stripDay,
  trackerLoads,
} from './trackerKit';

// The step tracker with Health Connect's in-memory stand-in, set before the
// app loads and read back after. Today's seeded steps on the server: 1200 + 850.

const PATH = '/consumption/step';
const prompt = (page: Page) => page.getByRole('dialog', { name: 'Google Health Connect' });
/**
 * Its visibility is the sign that the page has rendered, which the checks for a missing prompt
 * wait for.
 */
const content = (page: Page) => page.getByRole('heading', { name: 'تاریخچه' });

/**
 * Counts the success alerts already on screen and waits for one more, because an alert from an
 * earlier save may still be showing and would satisfy a plain visibility check. It returns once
 * the dialog has closed too, so callers can read the results at once and open the dialog again.
 */
async function addSteps(page: Page, steps: string) {
  const saved = page.locator('[data-alert]').filter({ hasText: 'اطلاعات ذخیره شد' });
  const shown = await saved.count();
  await page.getByRole('button', { name: 'افزودن', exact: true }).click();
  await page.getByRole('dialog').getByLabel('تعداد گام را وارد کنید').fill(steps);
  await page.getByRole('dialog').getByRole('button', { name: 'ذخیره' }).click();
  await expect(saved).toHaveCount(shown + 1);
  await expect(page.getByRole('dialog')).toBeHidden();
}

test.describe('step tracker and Health Connect', () => {
  test('without Health Connect the prompt shows; closing it ticked puts it off for good', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: MOBILE, at: PATH });
    await expect(prompt(page)).toBeVisible();
    await prompt(page).getByText('دیگر این پیام را نشان نده').click();
    await expect(prompt(page).getByRole('checkbox')).toBeChecked();
    await prompt(page).getByRole('button', { name: 'بستن' }).click();
    await expect(prompt(page)).toBeHidden();
    // localStorage holds strings, so the stored choice is the text 'false', not a boolean.
    // Capacitor's Preferences adds the CapacitorStorage prefix on the web.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.google_install'))).toBe(
      'false',
    );
    expect((await healthConnectState(page)).calls).not.toContain('installHealthConnect');

    // The next visit.
    await page.evaluate(() => window.__router!.go('/'));
    await page.evaluate((path) => window.__router!.go(path), PATH);
    await expect(content(page)).toBeVisible();
    // toHaveCount(0) passes the moment nothing matches, so without this wait a prompt that opens
    // late would be missed.
    await settle(page);
    await expect(prompt(page)).toHaveCount(0);
  });

  test('closing the prompt unticked, or dismissing it, shows it again next visit; install starts the installation only', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: MOBILE, at: PATH });
    await prompt(page).getByRole('button', { name: 'بستن' }).click();
    await expect(prompt(page)).toBeHidden();

    await page.evaluate(() => window.__router!.go('/'));
    await page.evaluate((path) => window.__router!.go(path), PATH);
    await expect(prompt(page)).toBeVisible();
    // Going back must close the prompt and nothing more: the path checked below is still the step
    // page's.
    await page.goBack();
    await expect(prompt(page)).toBeHidden();
    await expect(page).toHaveURL((url) => url.pathname === PATH);

    await page.evaluate(() => window.__router!.go('/'));
    await page.evaluate((path) => window.__router!.go(path), PATH);
    await prompt(page).getByRole('button', { name: 'نصب برنامه' }).click();
    await expect(prompt(page)).toBeHidden();
    const calls = (await healthConnectState(page)).calls ?? [];
    expect(calls.filter((call) => call === 'installHealthConnect')).toHaveLength(1);
    expect(calls).not.toContain('requestStepAuthorization');
    // null means that the key was never written: closing unticked, going back and installing all
    // leave the choice unstored.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.google_install'))).toBe(
      null,
    );
  });

  test("present but not granted, it asks for the steps; granted, it doesn't ask", async ({
    page,
    signIn,
  }) => {
    await fakeHealthConnect(page, { available: true, granted: false, grantOnRequest: true });
    await signIn({ mobile: MOBILE, at: PATH });
    await expect(content(page)).toBeVisible();
    // Polled because the requests may come after the heading shows. arrayContaining ignores their
    // order and any other calls in the log.
    await expect
      .poll(async () => (await healthConnectState(page)).calls ?? [])
      .toEqual(expect.arrayContaining(['requestStepAuthorization', 'requestHistoryAuthorization']));
    await expect(prompt(page)).toHaveCount(0);

    // Empties the log, so that a requestStepAuthorization found below can only come from the
    // second visit.
    await page.evaluate(() => {
      window.__healthConnectFake!.calls = [];
    });
    await page.evaluate(() => window.__router!.go('/'));
    await page.evaluate((path) => window.__router!.go(path), PATH);
    await expect(content(page)).toBeVisible();
    await settle(page);
    expect((await healthConnectState(page)).calls).not.toContain('requestStepAuthorization');
  });

  test("granted with 5000 steps over the server's 2050: one entry of 2950 for today, without a dashboard reload", async ({
    page,
    signIn,
  }) => {
    await fakeHealthConnect(page, { available: true, granted: true, steps: 5000 });
    const sent = recordRequests(page);
    await signIn({ mobile: MOBILE, at: PATH });
    await expect(content(page)).toBeVisible();
    // The server holds 1200 + 850 = 2050 steps for today, so 5000 on the phone leaves 5000 - 2050
    // = 2950 to store. Sending the full 5000 would count the first 2050 twice.
    await expect.poll(() => posts(sent, '/v2/user_activity').length).toBe(1);
    expect(posts(sent, '/v2/user_activity')[0].body).toEqual({ type: 3, amount: 2950 });
    await expect(historyRows(page).filter({ hasText: '2950 قدم' })).toBeVisible();
    await expect(page.getByTestId('progress-figures')).toContainText('5000');
    // Read once, without polling, so it depends on the new row and the 5000 figure having appeared
    // first.
    expect(trackerLoads(sent, 3)).toHaveLength(2);

    // Later changes in the same visit store nothing more.
    const past = stripDay(page, 'past');
    // Read before the click: a locator is looked up again on each use, and once this day is active
    // 'past' may match another one.
    const date = await past.getAttribute('data-date');
    await past.click();
    await expect(stripDay(page, 'active')).toHaveAttribute('data-date', date!);
    await settle(page);
    expect(posts(sent, '/v2/user_activity')).toHaveLength(1);
    expect(dashboardLoads(sent)).toBe(1);
  });

  test('steps added for today are written to Health Connect over the last hour; on a picked day they are not', async ({
    page,
    signIn,
  }) => {
    await fakeHealthConnect(page, { available: true, granted: true });
    await signIn({ mobile: MOBILE, at: PATH });
    await expect(content(page)).toBeVisible();
    // The two clock readings bracket the save, so the record's end must fall between them. The
    // 1000 ms of slack accepts an end cut to whole seconds, such as 10:00:05.700 stored as
    // 10:00:05.000.
    const before = Date.now();
    await addSteps(page, '500');
    const after = Date.now();
    const written = (await healthConnectState(page)).written ?? [];
    // Not polled: the write has to be finished by the time addSteps has seen the alert and the
    // closed dialog.
    expect(written).toHaveLength(1);
    expect(written[0]).toMatchObject({ value: 500, recordingMethod: 3 });
    const end = Date.parse(written[0].end);
    expect(end).toBeGreaterThanOrEqual(before - 1000);
    expect(end).toBeLessThanOrEqual(after);
    expect(end - Date.parse(written[0].start)).toBe(3_600_000);

    const past = stripDay(page, 'past');
    const date = await past.getAttribute('data-date');
    await past.click();
    await expect(stripDay(page, 'active')).toHaveAttribute('data-date', date!);
    await addSteps(page, '700');
    // Still the single record of 500 from above; the 700 went to the picked day and added none.
    expect((await healthConnectState(page)).written).toHaveLength(1);
  });

  test('a failing Health Connect write still ends the save as stored, once, with the dashboard reloaded', async ({
    page,
    signIn,
  }) => {
    await fakeHealthConnect(page, { available: true, granted: true, failWrite: true });
    const sent = recordRequests(page);
    await signIn({ mobile: MOBILE, at: PATH });
    await expect(content(page)).toBeVisible();
    // Waits for the first dashboard load, so that the second one below can be put down to the
    // save.
    await expect.poll(() => dashboardLoads(sent)).toBe(1);
    await addSteps(page, '500');
    await expect(page.locator('[data-alert]').filter({ hasText: 'خطای شبکه' })).toHaveCount(0);
    expect(posts(sent, '/v2/user_activity')).toHaveLength(1);
    await expect.poll(() => dashboardLoads(sent)).toBe(2);
    // Shows that the write was really tried; otherwise the test would also pass if the app skipped
    // it.
    expect((await healthConnectState(page)).calls).toContain('writeSteps');
  });
});

test('the step counter page says it needs the phone app, and reads no steps', async ({
  page,
  signIn,
}) => {
  // Steps are available and granted here, so an empty call log at the end means that the page
  // itself asked for nothing.
  await fakeHealthConnect(page, { available: true, granted: true, steps: 100 });
  await signIn({ mobile: MOBILE, at: '/consumption/step/counter' });
  await expect(page.getByRole('heading', { name: 'گام شمار', exact: true })).toBeVisible();
  await expect(page.getByText('گام شمار در وب اپلیکیشن پشتیبانی نمی‌شود')).toBeVisible();
  await expect(page.getByText('برای استفاده از این قابلیت اپلیکیشن را دانلود کنید')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/');
  expect((await healthConnectState(page)).calls ?? []).toEqual([]);
});
