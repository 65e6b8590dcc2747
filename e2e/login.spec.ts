/*
 * Drives the splash and login screens in a real browser, from the first page load to the page a
 * user lands on after signing in. The small helpers chain up: open the login page, ask for a code,
 * read that code back from the `backend` fixture, type it and send it. The same fixture can be
 * told to fail or delay a path before the page calls it. Tests that never touch the backend still
 * name it in their parameters, because Playwright sets up a fixture on demand for the tests that
 * name it. Steps that depend on timers move the page's own clock, which has to be installed before
 * the page is opened.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';

const NEW_USER = '09121112233';
const REGISTERED_USER = '09120000001';
const UNFINISHED_USER = '09120000002';
const GENERAL_QUESTIONS = /\/register\/statement\/general-question$/;
/**
 * Matches the bare root of an address with an explicit port, such as ":5173/" at its very end.
 * "/login" after the port does not match, and neither would an address without a port.
 */
const HOME = /:\d+\/$/;

const screens = (name: string) => `test-results/screens/${name}.png`;

/**
 * These are functions because each test has its own page. The locator they return is looked up
 * again at every use, so it still works after the screen changes or reloads.
 */
const numberField = (page: Page) => page.getByRole('textbox', { name: 'شماره موبایل' });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'کد تایید' });
const askForCode = (page: Page) => page.getByRole('button', { name: 'دریافت کد از طریق پیامک' });
/**
 * Without `exact` a role name matches as a substring, so any button with a longer label containing
 * these words would match as well.
 */
const sendCode = (page: Page) => page.getByRole('button', { name: 'ارسال کد', exact: true });
const notification = (page: Page, text: string) =>
  page.locator('[data-notification]').filter({ hasText: text });

