/*
 * Drives the exercise plan detail page in a browser against a backend whose answers a test can
 * delay, break or replace. The tests sign in with one mobile number and then read the page through
 * the small locator helpers. Where a test needs special data, it queues the answer with
 * `backend.fail` before the page opens, since the page asks for the plan as soon as it is shown.
 * State that changes with a scroll or a request is polled, while a plain read is kept for moments
 * when nothing should move any more.
 */
import type { Locator, Page } from '@playwright/test';
import { BACKEND, type Backend, expect, test } from './fixtures';

const MOBILE = '09120000001';
/** The seeded running plan: four training days of four exercises. */
const PLAN = 13;
/**
 * The path has no query, so the request listeners can recognise a load of this plan with
 * `endsWith`.
 */
const DETAIL_PATH = `/v1/exercise_plan/${PLAN}`;
const AT = `/sport-plan/show/${PLAN}`;

const detail = (page: Page) => page.locator('[data-page="SportPlanDetail"]');
/**
 * Without `exact` the name matches as a substring, so the label of day 1 would also match a chip
 * for day 10.
 */
const chip = (page: Page, label: string) =>
  detail(page).getByRole('button', { name: label, exact: true });
const previous = (page: Page) => page.getByRole('button', { name: 'روز قبل' });
const next = (page: Page) => page.getByRole('button', { name: 'روز بعد' });
/**
 * The index counts from 0 while the chip labels count from 1: the second chip belongs to
 * `data-day="1"`.
 */
const dayPage = (page: Page, index: number) => page.locator(`[data-day="${index}"]`);
const cards = (page: Page, index: number) => dayPage(page, index).getByTestId('exercise-card');
/**
 * Looks inside the dialog only, so it finds nothing once the dialog is closed. A check on the
 * video after closing needs a handle taken before.
 */
const video = (page: Page) => page.getByRole('dialog').getByTestId('tutorial-video');

/** The chip that is selected, by its label. */
async function selectedChip(page: Page): Promise<string> {
  // The read waits for a pressed chip to exist and throws if two are pressed at once, so it also
  // guards the rule that a single day is selected.
  return (await detail(page).locator('[aria-pressed="true"]').textContent()) ?? '';
}

