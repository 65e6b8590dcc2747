/*
 * Drives the package store from choosing a package through the invoice and discount code to
 * payment, and then the result page the bank leads back to. Most tests sign in straight onto the
 * page they need, set a fault with `backend.fail` where an answer must be slow or odd, and act
 * through the small locator helpers. `requestsTo` starts listening when called and returns an
 * array that keeps filling, so it has to be called before the request of interest. Its length is
 * read without waiting, so a visible result is awaited first. The bank opens as a second page in
 * the same browser context.
 */
import type { Page, Request } from '@playwright/test';
import { BACKEND, expect, test } from './fixtures';

// The package store and the payment result, as the registered user meets them,
// against the development backend and its stand-in bank page.

const MOBILE = '09120000001';
const THREE_MONTHS = 'اشتراک سه‌ماهه برنامه غذایی و تمرینی';
const ONE_MONTH = 'اشتراک یک‌ماهه برنامه غذایی و تمرینی';
const BUSY = 'در حال دریافت اطلاعات. لطفا صبور باشید';

const store = (page: Page) => page.locator('[data-page="SubscriptionShowPage"]');
const cards = (page: Page) => store(page).getByTestId('package-card');
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
/**
 * Exact names matter here: `بازگشت` is also the start of `بازگشت و تغییر`, and a loose match would
 * find both buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'کد تخفیف' });
const notification = (page: Page, text: string) =>
  page.locator('[data-notification="error"]').filter({ hasText: text });

/** The value of the invoice's row with `label`. */
const row = (page: Page, label: string) =>
  page.getByTestId('invoice-row').filter({ hasText: label }).locator('span').last();

/** Every request the page sends to `path` (on the v1 API), in order. */
function requestsTo(page: Page, path: string, method = 'POST'): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Only the method and pathname are compared, so the host and a query string play no part.
    if (request.method() === method && new URL(request.url()).pathname === `/v1${path}`) {
      seen.push(request);
    }
  });
  return seen;
}

/** Opens the invoice of the package named `name`. */
async function openInvoice(page: Page, name: string): Promise<void> {
  // The card has to be picked first; without a choice the invoice button only raises a
  // notification.
  await card(page, name).click();
  await button(page, 'صورتحساب').click();
  await expect(page.getByTestId('invoice')).toBeVisible();
}

