/*
 * Walks through the list of diet plans and the day-by-day page of one plan, on seeded data or with
 * queued answers where a failure or a rare shape is needed. Request listeners are attached before
 * sign-in so that the first load is counted, and day changes are checked through `expectOnDay`,
 * which looks at the chip and its page together. Several checks that nothing happened follow a
 * short pause, because an unchanged address would pass at once.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The diet plans as the seeded user with plans meets them: the list tab, the
// plan day by day, against the development backend. Plan 27 is being followed
// and started two days ago, so today is its third day.

const MOBILE = '09120000001';
const CURRENT = 27;

const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'منوی اصلی' }).getByRole('button', { name, exact: true });
/**
 * Exact names matter: by substring, day 1 would also match day 10. A chip and its page share one
 * name and differ by role.
 */
const chip = (page: Page, day: number) =>
  page.getByRole('tab', { name: `روز ${day}`, exact: true });
const dayPage = (page: Page, day: number) =>
  page.getByRole('tabpanel', { name: `روز ${day}`, exact: true });
const plans = (page: Page) => page.getByTestId('diet-plan-item');

/** The list requests the page sent, as "show_all:page". */
function listRequests(page: Page): string[] {
  // The returned array keeps growing as requests go out, so tests compare it after the page has
  // settled. A missing parameter would be recorded as `null`.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/diet/request_diet_list')) {
      seen.push(`${url.searchParams.get('show_all')}:${url.searchParams.get('page')}`);
    }
  });
  return seen;
}

async function expectOnDay(page: Page, day: number) {
  // The chip could be selected before the page has moved. Requiring 90% of the panel in view as
  // well makes the check wait until the slide has practically ended.
  await expect(chip(page, day)).toHaveAttribute('aria-selected', 'true');
  await expect(dayPage(page, day)).toBeInViewport({ ratio: 0.9 });
}

