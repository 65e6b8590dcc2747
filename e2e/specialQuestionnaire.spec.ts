/*
 * Takes new users through the special questions under the diet, exercise and combined plans and
 * checks the registration request at the end. `serverOrder` asks the backend which questions a
 * plan has, and `expectPage` holds the browser to that order by heading and step number.
 * `answerGeneralQuestions` has to run first, because the special questions open from the page it
 * ends on. Cards are tapped by their titles, while the numbers expected for them are compared with
 * what `sentAnswers` unpacks from the request. The last test reloads halfway and compares the
 * answers through `window.__statementJson`.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { BACKEND, expect, test } from './fixtures';
import { STATEMENT_KEYS } from './statementKeys';

const shot = (name: string) => `test-results/special-questionnaire/${name}.png`;
const GENERAL_QUESTIONS = /\/register\/statement\/general-question$/;
const SPECIAL_QUESTIONS = /\/register\/statement\/special-question$/;

/**
 * Puts a backslash before characters that have a meaning in a pattern, so a title is matched
 * literally: `a+b?` becomes `a\+b\?`.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The question page shown, not the one sliding out. */
const shown = (page: Page) => page.locator('[data-tab-index] > div:not([inert])');
/** An option card by its title (its subtitle may follow). */
const card = (page: Page, title: string) =>
  shown(page).getByRole('button', { name: new RegExp(`^${escapeRegExp(title)}`) });
const heading = (page: Page, text: string | RegExp) =>
  shown(page).getByRole('heading', { name: text, level: 2 });
/**
 * The whole name has to match. The diet plan's title is also the beginning of the combined plan's
 * title, so a looser match would find two buttons and Playwright would refuse to click.
 */
const button = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true });
const nextQuestion = (page: Page) => button(page, 'سوال بعدی');
const backArrow = (page: Page) => page.getByRole('button', { name: 'بازگشت' });
const step = (page: Page) => page.getByTestId('question-step');
const notification = (page: Page, text: string) =>
  page.locator('[data-notification="error"]').filter({ hasText: text });

/** Each special page by its answer key: the heading that tells it. */
const HEADINGS: Record<string, RegExp> = {
  body_fat: /درصد چربی/,
  daily_water_consumption: /مایعات/,
  body_physical_style: /استایل بدنت/,
  weaknesses_body: /نقاط ضعف بدنت/,
  type_daily_work: /نوع کار روزانه/,
  diseases: /مشکل یا بیماری/,
  food_restriction: /محدودیت غذایی/,
  wake_up: /چند ساعت/,
  habits: /عادت/,
  how_much_experience_sports: /چند وقته/,
  target_of_exercise: /هدفت/,
  activity_per_week: /میزان فعالیت/,
  how_many_days_week_exercise: /چند روز در هفته/,
};

