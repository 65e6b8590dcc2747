/*
 * Drives the diet plan page in a browser against the development backend and checks what a user
 * can do with a meal slot: unfold it, read a recipe, mark it done and swap one of its foods. Each
 * test signs in through openPlan, which lands on day 3, and then reaches cards by day and slot
 * with locators that are resolved afresh at every use, so they survive a redraw. Where timing or
 * failure matters, a delay or an error answer is arranged on the backend before the page asks.
 * Requests are collected by sent, which must be listening before the page makes them.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

// The meal cards of a diet day: unfolding, the recipe, the done mark and food
// replacement, as the seeded user with plans meets them. Plan 27's third day is
// today: its breakfast is marked done, its morning snack (a small banana and
// three walnuts, meal ids 27210 and 27211) is not.

const MOBILE = '09120000001';
const PLAN = '/diet-plan/show/27';
const BANANA = 27210;

/**
 * Exact matching is needed because role names otherwise match by substring, so day 1 would also
 * find a day 10.
 */
const chip = (page: Page, day: number) =>
  page.getByRole('tab', { name: `روز ${day}`, exact: true });
/**
 * Days count from 1, as on the tabs, but slots count from 0: card(page, 3, 1) is the second item
 * of day 3. Searching inside that day's panel keeps cards of another day from shifting the index.
 */
const card = (page: Page, day: number, slot: number) =>
  page
    .getByRole('tabpanel', { name: `روز ${day}`, exact: true })
    .getByTestId('diet-item')
    .nth(slot);
const dialog = (page: Page) => page.getByRole('dialog');
const notification = (page: Page, kind: 'error' | 'success', text: string) =>
  page.locator(`[data-notification="${kind}"]`, { hasText: text });

async function openPlan(
  page: Page,
  signIn: (o: { mobile: string; at: string }) => Promise<unknown>,
) {
  await signIn({ mobile: MOBILE, at: PLAN });
  // Waiting for day 3 to be selected lets the tests use today's cards without tapping a day first.
  await expect(chip(page, 3)).toHaveAttribute('aria-selected', 'true');
}

async function unfold(page: Page, day: number, slot: number) {
  // Expects a folded card. The button is found by its collapsed state, so on a card that is
  // already open this times out instead of folding it again.
  await card(page, day, slot).getByRole('button', { expanded: false }).click();
  await expect(card(page, day, slot).getByText('کالری وعده')).toBeVisible();
}

/** The requests of one kind the page sent, with their JSON bodies. */
function sent(page: Page, method: string, path: string): Request[] {
  // The array is handed back while still empty and keeps filling as the page sends. Call this
  // before the action under test, and read the result only after something visible shows that the
  // action is over.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Only the end of the path is compared, without the query, so '/diet/is_done' matches
    // '/v1/diet/is_done'.
    if (request.method() === method && new URL(request.url()).pathname.endsWith(path)) {
      seen.push(request);
    }
  });
  return seen;
}

