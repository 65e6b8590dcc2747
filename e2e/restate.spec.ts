/*
 * Walks through the questionnaire that a signed-in user takes again, from its four routes, and
 * checks the order of questions, the counter and the exact request sent at the end.
 * `answerUpToLast` uses the `ANSWER` table to reach the last question without answering it, and
 * `answerLast` gives that answer and catches the request it triggers. This split lets a test set a
 * fault or a listener just before the submit. `CHOSEN` and `DEFAULTS` give the expected statement,
 * so a change to a tap in `ANSWER` needs the matching change in `CHOSEN`.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';
import { STATEMENT_KEYS } from './statementKeys';

const MOBILE = '09120000001';
const RESTATE_PATH = '/v1/new_diet_or_exercise';
const TITLE = 'سوالات تخصصی';

/**
 * Moves within the running app, without a reload, so answers held in memory survive. The router
 * must already be up.
 */
const go = (page: Page, location: string) =>
  page.evaluate((target) => window.__router!.go(target), location);

const reStatePage = (page: Page) => page.locator('[data-page="ReStatePage"]');
/**
 * Takes only a question whose direct parent is not inert, so neighbouring questions that are in
 * the page but out of use are not matched.
 */
const currentTab = (page: Page) => reStatePage(page).locator(':not([inert]) > [data-tab-key]');
const nextButton = (page: Page) => page.getByRole('button', { name: 'مرحله بعد' });
const counter = (page: Page) => reStatePage(page).locator('header [dir="ltr"]');

/** Taps a card of the current question by its title. */
const card = (page: Page, title: string): Locator =>
  currentTab(page).getByText(title, { exact: true });

/** How each question is answered on the way through: a card, the page's button or its own. */
const ANSWER: Readonly<Record<string, (page: Page) => Promise<void>>> = {
  diet_plan: (page) => card(page, 'کاهش وزن').click(),
  weight: (page) => nextButton(page).click(),
  target_weight: (page) => nextButton(page).click(),
  // Unlike the single-choice cards around it, this card does not move on by itself; the page's
  // button has to follow.
  target_plan: async (page) => {
    await card(page, 'برنامه غذایی').click();
    await nextButton(page).click();
  },
  // Moves on without choosing anything, which still counts as an answer: `CHOSEN` expects 0 here,
  // [] for the diseases, [3] for the food restriction and [7] for the habits.
  body_fat: (page) => currentTab(page).getByRole('button', { name: 'سوال بعدی' }).click(),
  daily_water_consumption: (page) => card(page, '۴ تا ۶ لیوان آب').click(),
  body_physical_style: (page) => card(page, 'معمولی').click(),
  weaknesses_body: async (page) => {
    await card(page, 'شکم').click();
    await currentTab(page).getByRole('button', { name: 'سوال بعدی' }).click();
  },
  type_daily_work: (page) => card(page, 'بسیار فعال هستم').click(),
  diseases: (page) => currentTab(page).getByRole('button', { name: 'سوال بعدی' }).click(),
  food_restriction: (page) => currentTab(page).getByRole('button', { name: 'سوال بعدی' }).click(),
  wake_up: (page) => card(page, '۵ تا ۷ ساعت').click(),
  habits: (page) => currentTab(page).getByRole('button', { name: 'سوال بعدی' }).click(),
  how_much_experience_sports: (page) => card(page, 'کمتر از ۳ ماه').click(),
  target_of_exercise: (page) => card(page, 'حجم').click(),
  activity_per_week: (page) => card(page, 'فعالیت فیزیکی متوسط').click(),
  how_many_days_week_exercise: (page) => card(page, '4 بار').click(),
};

/** The answer each question gets from `ANSWER`; the weights are moved on from unchanged. */
const CHOSEN: Readonly<Record<string, unknown>> = {
  diet_plan: 0,
  target_plan: 10,
  body_fat: 0,
  daily_water_consumption: 2,
  body_physical_style: 1,
  weaknesses_body: [3],
  type_daily_work: 3,
  diseases: [],
  food_restriction: [3],
  wake_up: 1,
  habits: [7],
  how_much_experience_sports: 1,
  target_of_exercise: 1,
  activity_per_week: 2,
  how_many_days_week_exercise: 3,
};

/** The answers after a restart of the app: the defaults, every other answer absent. */
const DEFAULTS: Readonly<Record<string, unknown>> = {
  ...Object.fromEntries(STATEMENT_KEYS.map((key) => [key, null])),
  tall: 168,
  weight: 90,
  // The suggestion and ideal range that go with the height of 168 cm.
  target_weight: 62,
  start_ideal_weight: 57,
  end_ideal_weight: 67,
};