test.describe('package store', () => {
  test('the offer clock counts down, four packages show, and the invoice needs a choice', async ({
    page,
    signIn,
  }) => {
    // Installed before sign-in, so the app's timers run on the controlled clock from the start.
    await page.clock.install();
    await signIn({ mobile: MOBILE });
    // Time stands still from here, so the clock's first value can be read.
    await page.clock.pauseAt(Date.now() + 1000);
    // The move goes through the app's own router, after the pause, so the countdown begins while
    // time is frozen and still reads 10:00.
    await page.evaluate(() => window.__router!.go('/buy'));

    await expect(cards(page)).toHaveCount(4);
    await expect(page.getByRole('timer')).toHaveText(
      'این پیشنهاد ویژه شما است و تا 10:00 فعال است',
    );
    // Runs the timers due within one second: 10:00 becomes 09:59. `resume` then lets time flow for
    // the remaining steps.
    await page.clock.runFor(1000);
    await expect(page.getByRole('timer')).toContainText('09:59');
    await page.clock.resume();

    // Offer prices are struck through; a package without one shows its price alone.
    await expect(card(page, THREE_MONTHS)).toContainText('1890000');
    await expect(card(page, THREE_MONTHS)).toContainText('1490000');
    await expect(card(page, ONE_MONTH)).toContainText('690000');
    await expect(card(page, THREE_MONTHS).getByText('1890000', { exact: true })).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );

    await button(page, 'صورتحساب').click();
    await expect(notification(page, 'لطفا یک بسته را انتخاب کنید')).toBeVisible();
    await expect(page.getByTestId('invoice')).toBeHidden();
  });

  test('a discount code is checked once typed, refused with the server message, then applied', async ({
    page,
    signIn,
  }) => {
    const checks = requestsTo(page, '/payment/discount');
    await signIn({ mobile: MOBILE, at: '/buy' });
    await openInvoice(page, THREE_MONTHS);
    await expect(row(page, 'بسته انتخابی:')).toHaveText(THREE_MONTHS);
    // The colon keeps this label apart from `مبلغ کل:`. The amount is the offer price 1,490,000,
    // not the struck-through 1,890,000.
    await expect(row(page, 'مبلغ:')).toHaveText('۱٬۴۹۰٬۰۰۰ تومان');

    await button(page, 'بررسی و ثبت').click();
    await expect(notification(page, 'لطفا کد تخفیف خود را وارد کنید')).toBeVisible();
    expect(checks).toHaveLength(0);

    await codeField(page).fill('BAD');
    await button(page, 'بررسی و ثبت').click();
    await expect(notification(page, 'کد تخفیف نامعتبر است')).toBeVisible();
    expect(checks.map((request) => request.postData())).toEqual([
      '{"discount_code":"BAD","package_id":2}',
    ]);
    await expect(codeField(page)).toBeEditable();

    await codeField(page).fill('SALAM20');
    await codeField(page).press('Enter');
    await expect(page.getByRole('img', { name: 'کد تخفیف ثبت شد' })).toBeVisible();
    await expect(button(page, 'بررسی و ثبت')).toHaveCount(0);
    await expect(codeField(page)).toBeDisabled();
    await expect(row(page, 'تخفیف')).toHaveText('۱٬۷۸۸٬۰۰۰ تومان');
    // A fifth off the offer price: 1,490,000 less 298,000 is 1,192,000.
    await expect(row(page, 'مبلغ کل:')).toHaveText('۱٬۱۹۲٬۰۰۰ تومان');
    // One check for `BAD` and one for `SALAM20`; Enter works like the button, and the empty
    // attempt sent nothing.
    expect(checks).toHaveLength(2);

    // Back to the list and in again: the discount and the code are gone.
    await button(page, 'بازگشت و تغییر').click();
    await expect(cards(page)).toHaveCount(4);
    // No card is clicked this time: the chosen package outlives the return to the list, though the
    // discount does not.
    await button(page, 'صورتحساب').click();
    await expect(row(page, 'تخفیف')).toHaveCount(0);
    await expect(codeField(page)).toHaveValue('');
    await expect(codeField(page)).toBeEditable();
  });

  test('while a code is checked, the field is locked and the other controls only ask to wait', async ({
    page,
    signIn,
    backend,
  }) => {
    const checks = requestsTo(page, '/payment/discount');
    const payments = requestsTo(page, '/payment/store');
    await signIn({ mobile: MOBILE, at: '/buy' });
    await openInvoice(page, THREE_MONTHS);
    // The 1500 ms hold the answer back so that the clicks below can land while the check is still
    // running.
    await backend.fail({ path: '/v1/payment/discount', kind: 'delay', delayMs: 1500 });
    await codeField(page).fill('NOWRUZ');
    await button(page, 'بررسی و ثبت').click();
    // The lock shows that the check has begun, so the clicks that follow can't come too early.
    await expect(codeField(page)).toBeDisabled();

    for (const control of ['بررسی و ثبت', 'پرداخت آنلاین', 'بازگشت و تغییر']) {
      await button(page, control).click();
    }
    await page.getByRole('button', { name: 'بازگشت', exact: true }).click();
    // Several refused clicks may leave several notifications, and a locator that matches more than
    // one would fail this check without `first`.
    await expect(notification(page, BUSY).first()).toBeVisible();
    await expect(page.getByTestId('invoice')).toBeVisible();

    await expect(row(page, 'تخفیف')).toHaveText('۱٬۶۴۰٬۰۰۰ تومان');
    // By now the discount row has shown, so the delayed check is over: the extra clicks caused
    // neither a second check nor a payment.
    expect(checks).toHaveLength(1);
    expect(payments).toHaveLength(0);
  });

  test('paying with a code that was never checked sends it as typed and no coupon', async ({
    page,
    signIn,
  }) => {
    const payments = requestsTo(page, '/payment/store');
    await signIn({ mobile: MOBILE, at: '/buy' });
    await openInvoice(page, ONE_MONTH);
    await expect(row(page, 'مبلغ:')).toHaveText('۰ تومان');
    await expect(row(page, 'مبلغ کل:')).toHaveText('۶۹۰٬۰۰۰ تومان');
    await codeField(page).fill('NOWRUZ');
    // The wait is set up before the click, as a page that opened ahead of the listener would be
    // missed.
    const gateway = page.context().waitForEvent('page');
    await button(page, 'پرداخت آنلاین').click();
    await (await gateway).close();
    // There is no `coupon_id` here; the round trip below, whose code was checked first, sends 11.
    expect(payments.map((request) => request.postData())).toEqual([
      '{"discount_code":"NOWRUZ","package_id":1}',
    ]);
    // The pattern wants a port followed by a lone slash: the user has come back to the root path.
    await expect(page).toHaveURL(/:\d+\/$/);
  });

  test('a payment link that is not a safe address is not opened, and the user still goes on', async ({
    page,
    signIn,
    backend,
  }) => {
    await signIn({ mobile: MOBILE, at: '/buy' });
    await openInvoice(page, ONE_MONTH);
    await backend.fail({
      path: '/v1/payment/store',
      kind: 'status',
      status: 200,
      body: { status: true, payment_link: 'javascript:alert(1)' },
    });
    const opened: Page[] = [];
    page.context().on('page', (other) => opened.push(other));
    // Once a dialog listener is attached Playwright leaves dialogs to it, and an unanswered one
    // would block the page.
    page.on('dialog', (dialog) => void dialog.dismiss());
    await button(page, 'پرداخت آنلاین').click();
    // Reaching the root path is awaited first, so that a page opened by the payment step has had
    // time to land in `opened` before the count.
    await expect(page).toHaveURL(/:\d+\/$/);
    expect(opened).toHaveLength(0);
  });

  test('a refused payment shows the server message and stays on the invoice', async ({
    page,
    signIn,
    backend,
  }) => {
    await signIn({ mobile: MOBILE, at: '/buy' });
    await openInvoice(page, ONE_MONTH);
    await backend.fail({
      path: '/v1/payment/store',
      kind: 'status',
      status: 422,
      body: { message: 'درگاه پرداخت در دسترس نیست' },
    });
    await button(page, 'پرداخت آنلاین').click();
    await expect(notification(page, 'درگاه پرداخت در دسترس نیست')).toBeVisible();
    await expect(page).toHaveURL(/\/buy$/);
    await expect(button(page, 'پرداخت آنلاین')).toBeVisible();
  });

  test('a failed list shows the error view, and its retry loads the packages', async ({
    page,
    signIn,
    backend,
  }) => {
    // Set before sign-in, because `at: '/buy'` leads straight to the list request. The fault is
    // spent on that first request, so the retry gets a normal answer.
    await backend.fail({ path: '/v1/payment/packages', kind: 'status', status: 500 });
    await signIn({ mobile: MOBILE, at: '/buy' });
    await expect(store(page).getByRole('alert')).toContainText('خطای شبکه');
    await expect(store(page).getByRole('alert')).toContainText(
      'لطفا اتصال اینترنت خود را بررسی کنید',
    );
    await button(page, 'تلاش مجدد').click();
    await expect(cards(page)).toHaveCount(4);
  });

  test('back leaves the invoice first, then the store opened on its own leads to the dashboard', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: MOBILE, at: '/buy' });
    await openInvoice(page, THREE_MONTHS);
    await page.getByRole('button', { name: 'بازگشت', exact: true }).click();
    await expect(cards(page)).toHaveCount(4);
    await expect(card(page, THREE_MONTHS)).toHaveAttribute('aria-pressed', 'true');

    // The system's back does what the arrow does.
    await button(page, 'صورتحساب').click();
    // This back closes the invoice and leaves the address at `/buy`, with the store still open.
    await page.goBack();
    await expect(cards(page)).toHaveCount(4);
    await expect(page).toHaveURL(/\/buy$/);

    // With the invoice closed, and the store opened directly and not from another page, back leads
    // to the root path.
    await page.getByRole('button', { name: 'بازگشت', exact: true }).click();
    await expect(page).toHaveURL(/:\d+\/$/);
  });

  test('a pull reloads the list under the shimmer; a placeholder picks the package that stood there', async ({
    page,
    signIn,
    backend,
  }) => {
    const lists = requestsTo(page, '/payment/packages', 'GET');
    await signIn({ mobile: MOBILE, at: '/buy' });
    await expect(cards(page)).toHaveCount(4);
    // Set after the first list has arrived, so the delay falls on the reload and keeps the
    // placeholders up long enough to tap one.
    await backend.fail({ path: '/v1/payment/packages', kind: 'delay', delayMs: 1500 });

    const list = store(page).getByTestId('package-list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // A pull of 260 px, from 40 to 300 below the list's top, cut into 12 moves so the page sees a
    // drag and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 12 });
    await page.mouse.up();

    const placeholders = store(page).getByTestId('package-placeholder');
    await expect(placeholders).toHaveCount(3);
    // Index 1 is the second place, where the one-month package stood; the tap is kept as a choice
    // and shows once the cards return.
    await placeholders.nth(1).click();
    await expect(cards(page)).toHaveCount(4);
    await expect(card(page, ONE_MONTH)).toHaveAttribute('aria-pressed', 'true');
    expect(lists).toHaveLength(2);
  });
});

