/*
 * Runs the same six tests for each entry of `TRACKERS`, so water, sleep and step are held to one
 * behaviour and differ only in their paths, types, inputs and texts. Each test starts recording
 * requests before it signs in, then counts loads and posts in that growing list to show what an
 * action did or did not send. The counts include the page's own opening requests, one tracker load
 * and one dashboard load. `settle` gives an unwanted request 600 ms to appear before a count that
 * should not have grown.
 */
import { expect, test } from './fixtures';
import {
  dashboardLoads,
  fakeHealthConnect,
  historyRows,
  logToday,
  MOBILE,
  posts,
  recordRequests,
  settle,
  stripDay,
  TRACKERS,
  trackerLoads,
} from './trackerKit';

// The water, sleep and step trackers as user 09120000001 meets them, against
// the development backend. Health Connect is present with steps granted and
// nothing counted, so the step page neither prompts nor syncs here.

test.beforeEach(async ({ page }) => {
  // The fake is planted by an init script, so it has to be set before the first navigation of a
  // test.
  await fakeHealthConnect(page, { available: true, granted: true });
});

for (const tracker of TRACKERS) {
  test.describe(`${tracker.name} tracker`, () => {
    const dialog = (page: import('@playwright/test').Page) => page.getByRole('dialog');
    const toast = (page: import('@playwright/test').Page, text: string) =>
      page.locator('[data-alert]').filter({ hasText: text });

    test('shows the shimmer, then today loaded without a date; a past day loads by its date, a future one not at all', async ({
      page,
      signIn,
      backend,
    }) => {
      // Without the delay the shimmer could be gone before it is looked for.
      await backend.fail({ path: '/v2/user_activity', method: 'GET', kind: 'delay', delayMs: 800 });
      const sent = recordRequests(page);
      await signIn({ mobile: MOBILE, at: tracker.path });
      await expect(
        page.locator(`[data-page="${tracker.pageName}"]`).getByTestId('shimmer'),
      ).toBeVisible();
      await expect(page.getByRole('heading', { name: tracker.title, exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'تاریخچه' })).toBeVisible();
      const first = trackerLoads(sent, tracker.type);
      expect(first).toHaveLength(1);
      expect(first[0].query.has('date')).toBe(false);

      const past = stripDay(page, 'past');
      // Read before the click: `past` is found relative to the active day, so once this day is
      // active the same locator means the day before it.
      const date = await past.getAttribute('data-date');
      await past.click();
      await expect(stripDay(page, 'active')).toHaveAttribute('data-date', date!);
      // `get` gives null for a missing parameter, so the first load, sent without a date, stands
      // as null beside the picked day's date.
      expect(trackerLoads(sent, tracker.type).map((load) => load.query.get('date'))).toEqual([
        null,
        date,
      ]);

      // The future cell is disabled, and an ordinary click would wait for it to become enabled;
      // `force` skips that check.
      await stripDay(page, 'future').click({ force: true });
      await settle(page);
      expect(trackerLoads(sent, tracker.type)).toHaveLength(2);
      await expect(stripDay(page, 'active')).toHaveAttribute('data-date', date!);
    });

    test('a failed load shows the network error, and its retry loads the day again', async ({
      page,
      signIn,
      backend,
    }) => {
      await backend.fail({ path: '/v2/user_activity', method: 'GET', kind: 'status', status: 500 });
      const sent = recordRequests(page);
      await signIn({ mobile: MOBILE, at: tracker.path });
      const shown = page.locator(`[data-page="${tracker.pageName}"]`);
      await expect(shown.getByText('خطای شبکه')).toBeVisible();
      // A failed load must not pass for an empty day: neither rows nor the text for no entries may
      // show.
      await expect(shown.getByTestId('history-row')).toHaveCount(0);
      await expect(shown.getByText('هنوز اطلاعاتی ثبت نشده است')).toHaveCount(0);
      await shown.getByRole('button', { name: 'تلاش مجدد' }).click();
      await expect(page.getByRole('heading', { name: 'تاریخچه' })).toBeVisible();
      // One is the failed load, the other its retry.
      expect(trackerLoads(sent, tracker.type)).toHaveLength(2);
    });

    test("today's add: a refused entry and an error answer send nothing more; a double tap on a slow save stores once and reloads the dashboard", async ({
      page,
      signIn,
      backend,
    }) => {
      const sent = recordRequests(page);
      await signIn({ mobile: MOBILE, at: tracker.path });
      await expect(page.getByRole('heading', { name: 'تاریخچه' })).toBeVisible();
      await expect.poll(() => dashboardLoads(sent)).toBe(1);

      // Refused input: the toast, no request, the dialog stays.
      await page.getByRole('button', { name: tracker.invalid.dialog, exact: true }).click();
      // For sleep this is the goal dialog with nothing filled in; water and step use the add
      // dialog with 1.5 and 0.
      await tracker.invalid.fill(dialog(page));
      await dialog(page).getByRole('button', { name: 'ذخیره' }).click();
      await expect(toast(page, tracker.invalid.text)).toBeVisible();
      await dialog(page).getByRole('button', { name: 'لغو' }).click();
      await expect(dialog(page)).toBeHidden();

      // An error answer: silent, the dialog stays open with its input.
      await backend.fail({
        path: '/v2/user_activity',
        method: 'POST',
        kind: 'status',
        status: 422,
      });
      await page.getByRole('button', { name: 'افزودن', exact: true }).click();
      await tracker.add(dialog(page));
      await dialog(page).getByRole('button', { name: 'ذخیره' }).click();
      // A count of one also shows that the refused entry above sent nothing to this path.
      await expect.poll(() => posts(sent, '/v2/user_activity').length).toBe(1);
      await settle(page);
      await expect(dialog(page)).toBeVisible();
      await expect(page.locator('[data-alert]')).toHaveCount(0);

      // A slow answer and a double tap: one entry.
      const loadsBefore = trackerLoads(sent, tracker.type).length;
      await backend.fail({
        path: '/v2/user_activity',
        method: 'POST',
        kind: 'delay',
        delayMs: 1200,
      });
      // Nothing is typed again: the dialog still holds the input from the failed save.
      await dialog(page).getByRole('button', { name: 'ذخیره' }).dblclick();
      await expect(dialog(page).getByRole('button', { name: 'ذخیره' })).toHaveAttribute(
        'aria-busy',
        'true',
      );
      await expect(toast(page, tracker.addedText)).toBeVisible();
      await expect(dialog(page)).toBeHidden();
      const stored = posts(sent, '/v2/user_activity');
      // The 422 attempt and one slow save; a second save from the double tap would make three.
      expect(stored).toHaveLength(2);
      // Today's entry goes without a date. For sleep, 1 hour 30 is sent as 90 minutes.
      expect(stored[1].body).toEqual({ type: tracker.type, amount: tracker.added });
      // One load from opening and one from the stored entry; the failed attempts added none.
      await expect.poll(() => dashboardLoads(sent)).toBe(2);
      expect(trackerLoads(sent, tracker.type).length).toBeGreaterThan(loadsBefore);
    });

    test('on a picked day an add and a delete reload the tracker only', async ({
      page,
      signIn,
    }) => {
      const sent = recordRequests(page);
      await signIn({ mobile: MOBILE, at: tracker.path });
      await expect(page.getByRole('heading', { name: 'تاریخچه' })).toBeVisible();
      const past = stripDay(page, 'past');
      const date = await past.getAttribute('data-date');
      await past.click();
      await expect(stripDay(page, 'active')).toHaveAttribute('data-date', date!);
      await expect.poll(() => dashboardLoads(sent)).toBe(1);
      const rows = await historyRows(page).count();

      await page.getByRole('button', { name: 'افزودن', exact: true }).click();
      await tracker.add(page.getByRole('dialog'));
      await page.getByRole('dialog').getByRole('button', { name: 'ذخیره' }).click();
      await expect(toast(page, tracker.addedText)).toBeVisible();
      // On a picked day the body names the date, unlike an entry for today.
      expect(posts(sent, '/v2/user_activity')[0].body).toEqual({
        date,
        type: tracker.type,
        amount: tracker.added,
      });
      await expect(historyRows(page)).toHaveCount(rows + 1);
      // Loaded once when the day was picked and once more after the add.
      expect(
        trackerLoads(sent, tracker.type).filter((load) => load.query.get('date') === date),
      ).toHaveLength(2);

      await historyRows(page).last().getByRole('button', { name: 'حذف' }).click();
      await page.getByRole('button', { name: 'بله' }).click();
      await expect(toast(page, 'اطلاعات حذف شد')).toBeVisible();
      await expect(historyRows(page)).toHaveCount(rows);
      // Gives a stray dashboard request time to show up; the count must still be the one from
      // opening.
      await settle(page);
      expect(dashboardLoads(sent)).toBe(1);
    });

    test('a new goal is stored without a date and reloads the dashboard', async ({
      page,
      signIn,
    }) => {
      const sent = recordRequests(page);
      await signIn({ mobile: MOBILE, at: tracker.path });
      await expect(page.getByRole('heading', { name: 'تاریخچه' })).toBeVisible();
      const past = stripDay(page, 'past');
      const date = await past.getAttribute('data-date');
      await past.click();
      await expect(stripDay(page, 'active')).toHaveAttribute('data-date', date!);
      await expect.poll(() => dashboardLoads(sent)).toBe(1);

      await page.getByRole('button', { name: 'تغییر هدف' }).click();
      await tracker.goal(page.getByRole('dialog'));
      await page.getByRole('dialog').getByRole('button', { name: 'ذخیره' }).click();
      await expect(toast(page, 'هدف بروزرسانی شد')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeHidden();
      // The goal goes without a date although a past day is open. Sleep sends 8 × 60 + 15 = 495,
      // and step keeps its fraction, 8500.5.
      expect(posts(sent, '/v2/user_activity_target').map((request) => request.body)).toEqual([
        { type: tracker.type, amount: tracker.goalAmount },
      ]);
      await expect.poll(() => dashboardLoads(sent)).toBe(2);
    });

    test("today's delete asks first; no sends nothing, yes removes the entry and reloads the dashboard", async ({
      page,
      signIn,
      backend,
    }) => {
      // Makes sure today has an entry to delete. It is posted before recording begins, so it is
      // not in `sent`.
      await logToday(backend, page, tracker.type, tracker.added);
      const sent = recordRequests(page);
      await signIn({ mobile: MOBILE, at: tracker.path });
      await expect(page.getByRole('heading', { name: 'تاریخچه' })).toBeVisible();
      await expect.poll(() => dashboardLoads(sent)).toBe(1);
      const rows = await historyRows(page).count();

      await historyRows(page).last().getByRole('button', { name: 'حذف' }).click();
      await expect(page.getByRole('dialog')).toContainText(tracker.deleteQuestion);
      await page.getByRole('button', { name: 'لغو' }).click();
      await expect(page.getByRole('dialog')).toBeHidden();
      await settle(page);
      // A delete is a POST to the entry's own numbered path; the anchored pattern keeps the plain
      // add path and the goal path out.
      expect(posts(sent, /^\/v2\/user_activity\/\d+$/)).toHaveLength(0);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

      // A slow answer: the overlay holds taps and Back until it comes.
      await page.route(/\/v2\/user_activity\/\d+$/, async (route) => {
        // The request is held in the browser for 800 ms before it goes on, which keeps the overlay
        // up for the checks below.
        await new Promise((resolve) => setTimeout(resolve, 800));
        await route.continue();
      });
      await historyRows(page).last().getByRole('button', { name: 'حذف' }).click();
      await page.getByRole('button', { name: 'بله' }).click();
      await expect(page.getByTestId('loading-overlay')).toBeVisible();
      await page.goBack();
      // Back has no effect while the delete runs, so the page stays on the tracker.
      await expect(page).toHaveURL((url) => url.pathname === tracker.path);
      await expect(toast(page, 'اطلاعات حذف شد')).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(historyRows(page)).toHaveCount(rows - 1);
      expect(posts(sent, /^\/v2\/user_activity\/\d+$/)).toHaveLength(1);
      // The id in the path is all the delete sends; there is no body.
      expect(posts(sent, /^\/v2\/user_activity\/\d+$/)[0].body).toBeNull();
      await expect.poll(() => dashboardLoads(sent)).toBe(2);
    });
  });
}
