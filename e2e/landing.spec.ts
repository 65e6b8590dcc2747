/*
 * Compares the landing page in the browser with the JSON the development backend sends for the
 * same user. A test first registers the user over the API and, where it needs expected values,
 * reads the landing answer itself; signing in under the same mobile number then opens the page.
 * Faults and altered answers are set up before signing in, because opening the page is what
 * requests the landing data. Once the counting panel has left, the checks read the content, so
 * expected texts, counts and positions mostly come from the answer rather than from fixed strings.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { defaultAnswers } from '../devserver/routes/statementAnswers';
import { BACKEND, type Backend, expect, test } from './fixtures';

// The sales landing page as a newly registered user meets it, against the
// development backend.

const MOBILE = '09121234567';

/** Registers a new user over the API with their answers, as the questionnaire does; hands back the token. */
async function registerUser(request: APIRequestContext, backend: Backend): Promise<string> {
  // The token serves the API calls only. The browser signs in separately, and the two meet through
  // the shared mobile number.
  const { token } = await backend.session(MOBILE);
  // The defaults are spread first so that the values below win. The low water and sleep answers
  // matter later: the first test expects both advice cards in their danger tone.
  const statement = {
    ...defaultAnswers(),
    gender: 1,
    tall: 165,
    weight: 82,
    target_weight: 64,
    daily_water_consumption: 1,
    wake_up: 0,
  };
  // The answers travel as a JSON string inside the JSON body, so they are encoded twice: once here
  // and once when the request is sent.
  const complete = await request.post(`${BACKEND}/v2/complete_registration`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { statement: JSON.stringify(statement) },
  });
  // A request that ends in an error status does not throw by itself. Checking here stops the test
  // at the registration instead of at some later, unrelated expectation.
  expect(complete.ok()).toBe(true);
  return token;
}

/**
 * Gives the expected values for the page checks. Where a test also sets a fault on this address,
 * it has to call this first, or this request would meet the fault in the page's place.
 */
