/*
 * Checks what the user sees on the settings page and in the logout dialog together with the
 * requests that leave the browser meanwhile. `recordRequests` hands back a list that keeps
 * growing, so where a test starts it decides what counts: after `idle` it holds what the tested
 * action causes, before `openSettings` it also holds the page's own read. `backend.fail` is set up
 * ahead of the action that is to meet the delay or error status. The logout tests go on to look
 * into localStorage and an encrypted IndexedDB value, which `protectedTokenLength` opens inside
 * the page.
 */
import type { Page, Request } from '@playwright/test';
import { BACKEND, expect, test } from './fixtures';

// The settings page and logout as a signed-in user meets them, opened from the
// profile tab, against the development backend.

const PLEASE_WAIT = 'در حال دریافت اطلاعات. لطفا صبور باشید';
const SAVED = 'تغییرات با موفقیت ذخیره شد';
const toggle = (page: Page) => page.getByRole('switch', { name: 'دریافت اعلانات' });
const saveButton = (page: Page) => page.getByRole('button', { name: 'ذخیره' });
const logoutButton = (page: Page) => page.getByRole('button', { name: 'خروج از برنامه' });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'خروج از برنامه' });
const notice = (page: Page, kind: 'error' | 'success', text: string) =>
  page.locator(`[data-notification="${kind}"]`).filter({ hasText: text });

/** Opens the settings over the profile tab, as its "تنظیمات" item does. */
async function openSettings(page: Page) {
  // `void` drops what `push` returns, so `evaluate` neither waits for the navigation nor carries
  // its result out of the page. The URL check below is what waits for the arrival.
  await page.evaluate(() => void window.__router!.push('/setting'));
  await expect(page).toHaveURL(/\/setting$/);
}

/** The settings and logout requests from now on, or with `everything`, every request to the backend. */
function recordRequests(page: Page, everything = false): Request[] {
  // The caller gets this same array, and the listener goes on filling it after the return.
  // Assertions made later therefore see requests sent up to that moment.
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(BACKEND)) return;
    const path = new URL(request.url()).pathname;
    // Comparing the pathname leaves a query string out of account: a read with parameters would
    // still count as `/v1/sample.php`.
    if (everything || path === '/v1/sample.php' || path === '/v1/logout') requests.push(request);
  });
  return requests;
}

/**
 * Gives for example `GET /v1/sample.php`. Comparing a mapped list with `toEqual` checks number,
 * order, method and path in one go.
 */
const described = (request: Request) => `${request.method()} ${new URL(request.url()).pathname}`;

/** The page is shown and its settings read has ended. */
async function idle(page: Page) {
  // Visibility has to come first: before the page is mounted there is no busy block either, and
  // the count of zero below would pass at once.
  await expect(page.locator('[data-page="SettingPage"]')).toBeVisible();
  await expect(page.locator('[data-page="SettingPage"] [aria-busy="true"]')).toHaveCount(0);
}