/**
 * Answers every question up to the last, checking the order and the counter
 * on the way, and leaves the page on its last question. `before` gives the
 * count shown on the first pages, before a plan type chosen there changes it.
 */
async function answerUpToLast(
  page: Page,
  expected: readonly string[],
  before?: { readonly pages: number; readonly count: number },
): Promise<void> {
  for (const [index, key] of expected.entries()) {
    // For '/restate/new', `before` is 4 pages with a count of 17. The fourth page shows 4/17, the
    // diet plan is chosen there, and the fifth shows 5/16.
    const count = before !== undefined && index < before.pages ? before.count : expected.length;
    await expect(counter(page)).toHaveText(`${index + 1}/${count}`);
    // Both checks wait for the new question to become current, so the tap below cannot land on the
    // previous one.
    await expect(currentTab(page)).toHaveAttribute('data-tab-key', key);
    // Stops before the last answer because giving it sends the request.
    if (index === expected.length - 1) return;
    await ANSWER[key](page);
  }
}

/** Answers the last question and hands back the re-take request it sends. */
async function answerLast(page: Page, key: string): Promise<Request> {
  // Starts listening before the tap and is not awaited yet; begun after the tap, it could miss a
  // request that has already gone out.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === RESTATE_PATH,
  );
  await ANSWER[key](page);
  return sent;
}

const backendFaultName = (name: string) => name.replaceAll(' ', '-');

const bodyOf = (request: Request) =>
  request.postDataJSON() as { action: string; statement: Record<string, unknown> };

/**
 * The weight comes first even when the server lists no questions, as the single-page renewal
 * further down shows.
 */
const RENEW_DIET = [
  'weight',
  'body_fat',
  'daily_water_consumption',
  'type_daily_work',
  'diseases',
  'food_restriction',
  'habits',
];
const RENEW_EXERCISE = [
  'weight',
  'body_fat',
  'weaknesses_body',
  'how_much_experience_sports',
  'target_of_exercise',
  'activity_per_week',
  'how_many_days_week_exercise',
];
/**
 * The two shorter lists joined: 7 and 7 questions with the weight and the body fat in common, so
 * 12.
 */
const RENEW_BOTH = [
  'weight',
  'body_fat',
  'daily_water_consumption',
  'weaknesses_body',
  'type_daily_work',
  'diseases',
  'food_restriction',
  'habits',
  'how_much_experience_sports',
  'target_of_exercise',
  'activity_per_week',
  'how_many_days_week_exercise',
];
// The plan type chosen on the fourth page is a diet plan: no training days at the end.
const END_BOTH = [
  'diet_plan',
  'weight',
  'target_weight',
  'target_plan',
  'body_physical_style',
  'body_fat',
  'daily_water_consumption',
  'weaknesses_body',
  'type_daily_work',
  'diseases',
  'food_restriction',
  'wake_up',
  'habits',
  'how_much_experience_sports',
  'target_of_exercise',
  'activity_per_week',
];

