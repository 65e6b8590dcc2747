/*
 * Drives the three pages through their visible controls and judges them by URL, `data-page` marker
 * and text. Tests sign in at a route first; those that need a failing or slow backend arm it with
 * `backend.fail` before the request it should hit. Where the number of requests matters,
 * `watchCalls` listens from before the sign-in. Locators are scoped to one page, because the tab
 * can stay in the document beneath the page opened over it.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

// The profile tab, the edit profile page and the subscription page against the
// development backend, as the seeded user with a package (سارا احمدی, 70 of 90 days left).

const USER = '09120000001';
const ME = '/v1/me';
const EDIT = '/v1/edit';

const tab = (page: Page) => page.locator('[data-page="ProfileTab"]');
const editPage = (page: Page) => page.locator('[data-page="EditProfilePage"]');
const menuRow = (page: Page, title: string) =>
  tab(page).getByRole('navigation', { name: 'منوی پروفایل' }).getByRole('button', {
    name: title,
    exact: true,
  });

/** The calls the page makes, by method and path, with the requests themselves. */
function watchCalls(page: Page) {
  // Only requests made after this call are recorded, so it has to run before `signIn` to see the
  // first load.
  const calls: Request[] = [];
  page.on('request', (request) => calls.push(request));
  // The filter runs anew on each call, so a count covers the requests made up to that moment.
  // Comparing `pathname` ignores host and query but demands the whole path: "/v1/me" does not
  // match "/v1/me/x".
  const matching = (method: string, path: string) =>
    calls.filter((call) => call.method() === method && new URL(call.url()).pathname === path);
  return { matching, count: (method: string, path: string) => matching(method, path).length };
}

/** A real JPEG picture, drawn by the browser itself. */
async function jpegBytes(page: Page): Promise<Buffer> {
  // The result of `evaluate` has to be serialisable, so the picture crosses from the page as
  // base64 text and becomes bytes again in Node.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 32;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2BCA9A';
    context.fillRect(0, 0, 32, 32);
    // A data URL reads "data:image/jpeg;base64,...", so the part after the comma is the bare
    // base64.
    return canvas.toDataURL('image/jpeg').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/** Picks a file from the gallery through the photo dialog. */
async function pickPhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await editPage(page).getByRole('button', { name: 'تغییر عکس پروفایل' }).click();
  const dialog = page.getByRole('dialog', { name: 'تغییر عکس پروفایل' });
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event; awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'انتخاب از گالری' }).click();
  await (await chooser).setFiles(file);
  // The caller goes on to use the page behind the dialog, so the dialog has to be gone first.
  await expect(dialog).toBeHidden();
}

test.describe('profile tab', () => {
  test('loads the profile once and shows the user and the package badge', async ({
    page,
    signIn,
  }) => {
    const calls = watchCalls(page);
    await signIn({ mobile: USER, at: '/profile' });
    await expect(tab(page).getByText('اشتراک دارید', { exact: true })).toBeVisible();
    await expect(tab(page).getByText('سارا احمدی', { exact: true })).toBeVisible();
    // The seeded user has no photo: the picture shows its broken mark, not a spinner.
    await expect(tab(page).locator('[data-image-state]')).toHaveAttribute(
      'data-image-state',
      'failed',
    );
    // Leaves time for a second request to show up; without the pause the count could be read
    // before a duplicate was sent.
    await page.waitForTimeout(500);
    expect(calls.count('GET', ME)).toBe(1);
  });

  test('rows 1 to 6 replace the location with their page', async ({ page, signIn }) => {
    await signIn({ mobile: USER, at: '/profile' });
    for (const [title, path, name] of [
      ['اطلاعات کاربری', '/profile/edit_profile', 'EditProfilePage'],
      ['اعلانات', '/profile/notification', 'NotificationPage'],
      ['اطلاعات پایه', '/profile/basic_information', 'BasicInformationPage'],
      // History mode: no "history" query, which the plan lists read as true.
      ['تاریخچه برنامه غذایی', '/diet-plan', 'DietPlanTab'],
      ['تاریخچه برنامه ورزشی', '/sport-plan', 'SportPlanTab'],
      ['نمودار وزن', '/profile/chart', 'ChartPage'],
    ] as const) {
      await menuRow(page, title).click();
      // Path and query are compared together, so "/diet-plan?history=false" would fail where
      // "/diet-plan" passes.
      await expect(page).toHaveURL((url) => url.pathname + url.search === path);
      await expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
      // These rows replace the location, so the loop returns to the tab through the app's router
      // and not with the back button.
      await page.evaluate(() => window.__router!.go('/profile'));
      await expect(menuRow(page, title)).toBeVisible();
    }
  });

  test('rows 7 to 9 push their page, and Back returns to the tab as it was', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: USER, at: '/profile' });
    // The badge has to be there before the first row is opened, so that finding it after Back
    // means the loaded state came back.
    await expect(tab(page).getByText('اشتراک دارید')).toBeVisible();
    for (const [title, path, name] of [
      ['سوالات متداول', '/faq', 'FaqPage'],
      ['پشتیبانی', '/chat', 'ChatPage'],
      ['تنظیمات', '/setting', 'SettingPage'],
    ] as const) {
      await menuRow(page, title).click();
      await expect(page).toHaveURL((url) => url.pathname === path);
      await expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
      // The pushed page must cover the tab, not just appear next to it.
      await expect(tab(page)).toBeHidden();
      await page.goBack();
      await expect(page).toHaveURL((url) => url.pathname === '/profile');
      await expect(menuRow(page, title)).toBeVisible();
      await expect(tab(page).getByText('اشتراک دارید')).toBeVisible();
    }
  });

  test('a failed profile load only drops the badge', async ({ page, signIn, backend }) => {
    // Armed before the sign-in, because opening the tab is what sends the request.
    await backend.fail({ path: ME, method: 'GET', kind: 'status', status: 500 });
    await signIn({ mobile: USER, at: '/profile' });
    // The name still shows although the profile request failed, so it must not depend on that
    // response.
    await expect(tab(page).getByText('سارا احمدی', { exact: true })).toBeVisible();
    await expect(tab(page).locator('[data-badge]')).toHaveCount(0);
    await expect(tab(page).getByRole('alert')).toHaveCount(0);
    // The menu has to stay usable after the failure, so one row is opened as proof.
    await menuRow(page, 'نمودار وزن').click();
    await expect(page.locator('[data-page="ChartPage"]')).toBeVisible();
  });

  test('a user without a package sees the red badge', async ({ page, signIn }) => {
    await signIn({ mobile: '09120000002', at: '/profile' });
    const badge = tab(page).getByText('اشتراک ندارید - خرید', { exact: true });
    await expect(badge).toBeVisible();
    // Computed colours are reported in `rgb()` form, so the expected value is written that way.
    await expect(tab(page).locator('[data-badge]')).toHaveCSS(
      'background-color',
      'rgb(254, 80, 80)',
    );
  });
});

