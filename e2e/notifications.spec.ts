/*
 * Follows the notifications page through its life: first load, reading a message, loading older
 * pages, pulling to reload, and failures. Most tests start a log of the calls to the list's path,
 * sign in straight to the page, act, and then compare both the cards and the log. The log has to
 * be started before signing in, or the first page's request is missing from it. Faults for the
 * backend are set just before the request they are meant for.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

// The notifications page as the seeded user meets it: 23 notifications, ten a
// page, the first four unread, against the development backend.

const MOBILE = '09120000001';
const AT = '/profile/notification';
const LIST = '/v1/notification';
const FIRST_ID = '21636369-8b52-4b4a-97b7-50923ceb3ffd';

const cards = (page: Page) => page.getByTestId('notification-item');
const dialog = (page: Page) => page.getByRole('dialog');
const older = (page: Page) => page.getByText('درحال بارگذاری موارد قدیمیتر...');

/** Page 1 is in: ten cards, and not the ten placeholders shown while it loads. */
async function firstPageShown(page: Page) {
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByRole('progressbar', { name: 'در حال بارگذاری' })).toHaveCount(0);
}

/** The notification calls the page sent: "GET 1" for a page, "POST <body>" for a report. */
function calls(page: Page): string[] {
  // The listener keeps pushing into this same array after it is returned, so a test can compare it
  // at several moments without asking again.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Requests to any other path are left out, so the whole log can be compared with an exact
    // list.
    if (url.pathname !== LIST) return;
    seen.push(
      request.method() === 'GET'
        ? `GET ${url.searchParams.get('page')}`
        : `POST ${request.postData()}`,
    );
  });
  return seen;
}

/** A finger pulling the list down from its middle, far enough to reload. */
async function pull(page: Page) {
  // The finger is simulated through Chromium's debugging protocol, since Playwright's own
  // touchscreen offers a tap but no drag. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const [x, y] = [206, 300];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // 12 moves of 25 px: the finger goes from y = 300 to y = 600.
  for (let step = 1; step <= 12; step += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 25 }],
    });
  // The protocol expects an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function scrollToEnd(page: Page) {
  // `scrollHeight` lies beyond the furthest possible offset; the browser stops at the end, so this
  // works for any length of list.
  await page
    .locator('[data-page="NotificationPage"] [data-pull-to-refresh]')
    .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