test.describe('diet plan list', () => {
  test('the bottom bar opens the plan being followed on today; back shows every plan, paged to the end', async ({
    page,
    signIn,
  }) => {
    const requests = listRequests(page);
    await signIn({ mobile: MOBILE });
    await tab(page, 'برنامه غذایی').click();

    await expect(page).toHaveURL(new RegExp(`/diet-plan/show/${CURRENT}$`));
    await expectOnDay(page, 3);
    // Past means before today: with today on day 3, days 1 and 2 are marked and day 3 itself is
    // not.
    for (const day of [1, 2]) await expect(chip(page, day)).toHaveAttribute('data-past', 'true');
    for (const day of [3, 4, 7]) await expect(chip(page, day)).not.toHaveAttribute('data-past');
    await expect(chip(page, 1)).toHaveCSS('text-decoration-line', 'none');
    // The line is set on the inner text. `text-decoration-line` is not inherited, so the chip
    // itself reports none.
    await expect(chip(page, 1).locator('span')).toHaveCSS('text-decoration-line', 'line-through');

    await page.goBack();
    await expect(page).toHaveURL(/\/diet-plan$/);
    // The full list never opens a plan by itself.
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/\/diet-plan$/);
    await plans(page).last().scrollIntoViewIfNeeded();
    await expect(plans(page)).toHaveCount(7);
    await plans(page).last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    // One request with show_all 0 comes from the bottom bar and three with 1 from the full list.
    // No fourth page is asked for, although the end was scrolled to again after the last row
    // arrived.
    expect(requests).toEqual(['0:1', '1:1', '1:2', '1:3']);
    await expect(page.getByText('درحال بارگذاری موارد قدیمیتر...')).toHaveCount(0);

    const prescribing = plans(page).nth(1);
    await expect(prescribing).toContainText('برنامه کاهش وزن - دوره چهارم');
    await expect(prescribing).toContainText('در حال تجویز...');
    await expect(prescribing).not.toContainText('برنامه دوره بعد شما');
    await expect(prescribing.getByRole('button')).toHaveCount(0);
    await expect(prescribing).toHaveCSS('opacity', '0.8');

    const [active, finished] = [plans(page).nth(0), plans(page).nth(2)];
    await expect(active).toHaveCSS('opacity', '1');
    await expect(finished).toHaveCSS('opacity', '0.5');
    await expect(finished).toContainText('1900 کالری');
    await expect(finished).toContainText('80.0 کیلوگرم');
    // Grey and faded, yet still in use: the button of a finished plan opens it.
    const open = finished.getByRole('button', { name: 'مشاهده برنامه غذایی' });
    await expect(open).toHaveCSS('background-color', 'rgb(173, 185, 199)');
    await open.click();
    await expect(page).toHaveURL(/\/diet-plan\/show\/26$/);
    // A finished plan has no day that is today: it opens on its first day.
    await page.waitForTimeout(400);
    await expectOnDay(page, 1);
  });

  test('a failed list shows the error view, and its retry the list', async ({
    page,
    signIn,
    backend,
  }) => {
    // The fault answers one request, so the retry below gets the real list.
    await backend.fail({ path: '/v2/diet/request_diet_list', kind: 'status', status: 500 });
    await signIn({ mobile: MOBILE, at: '/diet-plan' });
    const error = page.getByRole('alert').filter({ hasText: 'خطای شبکه' });
    await expect(error).toBeVisible();
    await error.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(plans(page).first()).toContainText('برنامه کاهش وزن - دوره سوم');
  });

  test('a further page that fails keeps the rows, shows its message, and reaching the end again loads it', async ({
    page,
    signIn,
    backend,
  }) => {
    const path = '/v2/diet/request_diet_list';
    // Pages 1 and 2 pass; page 3 fails once.
    await backend.fail({ path, kind: 'delay', delayMs: 0, times: 2 });
    // The delay of 0 ms queued above leaves the answers as they are and merely uses up two
    // requests, which moves this 500 on to the third. Queued the other way round, page 1 would
    // fail.
    await backend.fail({
      path,
      kind: 'status',
      status: 500,
      body: { message: 'صفحه بعد در دسترس نیست' },
    });
    const requests = listRequests(page);
    await signIn({ mobile: MOBILE, at: '/diet-plan' });
    await expect(plans(page)).toHaveCount(6);
    expect(requests).toEqual(['1:1', '1:2']);

    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 2000);
    await expect(page.locator('[data-alert="error"]')).toHaveText('صفحه بعد در دسترس نیست');
    await expect(plans(page)).toHaveCount(6);
    await expect(page.getByText('درحال بارگذاری موارد قدیمیتر...')).toHaveCount(0);
    expect(requests).toEqual(['1:1', '1:2', '1:3']);

    // Moves away from the end first, since reaching it is what asks for more; resting there after
    // the failure sent no further request.
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(200);
    await page.mouse.wheel(0, 2000);
    await expect(plans(page)).toHaveCount(7);
    // The failed page is asked for again under the same number, so its row is not skipped.
    expect(requests).toEqual(['1:1', '1:2', '1:3', '1:3']);
  });
});