async function landingAnswer(request: APIRequestContext, token: string) {
  const response = await request.get(`${BACKEND}/v1/user/landing`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(response.ok()).toBe(true);
  return response.json();
}

const overlay = (page: Page) => page.getByTestId('landing-overlay');
const ring = (page: Page) => overlay(page).getByRole('progressbar');

/** Waits until the panel has counted up and left (5 s of ring and 1.2 s of exit). */
async function waitForContent(page: Page): Promise<void> {
  // Being hidden is also true of a panel that has not been drawn yet, so it must be seen once
  // before its leaving means anything.
  await expect(overlay(page)).toBeVisible();
  // The limit has to exceed the 6.2 s the panel takes, with room for a slow start.
  await expect(overlay(page)).toBeHidden({ timeout: 12_000 });
}

test.describe('landing page', () => {
  test('after registration the panel counts the plan up, then shows the forecast for the user', async ({
    page,
    signIn,
    request,
    backend,
  }) => {
    const token = await registerUser(request, backend);
    const answer = await landingAnswer(request, token);
    await signIn({ mobile: MOBILE, at: '/landing' });

    await expect(page).toHaveURL(/\/landing$/);
    await expect(page.getByRole('heading', { name: 'برنامه تخصصی', exact: true })).toBeVisible();
    await expect(overlay(page).getByText('در حال ساخت')).toBeVisible();
    // A fast answer still gets the whole ring: well after it arrived, the panel is still counting.
    await expect(page.getByTestId('landing-content')).toBeAttached();
    // Read once, without retrying, since the value at this very moment is what counts: the content
    // is already attached while the ring is still short of 100.
    const shown = Number(await ring(page).getAttribute('aria-valuenow'));
    expect(shown).toBeLessThan(100);
    // Under the panel the content is out of reach.
    await expect(page.getByTestId('landing-content').locator('xpath=..')).toHaveAttribute(
      'inert',
      '',
    );
    await expect(ring(page)).toHaveAttribute('aria-valuenow', '100', { timeout: 8_000 });
    // The panel must still be on screen when this starts, and its exit after the ring is full
    // leaves that time.
    await waitForContent(page);

    const content = page.getByTestId('landing-content');
    await expect(content.getByRole('heading', { name: answer.header })).toBeVisible();
    // The description comes as a list of text runs with their own styling. Joined without a
    // separator, they give the sentence as it reads on the page.
    const firstRuns = answer.first_description.map((run: { text: string }) => run.text).join('');
    await expect(page.getByTestId('first-description')).toHaveText(firstRuns);
    const blueRun = page
      .getByTestId('first-description')
      .getByText(answer.first_description[1].text);
    await expect(blueRun).toHaveCSS('color', 'rgb(0, 102, 239)');

    // The chart: the server's labels in order, one mark per point, heights in step with the values.
    const chart = page.getByTestId('forecast-chart');
    await chart.scrollIntoViewIfNeeded();
    const labels = chart.locator('.MuiChartsAxis-directionX .MuiChartsAxis-tickLabel');
    // Given a list, the check wants the same number of labels in the same order, not just their
    // presence.
    await expect(labels).toHaveText(answer.chart.map((point: { label: string }) => point.label));
    const marks = chart.locator('circle[data-point]');
    await expect(marks).toHaveCount(answer.chart.length);
    const heights = await marks.evaluateAll((circles) =>
      circles.map((circle) => Number(circle.getAttribute('cy'))),
    );
    const values: number[] = answer.chart.map((point: { value: number }) => point.value);
    // Pixels per unit of value, taken from the first and last points, whose values must differ.
    // SVG's y grows downward, so the scale is negative. With values 82 and 64 at heights 20 and
    // 200 it is -180 / 18 = -10, and a point of 73 belongs at 20 + (73 - 82) * -10 = 110.
    const scale = (heights[0] - heights.at(-1)!) / (values[0] - values.at(-1)!);
    for (const [index, value] of values.entries()) {
      // Zero digits means within half a pixel. The first and last points fit by construction, so
      // the points between them carry the check.
      expect(heights[index]).toBeCloseTo(heights[0] + (value - values[0]) * scale, 0);
    }

    // BMI: heading, body type, the bubble with the user's BMI, the message and the table.
    await expect(content.getByRole('heading', { name: 'شاخص BMI' })).toBeVisible();
    await expect(page.getByTestId('body-type')).toHaveText(answer.body_type);
    await expect(page.getByTestId('bmi-bubble')).toHaveText(`شما: ${answer.bmi}`);
    // Each step of the body type number is 16.6 along the indicator, so number 2 stands at 2 * 166
    // / 10 = 33.2. The attribute is compared as text, so the digits must match exactly.
    await expect(page.getByTestId('linear-weight-indicator')).toHaveAttribute(
      'data-position',
      String((answer.body_type_number * 166) / 10),
    );
    await expect(page.getByTestId('bmi-message')).toContainText(answer.bmi_message.title);
    const table = page.getByTestId('now-and-after');
    await expect(table).toContainText('وضعیت فعلی');
    // The months ahead follow from the BMI, rounded up: 30.1 gives 30.1 / 16.6 + 1 = 2.81, shown
    // as 3, while 33.3 gives 3.006 and so 4.
    await expect(table).toContainText(`${Math.ceil(answer.bmi / 16.6 + 1)} ماه بعد`);
    await expect(table.getByText(`BMI: ${answer.diet_plan.bmi_now}`, { exact: true })).toHaveCSS(
      'color',
      'rgb(255, 162, 58)',
    );
    await expect(table.getByText(`BMI: ${answer.diet_plan.bmi_after}`, { exact: true })).toHaveCSS(
      'color',
      'rgb(43, 202, 154)',
    );

    // Advice: this user drinks too little and sleeps too little.
    const water = page.getByTestId('water-card');
    await expect(water).toHaveAttribute('data-tone', 'danger');
    await expect(water).toContainText(answer.daily_water.description);
    // The count in the server's digits, as in its words above it.
    const persian = new Intl.NumberFormat('fa-IR', { useGrouping: false });
    await expect(water).toContainText(`${persian.format(answer.daily_water.suggested)} لیوان`);
    expect(answer.daily_water.description).toContain(persian.format(answer.daily_water.suggested));
    // One glass is drawn for each glass suggested, so the count of drawings must equal the number
    // in the text.
    await expect(water.locator('[data-glass]')).toHaveCount(answer.daily_water.suggested);
    const sleep = page.getByTestId('sleep-card');
    await expect(sleep).toHaveAttribute('data-tone', 'danger');
    await expect(sleep).toContainText(`پیشنهادی: ${answer.sleep_report.recommend}`);

    // Comments, with their stars, and the before-and-after photos.
    const comments = page.getByTestId('user-comment');
    await expect(comments).toHaveCount(answer.comments.length);
    for (const [index, comment] of answer.comments.entries()) {
      await expect(comments.nth(index)).toContainText(comment.name);
      await expect(comments.nth(index).locator('[data-stars]')).toHaveAttribute(
        'data-stars',
        String(comment.star),
      );
    }
    const carousel = page.getByTestId('before-after');
    await carousel.scrollIntoViewIfNeeded();
    await expect(carousel.getByRole('img')).toHaveCount(answer.before_after_images.length);
    await expect(carousel.getByRole('img').first()).toHaveAttribute(
      'src',
      answer.before_after_images[0],
    );
    await expect(content.getByText(answer.description_of_the_end)).toBeVisible();
  });

  test('the carousel turns one page per arrow, wraps at both ends and moves on by itself', async ({
    page,
    signIn,
    request,
    backend,
  }) => {
    const token = await registerUser(request, backend);
    const answer = await landingAnswer(request, token);
    // The page arithmetic below counts modulo 3, so the number of pictures is fixed here instead
    // of being left to the backend's answer.
    const images = [
      'before-after/male-1.svg',
      'before-after/male-2.svg',
      'before-after/female-1.svg',
    ];
    // The rest of the real answer is kept, so the page loads normally and only the pictures
    // differ.
    await backend.fail({
      path: '/v1/user/landing',
      method: 'GET',
      kind: 'status',
      status: 200,
      body: { ...answer, before_after_images: images.map((path) => `${BACKEND}/media/${path}`) },
    });
    await signIn({ mobile: MOBILE, at: '/landing' });
    await waitForContent(page);
    const carousel = page.getByTestId('before-after');
    await carousel.scrollIntoViewIfNeeded();
    await expect(carousel.getByRole('img')).toHaveCount(3);
    // The page standing in the middle of the strip, counted from 0; -1 while the strip moves.
    const centred = () =>
      carousel.evaluate((root) => {
        // This callback runs inside the browser, so its helpers are defined within it. A strip
        // from 16 with width 380 has its middle at 206; a picture from 66 with width 280 is
        // centred there too, at distance 0.
        const box = root.getBoundingClientRect();
        const middle = box.left + box.width / 2;
        const distance = (image: Element) => {
          const rect = image.getBoundingClientRect();
          return Math.abs(rect.left + rect.width / 2 - middle);
        };
        const images = [...root.querySelectorAll('img')];
        // Without a starting value, reduce throws on an empty list; the count of three checked
        // above rules that out.
        const best = images.reduce((a, b) => (distance(b) < distance(a) ? b : a));
        // Up to 2 px off still counts as standing in the middle. The index follows the pictures'
        // order in the document.
        return distance(best) < 2 ? images.indexOf(best) : -1;
      });
    const next = carousel.getByRole('button', { name: 'تصویر بعدی' });
    const previous = carousel.getByRole('button', { name: 'تصویر قبلی' });

    // A page turned by hand holds the auto-play for five seconds, so the steps below are the arrows'.
    await next.click();
    await expect.poll(centred).not.toBe(-1);
    // The strip may have moved before the first click, so no fixed page can be expected.
    // Everything below is relative to this one.
    const start = await centred();
    await next.click();
    await expect.poll(centred).toBe((start + 1) % 3);
    await previous.click();
    await expect.poll(centred).toBe(start);
    // Two steps back among three pages equal one step forward: from 0 the way is 2, then 1.
    // Together with the step back before, these go full circle, so one of the three crosses from
    // the first page to the last whatever the start was.
    await previous.click();
    await previous.click();
    await expect.poll(centred).toBe((start + 1) % 3);
    // The centre page is drawn full size, its neighbours smaller.
    const scales = () =>
      carousel.evaluate((root) =>
        [...root.querySelectorAll('img')].map((image) =>
          Number(/scale\(([\d.]+)\)/.exec(image.parentElement!.style.transform)?.[1]),
        ),
      );
    // Polled because the size still changes as the strip settles. A picture whose parent has no
    // scale gives NaN, which is not greater than 0.99, so the poll just tries again.
    await expect.poll(async () => (await scales())[(start + 1) % 3]).toBeGreaterThan(0.99);
    for (const [index, scale] of (await scales()).entries()) {
      if (index !== (start + 1) % 3) expect(scale).toBeLessThan(0.8);
    }

    // Left alone, it moves on to the next page after five seconds.
    await expect.poll(centred, { timeout: 8_000 }).toBe((start + 2) % 3);
  });

  test('the video waits for the user and plays with its controls', async ({
    page,
    signIn,
    request,
    backend,
  }) => {
    const token = await registerUser(request, backend);
    const answer = await landingAnswer(request, token);
    await signIn({ mobile: MOBILE, at: '/landing' });
    await waitForContent(page);

    const video = page.getByTestId('landing-video').locator('video');
    await video.scrollIntoViewIfNeeded();
    await expect(video).toHaveAttribute('src', answer.video);
    await expect(video).toHaveJSProperty('controls', true);
    // Above 0 the metadata is loaded. Before that the video's width and height are both 0, and the
    // ratio below would be NaN.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThan(0);
    expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    // Once the video's size is known, its box takes the video's own proportions.
    const ratio = await video.evaluate((v: HTMLVideoElement) => v.videoWidth / v.videoHeight);
    const box = (await page.getByTestId('landing-video').boundingBox())!;
    // One digit allows a difference of 0.05: a 16:9 video has 1.778, and a box of 380 by 214 has
    // 1.776.
    expect(box.width / box.height).toBeCloseTo(ratio, 1);

    // Deliberately not awaited yet. The listener is requested before the click so the event is not
    // missed, while waiting here would hang because nothing has started the video.
    const playing = video.evaluate(
      (v: HTMLVideoElement) =>
        new Promise<boolean>((resolve) => v.addEventListener('playing', () => resolve(true))),
    );
    await video.click();
    expect(await playing).toBe(true);
    // The event only marks the start; a running clock shows that the video really advances.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
      .toBe(true);
  });

  test('"دریافت برنامه" opens the package store in place of the landing page', async ({
    page,
    signIn,
    request,
    backend,
  }) => {
    await registerUser(request, backend);
    await signIn({ mobile: MOBILE, at: '/landing' });
    await waitForContent(page);
    await page.getByRole('button', { name: 'دریافت برنامه' }).click();
    await expect(page).toHaveURL(/\/buy$/);
    await expect(page.locator('[data-page="SubscriptionShowPage"]')).toBeVisible();
    // A count of 0 means the page has left the document. A hidden check would also pass if it were
    // merely covered by the store, with back leading to it.
    await expect(page.locator('[data-page="LandingPage"]')).toHaveCount(0);
  });

  // Three ways to fail: an error status, valid JSON with a string for the BMI and the other fields
  // absent, and a body that cannot be parsed. They must all end in the same view.
  for (const [name, fault] of [
    ['a server fault', { kind: 'status', status: 500, body: { message: 'خطای داخلی سرور' } }],
    ['an answer of the wrong shape', { kind: 'status', status: 200, body: { bmi: '27' } }],
    ['a broken body', { kind: 'malformed', status: 200 }],
  ] as const) {
    test(`${name} shows the error view, and retry loads the page`, async ({
      page,
      signIn,
      request,
      backend,
    }) => {
      await registerUser(request, backend);
      // Set once and not cleared before the retry, so the test relies on the fault meeting the
      // first request and the second one getting the real answer.
      await backend.fail({ path: '/v1/user/landing', method: 'GET', ...fault });
      await signIn({ mobile: MOBILE, at: '/landing' });

      const error = overlay(page).getByRole('alert');
      await expect(error.getByText('خطای شبکه')).toBeVisible();
      await expect(error.getByText('لطفا اتصال اینترنت خود را بررسی کنید')).toBeVisible();
      // The server's own message is not shown.
      await expect(page.getByText('خطای داخلی سرور')).toHaveCount(0);

      await error.getByRole('button', { name: 'تلاش مجدد' }).click();
      // Retrying brings the panel back to its counting state, so the usual wait for the content
      // applies again.
      await expect(overlay(page).getByText('در حال ساخت')).toBeVisible();
      await waitForContent(page);
      await expect(page.getByTestId('forecast-chart')).toBeAttached();
      await expect(page.getByRole('button', { name: 'دریافت برنامه' })).toBeVisible();
    });
  }

  test('an answer without advice, comments or a playable video closes up around them', async ({
    page,
    signIn,
    request,
    backend,
  }) => {
    const token = await registerUser(request, backend);
    const answer = await landingAnswer(request, token);
    // Absence comes in three forms here: these fields are missing altogether, the body type and
    // diet plan below are null, and the chart is an empty list.
    const { daily_water: _w, sleep_report: _s, comments: _c, ...rest } = answer;
    await backend.fail({
      path: '/v1/user/landing',
      method: 'GET',
      kind: 'status',
      status: 200,
      body: {
        ...rest,
        video: 'http://127.0.0.1:1/media/landing/intro.webm',
        body_type_number: null,
        diet_plan: null,
        chart: [],
      },
    });
    await signIn({ mobile: MOBILE, at: '/landing' });
    await waitForContent(page);

    // Counts of 0 mean something only after the wait above; earlier they would also hold for
    // content not drawn yet.
    await expect(page.getByTestId('water-card')).toHaveCount(0);
    await expect(page.getByTestId('sleep-card')).toHaveCount(0);
    await expect(page.getByTestId('forecast-chart')).toHaveCount(0);
    const testimonials = page.getByTestId('testimonials');
    // The section keeps its heading even though no comment follows it.
    await expect(testimonials.getByRole('heading')).toHaveText('مخاطبینی که به هدف خود رسیده‌اند');
    await expect(testimonials.getByTestId('user-comment')).toHaveCount(0);
    // A plain-http address on another host is not loaded.
    const player = page.getByTestId('landing-video');
    await expect(player.locator('video')).toHaveCount(0);
    await expect(player.getByRole('img', { name: 'ویدیو در دسترس نیست' })).toBeVisible();
    // No body type puts the marker at 33.2 %; no BMI figures show 27 in both columns.
    await expect(page.getByTestId('linear-weight-indicator')).toHaveAttribute(
      'data-position',
      '33.2',
    );
    await expect(page.getByTestId('now-and-after').getByText('BMI: 27')).toHaveCount(2);
  });
});