test.describe('edit profile', () => {
  test('a new first name and a JPEG go in one POST and show on the tab', async ({
    page,
    signIn,
    backend,
  }) => {
    const calls = watchCalls(page);
    await signIn({ mobile: USER, at: '/profile' });
    await menuRow(page, 'اطلاعات کاربری').click();
    const edit = editPage(page);
    // The package row carries data from the loaded profile. Waiting for it means the missing save
    // button is checked on a filled page, not on one still loading.
    await expect(edit.getByRole('button', { name: '70 روز مشاهده' })).toBeVisible();
    // No change, no save button.
    await expect(edit.getByRole('button', { name: 'ذخیره' })).toHaveCount(0);

    await pickPhoto(page, { name: 'a.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page) });
    await expect(edit.getByRole('img', { name: 'تصویر انتخاب‌شده' })).toBeVisible();
    // The button's label holds the current name, so the label alone tells whether an edit was
    // taken.
    await edit.getByRole('button', { name: 'ویرایش نام: سارا' }).click();
    const field = edit.getByRole('textbox', { name: 'نام', exact: true });
    await expect(field).toBeFocused();
    await field.fill('مریم');
    // Enter takes the name into the form only; nothing is posted until the save button is pressed,
    // which lets the photo and the name travel together.
    await field.press('Enter');
    await expect(edit.getByRole('button', { name: 'ویرایش نام: مریم' })).toBeVisible();

    // The delay of 1.5 s holds the page in its sending state long enough for the second click
    // below.
    await backend.fail({ path: EDIT, method: 'POST', kind: 'delay', delayMs: 1500 });
    const save = edit.getByRole('button', { name: 'ذخیره' });
    await save.click();
    await expect(edit.getByRole('button', { name: 'در حال ارسال...' })).toBeVisible();
    // A click while sending brings up the request to wait, and the count below shows that it posts
    // nothing more.
    await edit.getByRole('button', { name: 'در حال ارسال...' }).click();
    await expect(page.getByText('در حال ارسال اطلاعات. لطفا صبور باشید')).toBeVisible();
    await expect(page.getByText('تغییرات با موفقیت ذخیره شد')).toBeVisible();
    // The pattern covers both labels of the button, idle and sending, so after a successful save
    // neither may remain.
    await expect(edit.getByRole('button', { name: /^ذخیره|در حال ارسال/ })).toHaveCount(0);

    // Read after the success message, so it covers the first click and the one made while sending.
    expect(calls.count('POST', EDIT)).toBe(1);

    await edit.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/profile');
    await expect(tab(page).getByText('مریم احمدی', { exact: true })).toBeVisible();
    // The same attribute reads "failed" for this user before any photo is uploaded, so "loaded"
    // shows that the new picture was really fetched.
    await expect(tab(page).locator('[data-image-state]')).toHaveAttribute(
      'data-image-state',
      'loaded',
    );
    // Only the folder, the "1-" prefix and the extension are fixed; the middle part of the file
    // name may be anything that is not empty.
    await expect(tab(page).getByRole('img', { name: 'تصویر پروفایل' })).toHaveAttribute(
      'src',
      /\/media\/avatars\/1-.+\.jpg$/,
    );
  });

  test('a text file named a.jpg is refused by its bytes, and the change stays', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: USER, at: '/profile/edit_profile' });
    // Both the name and the MIME type claim a JPEG, so nothing but the content can give the file
    // away.
    await pickPhoto(page, {
      name: 'a.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('not a picture at all'),
    });
    await editPage(page).getByRole('button', { name: 'ذخیره' }).click();
    await expect(
      page.getByText('تصویر باید فایل تصویری از نوع jpg، png، gif یا webp باشد', { exact: true }),
    ).toBeVisible();
    // The save button is there only while a change is pending, so seeing it means the refused
    // photo was not dropped.
    await expect(editPage(page).getByRole('button', { name: 'ذخیره' })).toBeVisible();
  });

  test('an empty name submits nothing and cancelling the picker changes nothing', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: USER, at: '/profile/edit_profile' });
    const edit = editPage(page);
    await edit.getByRole('button', { name: 'ویرایش نام خانوادگی: احمدی' }).click();
    const field = edit.getByRole('textbox', { name: 'نام خانوادگی' });
    // Three spaces replace the old name: a value of blanks alone has to count as empty, and the
    // label falls back to the name before the edit.
    await field.fill('   ');
    await field.press('Enter');
    await expect(edit.getByRole('button', { name: 'ویرایش نام خانوادگی: احمدی' })).toBeVisible();
    await expect(edit.getByRole('button', { name: 'ذخیره' })).toHaveCount(0);

    await edit.getByRole('button', { name: 'تغییر عکس پروفایل' }).click();
    const dialog = page.getByRole('dialog', { name: 'تغییر عکس پروفایل' });
    await expect(dialog.getByRole('button', { name: 'انتخاب از دوربین' })).toBeVisible();
    // Back has to be used up by the dialog: it closes, and the path stays on the edit page.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL((url) => url.pathname === '/profile/edit_profile');
    await expect(edit.getByRole('button', { name: 'ذخیره' })).toHaveCount(0);
  });

  test('a failed load shows the error view, and its retry loads the profile', async ({
    page,
    signIn,
    backend,
  }) => {
    // The tab beneath loads "/me" as well.
    await backend.fail({ path: ME, method: 'GET', kind: 'status', status: 500, times: 2 });
    // The two loads, the tab's and this page's, use up both armed failures, so the retry is the
    // first request to be answered normally. With one failure armed, the tab's load could take it
    // and no error would show here.
    await signIn({ mobile: USER, at: '/profile/edit_profile' });
    const edit = editPage(page);
    await expect(edit.getByRole('alert')).toContainText('خطای شبکه');
    await edit.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(edit.getByRole('button', { name: 'ویرایش نام: سارا' })).toBeVisible();
    await expect(edit.getByRole('alert')).toHaveCount(0);
  });

  test('the package row leads to the store when there is no package', async ({ page, signIn }) => {
    // This user has no package, so the row shows the buy label in place of the days left.
    await signIn({ mobile: '09120000002', at: '/profile/edit_profile' });
    await editPage(page).getByRole('button', { name: 'اشتراک ندارید - خرید' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/buy');
  });
});