test.describe('questionnaire re-take', () => {
  // `planType` is the `target_plan` expected in the request. The three renewals never ask for it,
  // so there it follows from the route; for '/restate/new' it is the diet card's 10.
  for (const { location, questions, before, planType, destination } of [
    { location: '/restate/diet', questions: RENEW_DIET, planType: 10, destination: '/' },
    { location: '/restate/exercise', questions: RENEW_EXERCISE, planType: 20, destination: '/' },
    { location: '/restate/both', questions: RENEW_BOTH, planType: 30, destination: '/' },
    {
      location: '/restate/new',
      questions: END_BOTH,
      // With no plan type yet (both) the training days close the list, until the diet plan is chosen.
      before: { pages: 4, count: END_BOTH.length + 1 },
      planType: 10,
      destination: '/buy',
    },
  ]) {
    test(`${location} asks its questions, sends the answers and goes to ${destination}`, async ({
      page,
      signIn,
    }) => {
      await signIn({ mobile: MOBILE, at: location });
      await expect(page).toHaveURL(new RegExp(`${location}$`));
      await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
      await expect(currentTab(page)).toHaveAttribute('data-tab-key', questions[0]);
      await page.screenshot({
        path: `test-results/restate-${location.split('/').pop()}-first.png`,
      });

      await answerUpToLast(page, questions, before);
      // The last question differs by list: the habits for a diet, the training days for exercise
      // and both, the weekly activity for the new plan.
      const wire = await answerLast(page, questions[questions.length - 1]);
      const sent = bodyOf(wire);

      // Comparing the key lists checks their order as well, which `toEqual` on the objects would
      // ignore.
      expect(Object.keys(sent)).toEqual(['action', 'statement']);
      expect(sent.action).toBe(location);
      // One object, not the JSON text that the registration sends.
      expect(Object.keys(sent.statement)).toEqual(STATEMENT_KEYS);
      // Later spreads win: defaults first, then the answers to questions this route asks, then the
      // plan type. After an exercise renewal, for example, `habits` stays null because it was not
      // asked. Weights are not in `CHOSEN`, and the filter keeps them from being overwritten with
      // undefined.
      expect(sent.statement).toEqual({
        ...DEFAULTS,
        ...Object.fromEntries(
          questions.filter((key) => key in CHOSEN).map((key) => [key, CHOSEN[key]]),
        ),
        target_plan: planType,
      });
      // Checked on the raw text because parsing turns 90.0 into 90. The height must go out as a
      // whole number and the weights with a decimal.
      expect(wire.postData()).toContain(
        '"tall":168,"weight":90.0,"target_weight":62.0,"start_ideal_weight":57.0,"end_ideal_weight":67.0',
      );
      // No restate address ends in a slash, so even the short pattern for '/' matches only after
      // the page has been left.
      await expect(page).toHaveURL(new RegExp(`${destination}$`));
      await expect(reStatePage(page)).toHaveCount(0);
    });
  }

  test('a renewal starts from the answers given earlier in the run', async ({ page, signIn }) => {
    await signIn({ mobile: MOBILE, at: '/restate/diet' });
    await expect(counter(page)).toHaveText(`1/${RENEW_DIET.length}`);
    const weight = currentTab(page).getByRole('textbox');
    await weight.fill('82.5');
    // Enter stores the weight but does not move on, so the walk below still begins at the first
    // question.
    await weight.press('Enter');
    await expect(weight).toHaveValue('82.5');
    await answerUpToLast(page, RENEW_DIET);
    const first = bodyOf(await answerLast(page, 'habits'));
    expect(first.statement).toMatchObject({
      weight: 82.5,
      daily_water_consumption: 2,
      type_daily_work: 3,
      food_restriction: [3],
      habits: [7],
    });
    await expect(page).toHaveURL(/\/$/);

    // Uses `go` instead of a new sign-in: loading the app afresh would put the answers back to
    // their defaults.
    await go(page, '/restate/exercise');
    await expect(counter(page)).toHaveText(`1/${RENEW_EXERCISE.length}`);
    await expect(currentTab(page).getByRole('textbox')).toHaveValue('82.5');
    await answerUpToLast(page, RENEW_EXERCISE);
    const second = bodyOf(await answerLast(page, 'how_many_days_week_exercise'));
    expect(second.action).toBe('/restate/exercise');
    // The exercise list does not ask about water, daily work, food or habits, so those values can
    // only come from the diet renewal. The plan type does not carry over: it is now 20.
    expect(second.statement).toMatchObject({
      weight: 82.5,
      daily_water_consumption: 2,
      type_daily_work: 3,
      food_restriction: [3],
      habits: [7],
      weaknesses_body: [3],
      how_many_days_week_exercise: 3,
      target_plan: 20,
    });
  });

  for (const { how, submitField } of [
    { how: 'submitted in its field', submitField: true },
    { how: 'left in its field', submitField: false },
  ]) {
    test(`a weight ${how} just before the submit is the one sent`, async ({ page, signIn }) => {
      // A diet renewal with no questions from the server: the weight is the only page.
      await page.route('**/v2/statement/renew/diet', (route) =>
        route.fulfill({ json: { tabs: [] } }),
      );
      await signIn({ mobile: MOBILE, at: '/restate/diet' });
      await expect(counter(page)).toHaveText('1/1');
      const weight = currentTab(page).getByRole('textbox');
      await weight.fill('71.4');
      // In the other case the typed text is still pending in the field when the button is pressed,
      // and the submit has to include it.
      if (submitField) await weight.press('Enter');
      if (how === 'submitted in its field') {
        await page.screenshot({ path: 'test-results/restate-weight.png' });
      }
      const sent = page.waitForRequest((r) => new URL(r.url()).pathname === RESTATE_PATH);
      await nextButton(page).click();
      expect(bodyOf(await sent).statement.weight).toBe(71.4);
      await expect(page).toHaveURL(/\/$/);
    });
  }

  for (const { name, arrange, message } of [
    {
      name: 'a refusal with a message',
      // A function, because the `backend` fixture exists only inside a running test, while this
      // table is built when the tests are declared.
      arrange: (backend: Backend) =>
        backend.fail({
          path: RESTATE_PATH,
          method: 'POST',
          kind: 'status',
          status: 422,
          body: { message: 'درخواست شما در حال بررسی است' },
        }),
      message: 'درخواست شما در حال بررسی است',
    },
    {
      name: 'a server error page',
      // A body that is not JSON holds no message to show, so a general text is expected in its
      // place.
      arrange: (backend: Backend) =>
        backend.fail({ path: RESTATE_PATH, method: 'POST', kind: 'non-json', status: 502 }),
      message: 'خطایی رخ داده است. لطفا دوباره تلاش کنید',
    },
  ]) {
    test(`${name} shows its text, keeps the page and the answers, and a retry goes on`, async ({
      page,
      signIn,
      backend,
    }) => {
      await signIn({ mobile: MOBILE, at: '/restate/diet' });
      await answerUpToLast(page, RENEW_DIET);
      await arrange(backend);
      // Resolves when the request leaves, not when its answer arrives; the checks that follow wait
      // for the failure to show.
      const failed = bodyOf(await answerLast(page, 'habits'));

      await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
      await page.screenshot({ path: `test-results/restate-failure-${backendFaultName(name)}.png` });
      await expect(page).toHaveURL(/\/restate\/diet$/);
      await expect(counter(page)).toHaveText(`${RENEW_DIET.length}/${RENEW_DIET.length}`);
      await expect(currentTab(page)).toHaveAttribute('data-tab-key', 'habits');

      // Answering the same question again sends a new request. Its equality with the failed one
      // shows that no answer was lost or changed.
      const retried = bodyOf(await answerLast(page, 'habits'));
      expect(retried).toEqual(failed);
      await expect(page).toHaveURL(/\/$/);
    });
  }

  test('taps while the answers are on their way send nothing more', async ({
    page,
    signIn,
    backend,
  }) => {
    await signIn({ mobile: MOBILE, at: '/restate/exercise' });
    await answerUpToLast(page, RENEW_EXERCISE);
    const posts: Request[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname === RESTATE_PATH) posts.push(r);
    });
    // The delay leaves a second and a half in which the taps below must fall, and the listener
    // above is already attached when they do.
    await backend.fail({ path: RESTATE_PATH, method: 'POST', kind: 'delay', delayMs: 1500 });

    // Pressed without choosing a card, so the training days go out unanswered. The second click is
    // the first of the extra taps.
    await nextButton(page).dblclick();
    await expect(nextButton(page)).toHaveAttribute('aria-busy', 'true');
    await page.screenshot({ path: 'test-results/restate-sending.png' });
    // A tap on a card of the last page, where a user would tap it.
    const box = await card(page, '6 بار').boundingBox();
    expect(box).not.toBeNull();
    // A raw mouse click at the card's centre. A locator click would wait for the card to be ready
    // to receive it, which it need not be while the answers are being sent.
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await nextButton(page).click();
    // The back button waits too.
    await page.getByRole('button', { name: 'بازگشت' }).click();

    await expect(page).toHaveURL(/\/$/);
    expect(posts).toHaveLength(1);
    // Null shows that the tap on the card did not slip into the answers already on their way.
    expect(bodyOf(posts[0]).statement.how_many_days_week_exercise).toBeNull();
  });

  test('back goes to the previous question, and from the first one home', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: MOBILE, at: '/restate/both' });
    await expect(counter(page)).toHaveText(`1/${RENEW_BOTH.length}`);
    await page.screenshot({ path: 'test-results/restate-first-question.png' });
    await nextButton(page).click();
    await expect(currentTab(page)).toHaveAttribute('data-tab-key', 'body_fat');
    // The body fat question moves on with a button of its own, so the page's button is gone here.
    await expect(nextButton(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/restate-body-fat.png' });
    // The browser's back steps to the previous question while the address stays the same. The
    // page's own back button, pressed on the first question, leaves for home.
    await page.goBack();
    await expect(currentTab(page)).toHaveAttribute('data-tab-key', 'weight');
    await expect(page).toHaveURL(/\/restate\/both$/);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  for (const kind of ['status', 'malformed'] as const) {
    test(`a question list that fails (${kind}) shows the error view, and its retry loads the questions`, async ({
      page,
      signIn,
      backend,
    }) => {
      await backend.fail({
        path: '/v2/statement/renew/both',
        kind,
        status: kind === 'status' ? 500 : 200,
      });
      await signIn({ mobile: MOBILE, at: '/restate/both' });
      await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
      await expect(page.getByText('خطای شبکه')).toBeVisible();
      // With no questions loaded there must be nothing to move on from.
      await expect(nextButton(page)).toHaveCount(0);
      await page.screenshot({ path: `test-results/restate-list-error-${kind}.png` });
      await page.getByRole('button', { name: 'تلاش مجدد' }).click();
      await expect(counter(page)).toHaveText(`1/${RENEW_BOTH.length}`);
      await expect(currentTab(page)).toHaveAttribute('data-tab-key', 'weight');
    });
  }
});
