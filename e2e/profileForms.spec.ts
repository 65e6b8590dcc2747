/*
 * Drives three profile pages in a browser and checks both what the user sees and what the app
 * sends. Tests sign in straight at a route through the `signIn` fixture, and those that judge
 * traffic attach `watchCalls` before that. Faults are set with `backend.fail` ahead of the request
 * they have to hit: before sign-in for a page's load, after it for a save. The locator helpers
 * take the page and search afresh on each use, so they stay valid across navigation and redraws.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

// The basic information form, the diseases page and the weight chart against the
// development backend, as the seeded user (a woman of 165 cm born 14/5/1372, who
// has diseases 4 and 6 and eight weekly weights from 82 down to 78).

const USER = '09120000001';
const BASIC = '/v2/basic_information';
const DISEASES = '/v1/user_disease';
const CHART = '/v1/profile/dashboard/weight/chart';

/**
 * Records requests only from the moment it is called, so call it before the navigation or press
 * under test. `matching` and `count` read the same growing array, so a later call also sees
 * requests made since.
 */
function watchCalls(page: Page) {
  const calls: Request[] = [];
  page.on('request', (request) => calls.push(request));
  // Compares the whole pathname: a query string makes no difference, and a longer path that merely
  // starts with this one is not counted.
  const matching = (method: string, path: string) =>
    calls.filter((call) => call.method() === method && new URL(call.url()).pathname === path);
  return { matching, count: (method: string, path: string) => matching(method, path).length };
}