test.describe('diet plan list answers', () => {
  const paginate = { current_page: 1, per_page: 3, total: 1, last_page: 1 };
  const answer = (requestDiets: unknown[], cta: unknown) => ({
    data: { request_diets: requestDiets, paginate },
    cta,
  });
  const banner = (route: unknown) => ({
    title: 'هنوز برنامه غذایی ندارید',
    description: 'توضیح',
    button: 'دریافت برنامه غذایی',
    route,
  });

  // A known path is followed and a null route falls back to the dashboard, while an outside
  // address or an unknown path leaves the user on the list.
  for (const [name, route, address] of [
    ['a route of the app', '/restate/diet', /\/restate\/diet$/],
    ['no route: the dashboard', null, /:\d+\/$/],
    ['an outside address: nothing', 'https://example.com/offer', /\/diet-plan$/],
    ['a path the app does not know: nothing', '/offers/42', /\/diet-plan$/],
  ] as const) {
    test(`with no plan the banner shows; a tap follows ${name}`, async ({
      page,
      signIn,
      backend,
    }) => {
      await backend.fail({
        path: '/v2/diet/request_diet_list',
        kind: 'status',
        status: 200,
        body: answer([], banner(route)),
      });
      await signIn({ mobile: MOBILE, at: '/diet-plan' });
      const cta = page.getByRole('button', { name: /دریافت برنامه غذایی/ });
      await expect(cta).toContainText('هنوز برنامه غذایی ندارید');
      await cta.click();
      // Two of the four cases expect the address to stay, which would match before a late
      // navigation; the pause gives one time to happen.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(address);
    });
  }

  test('without a banner the card shows its dashes', async ({ page, signIn, backend }) => {
    await backend.fail({
      path: '/v2/diet/request_diet_list',
      kind: 'status',
      status: 200,
      body: { data: null, cta: null },
    });
    await signIn({ mobile: MOBILE, at: '/diet-plan' });
    const cta = page.getByRole('button', { name: /---/ });
    // The array form demands exactly three elements, with these texts in this order.
    await expect(cta.locator('[data-text-kind]')).toHaveText(['------', '------', '---']);
  });

  // A plan being followed opens by itself from the bottom bar, as the first test shows. These two
  // states cover a plan that is not ready yet and one that is over.
  for (const [state, label] of [
    [10, 'being prescribed'],
    [40, 'finished'],
  ] as const) {
    test(`from the bottom bar a first plan that is ${label} stays on the list`, async ({
      page,
      signIn,
      backend,
    }) => {
      await backend.fail({
        path: '/v2/diet/request_diet_list',
        kind: 'status',
        status: 200,
        body: answer(
          [{ id: 5, diet_plan_name: 'برنامه', diet_made_status: { value: state, title: 't' } }],
          null,
        ),
      });
      await signIn({ mobile: MOBILE, at: '/diet-plan?history=false' });
      await expect(plans(page)).toHaveCount(1);
      await page.waitForTimeout(400);
      await expect(page).toHaveURL(/\/diet-plan\?history=false$/);
    });
  }
});