/** The plan's answer as the backend gives it, for answers shaped from it. */
async function planAnswer(backend: Backend, page: Page) {
  // The token comes from the backend fixture and not from the page, so the answer can be read
  // before the page has signed in.
  const { token } = await backend.session(MOBILE);
  const response = await page.request.get(`${BACKEND}${DETAIL_PATH}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Stops here on an error answer, which would otherwise be edited and served to the page as if it
  // were a plan.
  expect(response.ok()).toBe(true);
  // The cast is not checked at run time. Exercises are indexed by day and then by place in the
  // day, so `exercises[0][1]` is the second exercise of the first day.
  return (await response.json()) as {
    plan_with_detail: { exercises: Record<string, unknown>[][] } & Record<string, unknown>;
  };
}

/** A swipe on the day pager with the mouse, `dx` to the right. */
async function swipe(page: Page, dx: number) {
  // Only the width is used, because the first day may be scrolled out of view and its position
  // says nothing about where to press. The path is centred on that width: with 412 and `dx` 260 it
  // runs from x 76 to 336, and with -260 from 336 to 76.
  const box = (await page.locator('[data-day]').first().boundingBox())!;
  const y = 400;
  const x = box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps send moves of about 22 pixels each for a `dx` of 260, so the pager sees a drag and
  // not one jump.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/** Whether the tutorial video is playing: not paused, and its time moves on. */
async function playing(target: Locator): Promise<boolean> {
  // The wait runs inside the browser, so both times are read from the same element 400 ms apart. A
  // video that wraps to its start in between gives false, for example 4.9 before and 0.2 after.
  return target.evaluate(async (element) => {
    const media = element as HTMLVideoElement;
    const before = media.currentTime;
    await new Promise((resolve) => setTimeout(resolve, 400));
    return !media.paused && media.currentTime > before;
  });
}

test.describe('exercise plan detail', () => {
  test('days by chip, arrow and swipe; the first day opens, arrows stop at the ends', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: MOBILE, at: AT });
    // A list of texts checks the number and the order of the chips as well as their labels.
    await expect(detail(page).getByTestId('day-chips').getByRole('button')).toHaveText([
      'روز ۱',
      'روز ۲',
      'روز ۳',
      'روز ۴',
    ]);
    expect(await selectedChip(page)).toBe('روز ۱');
    await expect(previous(page)).toBeDisabled();
    await expect(previous(page)).toHaveCSS('opacity', '0.5');
    await expect(next(page)).toBeEnabled();

    // Right to left: the previous button at the right end, the first chip beside it.
    const [prevBox, firstBox, nextBox] = await Promise.all([
      previous(page).boundingBox(),
      chip(page, 'روز ۱').boundingBox(),
      next(page).boundingBox(),
    ]);
    // x grows to the right, so these two checks together give the order previous, first chip, next
    // from right to left.
    expect(prevBox!.x).toBeGreaterThan(firstBox!.x);
    expect(firstBox!.x).toBeGreaterThan(nextBox!.x);

    // Each click waits for its own chip before the next one, so a skipped day shows at the step
    // where it happens.
    for (const label of ['روز ۲', 'روز ۳', 'روز ۴']) {
      await next(page).click();
      await expect.poll(() => selectedChip(page)).toBe(label);
    }
    await expect(next(page)).toBeDisabled();
    await expect(next(page)).toHaveCSS('opacity', '0.5');
    await expect(cards(page, 3).first()).toContainText('پرس سرشانه با دمبل');
    // The text alone doesn't prove that the pager moved, since a card can be in the document while
    // its day is out of view.
    await expect(cards(page, 3).first()).toBeInViewport();

    // Goes from the fourth day straight to the second, a jump of two days that the arrows can't
    // make in one click.
    await chip(page, 'روز ۲').click();
    await expect.poll(() => selectedChip(page)).toBe('روز ۲');
    await expect(cards(page, 1).first()).toContainText('شنای سوئدی روی زانو');
    await expect(cards(page, 1).first()).toBeInViewport();

    // The next day lies to the left: a swipe to the right brings it in.
    await swipe(page, 260);
    await expect.poll(() => selectedChip(page)).toBe('روز ۳');
    await expect(cards(page, 2).first()).toBeInViewport();
    await swipe(page, -260);
    await expect.poll(() => selectedChip(page)).toBe('روز ۲');
    await swipe(page, -260);
    await expect.poll(() => selectedChip(page)).toBe('روز ۱');
    await expect(previous(page)).toBeDisabled();
    // Changing the day never touched the address, so going back leaves the plan and doesn't step
    // through days.
    await expect(page).toHaveURL(/\/sport-plan\/show\/13$/);
  });

  test('exercise cards: type badges, set cells in plain digits, a super set block', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: MOBILE, at: AT });
    const [squat, lunge, deadlift] = [0, 1, 2].map((i) => cards(page, 0).nth(i));

    await expect(squat).toContainText('عادی');
    // Each cell's text is its label joined to its repetitions: "ست 1" with a Latin digit, then
    // "۱۵" in Persian digits. The list also requires exactly four cells.
    await expect(squat.getByTestId('item-set')).toHaveText([
      'ست 1۱۵',
      'ست 2۱۲',
      'ست 3۱۲',
      'ست 4۱۰',
    ]);
    await expect(squat.getByTestId('super-set')).toHaveCount(0);

    // The word can stand both on the badge and in the block, so `first` is needed to keep the
    // locator to one element.
    await expect(lunge.getByText('سوپرست', { exact: true }).first()).toBeVisible();
    const block = lunge.getByTestId('super-set');
    await expect(block).toContainText('پل باسن');
    await expect(block.getByTestId('item-set')).toHaveText(['ست 1۱۵', 'ست 2۱۵', 'ست 3۱۵']);
    // The locator spans the whole card, so it counts the button of the exercise and that of its
    // pair inside the block.
    await expect(lunge.getByRole('button', { name: 'آموزش' })).toHaveCount(2);

    // No video, no tutorial button.
    await expect(deadlift.getByRole('button', { name: 'آموزش' })).toHaveCount(0);
    // A super set whose pair has no video: the button of the first exercise only.
    const plank = cards(page, 0).nth(3);
    await expect(plank.getByTestId('super-set')).toContainText('کرانچ معکوس');
    await expect(plank.getByRole('button', { name: 'آموزش' })).toHaveCount(1);
  });

  test('a pull reloads the plan, which stays on screen on the day shown', async ({
    page,
    signIn,
    backend,
  }) => {
    await signIn({ mobile: MOBILE, at: AT });
    // Leaves the first day before the pull. A reload that fell back to the start would otherwise
    // look the same as one that kept the day.
    await next(page).click();
    await expect.poll(() => selectedChip(page)).toBe('روز ۲');
    const loads: string[] = [];
    // Attached after the first load, so the list holds only what the pull asks for.
    page.on('request', (request) => {
      if (request.url().endsWith(DETAIL_PATH)) loads.push(request.url());
    });
    // The delay keeps the refresh running long enough to see its state and the cards that stay
    // under it.
    await backend.fail({ path: DETAIL_PATH, kind: 'delay', delayMs: 800 });
    // A pull of 320 pixels straight down, in 16 moves of 20 pixels each.
    await page.mouse.move(206, 300);
    await page.mouse.down();
    await page.mouse.move(206, 620, { steps: 16 });
    await page.mouse.up();
    await expect(page.getByTestId('pull-to-refresh')).toHaveAttribute('data-state', 'refreshing');
    await expect(cards(page, 1).first()).toBeVisible();
    // The indicator goes when the reload has ended, so the count of requests and the selected day
    // are read after this.
    await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
    expect(loads).toHaveLength(1);
    expect(await selectedChip(page)).toBe('روز ۲');
    await expect(cards(page, 1).first()).toBeInViewport();
  });

  test("the file button opens the plan's file outside the app", async ({ page, signIn }) => {
    await signIn({ mobile: MOBILE, at: AT });
    const button = page.getByRole('button', { name: 'دریافت فایل برنامه' });
    const box = (await button.boundingBox())!;
    expect(Math.round(box.x)).toBe(16);
    // The wait starts before the click, because the popup may open before the click has resolved.
    // It is awaited only afterwards.
    const popup = page.waitForEvent('popup');
    await button.click();
    await expect(await popup).toHaveURL(/\/plans\/exercise-plan\.pdf$/);
  });

  test('a tutorial plays at once and loops; icon, barrier and back close it and stop it', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: MOBILE, at: AT });
    // Each way to close is a function, so it runs in its own round of the loop on a freshly opened
    // dialog. The key is used as the message, so a failure names the closer.
    const closers: Record<string, () => Promise<void>> = {
      'the close icon': () =>
        page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click(),
      'the barrier': () => page.mouse.click(206, 60),
      'the back button': async () => {
        // `goBack` resolves to a response or null; the braces drop it to fit `Promise<void>`.
        await page.goBack();
      },
    };
    for (const [name, close] of Object.entries(closers)) {
      await cards(page, 0).first().getByRole('button', { name: 'آموزش' }).click();
      await expect(page.getByRole('dialog')).toContainText('آموزش ویدیویی');
      await expect(video(page)).toHaveAttribute('src', /\/videos\/squat\.webm$/);
      await expect.poll(() => playing(video(page)), { message: name }).toBe(true);
      expect(await video(page).evaluate((media) => (media as HTMLVideoElement).loop)).toBe(true);
      // Keeps hold of the element itself. After closing, the locator finds nothing, yet a media
      // element taken out of the document can go on playing, so its `paused` must still be
      // readable.
      const element = await video(page).elementHandle();

      await close();
      await expect(page.getByRole('dialog'), name).toHaveCount(0);
      expect(await element!.evaluate((media) => (media as HTMLVideoElement).paused), name).toBe(
        true,
      );
      // For the back button this shows that the step back closed the dialog and did not leave the
      // plan.
      await expect(page, name).toHaveURL(/\/sport-plan\/show\/13$/);
      await expect(detail(page)).toBeVisible();
    }
  });

  test('a tutorial starts over when it ends', async ({ page, signIn }) => {
    await signIn({ mobile: MOBILE, at: AT });
    await cards(page, 0).first().getByRole('button', { name: 'آموزش' }).click();
    await expect.poll(() => playing(video(page))).toBe(true);
    // A loop fires no `ended` event, so the restart is seen as a time that drops. After the seek
    // in a 5 second clip `last` is about 4.7; the next update at 0.1 is lower and sets the mark.
    // `last` must be stored after the comparison.
    await video(page).evaluate((element) => {
      const media = element as HTMLVideoElement;
      let last = media.currentTime;
      media.addEventListener('timeupdate', () => {
        if (media.currentTime < last) media.dataset.looped = 'yes';
        last = media.currentTime;
      });
      // Jumps close to the end so the test needn't play the whole clip. `Math.max` keeps the
      // target from going negative for one shorter than 0.3 seconds.
      media.currentTime = Math.max(0, media.duration - 0.3);
    });
    await expect(video(page)).toHaveAttribute('data-looped', 'yes');
    expect(await playing(video(page))).toBe(true);
  });

  test("the super set's button plays its own video", async ({ page, signIn, backend }) => {
    const answer = await planAnswer(backend, page);
    const lunge = answer.plan_with_detail.exercises[0][1];
    // This is the object inside `answer` and not a copy, so setting its `video` changes the body
    // that is queued below.
    const pair = lunge.super_set as Record<string, unknown>;
    // Swaps the file name only and keeps the rest of the exercise's address. The two buttons then
    // lead to different files and can be told apart.
    pair.video = String(lunge.video).replace('squat.webm', 'push-up.webm');
    await backend.fail({ path: DETAIL_PATH, kind: 'status', status: 200, body: answer });
    await signIn({ mobile: MOBILE, at: AT });

    const buttons = cards(page, 0).nth(1).getByRole('button', { name: 'آموزش' });
    await buttons.nth(0).click();
    await expect(video(page)).toHaveAttribute('src', /\/videos\/squat\.webm$/);
    await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
    // Waits until the first dialog is gone, so the second click isn't blocked and the next `src`
    // can't be read from the old player.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await buttons.nth(1).click();
    await expect(video(page)).toHaveAttribute('src', /\/videos\/push-up\.webm$/);
  });

  test('an address the app may not load leaves an empty player', async ({
    page,
    signIn,
    backend,
  }) => {
    const answer = await planAnswer(backend, page);
    answer.plan_with_detail.exercises[0][0].video = 'javascript:alert(1)';
    await backend.fail({ path: DETAIL_PATH, kind: 'status', status: 200, body: answer });
    await signIn({ mobile: MOBILE, at: AT });
    await cards(page, 0).first().getByRole('button', { name: 'آموزش' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The pattern matches every value, even an empty one, so its negation means that the attribute
    // is absent.
    await expect(video(page)).not.toHaveAttribute('src', /.*/);
  });

  test('the edges of an answer: more chips than days, no count, no file, an empty super set', async ({
    page,
    signIn,
    backend,
  }) => {
    // `extra` is spread last, so a test can override any default, as the first exercise below does
    // with `has_super_set`.
    const exercise = (name: string, extra: Record<string, unknown> = {}) => ({
      name,
      reps: ['10'],
      video: null,
      has_super_set: false,
      super_set: null,
      ...extra,
    });
    await backend.fail({
      path: DETAIL_PATH,
      kind: 'status',
      status: 200,
      times: 2,
      body: {
        plan_with_detail: {
          id: PLAN,
          session_count: 3,
          exercises: [[exercise('حرکت یک', { has_super_set: true })], [exercise('حرکت دو')]],
          exercise_pdf_address: null,
        },
      },
    });
    await signIn({ mobile: MOBILE, at: AT });
    // Waits for the loaded plan first; the count of 0 that follows would also hold on a page that
    // is still loading.
    await expect(chip(page, 'روز ۳')).toBeVisible();
    await expect(page.getByRole('button', { name: 'دریافت فایل برنامه' })).toHaveCount(0);
    // A super set without its pair: the block, an empty name, no cells.
    const block = cards(page, 0).first().getByTestId('super-set');
    await expect(block).toContainText('سوپرست');
    await expect(block.getByTestId('item-set')).toHaveCount(0);

    await next(page).click();
    await expect.poll(() => selectedChip(page)).toBe('روز ۲');
    // The third chip has no page: the pager stays on its last one.
    await chip(page, 'روز ۳').click();
    await next(page).click();
    // Nothing is expected to change, so a poll would pass at once. The pause gives a wrong move
    // the time to show.
    await page.waitForTimeout(400);
    expect(await selectedChip(page)).toBe('روز ۲');
    await expect(cards(page, 1).first()).toBeInViewport();
  });

  test('an answer without a day count has no chips and a next button that never stops', async ({
    page,
    signIn,
    backend,
  }) => {
    await backend.fail({
      path: DETAIL_PATH,
      kind: 'status',
      status: 200,
      body: { plan_with_detail: { id: PLAN, exercises: [[], []] } },
    });
    await signIn({ mobile: MOBILE, at: AT });
    // The pages come from the `exercises` lists, even empty ones, while the chips come from the
    // count that this answer lacks.
    await expect(page.locator('[data-day]')).toHaveCount(2);
    await expect(detail(page).getByTestId('day-chips').getByRole('button')).toHaveCount(0);
    // This reaches the last of the two pages. With a known count the next button is disabled
    // there; without one it stays enabled.
    await next(page).click();
    await expect(previous(page)).toBeEnabled();
    await expect(next(page)).toBeEnabled();
  });
});

test.describe('exercise plan detail failures', () => {
  test('an answer with a message shows it; the retry brings the plan', async ({
    page,
    signIn,
    backend,
  }) => {
    await backend.fail({
      path: DETAIL_PATH,
      kind: 'status',
      status: 422,
      body: { message: 'برنامه در دسترس نیست' },
    });
    await signIn({ mobile: MOBILE, at: AT });
    await expect(detail(page).getByRole('alert')).toContainText('برنامه در دسترس نیست');
    // Queued before the click, so the retry stays open for 600 ms, long enough to check the
    // disabled button and the message.
    await backend.fail({ path: DETAIL_PATH, kind: 'delay', delayMs: 600 });
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    // The message stays while the retry runs; its button can't start a second one.
    await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toBeDisabled();
    await expect(detail(page).getByRole('alert')).toContainText('برنامه در دسترس نیست');
    await expect(chip(page, 'روز ۱')).toBeVisible();
    await expect(detail(page).getByRole('alert')).toHaveCount(0);
  });

  test('a broken answer or a server error without a message shows the generic text', async ({
    page,
    signIn,
    backend,
  }) => {
    await backend.fail({ path: DETAIL_PATH, kind: 'malformed' });
    await signIn({ mobile: MOBILE, at: AT });
    await expect(detail(page).getByRole('alert')).toContainText(
      'خطایی رخ داده است. لطفا دوباره تلاش کنید',
    );
  });

  test('the loading view while the plan loads; leaving the page cancels its request', async ({
    page,
    signIn,
    backend,
  }) => {
    // Starts on the list, so the detail page is entered by a move within the app and going back
    // has a page to return to.
    await signIn({ mobile: MOBILE, at: '/sport-plan' });
    await backend.fail({ path: DETAIL_PATH, kind: 'delay', delayMs: 4000 });
    // Set up before the page opens and awaited at the end, so the cancellation can't slip by
    // unseen.
    const failed = page.waitForEvent('requestfailed', (request) =>
      request.url().endsWith(DETAIL_PATH),
    );
    // Moves through the app's own router; `page.goto` would load the whole app anew.
    await page.evaluate((location) => window.__router!.go(location), AT);
    await expect(detail(page)).toContainText('در حال بارگذاری...');
    await page.goBack();
    await expect(detail(page)).toHaveCount(0);
    // This is Chromium's text for a request cancelled on the page's side, which tells it from a
    // failed connection. The 4 second delay keeps the request open until then.
    expect((await failed).failure()?.errorText).toContain('ERR_ABORTED');
  });
});