test.describe('basic information', () => {
  const form = (page: Page) => page.locator('[data-page="BasicInformationPage"]');
  const height = (page: Page) => form(page).getByRole('textbox', { name: 'قد' });
  const birthDate = (page: Page) => form(page).getByTestId('birth-date');
  const update = (page: Page) => form(page).getByRole('button', { name: 'بروزرسانی' });
  // Searched from the page rather than from `form`, so it is found wherever the dialog is drawn.
  const sheet = (page: Page) => page.getByRole('dialog', { name: 'تاریخ تولد' });

  /** Turns one wheel of the open sheet with the keyboard. */
  async function turn(page: Page, wheel: 'سال' | 'ماه' | 'روز', key: string) {
    // The key goes to the listbox itself. The tests below expect ArrowDown to move to the next
    // value, ArrowUp to the previous one and End to the last.
    const column = sheet(page).getByRole('listbox', { name: wheel });
    await column.focus();
    await column.press(key);
  }

  test('shows the stored values; an empty height sends nothing', async ({ page, signIn }) => {
    const calls = watchCalls(page);
    await signIn({ mobile: USER, at: '/profile/basic_information' });
    // The match is exact: a whole number is shown with one decimal, so '165' would fail. It also
    // waits until the stored values are in the form.
    await expect(height(page)).toHaveValue('165.0');
    await expect(form(page).getByRole('radio', { name: 'خانم' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(form(page).getByRole('radio', { name: 'آقا' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(birthDate(page)).toHaveText('14 / 5 / 1372');

    await height(page).fill('');
    await update(page).click();
    await expect(form(page).getByText('قد خود را وارد کنید')).toBeVisible();
    // Only digits and the point get into the field.
    await height(page).pressSequentially('1۶7a.5');
    // Typed into the emptied field, the Persian digit and the letter are dropped, not converted,
    // which leaves 1, 7, the point and 5.
    await expect(height(page)).toHaveValue('17.5');
    // Made only of permitted characters and yet not a number, so filtering by character is not
    // enough to stop it.
    await height(page).fill('1.2.3');
    await update(page).click();
    // A request that must not happen cannot be awaited. The pause gives a late one time to show up
    // before the count, which covers both presses.
    await page.waitForTimeout(300);
    expect(calls.count('POST', BASIC)).toBe(0);
  });

  test('a new date is sent once, even on a double press, and the page closes', async ({
    page,
    signIn,
    backend,
  }) => {
    const calls = watchCalls(page);
    // Starts on the profile page and opens the form from there, so that the form has a page to
    // return to after the save.
    await signIn({ mobile: USER, at: '/profile' });
    await page.getByRole('button', { name: 'اطلاعات پایه', exact: true }).click();
    await expect(birthDate(page)).toHaveText('14 / 5 / 1372');
    await birthDate(page).click();
    await expect(sheet(page)).toBeVisible();
    // The year goes from 1372 to 1373 and the day from 14 to 13. The month is left alone and must
    // stay 5.
    await turn(page, 'سال', 'ArrowDown');
    await turn(page, 'روز', 'ArrowUp');
    await sheet(page).getByRole('button', { name: 'تایید' }).click();
    await expect(sheet(page)).toBeHidden();
    await expect(birthDate(page)).toHaveText('13 / 5 / 1373');
    await form(page).getByRole('radio', { name: 'آقا' }).click();

    // Holds the answer back for a second so that the second click of the double press lands while
    // the first request is still under way. Only POST is delayed; loading the form is not.
    await backend.fail({ path: BASIC, method: 'POST', kind: 'delay', delayMs: 1000 });
    await update(page).dblclick();
    await expect(page.getByText('اطلاعات با موفقیت بروزرسانی شد')).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === '/profile');
    const posts = calls.matching('POST', BASIC);
    expect(posts).toHaveLength(1);
    // With no body the empty string makes the checks below fail with a readable message instead of
    // a type error.
    const body = posts[0].postData() ?? '';
    for (const [field, text] of [
      ['height', '165.0'],
      ['gender', '0'],
      ['birth_date_day', '13'],
      ['birth_date_month', '5'],
      ['birth_date_year', '1373'],
    ]) {
      // In a multipart body a blank line parts a field's headers from its value, and a line break
      // ends the value. Matching both ends makes the check exact: a day of 13 is not satisfied by
      // 130 or 113.
      expect(body).toContain(`name="${field}"\r\n\r\n${text}\r\n`);
    }

    // The next visit loads what was stored.
    await page.getByRole('button', { name: 'اطلاعات پایه', exact: true }).click();
    await expect(birthDate(page)).toHaveText('13 / 5 / 1373');
  });

  test('cancelling the sheet keeps the date', async ({ page, signIn }) => {
    await signIn({ mobile: USER, at: '/profile/basic_information' });
    await birthDate(page).click();
    // The wheel is moved before cancelling; without that, the unchanged date would prove nothing.
    await turn(page, 'ماه', 'ArrowDown');
    await sheet(page).getByRole('button', { name: 'لغو' }).click();
    await expect(sheet(page)).toBeHidden();
    await expect(birthDate(page)).toHaveText('14 / 5 / 1372');
  });

  test('31 Esfand is offered, refused by the server with its message, and the form stays usable', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: USER, at: '/profile/basic_information' });
    await birthDate(page).click();
    await turn(page, 'ماه', 'End');
    // The day wheel still ends at 31 with the twelfth month chosen, so the sheet does not limit
    // the day by the month. The next check makes sure that turning the day has not moved the
    // month.
    await turn(page, 'روز', 'End');
    await expect(
      sheet(page).getByRole('listbox', { name: 'ماه' }).getByRole('option', { selected: true }),
    ).toHaveText('اسفند');
    await sheet(page).getByRole('button', { name: 'تایید' }).click();
    await expect(birthDate(page)).toHaveText('31 / 12 / 1372');
    await update(page).click();
    await expect(page.getByText('تاریخ تولد نامعتبر است', { exact: true })).toBeVisible();
    // After the refusal the form must be usable again: button and field enabled, and the page not
    // left.
    await expect(update(page)).toBeEnabled();
    await expect(height(page)).toBeEnabled();
    await expect(page).toHaveURL((url) => url.pathname === '/profile/basic_information');
  });

  test('a failed load shows the error view, and its retry loads the form', async ({
    page,
    signIn,
    backend,
  }) => {
    // Set before sign-in because the form's GET goes out as the page opens. The retry succeeds
    // without any reset, so the test relies on the fault being used up by the first load.
    await backend.fail({ path: BASIC, method: 'GET', kind: 'status', status: 500 });
    await signIn({ mobile: USER, at: '/profile/basic_information' });
    await expect(form(page).getByRole('alert')).toContainText('خطای شبکه');
    await form(page).getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(height(page)).toHaveValue('165.0');
  });
});

test.describe('diseases', () => {
  const diseases = (page: Page) => page.locator('[data-page="EditDisesesPage"]');
  // `exact` keeps a name from also matching a longer one that contains it.
  const tile = (page: Page, name: string) =>
    diseases(page).getByRole('checkbox', { name, exact: true });
  const none = (page: Page) =>
    diseases(page).getByRole('checkbox', { name: 'هیچ بیماری خاصی ندارم' });
  // Finds the button only under its idle label. During a save the label changes, which is why the
  // waiting test looks it up by another name.
  const save = (page: Page) => diseases(page).getByRole('button', { name: 'ذخیره تغییرات' });
  const sentIds = (request: Request) => request.postDataJSON() as { diseases: number[] };

  test('marks the stored choice and sends the ids in the order they were chosen', async ({
    page,
    signIn,
  }) => {
    const calls = watchCalls(page);
    await signIn({ mobile: USER, at: '/profile/diseses' });
    await expect(tile(page, 'کلسترول و چربی خون بالا')).toHaveAttribute('aria-checked', 'true');
    await expect(tile(page, 'پرکاری تیروئید')).toHaveAttribute('aria-checked', 'true');
    // The stored ids 4 and 6 are the two tiles checked above; the count shows that nothing else is
    // marked.
    await expect(diseases(page).locator('[aria-checked="true"]')).toHaveCount(2);
    await expect(none(page)).toHaveAttribute('aria-checked', 'false');

    await tile(page, 'دیابت نوع ۱').click();
    await save(page).click();
    await expect(page.getByText('بیماری\u200cهای شما با موفقیت بروزرسانی شد')).toBeVisible();
    // Array order counts in this comparison: the tapped 1 comes after the stored 4 and 6, so a
    // sorted [1, 4, 6] would fail.
    expect(calls.matching('POST', DISEASES).map(sentIds)).toEqual([{ diseases: [4, 6, 1] }]);

    await none(page).click();
    // Choosing "none" clears the three marked tiles. It is a checkbox on the same page, so the one
    // mark left is its own.
    await expect(diseases(page).locator('[aria-checked="true"]')).toHaveCount(1);
    await expect(none(page)).toHaveAttribute('aria-checked', 'true');
    await save(page).click();
    // The message of the first save may still be on screen, so the second save is awaited by its
    // request instead.
    await expect.poll(() => calls.count('POST', DISEASES)).toBe(2);
    // "None" has no id of its own; it is sent as an empty list.
    expect(sentIds(calls.matching('POST', DISEASES)[1])).toEqual({ diseases: [] });
  });

  test('a failed save says so and keeps the selection', async ({ page, signIn, backend }) => {
    await signIn({ mobile: USER, at: '/profile/diseses' });
    await tile(page, 'میگرن').click();
    await backend.fail({ path: DISEASES, method: 'POST', kind: 'status', status: 500 });
    await save(page).click();
    await expect(page.getByText('خطای شبکه', { exact: true })).toBeVisible();
    await expect(tile(page, 'میگرن')).toHaveAttribute('aria-checked', 'true');
    // The two stored diseases and the newly tapped one.
    await expect(diseases(page).locator('[aria-checked="true"]')).toHaveCount(3);
  });

  test('a tap while saving only asks to wait', async ({ page, signIn, backend }) => {
    const calls = watchCalls(page);
    await signIn({ mobile: USER, at: '/profile/diseses' });
    // Waits for the stored choice, so that the save starts from a loaded page.
    await expect(tile(page, 'پرکاری تیروئید')).toHaveAttribute('aria-checked', 'true');
    await backend.fail({ path: DISEASES, method: 'POST', kind: 'delay', delayMs: 1200 });
    await save(page).click();
    // Playwright clicks only enabled buttons, so this step also needs the button to stay pressable
    // while it shows its sending label.
    await diseases(page).getByRole('button', { name: 'در حال ارسال...' }).click();
    await tile(page, 'آسم').click();
    // Two taps can raise the message twice, and a check on a locator with several matches fails;
    // `first` allows for that.
    await expect(page.getByText('در حال دریافت اطلاعات. لطفا صبور باشید').first()).toBeVisible();
    await expect(page.getByText('بیماری\u200cهای شما با موفقیت بروزرسانی شد')).toBeVisible();
    // Counted after the success message, when the delayed save is over, so a request from either
    // tap would be included.
    expect(calls.count('POST', DISEASES)).toBe(1);
    await expect(tile(page, 'آسم')).toHaveAttribute('aria-checked', 'false');
  });

  test('the bottom bar keeps the profile item selected', async ({ page, signIn }) => {
    await signIn({ mobile: USER, at: '/profile/diseses' });
    await expect(
      page.getByRole('navigation', { name: 'منوی اصلی' }).getByRole('button', { name: 'پروفایل' }),
    ).toHaveAttribute('aria-current', 'page');
  });
});

test.describe('weight chart', () => {
  const chartPage = (page: Page) => page.locator('[data-page="ChartPage"]');

  test('draws eight points with the cards and the texts', async ({ page, signIn }) => {
    await signIn({ mobile: USER, at: '/profile' });
    await page.getByRole('button', { name: 'نمودار وزن', exact: true }).click();
    const chart = chartPage(page).getByTestId('weight-chart');
    await expect(chart.locator('[data-point]')).toHaveCount(8);
    await expect(chartPage(page).getByText('روند تغییر وزن شما')).toBeVisible();
    const start = chartPage(page).locator('[data-card="وزن شروع"]');
    await expect(start).toContainText('82 کیلوگرم');
    await expect(chartPage(page).locator('[data-card="وزن هدف"]')).toContainText('72 کیلوگرم');
    // Checks the form of the date, not the day: the card's whole text must be its label followed
    // directly by a year of four digits, a month and a day of two.
    await expect(chartPage(page).locator('[data-card="تاریخ شروع"]')).toContainText(
      /^تاریخ شروع\d{4}\/\d{2}\/\d{2}$/,
    );
  });

  test('a failed load shows the error page, and its retry loads the chart', async ({
    page,
    signIn,
    backend,
  }) => {
    await backend.fail({ path: CHART, method: 'GET', kind: 'status', status: 500 });
    await signIn({ mobile: USER, at: '/profile/chart' });
    await expect(chartPage(page).getByText('لطفا اتصال اینترنت خود را بررسی کنید')).toBeVisible();
    await chartPage(page).getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(chartPage(page).getByTestId('weight-chart').locator('[data-point]')).toHaveCount(
      8,
    );
  });

  test('a user without weights sees the texts and cards without a chart', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: '09120000002', at: '/profile/chart' });
    await expect(chartPage(page).getByText('هنوز وزنی ثبت نشده است')).toBeVisible();
    await expect(chartPage(page).locator('[data-card="وزن شروع"]')).toContainText('0 کیلوگرم');
    await expect(chartPage(page).locator('[data-card="تاریخ پایان"]')).toContainText('----/--/--');
    // A count of zero would also hold before anything has loaded, so this comes after the texts
    // that prove the page is drawn.
    await expect(chartPage(page).getByTestId('weight-chart')).toHaveCount(0);
  });
});