/** Counts the requests the app makes to one backend path. */
function countRequests(page: Page, path: string): () => number {
  // The count lives in this closure and starts when the listener is attached, so call this before
  // the action to be counted. The returned function reads the current value and can be called
  // repeatedly.
  let count = 0;
  page.on('request', (request) => {
    // Comparing the pathname leaves the host and the query out. The POST check also keeps an
    // OPTIONS preflight to the same path from being counted.
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

/** Opens the app and waits for the splash to hand over to the login page. */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(numberField(page)).toBeVisible();
}

/** Asks for a code for `mobile` ("09" and nine digits) and waits for the code step. */
async function requestCode(page: Page, mobile: string): Promise<void> {
  // The field holds what follows "09", so the first two characters are cut: "09121112233" is typed
  // as "121112233".
  await numberField(page).fill(mobile.slice(2));
  await askForCode(page).click();
  await expect(codeField(page)).toBeVisible();
}

async function signInThroughLogin(page: Page, backend: Backend, mobile: string): Promise<void> {
  await openLogin(page);
  await requestCode(page, mobile);
  // The code can be read here because `requestCode` returned only once the code step was visible,
  // so the request has been answered by then.
  await codeField(page).fill(await backend.smsCode(mobile));
  // Nothing waits after this click; the caller has to wait for the page it expects.
  await sendCode(page).click();
}

test.describe('splash and login', () => {
  test('the splash shows the brand screen and then opens the login page', async ({
    page,
    backend: _backend,
  }) => {
    // The clock goes in before the page loads, so that the app's timers run on it from the start.
    // It begins a minute early because `pauseAt` can only move forward to its moment, not back.
    await page.clock.install({ time: new Date('2026-03-01T09:59:00+03:30') });
    await page.clock.pauseAt(new Date('2026-03-01T10:00:00+03:30'));
    await page.goto('/');
    // Start-up and page loading wait on timers too: let time pass until the splash is up.
    const title = page.getByRole('heading', { name: 'ولارین' });
    // Each attempt gives the page 50 ms of its own time and then looks once. `count()` is used
    // because a waiting assertion would spend real time while the page's clock stood still.
    await expect(async () => {
      await page.clock.runFor(50);
      expect(await title.count()).toBe(1);
    }).toPass();
    await expect(page).toHaveURL(/\/splash$/);
    // Every entrance has ended at 2.8 s; the decision comes at 3 s.
    await page.clock.runFor(2850);
    await expect(page.getByText('version: 2.9.1')).toBeVisible();
    await expect(page.getByText('2026 ©')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'در حال بارگذاری' })).toBeVisible();
    await page.screenshot({ path: screens('splash') });
    await expect(page).toHaveURL(/\/splash$/);

    // The title appeared somewhere within the last 50 ms step, so the 2850 ms above stopped at
    // about 2850 to 2900 ms, short of the decision. Another 200 ms gives 3050 to 3100 ms, past it
    // in either case.
    await page.clock.runFor(200);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'ورود به حساب کاربری' })).toBeVisible();
    // Let the page's entrance (real-time CSS) end before the picture.
    await page.clock.resume();
    await page.waitForTimeout(600);
    await page.screenshot({ path: screens('login-mobile') });
  });

  test('a short number shows its error and sends nothing; the next keystroke clears it', async ({
    page,
    backend: _backend,
  }) => {
    const logins = countRequests(page, '/v2/login');
    await openLogin(page);
    await numberField(page).fill('91234');
    await askForCode(page).click();
    await expect(page.getByText('لطفا موبایل خود را وارد کنید', { exact: true })).toBeVisible();
    await expect(notification(page, 'لطفا شماره موبایل خود را به درستی وارد کنید')).toBeVisible();
    await expect(numberField(page)).toHaveAttribute('aria-invalid', 'true');
    await page.waitForTimeout(500);
    await page.screenshot({ path: screens('login-mobile-error') });
    // Checked after both messages and the pause, so a request sent late would have been counted
    // too.
    expect(logins()).toBe(0);

    // With a sixth digit the number is still too short, so the error has to go because of the
    // typing and not because the number became valid.
    await numberField(page).press('5');
    await expect(page.getByText('لطفا موبایل خود را وارد کنید', { exact: true })).toBeHidden();
  });

  test('Persian digits become a Latin number, and the backend sends a code to it', async ({
    page,
    backend,
  }) => {
    await openLogin(page);
    // The wait is set up before the click and awaited after it; started after the click, it could
    // miss the request.
    const sent = page.waitForRequest((request) => request.url().endsWith('/v2/login'));
    // Typed key by key, unlike `fill`, so the conversion of each Persian digit is exercised. The
    // nine digits come without "09", and the request below must carry it again.
    await numberField(page).pressSequentially('۱۲۱۱۱۲۲۳۳');
    await expect(numberField(page)).toHaveValue('121112233');
    await askForCode(page).click();
    expect((await sent).postDataJSON()).toEqual({ mobile: NEW_USER });

    await expect(page.getByRole('heading', { name: 'کد دریافتی رو وارد کن' })).toBeVisible();
    await expect(
      page.getByText(`کد ارسال شده به شماره موبایل ${NEW_USER} را وارد کنید.`),
    ).toBeVisible();
    await expect(page.getByRole('img', { name: 'مرحله 2 از 2' })).toBeVisible();
    expect(await backend.smsCode(NEW_USER)).toMatch(/^\d{4}$/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screens('login-code') });
  });

  test.describe('a whole number pasted or filled in', () => {
    // The tests here write to the clipboard from inside the page, which the browser refuses
    // without these permissions.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    // Four spellings of one number. In "+98 912 111 2233" the country code stands in place of the
    // leading 0; without it and the following 9, "121112233" is left, the same as from
    // "09121112233".
    for (const text of ['۰۹۱۲۱۱۱۲۲۳۳', '+98 912 111 2233', '0098-912-111-2233', '09121112233']) {
      test(`"${text}" keeps the nine digits after its "09" and asks a code for it`, async ({
        page,
        backend: _backend,
      }) => {
        await openLogin(page);
        await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
        await numberField(page).focus();
        // A real paste through the keyboard, so the field receives the whole text in one step
        // instead of digit by digit.
        await page.keyboard.press('Control+V');
        await expect(numberField(page)).toHaveValue('121112233');
        // Filled all at once, as the browser's autofill does, the same.
        await numberField(page).fill('');
        // The field was emptied first, so the value checked next cannot be left over from the
        // paste.
        await numberField(page).fill(text);
        await expect(numberField(page)).toHaveValue('121112233');
        const sent = page.waitForRequest((request) => request.url().endsWith('/v2/login'));
        await askForCode(page).click();
        expect((await sent).postDataJSON()).toEqual({ mobile: NEW_USER });
      });
    }

    test('longer text that is no number shows the field error and keeps the field as it was', async ({
      page,
      backend: _backend,
    }) => {
      const logins = countRequests(page, '/v2/login');
      await openLogin(page);
      await numberField(page).pressSequentially('9121');
      // This number has neither "09" nor the 98 country code in front, so no nine digits can be
      // taken from it, and the four typed before must survive.
      await page.evaluate(() => navigator.clipboard.writeText('+44 7911 123456'));
      await page.keyboard.press('Control+V');
      await expect(numberField(page)).toHaveValue('9121');
      await expect(page.getByText('لطفا موبایل خود را وارد کنید', { exact: true })).toBeVisible();
      await expect(numberField(page)).toHaveAttribute('aria-invalid', 'true');
      // A tenth digit typed into a full field is ignored, as before.
      await numberField(page).fill('121112233');
      // The caret is put behind the ninth digit, so an accepted "4" would give the ten digits
      // "1211122334".
      await numberField(page).press('End');
      await numberField(page).press('4');
      await expect(numberField(page)).toHaveValue('121112233');
      expect(logins()).toBe(0);
    });
  });

  test("a refused code request shows the server's message and stays on the number", async ({
    page,
    backend,
  }) => {
    // Set before the page asks for a code. The message in this body is the text expected in the
    // notification, which shows that the server's words reach the user.
    await backend.fail({
      path: '/v2/login',
      kind: 'status',
      status: 429,
      body: { message: 'تعداد درخواست‌ها بیش از حد مجاز است' },
    });
    await openLogin(page);
    await numberField(page).fill(NEW_USER.slice(2));
    await askForCode(page).click();
    await expect(notification(page, 'تعداد درخواست‌ها بیش از حد مجاز است')).toBeVisible();
    await expect(numberField(page)).toHaveValue(NEW_USER.slice(2));
    await expect(codeField(page)).toHaveCount(0);
  });

  test("a wrong code shows the server's message and keeps the code step", async ({
    page,
    backend,
  }) => {
    await openLogin(page);
    await requestCode(page, NEW_USER);
    // The real code is read in order to avoid it: "0000" serves as the wrong code unless it
    // happens to be the right one, and then "1111" takes its place.
    const right = await backend.smsCode(NEW_USER);
    // Typed in Persian digits and sent with the keyboard's own key.
    const wrong = right === '0000' ? '1111' : '0000';
    const sent = page.waitForRequest((request) => request.url().endsWith('/v1/verify'));
    await codeField(page).pressSequentially(wrong === '0000' ? '۰۰۰۰' : '۱۱۱۱');
    await expect(codeField(page)).toHaveValue(wrong);
    await codeField(page).press('Enter');
    // Compares these two fields and lets the body carry others.
    expect((await sent).postDataJSON()).toMatchObject({ mobile: NEW_USER, code: wrong });
    await expect(notification(page, 'کد تایید وارد شده اشتباه است')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: screens('login-code-error') });
    await expect(codeField(page)).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  // `as const` keeps each row a tuple, so `mobile` is typed as a string and `lands` as a pattern
  // instead of both being a mix of the two.
  for (const [who, mobile, lands] of [
    ['a new user', NEW_USER, GENERAL_QUESTIONS],
    ['a returning user who left the questionnaire', UNFINISHED_USER, GENERAL_QUESTIONS],
    ['a returning user with a finished registration', REGISTERED_USER, HOME],
  ] as const) {
    test(`the right code signs in ${who}, and a restart skips the login`, async ({
      page,
      backend,
    }) => {
      // Every location the app shows, across reloads of this page.
      await page.addInitScript(() => {
        // An init script runs again for each document, before the page's own scripts. The list
        // therefore starts empty after the reload, and what is read at the end covers the restart
        // alone.
        const shown: string[] = [];
        Object.assign(window, { __shown: shown });
        for (const method of ['pushState', 'replaceState'] as const) {
          // Bound to `history` because the browser's method throws when called detached from its
          // object.
          const original = history[method].bind(history);
          history[method] = (state, title, url) => {
            // A call without a URL leaves the address as it is, so there is nothing to record.
            // Relative URLs are resolved against the current address before the path is taken.
            if (url != null) shown.push(new URL(String(url), location.href).pathname);
            original(state, title, url);
          };
        }
      });
      await signInThroughLogin(page, backend, mobile);
      await expect(page).toHaveURL(lands);

      await page.reload();
      await expect(page).toHaveURL(/\/splash$/);
      await expect(page).toHaveURL(lands);
      const shown = await page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);
      // The final address alone would not reveal a login page that flashed by on the way; the
      // recorded paths would.
      expect(shown).not.toContain('/login');
    });
  }

  test('a resend is offered only after the countdown, then waits four minutes', async ({
    page,
    backend,
  }) => {
    // Installed but not paused: the clock runs on with real time, and `runFor` adds jumps on top
    // of that.
    await page.clock.install();
    const logins = countRequests(page, '/v2/login');
    await openLogin(page);
    await requestCode(page, NEW_USER);
    const first = await backend.smsCode(NEW_USER);
    const resend = page.getByRole('button', { name: 'ارسال مجدد کد' });
    // Accepts 01:00 to 02:59, since seconds pass while the test works and an exact label could not
    // be relied on.
    await expect(page.getByRole('button', { name: /^ارسال مجدد \(0[12]:\d\d\)$/ })).toBeVisible();
    await expect(resend).toHaveCount(0);

    await page.clock.runFor(60_000);
    const waiting = page.getByRole('button', { name: /^ارسال مجدد \(0[01]:\d\d\)$/ });
    await expect(waiting).toBeVisible();
    // The remaining time is taken from the button itself, for the same reason: a label ending in
    // "(00:58)" gives "00:58", and the notification must name that time.
    const left = /\((0[01]:\d\d)\)/.exec((await waiting.textContent()) ?? '')?.[1];
    await waiting.click();
    await expect(notification(page, `برای ارسال مجدد لطفا ${left} صبر کنید`)).toBeVisible();
    await expect(resend).toHaveCount(0);

    // With the 60 s from before, the clock has now been moved on by 121 s, plus the real time that
    // passed.
    await page.clock.runFor(61_000);
    await expect(resend).toBeVisible();
    // The second tap must not send again: one request from the first step and one resend make the
    // 2 expected below.
    await resend.dblclick();
    await expect(notification(page, 'کد تایید مجددا برای شما پیامک شد')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ارسال مجدد (04:00)' })).toBeVisible();
    expect(logins()).toBe(2);

    // Read again after the resend, so the sign-in uses the code the backend holds now.
    const second = await backend.smsCode(NEW_USER);
    expect(second).toMatch(/^\d{4}$/);
    await codeField(page).fill(second);
    await sendCode(page).click();
    await expect(page).toHaveURL(GENERAL_QUESTIONS);
    expect(first).toMatch(/^\d{4}$/);
  });

  test('a double tap on the send button sends one request and one SMS', async ({
    page,
    backend,
  }) => {
    // The delay keeps the request under way long enough for the second tap to fall into it, and
    // for the busy label and the disabled field to be seen.
    await backend.fail({ path: '/v2/login', kind: 'delay', delayMs: 800 });
    const logins = countRequests(page, '/v2/login');
    await openLogin(page);
    await numberField(page).fill(NEW_USER.slice(2));
    await askForCode(page).dblclick();
    await expect(page.getByRole('button', { name: 'در حال ارسال...' })).toBeVisible();
    await expect(numberField(page)).toBeDisabled();
    await expect(codeField(page)).toBeVisible();
    expect(logins()).toBe(1);
  });

  test('back on the code step returns to an empty number; back again leaves the login', async ({
    page,
    backend: _backend,
  }) => {
    // The page's clock runs on as time does, until the test moves it on.
    await page.clock.install();
    await openLogin(page);
    await requestCode(page, NEW_USER);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(numberField(page)).toHaveValue('');
    await expect(page.getByRole('img', { name: 'مرحله 1 از 2' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'بازگشت' })).toHaveCount(0);

    await requestCode(page, NEW_USER);
    // The browser's own back this time, where the first round used the button on the page. It
    // leaves the code step but stays on the login address; the next one leaves the login.
    await page.goBack();
    await expect(numberField(page)).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page.getByRole('heading', { name: 'ولارین' })).toBeVisible();
    // Shown again, the splash decides again, at its third second: the login page opens anew.
    await page.clock.runFor(2_500);
    await expect(page).toHaveURL(/\/splash$/);
    // 2500 + 1000 ms is 3.5 s, past the third second. The first check stopped half a second short,
    // which leaves room for the real time the clock also counts.
    await page.clock.runFor(1_000);
    await expect(page).toHaveURL(/\/login$/);
    await expect(numberField(page)).toHaveValue('');
    await expect(page.getByRole('img', { name: 'مرحله 1 از 2' })).toBeVisible();
    // Back from its number step again: the splash once more, not a page outside the app.
    await page.goBack();
    await expect(page).toHaveURL(/\/splash$/);
    await page.clock.runFor(3_500);
    await expect(page).toHaveURL(/\/login$/);
  });
});