test.describe('payment round trip', () => {
  test('paid at the bank: one payment for a double tap, the result page, the package active', async ({
    page,
    signIn,
    backend,
    request,
  }) => {
    const payments = requestsTo(page, '/payment/store');
    // The token is kept for the profile request at the end, which does not go through the page and
    // so must carry it itself.
    const { token } = await signIn({ mobile: MOBILE, at: '/buy' });
    await openInvoice(page, THREE_MONTHS);
    await codeField(page).fill('SALAM20');
    await button(page, 'بررسی و ثبت').click();
    await expect(row(page, 'مبلغ کل:')).toHaveText('۱٬۱۹۲٬۰۰۰ تومان');

    // The slow answer keeps the button in its transfer state, so the second tap of the double
    // click meets a payment already under way.
    await backend.fail({ path: '/v1/payment/store', kind: 'delay', delayMs: 800 });
    const opened = page.context().waitForEvent('page');
    await button(page, 'پرداخت آنلاین').dblclick();
    await expect(button(page, 'در حال انتقال به بانک...')).toBeVisible();
    await expect(notification(page, BUSY)).toBeVisible();

    const bank = await opened;
    await expect(page).toHaveURL(/:\d+\/$/);
    expect(payments.map((request) => request.postData())).toEqual([
      '{"discount_code":"SALAM20","coupon_id":11,"package_id":2}',
    ]);
    await expect(bank).toHaveURL(new RegExp(`^${BACKEND}/gateway/`));
    await expect(bank.getByText('۱٬۱۹۲٬۰۰۰ تومان')).toBeVisible();

    await bank.getByRole('button', { name: 'پرداخت', exact: true }).click();
    await expect(bank).toHaveURL(/\/tr\/[\w-]+$/);
    await expect(bank.getByText('پرداخت با موفقیت انجام شد', { exact: true })).toBeVisible();
    await expect(
      bank.getByText('پرداخت شما با موفقیت انجام شد و برنامه شما آماده است'),
    ).toBeVisible();
    await bank.getByRole('button', { name: 'مشاهده برنامه' }).click();
    await expect(bank).toHaveURL(/:\d+\/$/);

    // The profile's answer now carries the new ninety-day package from today.
    const me = await request.get(`${BACKEND}/v1/me`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect((await me.json()).user_package).toMatchObject({
      id: 2,
      package_length: 90,
      package_remaining_days: 90,
    });
  });

  test('cancelled at the bank: the failure view and its three ways on', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: MOBILE, at: '/buy' });
    await openInvoice(page, ONE_MONTH);
    const opened = page.context().waitForEvent('page');
    await button(page, 'پرداخت آنلاین').click();
    const bank = await opened;
    await bank.getByRole('button', { name: 'انصراف', exact: true }).click();
    await expect(bank).toHaveURL(/\/tr\/[\w-]+$/);
    // Kept because each way on leaves the result page, which is loaded again before the next one
    // is tried.
    const result = bank.url();
    await expect(bank.getByText('پرداخت با خطا مواجه شد', { exact: true })).toBeVisible();

    for (const [name, path] of [
      ['تلاش مجدد', /\/buy$/],
      ['تماس با پشتیبانی', /\/chat$/],
      ['بازگشت به صفحه اصلی', /:\d+\/$/],
    ] as const) {
      await bank.goto(result);
      await bank.getByRole('button', { name, exact: true }).click();
      await expect(bank).toHaveURL(path);
    }
  });

  test('a failed result request shows the network error, and its retry shows the result', async ({
    page,
    signIn,
    backend,
  }) => {
    await backend.fail({
      path: '/v1/payment/transaction/seed-paid-1',
      kind: 'status',
      status: 500,
    });
    await signIn({ mobile: MOBILE, at: '/tr/seed-paid-1' });
    const failure = page.getByTestId('network-error-transaction');
    await expect(failure).toContainText('خطای شبکه');
    await failure.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(page.getByText('پرداخت با موفقیت انجام شد', { exact: true })).toBeVisible();
  });

  // The inner code decides the view: 1 is paid even when the outer status is false, while 7 or a
  // missing transaction gives the error view. The text `'1'` where a number belongs is treated as
  // a broken answer and gives the network error view.
  for (const [answer, body, view] of [
    [
      'paid, whatever the outer status',
      { status: false, transaction: { status: { title: 1, body: '' } } },
      'success-transaction',
    ],
    [
      'an unknown result code',
      { status: true, transaction: { status: { title: 7, body: '' } } },
      'error-transaction',
    ],
    ['no transaction', { status: true }, 'error-transaction'],
    [
      'a result code written as text',
      { status: true, transaction: { status: { title: '1', body: '' } } },
      'network-error-transaction',
    ],
  ] as const) {
    test(`an answer with ${answer} shows the ${view} view`, async ({ page, signIn, backend }) => {
      await backend.fail({
        path: '/v1/payment/transaction/seed-paid-1',
        kind: 'status',
        status: 200,
        body,
      });
      await signIn({ mobile: MOBILE, at: '/tr/seed-paid-1' });
      await expect(page.getByTestId(view)).toBeVisible();
    });
  }

  test('a crafted id stays one path segment and reaches only the transaction endpoint', async ({
    page,
    signIn,
  }) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/v1/')) sent.push(url.pathname);
    });
    await signIn({ mobile: MOBILE, at: '/tr/..%2Fme' });
    // Waiting for the error view means the request has gone out before the list of paths is read.
    await expect(page.getByTestId('network-error-transaction')).toBeVisible();
    // The encoded slash has to survive. Decoded, `..` would be a segment of its own and the
    // address would resolve to `/v1/payment/me`.
    expect(sent).toContain('/v1/payment/transaction/..%2Fme');
    expect(sent).not.toContain('/v1/me');
  });
});