test.describe('notifications', () => {
  test('the dashboard box opens page 1: ten cards in order, titles, excerpts and read states', async ({
    page,
    signIn,
  }) => {
    const seen = calls(page);
    await signIn({ mobile: MOBILE, at: '/' });
    await page.getByRole('button', { name: 'مشاهده پیام‌ها' }).click();
    await expect(page).toHaveURL(new RegExp(`${AT}$`));
    await expect(page.getByRole('heading', { name: 'اعلانات شما' })).toBeVisible();
    await firstPageShown(page);
    expect(seen).toEqual(['GET 1']);

    const first = cards(page).first();
    await expect(first).toContainText('برنامه غذایی جدید آماده شد');
    await expect(first).toContainText('برنامه غذایی دوره سوم شما آماده است.');
    await expect(first).toContainText('خوانده نشده');
    const unreadButton = first.getByRole('button', { name: 'مشاهده پیام' });
    await expect(unreadButton).toHaveCSS('background-color', 'rgb(0, 102, 239)');
    // Counted from 0, so this is the fifth card, the first one after the four unread.
    const read = cards(page).nth(4);
    await expect(read).toContainText('خوانده شده');
    // `exact` tells the read card's button from the unread one, whose longer name «مشاهده پیام»
    // begins with the same word.
    await expect(read.getByRole('button', { name: 'مشاهده', exact: true })).toHaveCSS(
      'background-color',
      'rgb(213, 221, 229)',
    );
    // The shell's bar stays around the page; the page has none of its own.
    await expect(page.getByRole('navigation', { name: 'منوی اصلی' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'بازگشت' })).toHaveCount(0);
  });

  test('an unread card shows its message, reports once and turns read; a read one sends nothing', async ({
    page,
    signIn,
  }) => {
    const seen = calls(page);
    await signIn({ mobile: MOBILE, at: AT });
    const first = cards(page).first();
    await first.getByRole('button', { name: 'مشاهده پیام' }).click();

    await expect(dialog(page)).toContainText('مشاهده پیام');
    await expect(dialog(page)).toContainText(
      'برنامه غذایی دوره سوم شما توسط کارشناس تغذیه آماده شد.',
    );
    await expect(first).toContainText('خوانده شده');
    await expect(first.getByRole('button', { name: 'مشاهده', exact: true })).toBeVisible();
    expect(seen).toEqual(['GET 1', `POST {"notification_id":"${FIRST_ID}"}`]);

    // Back neither closes the message nor leaves the page.
    await page.goBack();
    await page.goBack();
    await expect(dialog(page)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${AT}$`));

    await dialog(page).getByRole('button', { name: 'بستن پنجره' }).click();
    await expect(dialog(page)).toHaveCount(0);

    // Opening it again, and opening a card that was read already, sends nothing.
    await first.getByRole('button', { name: 'مشاهده', exact: true }).click();
    await dialog(page).getByRole('button', { name: 'بستن', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    await cards(page).nth(4).getByRole('button', { name: 'مشاهده', exact: true }).click();
    await expect(dialog(page)).toContainText('کد تخفیف SALAM20');
    // A tap on the blurred backdrop closes it too.
    await page.mouse.click(20, 120);
    await expect(dialog(page)).toHaveCount(0);
    // Gives a late report time to show up in the log before the log is declared unchanged.
    await page.waitForTimeout(300);
    expect(seen).toEqual(['GET 1', `POST {"notification_id":"${FIRST_ID}"}`]);

    // The server keeps the mark: a new visit shows it read.
    await page.evaluate(() => window.__router!.go('/'));
    // The path is passed in as an argument because the callback runs in the page and cannot see
    // `AT`. Moving with the app's router avoids a full page load.
    await page.evaluate((at) => window.__router!.go(at), AT);
    await expect(cards(page).first()).toContainText('خوانده شده');
  });

  test('a failed report keeps the card unread, and opening it again reports again', async ({
    page,
    signIn,
    backend,
  }) => {
    const seen = calls(page);
    await signIn({ mobile: MOBILE, at: AT });
    // Limited to POST, so loading the list is not affected. No step lifts the fault again: the
    // test counts on it meeting one report only, as the second must succeed.
    await backend.fail({ path: LIST, method: 'POST', kind: 'status', status: 500 });
    const first = cards(page).first();
    await first.getByRole('button', { name: 'مشاهده پیام' }).click();
    await expect(dialog(page)).toBeVisible();
    // Lets the failed answer arrive first; checked at once, the card would be unread whatever the
    // app did with the failure.
    await page.waitForTimeout(500);
    await expect(first).toContainText('خوانده نشده');
    await dialog(page).getByRole('button', { name: 'بستن پنجره' }).click();

    await first.getByRole('button', { name: 'مشاهده پیام' }).click();
    await expect(first).toContainText('خوانده شده');
    expect(seen.filter((call) => call.startsWith('POST'))).toHaveLength(2);
  });

  test('the end of the list loads page 2, then page 3, then nothing more', async ({
    page,
    signIn,
    backend,
  }) => {
    const seen = calls(page);
    await signIn({ mobile: MOBILE, at: AT });
    await firstPageShown(page);
    await page.waitForTimeout(300);
    // Page 1 fills the screen: nothing more until the user scrolls.
    expect(seen).toEqual(['GET 1']);

    // The delay holds page 2 back long enough to see the loading line and to reach the end a
    // second time meanwhile.
    await backend.fail({ path: LIST, method: 'GET', kind: 'delay', delayMs: 800 });
    await scrollToEnd(page);
    await expect(older(page)).toBeVisible();
    // Reaching the end again while a page loads asks for nothing more.
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    await expect(older(page)).toHaveCount(0);
    await scrollToEnd(page);
    // 20 cards and the 3 that remain of 23, so page 3 is the last one.
    await expect(cards(page)).toHaveCount(23);
    await expect(cards(page).last()).toContainText('یادآوری میان‌وعده');
    await scrollToEnd(page);
    await page.waitForTimeout(400);
    // "GET 2" appears once although the end was reached twice during its loading, and no "GET 4"
    // follows the short last page.
    expect(seen).toEqual(['GET 1', 'GET 2', 'GET 3']);
    await expect(older(page)).toHaveCount(0);
  });

  test('a page 1 that does not fill the screen loads the next page by itself, once', async ({
    page,
    signIn,
  }) => {
    const seen = calls(page);
    // Set before signing in, so the first layout already has this height. It is tall enough that
    // ten cards leave room and twenty do not.
    await page.setViewportSize({ width: 412, height: 2600 });
    await signIn({ mobile: MOBILE, at: AT });
    await expect(cards(page)).toHaveCount(20);
    await page.waitForTimeout(600);
    // Twenty cards fill it: the chain stops there.
    expect(seen).toEqual(['GET 1', 'GET 2']);
  });

  test('a failed older page keeps the list; reaching the end again asks again', async ({
    page,
    signIn,
    backend,
  }) => {
    const seen = calls(page);
    await signIn({ mobile: MOBILE, at: AT });
    await firstPageShown(page);
    // Page 1 is already in by now, so the fault falls on page 2.
    await backend.fail({ path: LIST, method: 'GET', kind: 'status', status: 500 });
    await scrollToEnd(page);
    // Polled because the request follows the scroll with some delay; `seen` is read afresh at each
    // try.
    await expect.poll(() => seen).toEqual(['GET 1', 'GET 2']);
    await expect(older(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(10);

    // The list already stands at its end, and scrolling to the same place would fire no scroll
    // event. Going to the top first makes the next scroll a real arrival at the end.
    await page
      .locator('[data-page="NotificationPage"] [data-pull-to-refresh]')
      .evaluate((element) => element.scrollTo({ top: 0 }));
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    // The failed page is asked for again: a failure must not move the page number on to 3, or ten
    // notifications would be skipped.
    expect(seen).toEqual(['GET 1', 'GET 2', 'GET 2']);
  });

  test('a pull loads page 1 again and the list starts over', async ({ page, signIn }) => {
    const seen = calls(page);
    await signIn({ mobile: MOBILE, at: AT });
    await firstPageShown(page);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    // Back to the top first, since a pull further down would simply scroll the list.
    await page
      .locator('[data-page="NotificationPage"] [data-pull-to-refresh]')
      .evaluate((element) => element.scrollTo({ top: 0 }));
    await pull(page);
    await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(10);
    // The reload asks for page 1 only, and the ten cards above show that its answer replaced the
    // twenty instead of being added to them.
    expect(seen).toEqual(['GET 1', 'GET 2', 'GET 1']);
  });

  test.describe('a failed page 1', () => {
    // `as const` keeps each `kind` a literal type, so the rows can be spread into the call to
    // `fail` below.
    for (const [name, fault] of [
      ['a server error', { kind: 'status', status: 500 }],
      ['a body that is not the list', { kind: 'malformed' }],
    ] as const) {
      test(`${name} shows the error view, not the empty list; retry lists them`, async ({
        page,
        signIn,
        backend,
      }) => {
        // Set before signing in, because the page asks for its first page as soon as it opens.
        await backend.fail({ path: LIST, method: 'GET', ...fault });
        await signIn({ mobile: MOBILE, at: AT });
        await expect(page.getByRole('alert')).toContainText('خطای شبکه');
        await expect(page.getByText('هنوز اعلانی برای شما ارسال نشده است')).toHaveCount(0);
        await page.getByRole('button', { name: 'تلاش مجدد' }).click();
        await expect(cards(page)).toHaveCount(10);
        await expect(page.getByRole('alert')).toHaveCount(0);
      });
    }
  });

  test('a user without notifications sees the empty list on white', async ({ page, signIn }) => {
    await signIn({ mobile: '09120000077', at: AT });
    await expect(page.getByText('هنوز اعلانی برای شما ارسال نشده است')).toBeVisible();
    await expect(page.getByTestId('notification-box')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    await expect(cards(page)).toHaveCount(0);
  });

  test('while page 1 loads: ten placeholders on the grey box, whose buttons do nothing', async ({
    page,
    signIn,
    backend,
  }) => {
    await backend.fail({ path: LIST, method: 'GET', kind: 'delay', delayMs: 1500 });
    await signIn({ mobile: MOBILE, at: AT });
    // The placeholders carry the same test id as real cards, so the count alone proves nothing
    // here; the progress bar checked next shows that loading is still going on.
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByRole('progressbar', { name: 'در حال بارگذاری' })).toBeVisible();
    await expect(page.getByTestId('notification-box')).toHaveCSS(
      'background-color',
      'rgb(238, 242, 246)',
    );
    await cards(page).first().getByRole('button').click();
    await expect(dialog(page)).toHaveCount(0);
    // This waits out the rest of the delay and shows that real cards take the placeholders' place.
    await expect(cards(page).first()).toContainText('برنامه غذایی جدید آماده شد');
  });
});