test.describe('diet plan detail', () => {
  test('days change by chip, swipe and arrows; the arrows are faded and do nothing at the ends', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: MOBILE, at: `/diet-plan/show/${CURRENT}` });
    await expectOnDay(page, 3);
    const previous = page.getByRole('button', { name: 'روز قبل' });
    const next = page.getByRole('button', { name: 'روز بعد' });

    // Right to left: the previous-day arrow stands at the right end.
    const [previousBox, nextBox] = [await previous.boundingBox(), await next.boundingBox()];
    expect(previousBox!.x).toBeGreaterThan(nextBox!.x);
    // Measured together before the row is scrolled, so both x values belong to the same scroll
    // position when they are compared further down.
    const [one, two] = [await chip(page, 1).boundingBox(), await chip(page, 2).boundingBox()];
    await chip(page, 1).scrollIntoViewIfNeeded();

    await previous.click();
    await expectOnDay(page, 2);
    await previous.click();
    await expectOnDay(page, 1);
    await expect(previous).toHaveCSS('opacity', '0.5');
    // The arrow is faded but must not be disabled: Playwright waits for a disabled button to
    // become enabled, so this click would time out.
    await previous.click();
    await expectOnDay(page, 1);
    expect(one!.x).toBeGreaterThan(two!.x);

    await chip(page, 7).click();
    await expectOnDay(page, 7);
    await expect(next).toHaveCSS('opacity', '0.5');
    await expect(previous).toHaveCSS('opacity', '1');
    await next.click();
    await expectOnDay(page, 7);

    // Right to left, the day before lies to the right: a swipe to the left brings it.
    const box = (await dayPage(page, 7).boundingBox())!;
    const y = box.y + 200;
    // The drag runs 280 px to the left, from 340 to 60, in sixteen small moves that read as a
    // swipe.
    await page.mouse.move(box.x + 340, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, y, { steps: 8 });
    await page.mouse.move(box.x + 60, y, { steps: 8 });
    await page.mouse.up();
    await expectOnDay(page, 6);
    await next.click();
    await expectOnDay(page, 7);
  });

  test('a pull reloads the plan and stays on the day shown', async ({ page, signIn }) => {
    // Counting starts before sign-in, so the opening load is the first and the pull makes it two.
    const loads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/diet/diet_detail/')) loads.push(request.url());
    });
    await signIn({ mobile: MOBILE, at: `/diet-plan/show/${CURRENT}` });
    await expectOnDay(page, 3);
    await chip(page, 5).click();
    await expectOnDay(page, 5);
    const box = (await dayPage(page, 5).boundingBox())!;
    await page.mouse.move(box.x + 200, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, box.y + 340, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => loads.length).toBe(2);
    // The reload could still throw the page back to today, day 3; the pause gives that time to
    // show.
    await page.waitForTimeout(500);
    await expectOnDay(page, 5);
  });

  test('the file button stands 16 from the left, 136 up, and opens the plan file outside', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: MOBILE, at: `/diet-plan/show/${CURRENT}` });
    const file = page.getByRole('button', { name: 'دانلود فایل برنامه غذایی' });
    const box = (await file.boundingBox())!;
    const area = (await page.locator('[data-page="DietDetailPage"]').boundingBox())!;
    expect(box.x - area.x).toBe(16);
    // The distance is the area's lower edge minus the button's: in an area ending at 900, a button
    // ending at 764 stands 136 up.
    expect(area.y + area.height - (box.y + box.height)).toBe(136);
    // Waiting begins before the click, since the popup could open before a later listener is
    // attached.
    const popup = page.waitForEvent('popup');
    await file.click();
    expect((await popup).url()).toMatch(/\/plans\/diet-plan\.pdf$/);
  });

  test('a detail answer with a message shows "خطای شبکه", and its retry the plan', async ({
    page,
    signIn,
    backend,
  }) => {
    await backend.fail({
      path: `/v1/diet/diet_detail/${CURRENT}`,
      kind: 'status',
      status: 422,
      body: { message: 'برنامه در دسترس نیست' },
    });
    await signIn({ mobile: MOBILE, at: `/diet-plan/show/${CURRENT}` });
    const error = page.getByRole('alert').filter({ hasText: 'خطای شبکه' });
    await expect(error).toBeVisible();
    // The backend's own message stays hidden here, unlike on a further page of the list, where it
    // is shown as the alert's text.
    await expect(page.getByText('برنامه در دسترس نیست')).toHaveCount(0);
    await error.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expectOnDay(page, 3);
  });

  test('a plan with no days shows no chip, and next does nothing', async ({
    page,
    signIn,
    backend,
  }) => {
    // An empty plan is a valid answer and not an error: the chip row stays but holds nothing, the
    // arrows do nothing, and the null file address leaves out the file button.
    await backend.fail({
      path: `/v1/diet/diet_detail/${CURRENT}`,
      kind: 'status',
      status: 200,
      body: { date_of_day: '1403/01/01', pdf_diet_address: null, data: [] },
    });
    await signIn({ mobile: MOBILE, at: `/diet-plan/show/${CURRENT}` });
    await expect(page.getByRole('tablist', { name: 'روزهای برنامه' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    const next = page.getByRole('button', { name: 'روز بعد' });
    await expect(next).toHaveCSS('opacity', '0.5');
    await next.click();
    await page.getByRole('button', { name: 'روز قبل' }).click();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'دانلود فایل برنامه غذایی' })).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