test.describe('subscription page', () => {
  test('fills the ring with the days left and leads to the store', async ({ page, signIn }) => {
    await signIn({ mobile: USER, at: '/profile/edit_profile' });
    await editPage(page).getByRole('button', { name: '70 روز مشاهده' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/profile/edit_profile/subscription');
    const subscription = page.locator('[data-page="SubscriptionPage"]');
    const ring = subscription.locator('[data-block="ring"]');
    // The count waits 1.8 s, then rises for 0.9 s.
    await expect(ring.getByText('70 روز', { exact: true })).toBeVisible({ timeout: 5_000 });
    // 70 of 90 days is 77.78 per cent, and the expected 77 means the share is cut down, not
    // rounded to 78.
    await expect(ring.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '77');
    await expect(subscription.getByText('90 روز', { exact: true })).toBeVisible();

    // The ring's own per cent sits between the count and its caption, covering neither.
    const percent = await ring.getByText('77%').boundingBox();
    const count = await ring.getByText('70 روز').boundingBox();
    const caption = await ring.getByText('باقیمانده').boundingBox();
    // A box's bottom edge is y plus height, so the two checks ask for the order count, per cent,
    // caption from top to bottom. Touching edges pass; an overlap fails. `boundingBox()` gives
    // null for an element that is not visible, which would make these lines throw.
    expect(count!.y + count!.height).toBeLessThanOrEqual(percent!.y);
    expect(percent!.y + percent!.height).toBeLessThanOrEqual(caption!.y);

    await subscription.getByRole('button', { name: 'خرید اشتراک' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/buy');
  });
});