test.describe('diet meal card', () => {
  test('unfolds with its calories, the note and the meals; the recipe opens over a blurred backdrop that closes it, and Back does nothing', async ({
    page,
    signIn,
  }) => {
    await openPlan(page, signIn);
    const breakfast = card(page, 3, 0);
    await expect(breakfast.getByText('مشاهده', { exact: true })).toBeVisible();
    await expect(breakfast.getByText('کالری وعده')).toHaveCount(0);
    await unfold(page, 3, 0);
    await expect(breakfast.getByText('بستن', { exact: true })).toBeVisible();
    await expect(breakfast).toContainText('380 Cal');
    await expect(breakfast).toContainText('یادداشت کارشناس تغذیه');
    await expect(breakfast).toContainText('کربوهیدرات');
    await expect(breakfast).toContainText('جو دوسر پخته (۶ قاشق غذاخوری)');
    // Marked done by the server: no done button.
    await expect(breakfast.getByRole('button', { name: 'انجام دادم' })).toHaveCount(0);

    await breakfast.getByRole('button', { name: 'مشاهده دستور پخت' }).click();
    await expect(dialog(page).getByRole('heading', { name: 'دستور پخت' })).toBeVisible();
    const backdrop = page.getByTestId('overlay-backdrop');
    // These style checks retry, so they also wait out a fade-in: opacity has to reach 1 before the
    // test goes on.
    await expect(backdrop).toHaveCSS('backdrop-filter', 'blur(5px)');
    await expect(backdrop).toHaveCSS('background-color', 'rgba(0, 102, 239, 0.2)');
    await expect(backdrop).toHaveCSS('opacity', '1');

    await page.goBack();
    // Back is tried twice, once through the browser's history and once through the app's own
    // router, since the two could be handled differently.
    expect(await page.evaluate(() => window.__router!.back())).toBe(true);
    // The URL and the dialog are already as expected at this moment, so the next checks would pass
    // at once. The pause gives an unwanted navigation or closing time to show.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(new RegExp(`${PLAN}$`));
    await expect(dialog(page)).toBeVisible();

    // Clicks near the corner, because Playwright aims at the centre by default, where the dialog
    // could cover the backdrop.
    await backdrop.click({ position: { x: 10, y: 10 } });
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${PLAN}$`));
    // The card below takes taps again: it folds.
    await breakfast.getByRole('button', { expanded: true }).click();
    await expect(breakfast.getByText('کالری وعده')).toHaveCount(0);
  });

  test('done: a double tap sends one mark and shows the busy notice; the button stays gone, also after leaving the day and coming back', async ({
    page,
    signIn,
    backend,
  }) => {
    // The 800 ms delay keeps the first mark in flight, so the second tap arrives while it is still
    // being sent and the busy label stays long enough to be seen.
    await backend.fail({ path: '/v1/diet/is_done', kind: 'delay', delayMs: 800 });
    const marks = sent(page, 'POST', '/diet/is_done');
    await openPlan(page, signIn);
    await unfold(page, 3, 1);
    const done = card(page, 3, 1).getByRole('button', { name: 'انجام دادم' });
    // Both taps go out without a check in between; two separate clicks would each look the button
    // up again, and its name changes after the first.
    await done.dblclick();
    await expect(notification(page, 'error', 'در حال ارسال اطلاعات. لطفا صبور باشید')).toHaveCount(
      1,
    );
    await expect(card(page, 3, 1).getByRole('button', { name: 'در حال ارسال...' })).toBeVisible();
    await expect(notification(page, 'success', 'تغییرات با موفقیت ذخیره شد')).toBeVisible();
    // The pattern covers the idle and the sending label, so the button is gone altogether and not
    // merely renamed.
    await expect(
      card(page, 3, 1).getByRole('button', { name: /انجام دادم|در حال ارسال/ }),
    ).toHaveCount(0);
    // The snack holds two meals, yet one request goes out and it carries the id of the first,
    // 27210.
    expect(marks.map((request) => request.postDataJSON())).toEqual([
      { diet_request_detail_id: BANANA },
    ]);

    // Far enough for the day's cards to be built anew.
    await chip(page, 6).click();
    await expect(chip(page, 6)).toHaveAttribute('aria-selected', 'true');
    await chip(page, 3).click();
    await expect(chip(page, 3)).toHaveAttribute('aria-selected', 'true');
    // Unfolding works only on a folded card, so this step also shows that the card was rebuilt and
    // did not keep its open state.
    await unfold(page, 3, 1);
    await expect(card(page, 3, 1).getByRole('button', { name: 'انجام دادم' })).toHaveCount(0);
    expect(marks).toHaveLength(1);
  });

  test('a future day\'s slot can\'t be marked: red "خطای شبکه" and the button comes back', async ({
    page,
    signIn,
  }) => {
    await openPlan(page, signIn);
    await chip(page, 4).click();
    await unfold(page, 4, 1);
    // No fault is arranged in this test: day 4 is tomorrow, and the error comes from the ordinary
    // run of app and backend.
    await card(page, 4, 1).getByRole('button', { name: 'انجام دادم' }).click();
    await expect(notification(page, 'error', 'خطای شبکه')).toBeVisible();
    await expect(card(page, 4, 1).getByRole('button', { name: 'انجام دادم' })).toBeVisible();
  });
});

test.describe('food replacement', () => {
  test('shimmer rows while the options load, then a pick and a save put the new food in place at once, without loading the plan again', async ({
    page,
    signIn,
    backend,
  }) => {
    // Holds the options back for 800 ms so that the placeholder rows and the missing save button
    // can be checked before the real list arrives.
    await backend.fail({
      path: `/v1/diet/changeable_meal_list/${BANANA}`,
      kind: 'delay',
      delayMs: 800,
    });
    // Listening starts before sign-in so that the plan's first load is counted; the final check
    // for exactly one load depends on it.
    const loads = sent(page, 'GET', '/diet/diet_detail/27');
    const saves = sent(page, 'POST', '/diet/change_meal');
    await openPlan(page, signIn);
    await unfold(page, 3, 1);
    // The card can offer a change button for more than one meal. The first belongs to the banana,
    // the meal whose options were delayed above.
    await card(page, 3, 1).getByRole('button', { name: 'تغییر غذا' }).first().click();

    await expect(dialog(page).getByRole('heading', { name: 'انتخاب وعده غذایی' })).toBeVisible();
    const placeholders = dialog(page).getByRole('progressbar');
    await expect(placeholders.getByText('نان', { exact: true })).toHaveCount(10);
    await expect(dialog(page).getByRole('button', { name: 'ذخیره' })).toHaveCount(0);
    await expect(dialog(page).getByRole('button', { name: 'لغو' })).toBeVisible();

    const kiwi = dialog(page).getByRole('radio', { name: 'دو عدد کیوی' });
    // Waits for the delayed answer as well: the radios replace the placeholders only when the
    // options are there.
    await expect(dialog(page).getByRole('radio')).toHaveCount(5);
    await kiwi.click();
    await expect(kiwi).toHaveAttribute('aria-checked', 'true');
    await dialog(page).getByRole('button', { name: 'ذخیره' }).click();

    await expect(notification(page, 'success', 'تغییرات با موفقیت ذخیره شد')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await expect(card(page, 3, 1)).toContainText('دو عدد کیوی');
    await expect(card(page, 3, 1)).not.toContainText('یک عدد موز کوچک');
    // The walnuts share the slot with the banana and must stay, so the swap touches one meal and
    // not the whole card.
    await expect(card(page, 3, 1)).toContainText('۳ عدد گردو');
    expect(saves.map((request) => request.postDataJSON())).toEqual([
      { diet_request_detail_id: BANANA, replaced_id: 524 },
    ]);
    // The one load is the opening of the plan. A refetch after the save would make it two.
    expect(loads).toHaveLength(1);
  });

  test('saving with nothing picked closes the dialog and sends nothing', async ({
    page,
    signIn,
  }) => {
    const saves = sent(page, 'POST', '/diet/change_meal');
    await openPlan(page, signIn);
    await unfold(page, 3, 1);
    await card(page, 3, 1).getByRole('button', { name: 'تغییر غذا' }).first().click();
    // The save button is missing while options load, so the test waits for the five choices before
    // pressing it.
    await expect(dialog(page).getByRole('radio')).toHaveCount(5);
    await dialog(page).getByRole('button', { name: 'ذخیره' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // This check does not retry, which is why it comes after the dialog has closed.
    expect(saves).toHaveLength(0);
  });

  test('a failed save keeps the dialog and the choice; saving again goes through', async ({
    page,
    signIn,
    backend,
  }) => {
    // The fault is meant for the first save only. No count is given, and the second save below
    // relies on the fault being used up by then.
    await backend.fail({ path: '/v1/diet/change_meal', kind: 'status', status: 500 });
    await openPlan(page, signIn);
    await unfold(page, 3, 1);
    await card(page, 3, 1).getByRole('button', { name: 'تغییر غذا' }).first().click();
    const apple = dialog(page).getByRole('radio', { name: 'یک عدد سیب متوسط' });
    await apple.click();
    await dialog(page).getByRole('button', { name: 'ذخیره' }).click();
    await expect(notification(page, 'error', 'خطای شبکه')).toBeVisible();
    await expect(dialog(page)).toBeVisible();
    await expect(apple).toHaveAttribute('aria-checked', 'true');
    // After a failure the plan still shows the old food, so the new one is not put in place ahead
    // of the answer.
    await expect(card(page, 3, 1)).toContainText('یک عدد موز کوچک');

    await dialog(page).getByRole('button', { name: 'ذخیره' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(card(page, 3, 1)).toContainText('یک عدد سیب متوسط');
  });

  test('a save still in flight when the backdrop closes the dialog shows on the plan when it goes through', async ({
    page,
    signIn,
    backend,
  }) => {
    // One second leaves room to see the sending state and close the dialog before the answer
    // comes.
    await backend.fail({ path: '/v1/diet/change_meal', kind: 'delay', delayMs: 1000 });
    await openPlan(page, signIn);
    await unfold(page, 3, 1);
    await card(page, 3, 1).getByRole('button', { name: 'تغییر غذا' }).first().click();
    await dialog(page).getByRole('radio', { name: 'یک عدد پرتقال' }).click();
    await dialog(page).getByRole('button', { name: 'ذخیره' }).click();
    await expect(dialog(page).getByRole('button', { name: 'در حال ارسال...' })).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'لغو' })).toHaveCount(0);
    // Cancel is gone while sending, but the backdrop still closes the dialog, and closing it
    // doesn't drop the save.
    await page.getByTestId('overlay-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(dialog(page)).toHaveCount(0);
    await expect(notification(page, 'success', 'تغییرات با موفقیت ذخیره شد')).toBeVisible();
    await expect(card(page, 3, 1)).toContainText('یک عدد پرتقال');
  });

  test('an options answer with a message shows it with a retry that loads them', async ({
    page,
    signIn,
    backend,
  }) => {
    // Unlike a bare 500, this answer carries a message, and that text has to reach the user inside
    // the dialog.
    await backend.fail({
      path: `/v1/diet/changeable_meal_list/${BANANA}`,
      kind: 'status',
      status: 422,
      body: { message: 'فهرست جایگزین‌ها در دسترس نیست' },
    });
    await openPlan(page, signIn);
    await unfold(page, 3, 1);
    await card(page, 3, 1).getByRole('button', { name: 'تغییر غذا' }).first().click();
    const problem = dialog(page).getByRole('alert');
    await expect(problem).toContainText('فهرست جایگزین‌ها در دسترس نیست');
    await problem.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(dialog(page).getByRole('radio')).toHaveCount(5);
  });
});