test.describe('the settings page', () => {
  test('reads the settings without a token; the switch is the page own and on at every visit', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: '09120000001', at: '/profile' });
    // Recording starts before the page opens, because opening is what triggers the read.
    const requests = recordRequests(page);
    await openSettings(page);
    await idle(page);
    expect(requests.map(described)).toEqual(['GET /v1/sample.php']);
    expect(requests[0].headers().authorization).toBeUndefined();

    const off = page.getByTestId('switch-off-label');
    const on = page.getByTestId('switch-on-label');
    await expect(toggle(page)).toBeChecked();
    await expect(on).toHaveCSS('opacity', '1');
    await expect(off).toHaveCSS('opacity', '0.2');
    await toggle(page).click();
    await expect(toggle(page)).not.toBeChecked();
    await expect(off).toHaveCSS('opacity', '1');
    await expect(on).toHaveCSS('opacity', '0.2');
    // Nothing is sent for the switch.
    expect(requests).toHaveLength(1);

    // The switch was left off above, so finding it on after leaving and coming back shows that its
    // state is not carried from one visit to the next.
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await openSettings(page);
    await idle(page);
    await expect(toggle(page)).toBeChecked();
  });

  test('a save posts without a body and says so; a second press meanwhile is refused', async ({
    page,
    signIn,
    backend,
  }) => {
    await signIn({ mobile: '09120000001', at: '/setting' });
    await idle(page);
    const requests = recordRequests(page);
    // The delay keeps the button in its sending state for 1.2 seconds, long enough for the second
    // press to land. Naming POST leaves the page's GET alone.
    await backend.fail({ path: '/v1/sample.php', method: 'POST', kind: 'delay', delayMs: 1200 });
    await saveButton(page).click();
    await expect(page.getByRole('button', { name: 'در حال ارسال...' })).toBeVisible();
    await page.getByRole('button', { name: 'در حال ارسال...' }).click();
    await expect(notice(page, 'error', PLEASE_WAIT)).toBeVisible();
    await expect(notice(page, 'success', SAVED)).toBeVisible();
    await expect(saveButton(page)).toBeVisible();

    // One entry for two presses: the refused one sent nothing.
    expect(requests.map(described)).toEqual(['POST /v1/sample.php']);
    expect(requests[0].postData()).toBeNull();
    expect(requests[0].headers().authorization).toBeUndefined();
  });

  test('a failed save says "خطای شبکه", never that it was saved', async ({
    page,
    signIn,
    backend,
  }) => {
    await signIn({ mobile: '09120000001', at: '/setting' });
    await idle(page);
    await backend.fail({ path: '/v1/sample.php', method: 'POST', kind: 'status', status: 500 });
    await saveButton(page).click();
    await expect(notice(page, 'error', 'خطای شبکه')).toBeVisible();
    // A count of zero passes immediately, so it proves something only after the error notice above
    // has shown that the save is over.
    await expect(notice(page, 'success', SAVED)).toHaveCount(0);
    await expect(saveButton(page)).toBeEnabled();
  });

  test('a pull reads the settings again, the blocks shimmering until it ends', async ({
    page,
    signIn,
    backend,
  }) => {
    await signIn({ mobile: '09120000001', at: '/setting' });
    await idle(page);
    const requests = recordRequests(page);
    await backend.fail({ path: '/v1/sample.php', method: 'GET', kind: 'delay', delayMs: 1000 });
    // A downward drag of 300 pixels, sent as 12 moves of 25 pixels each, so the page receives a
    // gradual pull and not a single jump.
    await page.mouse.move(206, 400);
    await page.mouse.down();
    await page.mouse.move(206, 700, { steps: 12 });
    await page.mouse.up();
    // Waits for the new read to begin before pressing save; pressed earlier, the save could be
    // accepted.
    await expect(page.locator('[data-page="SettingPage"] [aria-busy="true"]')).toHaveCount(1);
    await saveButton(page).click();
    await expect(notice(page, 'error', PLEASE_WAIT)).toBeVisible();
    await idle(page);
    expect(requests.map(described)).toEqual(['GET /v1/sample.php']);
  });

  test('while the page loads, save and logout are refused with the please-wait notice', async ({
    page,
    signIn,
    backend,
  }) => {
    await signIn({ mobile: '09120000001', at: '/profile' });
    // Set before the page opens, since the read it slows down starts with the opening. Both
    // presses below must fit into these three seconds.
    await backend.fail({ path: '/v1/sample.php', method: 'GET', kind: 'delay', delayMs: 3000 });
    const requests = recordRequests(page);
    await openSettings(page);
    await logoutButton(page).click();
    await expect(notice(page, 'error', PLEASE_WAIT)).toBeVisible();
    await expect(dialog(page)).toBeHidden();
    await saveButton(page).click();
    // The notice from the logout press is still on screen, so a second one, not mere visibility,
    // shows that save was refused too.
    await expect(notice(page, 'error', PLEASE_WAIT)).toHaveCount(2);
    expect(requests.map(described)).toEqual(['GET /v1/sample.php']);
  });
});