/** The server's special questions for a new user's plan, in its order. */
async function serverOrder(
  request: APIRequestContext,
  token: string,
  plan: 'diet' | 'exercise' | 'both',
): Promise<string[]> {
  // Asked directly and not through the page, so the expected order does not come from the app
  // under test.
  const answer = await request.get(`${BACKEND}/v2/statement/register/${plan}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Stops here on an error status, before an error body is read as a list of tabs.
  expect(answer.ok()).toBe(true);
  const body = (await answer.json()) as { tabs: { tab_key: string }[] };
  return body.tabs.map((tab) => tab.tab_key);
}

/**
 * The keys double as the type of the `plan` parameter below, so a plan without a title does not
 * compile.
 */
const PLAN_CARDS = {
  diet: 'برنامه غذایی',
  exercise: 'برنامه تمرینی',
  both: 'برنامه غذایی و تمرینی',
} as const;

/** Answers the general questions (keep the weight, the default birthday) and opens the special ones. */
async function answerGeneralQuestions(
  page: Page,
  gender: 'آقا' | 'خانم',
  plan: keyof typeof PLAN_CARDS,
): Promise<void> {
  // A locator looks its element up anew at each use, so this one constant serves the button on one
  // page after another.
  const next = page.getByRole('button', { name: 'ادامه', exact: true });
  await next.click();
  // Tapping the gender, and then the goal, moves on by itself; no press of `next` is needed
  // between them.
  await button(page, gender).click();
  await card(page, 'تثبیت وزن').click();
  await shown(page).getByRole('button', { name: /^سن/ }).click();
  await page
    .getByRole('dialog', { name: 'تاریخ تولد' })
    .getByRole('button', { name: 'تایید' })
    .click();
  // Four presses, leaving pages 4, 5, 6 and 7 with what they already show and arriving at page 8,
  // the choice of plan.
  for (let tab = 4; tab <= 7; tab += 1) await next.click();
  await expect(heading(page, /کدوم روش/)).toBeVisible();
  // `card` matches the beginning of a name, which for the diet title would also fit the combined
  // plan. The single plans therefore go through `button` with its exact match, and the combined
  // one can use `card`.
  const planCard = plan === 'both' ? card(page, PLAN_CARDS.both) : button(page, PLAN_CARDS[plan]);
  await planCard.click();
  await next.click();

  await expect(page).toHaveURL(/\/landing\/general-question$/);
  await expect(page.getByRole('heading', { name: 'نوبت سوالات تخصصی شد' })).toBeVisible();
  await still(page);
  await page.screenshot({ path: shot(`bridge-${plan}`) });
  await page.getByRole('button', { name: 'بزن بریم!' }).click();
  await expect(page).toHaveURL(SPECIAL_QUESTIONS);
  await expect(page.getByRole('heading', { name: 'سوالات تخصصی', level: 1 })).toBeVisible();
}

/** Waits until no entrance or slide is playing (endless ones, such as a shimmer, aside). */
async function still(page: Page) {
  // Polled inside the page until it holds. With no animations `every` is true at once, and the
  // test for infinite iterations keeps an endless shimmer from blocking the wait forever.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
}

/** Waits until the page slid in has settled and no other is on its way out. */
async function settled(page: Page) {
  // Both pages are in the document during a slide, so a count of one is reached when the outgoing
  // one has been removed.
  await expect(page.locator('[data-tab-index]')).toHaveCount(1);
}

/** Waits for the page of `key` at `position` of `count`. */
async function expectPage(page: Page, key: string, position: number, count: number) {
  // The heading and the step change with the new page, and the slide is waited out last, so a tap
  // that follows does not hit a moving page. The third of nine pages must read `3/9`.
  await expect(heading(page, HEADINGS[key])).toBeVisible();
  await expect(step(page)).toHaveText(`${position}/${count}`);
  await settled(page);
}

/**
 * Has to be called before the press that sends, since `waitForRequest` does not look back at
 * requests already made. The callers keep the promise, press, and then await it.
 */
const registration = (page: Page) =>
  page.waitForRequest(
    (request) => request.url().endsWith('/v2/complete_registration') && request.method() === 'POST',
  );

/** The answers a registration request carried, checked for their one JSON form. */
function sentAnswers(request: Request): Record<string, unknown> {
  // The body is JSON with a single field, `statement`, whose value is again JSON as text. That is
  // why it is parsed twice.
  const body = request.postDataJSON() as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['statement']);
  expect(typeof body.statement).toBe('string');
  const text = body.statement as string;
  // The text is kept beside the parsed object because parsing turns `90.0` into 90. The fraction
  // part checked below can be seen in the text alone.
  const answers = JSON.parse(text) as Record<string, unknown>;
  // Array comparison respects order, so the keys must come in the order of `STATEMENT_KEYS`,
  // unanswered ones included.
  expect(Object.keys(answers)).toEqual(STATEMENT_KEYS);
  // Kept as shown: the height and weight, and the suggestion and range that go with them.
  expect(text).toContain('"tall":168,"weight":90.0,"target_weight":62.0');
  expect(text).toContain('"start_ideal_weight":57.0,"end_ideal_weight":67.0');
  return answers;
}

test.describe('the special questionnaire', () => {
  test('both plans: every question in the server order, its choices, refusals and back, then the registration', async ({
    page,
    signIn,
    request,
  }) => {
    // A new user: the splash opens the general questions.
    const { token } = await signIn({ mobile: '09120000101' });
    const order = await serverOrder(request, token, 'both');
    await answerGeneralQuestions(page, 'خانم', 'both');
    // Two pages follow the server's questions: the training days and the closing page. Twelve
    // questions make 14 steps, with the training days at 13 and the closing page at 14.
    const count = order.length + 2;
    let position = 0;
    const at = async (key: string) => {
      // `position` counts from 1, hence the index `position - 1`. For the training days page the
      // list has run out, and `?? key` lets the comparison pass; its place is still checked by the
      // step text.
      position += 1;
      expect(order[position - 1] ?? key).toBe(key);
      await expectPage(page, key, position, count);
    };

    await at('body_fat');
    await expect(backArrow(page)).toHaveCount(0);
    await expect(page.getByTestId('fat-range')).toHaveText('5-9%');
    // This 0 is the number of the band and returns as `body_fat: 0` in the request, even though
    // the slider is never moved.
    await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '0');
    await expect(page.locator('[data-asset="assets/svg/fat/female_1.svg"]')).toBeVisible();
    await page.screenshot({ path: shot('both-01-body-fat') });
    // Moving on with the band shown, never touched.
    await nextQuestion(page).click();

    await at('daily_water_consumption');
    await expect(card(page, 'فقط چای و قهوه')).toHaveAttribute('aria-pressed', 'false');
    await page.screenshot({ path: shot('both-02-water') });
    // On a single-choice page the tap both stores the answer and moves on, so no press of the next
    // button follows.
    await card(page, '۴ تا ۶ لیوان آب').click();

    await at('body_physical_style');
    await expect(
      page.locator('[data-asset="assets/svg/body_style/female_thin.svg"]'),
    ).toBeVisible();
    await expect(page.getByText('نکته مهم')).toBeVisible();
    await page.screenshot({ path: shot('both-03-body-style'), fullPage: true });
    await card(page, 'معمولی').click();

    await at('weaknesses_body');
    // Pressed with nothing chosen: the page must refuse and the step must stay the same.
    await nextQuestion(page).click();
    await expect(notification(page, 'حداقل یک گزینه را انتخاب کنید')).toBeVisible();
    await expect(step(page)).toHaveText(`${position}/${count}`);
    await card(page, 'سینه').click();
    await card(page, 'شکم').click();
    await page.screenshot({ path: shot('both-04-weak-areas') });
    // The "none" card and the others exclude each other in both directions. It clears the two
    // areas chosen before, and the next tap clears it in turn, which leaves one area and sends
    // `[2]`.
    await card(page, 'هیچ‌کدام از موارد بالا').click();
    await expect(card(page, 'سینه')).toHaveAttribute('aria-pressed', 'false');
    await expect(card(page, 'هیچ‌کدام از موارد بالا')).toHaveAttribute('aria-pressed', 'true');
    await card(page, 'پاهای لاغر').click();
    await expect(card(page, 'هیچ‌کدام از موارد بالا')).toHaveAttribute('aria-pressed', 'false');
    await nextQuestion(page).click();

    await at('type_daily_work');
    await page.screenshot({ path: shot('both-05-work') });
    await card(page, 'در خانه کار می‌کنم').click();

    await at('diseases');
    await expect(card(page, 'هیچ بیماری خاصی ندارم')).toHaveAttribute('aria-pressed', 'false');
    await card(page, 'فشار خون بالا').click();
    await card(page, 'کبد چرب').click();
    await page.screenshot({ path: shot('both-06-diseases'), fullPage: true });
    await nextQuestion(page).click();

    // Back shows what was stored; the earlier page is built anew from it.
    await at('food_restriction');
    await backArrow(page).click();
    // `at` counts forward only, so the way back is counted by hand: from step 7 to 6, and to 7
    // again after the next button. Skipping this would shift the positions expected on the pages
    // that follow.
    position -= 1;
    await expectPage(page, 'diseases', position, count);
    await expect(card(page, 'فشار خون بالا')).toHaveAttribute('aria-pressed', 'true');
    await expect(card(page, 'کبد چرب')).toHaveAttribute('aria-pressed', 'true');
    await nextQuestion(page).click();
    await expectPage(page, 'food_restriction', position + 1, count);
    position += 1;
    await card(page, 'وگان').click();
    await card(page, 'کتوژنیک').click();
    await page.screenshot({ path: shot('both-07-food') });
    await nextQuestion(page).click();

    await at('wake_up');
    await page.screenshot({ path: shot('both-08-sleep') });
    await card(page, '۷ تا ۸ ساعت').click();

    await at('habits');
    await page.screenshot({ path: shot('both-09-habits') });
    // Nothing is chosen here and, unlike on the page of weak areas, moving on is allowed. The
    // request then carries `habits: [7]`.
    await nextQuestion(page).click();

    await at('how_much_experience_sports');
    await page.screenshot({ path: shot('both-10-experience') });
    await card(page, 'کمتر از ۳ ماه').click();

    await at('target_of_exercise');
    await expect(
      page.locator('[data-asset="assets/svg/exercise_target/female_gain.svg"]'),
    ).toBeVisible();
    await page.screenshot({ path: shot('both-11-exercise-target') });
    await card(page, 'حجم').click();

    await at('activity_per_week');
    await page.screenshot({ path: shot('both-12-activity'), fullPage: true });
    await card(page, 'فعالیت فیزیکی متوسط').click();

    await at('how_many_days_week_exercise');
    await page.screenshot({ path: shot('both-13-training-days') });
    // Listening starts before the tap, because the tap opens the closing page and that page asks
    // for the quote.
    const quoteAsked = page.waitForRequest((sent) => sent.url().includes('/v1/quote'));
    // The stored number is one less than the label: 5 times a week is sent as 4, and 3 times as 2
    // in the exercise test.
    await button(page, '5 بار').click();
    // The quote is asked for the stored target weight, a real with its fraction part.
    expect(new URL((await quoteAsked).url()).searchParams.get('target_weight')).toBe('62.0');

    // The closing page: the quote for the target weight, then the registration.
    position += 1;
    // The closing page has no entry in `HEADINGS`, so its step is checked directly instead of
    // through `expectPage`.
    await expect(step(page)).toHaveText(`${count}/${count}`);
    await settled(page);
    const send = button(page, 'ارسال اطلاعات');
    await expect(send).toBeVisible();
    await expect(page.getByText('تیم مربیان').or(page.getByText(/مربی|ضرب/))).toBeVisible();
    await page.screenshot({ path: shot('both-14-motivation') });
    const sent = registration(page);
    await send.click();
    const request1 = await sent;
    expect(request1.headers().authorization).toBe(`Bearer ${token}`);
    // Keys not listed here may hold anything, and of the birthday just the year is compared. Lists
    // must agree in full, in length and order.
    expect(sentAnswers(request1)).toMatchObject({
      gender: 1,
      diet_plan: 2,
      target_plan: 30,
      birthday: { year: 1380 },
      body_fat: 0,
      daily_water_consumption: 2,
      body_physical_style: 1,
      weaknesses_body: [2],
      type_daily_work: 2,
      diseases: [3, 7],
      food_restriction: [0, 6],
      wake_up: 2,
      habits: [7],
      how_much_experience_sports: 1,
      target_of_exercise: 1,
      activity_per_week: 2,
      how_many_days_week_exercise: 4,
    });

    await expect(page).toHaveURL(/\/landing$/);
    // The stored state changes with the accepted registration, and it is what the reload below
    // starts from.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user-state'))).toBe(
      'AuthStatus.LOGGED_IN',
    );
    // The answers kept for a reload go with the accepted registration.
    expect(await page.evaluate(() => sessionStorage.getItem('statement-draft'))).toBeNull();
    // A new start goes from the splash to the home route.
    await page.reload();
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/, { timeout: 10_000 });
  });

  test('a diet plan: the server order without training days, the slider band stored, a refused submit keeps the answers, one request however often it is tapped', async ({
    page,
    signIn,
    request,
    backend,
  }) => {
    // A new user: the splash opens the general questions.
    const { token } = await signIn({ mobile: '09120000102' });
    const order = await serverOrder(request, token, 'diet');
    expect(order).not.toContain('how_many_days_week_exercise');
    await answerGeneralQuestions(page, 'آقا', 'diet');
    // Just the closing page is added, as this plan has no training days: eight questions make nine
    // steps.
    const count = order.length + 1;
    const expected: Record<string, unknown> = {};

    // The loop follows the server's order whatever it is, and `expected` collects the number that
    // belongs to each tap. `at` starts from 0, the step shown from 1.
    for (const [at, key] of order.entries()) {
      await expectPage(page, key, at + 1, count);
      switch (key) {
        case 'body_fat': {
          await expect(page.locator('[data-asset="assets/svg/fat/male_1.svg"]')).toBeVisible();
          const slider = shown(page).getByRole('slider');
          await slider.focus();
          // End jumps to the last band, `>40%`, and ArrowDown goes back by one to `35-39%`. The
          // slider's spoken value and the visible range must agree.
          await page.keyboard.press('End');
          await page.keyboard.press('ArrowDown');
          await expect(slider).toHaveAttribute('aria-valuetext', '35-39%');
          await expect(page.getByTestId('fat-range')).toHaveText('35-39%');
          // The band can also be set by its picture button, and the range has to follow that as
          // well as the keys.
          await shown(page).getByRole('button', { name: '10-14%' }).click();
          await expect(page.getByTestId('fat-range')).toHaveText('10-14%');
          await slider.focus();
          await page.keyboard.press('End');
          await expect(page.getByTestId('fat-range')).toHaveText('>40%');
          await page.screenshot({ path: shot('diet-01-body-fat-moved') });
          // Straight on, before the half second the slider's value waits.
          await nextQuestion(page).click();
          // Bands count from 0 in steps of five percent: `5-9%` is 0, `10-14%` is 1, `35-39%` is
          // 6, and so `>40%` is 7. An answer of 1 here would mean that the last move was lost.
          expected.body_fat = 7;
          break;
        }
        case 'daily_water_consumption':
          await card(page, 'فقط چای و قهوه').click();
          expected.daily_water_consumption = 0;
          break;
        case 'body_physical_style':
          await expect(
            page.locator('[data-asset="assets/svg/body_style/male_overweight.svg"]'),
          ).toBeVisible();
          await card(page, 'چاق').click();
          expected.body_physical_style = 2;
          break;
        case 'type_daily_work':
          await card(page, 'بسیار فعال هستم').click();
          expected.type_daily_work = 3;
          break;
        case 'diseases':
          await card(page, 'دیابت نوع ۲').click();
          // Choosing "no disease" clears the one chosen before and is sent as an empty list, not
          // as a number of its own.
          await card(page, 'هیچ بیماری خاصی ندارم').click();
          await expect(card(page, 'دیابت نوع ۲')).toHaveAttribute('aria-pressed', 'false');
          await nextQuestion(page).click();
          expected.diseases = [];
          break;
        case 'food_restriction':
          // Left as it was, this question sends `[3]`. In the test of both plans the two cards
          // tapped replace that value: `[0, 6]` is sent without a 3.
          await nextQuestion(page).click();
          expected.food_restriction = [3];
          break;
        case 'wake_up':
          await card(page, 'کمتر از ۵ ساعت').click();
          expected.wake_up = 0;
          break;
        case 'habits':
          // The "none" button gives way as soon as a habit is chosen. The list keeps the order of
          // the taps, so alcohol before fast food gives `[4, 1]`, unsorted.
          await button(page, 'به هیچ‌کدام عادت ندارم').click();
          await button(page, 'الکل').click();
          await button(page, 'فست فود').click();
          await expect(button(page, 'به هیچ‌کدام عادت ندارم')).toHaveAttribute(
            'aria-pressed',
            'false',
          );
          await nextQuestion(page).click();
          expected.habits = [4, 1];
          break;
        default:
          // A question the test has no answer for fails here by name, not later as a page that
          // never moves on.
          throw new Error(`no answer for ${key}`);
      }
    }

    await expect(step(page)).toHaveText(`${count}/${count}`);
    await settled(page);
    const send = button(page, 'ارسال اطلاعات');

    // The server refuses: its message is shown, nothing is lost, and it can be sent again.
    await backend.fail({
      path: '/v2/complete_registration',
      kind: 'status',
      status: 422,
      body: { message: 'سرور پرسشنامه را نپذیرفت' },
    });
    // Kept apart from the retry's request, so that the answers of both attempts can be compared at
    // the end.
    const refused = registration(page);
    await send.click();
    const firstTry = sentAnswers(await refused);
    await expect(notification(page, 'Exception: سرور پرسشنامه را نپذیرفت')).toBeVisible();
    await expect(send).toBeEnabled();
    await expect(page).toHaveURL(SPECIAL_QUESTIONS);
    // A refused registration must leave the user in the state of an unfinished one.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user-state'))).toBe(
      'AuthStatus.LOGGED_IN_NOT_COMPLETE',
    );
    await page.screenshot({ path: shot('diet-09-refused') });

    // Sent again while the server is slow: one request, however often it is tapped.
    await backend.fail({ path: '/v2/complete_registration', kind: 'delay', delayMs: 1500 });
    // `waitForRequest` settles on the first match and could not reveal a second request, so the
    // sends are collected in a list.
    const requests: Request[] = [];
    page.on('request', (sent) => {
      if (sent.url().endsWith('/v2/complete_registration')) requests.push(sent);
    });
    await send.click();
    // The button changes its name while sending, so `send` no longer finds it and the taps need a
    // locator of their own.
    const busy = button(page, 'در حال ارسال...');
    await expect(busy).toBeVisible();
    await busy.click();
    await busy.click();
    // Two taps can leave two notices, and without `first()` Playwright would reject a locator that
    // matches more than one element.
    await expect(notification(page, 'در حال ارسال. لطفا صبور باشید').first()).toBeVisible();
    await page.screenshot({ path: shot('diet-09-sending') });
    // Taps keep coming while the answer arrives and the sales page loads: an accepted
    // registration is never sent again.
    await page.evaluate(() => {
      // Presses about every 20 milliseconds for 2.5 seconds, some 125 times, which reaches past
      // the server's delay of 1.5 seconds. `evaluate` returns at once and the timer runs on in the
      // page.
      const started = Date.now();
      const timer = setInterval(() => {
        // Looked up at each tick because the button goes away with its page; `?.` then turns the
        // press into nothing.
        const pressed = document.querySelector<HTMLButtonElement>('.motivation-submit');
        pressed?.click();
        if (Date.now() - started > 2500) clearInterval(timer);
      }, 20);
    });
    await expect(page).toHaveURL(/\/landing$/);
    // Leaves time for a late second request to show up. Counting right after the arrival could
    // miss it.
    await page.waitForTimeout(1500);
    expect(requests).toHaveLength(1);
    const secondTry = sentAnswers(requests[0]);
    // The answers must come through the refusal unchanged, so the second request has to carry the
    // same ones as the first.
    expect(secondTry).toEqual(firstTry);
    // Questions outside the plan are sent as null, not left out, which fits the fixed list of keys
    // in `sentAnswers`.
    expect(firstTry).toMatchObject({
      ...expected,
      gender: 0,
      diet_plan: 2,
      target_plan: 10,
      weaknesses_body: null,
      how_much_experience_sports: null,
      target_of_exercise: null,
      activity_per_week: null,
      how_many_days_week_exercise: null,
    });
  });

  test('an exercise plan: the server order then training days; the disease list, the quote and the question list recover from faults', async ({
    page,
    signIn,
    request,
    backend,
  }) => {
    // A new user: the splash opens the general questions.
    const { token } = await signIn({ mobile: '09120000103' });
    // Has to come before the fault on the next line, which is set for the same path.
    const order = await serverOrder(request, token, 'exercise');
    await backend.fail({ path: '/v2/statement/register/exercise', kind: 'status', status: 500 });
    await answerGeneralQuestions(page, 'خانم', 'exercise');

    // The question list failed: the error panel, and its retry asks again.
    await expect(page.getByRole('alert')).toBeVisible();
    await page.screenshot({ path: shot('exercise-00-list-failed') });
    // Slows the retry down so that the loading state lasts long enough to be seen.
    await backend.fail({ path: '/v2/statement/register/exercise', kind: 'delay', delayMs: 600 });
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(page.getByRole('progressbar', { name: 'سوالات تخصصی' })).toBeVisible();
    await page.screenshot({ path: shot('exercise-00-loading') });

    // As with both plans, the training days and the closing page are added: seven questions make
    // nine steps.
    const count = order.length + 2;
    await expectPage(page, order[0], 1, count);
    // Back on the first special question leads to the general questions, answers kept.
    await page.goBack();
    await expect(page).toHaveURL(GENERAL_QUESTIONS);
    // The general questions show the count first, so `8/1` is the first of eight pages. One press
    // of the next button leads to the gender, answered earlier.
    await expect(page.getByTestId('general-step')).toHaveText('8/1');
    await page.getByRole('button', { name: 'ادامه', exact: true }).click();
    await expect(button(page, 'خانم')).toHaveAttribute('aria-pressed', 'true');

    // Goes straight to the page between the two questionnaires instead of pressing through the
    // general questions again.
    await page.evaluate(() => window.__router!.go('/landing/general-question'));
    // Both faults are set before the special questions open, so the disease list and the quote
    // meet them whenever the app asks for them.
    await backend.fail({ path: '/v1/disease', kind: 'status', status: 503 });
    await backend.fail({ path: '/v1/quote', kind: 'non-json', status: 502 });
    await page.getByRole('button', { name: 'بزن بریم!' }).click();

    const expected: Record<string, unknown> = {};
    for (const [at, key] of order.entries()) {
      await expectPage(page, key, at + 1, count);
      switch (key) {
        case 'body_fat':
          await nextQuestion(page).click();
          expected.body_fat = 0;
          break;
        case 'body_physical_style':
          await card(page, 'لاغر').click();
          expected.body_physical_style = 0;
          break;
        case 'weaknesses_body':
          await expect(
            page.locator('[data-asset="assets/svg/body_weakness/core_female.svg"]'),
          ).toBeVisible();
          // Arms before chest gives `[1, 0]`: as with the habits, the order of the taps is kept.
          await card(page, 'بازوهای لاغر').click();
          await card(page, 'سینه').click();
          await nextQuestion(page).click();
          expected.weaknesses_body = [1, 0];
          break;
        case 'diseases':
          await expect(shown(page).getByRole('alert')).toBeVisible();
          // While the disease list is unavailable there is no next button, so the question cannot
          // be passed without an answer. The retry below brings the cards and the button back.
          await expect(nextQuestion(page)).toHaveCount(0);
          await page.screenshot({ path: shot('exercise-04-diseases-failed') });
          await shown(page).getByRole('button', { name: 'تلاش مجدد' }).click();
          await card(page, 'آسم').click();
          await nextQuestion(page).click();
          expected.diseases = [15];
          break;
        case 'how_much_experience_sports':
          await card(page, 'تازه می‌خوام شروع کنم').click();
          expected.how_much_experience_sports = 0;
          break;
        case 'target_of_exercise':
          await card(page, 'عضله‌سازی').click();
          expected.target_of_exercise = 2;
          break;
        case 'activity_per_week':
          await card(page, 'فعالیت فیزیکی خیلی زیاد').click();
          expected.activity_per_week = 4;
          break;
        default:
          throw new Error(`no answer for ${key}`);
      }
    }
    // Checked after the loop because this page is not in the server's list. It is the last but
    // one: step 8 of 9.
    await expectPage(page, 'how_many_days_week_exercise', count - 1, count);
    await button(page, '3 بار').click();
    expected.how_many_days_week_exercise = 2;

    // The quote failed: its error panel sits above the button, which still sends.
    await expect(step(page)).toHaveText(`${count}/${count}`);
    await settled(page);
    await expect(shown(page).getByRole('alert')).toBeVisible();
    await page.screenshot({ path: shot('exercise-09-quote-failed') });
    await shown(page).getByRole('button', { name: 'تلاش مجدد' }).click();
    // The panel has to be gone before sending, which shows that the retry brought the quote.
    await expect(shown(page).getByRole('alert')).toHaveCount(0);
    const sent = registration(page);
    await button(page, 'ارسال اطلاعات').click();
    // The counterpart of the diet test: here the questions about food and daily life are the ones
    // sent as null.
    expect(sentAnswers(await sent)).toMatchObject({
      ...expected,
      gender: 1,
      target_plan: 20,
      daily_water_consumption: null,
      type_daily_work: null,
      food_restriction: null,
      wake_up: null,
      habits: null,
    });
    await expect(page).toHaveURL(/\/landing$/);
  });

  test('a reload during the special questions leads back through the splash to questions that still hold every answer', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: '09120000104' });
    await answerGeneralQuestions(page, 'خانم', 'diet');
    // Nine is the diet plan's total, its eight questions and the closing page.
    await expectPage(page, 'body_fat', 1, 9);
    await shown(page).getByRole('button', { name: '15-19%' }).click();
    // The picture's answer is stored half a second after the tap.
    await expect.poll(async () => (await answersNow(page)).body_fat).toBe(2);
    await nextQuestion(page).click();
    await expectPage(page, 'daily_water_consumption', 2, 9);
    await card(page, '۴ تا ۶ لیوان آب').click();
    await expectPage(page, 'body_physical_style', 3, 9);
    // Taken as text, so the comparison after the reload covers key order and number format too,
    // not just the values.
    const before = await page.evaluate(() => window.__statementJson!());

    await page.reload();
    await expect(page).toHaveURL(/\/splash$/);
    // The splash runs its course before the route changes, hence the longer timeout.
    await expect(page).toHaveURL(GENERAL_QUESTIONS, { timeout: 10_000 });
    expect(await page.evaluate(() => window.__statementJson!())).toBe(before);

    // Every page shows what was answered before the reload.
    const next = page.getByRole('button', { name: 'ادامه', exact: true });
    await next.click();
    await expect(button(page, 'خانم')).toHaveAttribute('aria-pressed', 'true');
    await next.click();
    await expect(card(page, 'تثبیت وزن')).toHaveAttribute('aria-pressed', 'true');
    await next.click();
    // The age shown depends on the day of the run, so the check merely rules out the dash.
    await expect(page.getByTestId('age-value')).not.toHaveText('-');
    // The same four presses as in `answerGeneralQuestions`, from page 4 to page 8, this time with
    // the plan already chosen.
    for (let tab = 4; tab <= 7; tab += 1) await next.click();
    await expect(button(page, 'برنامه غذایی')).toHaveAttribute('aria-pressed', 'true');
    await next.click();
    await page.getByRole('button', { name: 'بزن بریم!' }).click();
    await expectPage(page, 'body_fat', 1, 9);
    // The picture chosen before the reload, band 2, and not the `5-9%` that an untouched slider
    // shows.
    await expect(page.getByTestId('fat-range')).toHaveText('15-19%');
    await nextQuestion(page).click();
    await expectPage(page, 'daily_water_consumption', 2, 9);
    await expect(card(page, '۴ تا ۶ لیوان آب')).toHaveAttribute('aria-pressed', 'true');
  });
});

/**
 * Fetches and parses a fresh copy at each call, which lets `expect.poll` repeat it until the
 * stored answer has changed.
 */
async function answersNow(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse(await page.evaluate(() => window.__statementJson!())) as Record<
    string,
    unknown
  >;
}