test.describe('logout', () => {
  // `as const` keeps each pair a tuple, so `way` is a string and `dismiss` a function. Without it
  // both would have the union type and `dismiss` could not be called.
  for (const [way, dismiss] of [
    ['"لغو"', (page: Page) => dialog(page).getByRole('button', { name: 'لغو' }).click()],
    ['a tap outside', (page: Page) => page.mouse.click(20, 880)],
    ['Back', (page: Page) => page.goBack()],
  ] as const) {
    test(`closed by ${way} sends nothing and stays signed in`, async ({ page, signIn }) => {
      await signIn({ mobile: '09120000001', at: '/setting' });
      await idle(page);
      const requests = recordRequests(page);
      await logoutButton(page).click();
      await expect(dialog(page)).toBeVisible();
      await expect(dialog(page)).toContainText('آیا از خروج از برنامه مطمئن هستید؟');
      await dismiss(page);
      await expect(dialog(page)).toBeHidden();
      // Matters most for Back: it closes the dialog and must not leave the page under it as well.
      await expect(page).toHaveURL(/\/setting$/);
      expect(requests).toHaveLength(0);
      expect(
        await page.evaluate(() => localStorage.getItem('CapacitorStorage.user')),
      ).not.toBeNull();
    });
  }

  for (const status of [200, 500]) {
    test(`"بله" sends the token and ends the session on a ${status} answer; nothing of the account comes back`, async ({
      page,
      signIn,
      backend,
    }) => {
      const { token, user } = await signIn({ mobile: '09120000001', at: '/profile' });
      await openSettings(page);
      await idle(page);
      // Keys an earlier questionnaire and the push registration leave behind.
      await page.evaluate(() => {
        localStorage.setItem('CapacitorStorage.base-information-shared-key', '{}');
        localStorage.setItem('CapacitorStorage.base-information-stat-shared-key', '{}');
        localStorage.setItem('CapacitorStorage.fcn-token-status', 'true');
      });
      // Success and server error must end the session alike. For 200 the fault is a plain delay,
      // for 500 it is the error status.
      await backend.fail({
        path: '/v1/logout',
        kind: status === 200 ? 'delay' : 'status',
        status,
        delayMs: 600,
      });
      // A notification on screen goes with the session.
      await saveButton(page).click();
      await expect(notice(page, 'success', SAVED)).toBeVisible();
      // The pages below have loaded; from here on nothing but the logout may be sent.
      await page.waitForLoadState('networkidle');
      const requests = recordRequests(page, true);
      await logoutButton(page).click();
      await dialog(page).getByRole('button', { name: 'بله' }).click();

      // The overlay takes taps and Back while the request runs.
      await expect(page.getByTestId('loading-overlay')).toBeVisible();
      await page.mouse.click(384, 28); // where the app bar's back arrow is
      // Back reports true although the page stays where it is. After the logout the same call has
      // to report false.
      expect(await page.evaluate(() => window.__router!.back())).toBe(true);
      await expect(page).toHaveURL(/\/setting$/);

      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByTestId('loading-overlay')).toBeHidden();
      await expect(notice(page, 'success', SAVED)).toHaveCount(0);
      expect(requests.map(described)).toEqual(['POST /v1/logout']);
      expect(requests[0].headers().authorization).toBe(`Bearer ${token}`);

      // The spread copies the entries into a plain object that can leave the page. A key that is
      // not stored then reads as undefined, not as the null of `getItem`.
      const stored = await page.evaluate(() => ({ ...localStorage }));
      for (const key of [
        'user',
        'base-information-shared-key',
        'base-information-stat-shared-key',
        'fcn-token-status',
      ]) {
        expect(stored[`CapacitorStorage.${key}`]).toBeUndefined();
      }
      expect(stored['CapacitorStorage.user-state']).toBe('AuthStatus.NOT_LOGGED_IN');
      // Searches the whole storage, so a copy of the token under another key is found too.
      expect(JSON.stringify(stored)).not.toContain(token);
      expect(await page.evaluate(protectedTokenLength)).toBe(0);

      // No page of the account is left under the login page, and no page loads again.
      const name = String(user.first_name);
      expect(await page.evaluate(() => window.__router!.back())).toBe(false);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByText(name)).toHaveCount(0);
      expect(requests).toHaveLength(1);
      await page.goBack();
      // The optional group refuses three endings: `/profile`, `/setting` and the bare `/`.
      await expect(page).not.toHaveURL(/\/(profile|setting)?$/);
      await expect(page.getByText(name)).toHaveCount(0);
    });
  }

  test('a new start after logout opens the login page', async ({ page, signIn }) => {
    await signIn({ mobile: '09120000001', at: '/setting' });
    await idle(page);
    await logoutButton(page).click();
    await dialog(page).getByRole('button', { name: 'بله' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // A full page load drops what the app held in memory, so the route now depends on what was
    // stored.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
  });
});

/** The length of the token kept in the protected store (0 when none), opened as the app does. */
function protectedTokenLength(): Promise<number> {
  // Declared inside because `evaluate` sends the function's source to the browser, where helpers
  // of this module do not exist.
  const request = <T>(req: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  return (async () => {
    // Opening creates an empty database when there is none, and `transaction('keys')` then throws.
    // The result 0 therefore needs stores that the app has already created.
    const db = await request(indexedDB.open('protected-store', 1));
    const key = await request<CryptoKey>(db.transaction('keys').objectStore('keys').get('aes-gcm'));
    const sealed = await request<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | undefined>(
      db.transaction('values').objectStore('values').get('auth-token-shared-key'),
    );
    db.close();
    if (!sealed) return 0;
    // AES-GCM authenticates as well as decrypts: with another key, iv or additional data this
    // rejects instead of returning bytes. The additional data must equal the text used when the
    // value was sealed.
    const plain = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: sealed.iv,
        additionalData: new TextEncoder().encode('protected:auth-token-shared-key'),
      },
      key,
      sealed.data,
    );
    return plain.byteLength;
  })();
}
