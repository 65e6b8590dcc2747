// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevBackend } from '../app';
import { errorAnswer, LANDING_KEYS, landingAnswer } from './kit/answerShapes';
import { answers, client, quietBackend, signIn } from './kit/testing';
import { buildLanding, type LandingTexts } from './landing';

let backend: DevBackend;

// A new backend for each test keeps sessions, saved answers and pending faults from carrying over.
beforeEach(() => {
  backend = quietBackend();
});

/**
 * Goes through the real routes: signs the number in, saves `statement` if one is given, then reads
 * the landing answer. Without a statement the registration call is skipped, so the forecast uses
 * what the backend already holds for that number.
 */
async function landingFor(mobile: string, statement?: Record<string, unknown>) {
  const api = client(backend);
  const { token } = await signIn(backend, mobile);
  if (statement) {
    // The answers travel as JSON text inside the JSON body, hence the second stringify.
    await api.post('/v2/complete_registration', { statement: JSON.stringify(statement) }, token);
  }
  const answer = await api.get('/v1/user/landing', token);
  expect(answer.status).toBe(200);
  const body = (await answer.json()) as Record<string, unknown>;
  // Array equality compares positions too, so a moved key fails here just as a missing one does.
  expect(Object.keys(body)).toEqual(LANDING_KEYS);
  return landingAnswer.parse(body);
}

const texts = () => structuredClone(backend.state.fixtures.landing) as LandingTexts;
/**
 * Calls `buildLanding` directly, without sign-in or HTTP. `changes` win over the sample answers,
 * which in turn win over the questionnaire's defaults.
 */
const build = (changes: Record<string, unknown>, now = new Date()) =>
  buildLanding(texts(), {
    firstName: 'سارا',
    answers: answers(changes),
    media: (path) => `http://media.test/${path}`,
    now,
  });

describe('GET /v1/user/landing', () => {
  it('forecasts from the answers the user sent', async () => {
    // 180 cm squares to 3.24, so 100 / 3.24 = 30.9 is shown as 31 and 80 / 3.24 = 24.7 as 25. The
    // bounds are 18.5 × 3.24 ≈ 60 and 25 × 3.24 = 81, which leaves 100 − 81 = 19 over.
    const landing = await landingFor(
      '09351234567',
      answers({ tall: 180, weight: 100, target_weight: 80, gender: 0 }),
    );
    expect(landing).toMatchObject({
      bmi: 31,
      body_type: 'چاق',
      body_type_number: 5,
      weight_status: {
        UnderweightOrOverweight: 19,
        overWeight: 81,
        currentWeight: 100,
        underWeight: 60,
      },
      diet_plan: { bmi_now: 31, bmi_after: 25 },
    });
    // The page shows ceil(31 / 16.6 + 1) = 3 months ahead; the forecast spans as many.
    const values = landing.chart.map((point) => point.value);
    // Three months need four points, because the chart starts with the current weight at index 0.
    expect(values).toHaveLength(4);
    expect(values[0]).toBe(100);
    expect(values.at(-1)).toBe(80);
    expect(values).toEqual([...values].sort((a, b) => b - a));
  });

  it('greets a user by name and forecasts the questionnaire defaults before any answers', async () => {
    const landing = await landingFor('09120000001');
    expect(landing.header).toContain('سارا');
    expect(landing).toMatchObject({ bmi: 32, diet_plan: { bmi_now: 32, bmi_after: 25 } });
  });

  it('points at pictures and a video that the backend itself serves', async () => {
    const landing = await landingFor('09351234567', answers({ gender: 1 }));
    const addresses = [
      landing.video,
      landing.before_after_image!,
      ...landing.before_after_images,
      ...landing.comments.flatMap((comment) => (comment.avatar ? [comment.avatar] : [])),
    ];
    expect(landing.before_after_images.every((image) => image.includes('female'))).toBe(true);
    for (const address of addresses) {
      // Only the path is requested: the app is called in process, so the host in the address plays
      // no part.
      const answer = await backend.app.request(new URL(address).pathname);
      expect(answer.status, address).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^(image\/svg\+xml|video\/webm)$/);
    }
    expect(landing.comments.some((comment) => comment.avatar === null)).toBe(true);
  });

  it('fails as a test asked, once, and then answers again', async () => {
    const { token } = await signIn(backend, '09120000001');
    const api = client(backend);
    // A fault is spent by the next landing request, so the second is set only after the first was
    // seen, and the last call gets a normal answer.
    await api.post('/__test/fault', { path: '/v1/user/landing', kind: 'status', status: 503 });
    const failed = await api.get('/v1/user/landing', token);
    expect(failed.status).toBe(503);
    errorAnswer.parse(await failed.json());
    await api.post('/__test/fault', { path: '/v1/user/landing', kind: 'malformed' });
    const malformed = await api.get('/v1/user/landing', token);
    await expect(malformed.json()).rejects.toThrow();
    expect((await api.get('/v1/user/landing', token)).status).toBe(200);
  });
});

describe('landing blocks', () => {
  // 170 cm squares to 2.89, so the BMIs are about 15.6, 17.3, 20.8, 24.2, 27.7, 32.9 and 38.1, one
  // for each bar position.
  it.each([
    [45, 'کمبود وزن', 0],
    [50, 'کمبود وزن', 1],
    [60, 'وزن نرمال', 2],
    [70, 'وزن نرمال', 3],
    [80, 'اضافه وزن', 4],
    [95, 'چاق', 5],
    [110, 'چاق', 6],
  ])('places %s kg at 170 cm as %s at bar position %s', (weight, bodyType, position) => {
    const landing = build({ tall: 170, weight });
    expect(landing.body_type).toBe(bodyType);
    expect(landing.body_type_number).toBe(position);
    expect(landing.bmi_message.title).toBeTruthy();
  });

  // Only water answer 3 counts as enough, so null warns; only wake-up answers 0 and 1 warn, so
  // null passes.
  it.each([
    [{ daily_water_consumption: 3, wake_up: 2 }, 'good', 'good'],
    [{ daily_water_consumption: 0, wake_up: 0 }, 'danger', 'danger'],
    [{ daily_water_consumption: 2, wake_up: 1 }, 'danger', 'danger'],
    [{ daily_water_consumption: null, wake_up: null }, 'danger', 'good'],
  ])('warns about water and sleep for %o', (changes, water, sleep) => {
    const landing = build(changes);
    expect(landing.daily_water.status).toBe(water);
    expect(landing.sleep_report.status).toBe(sleep);
  });

  it('suggests glasses of water for the weight and fills every word of the texts', () => {
    const landing = build({ weight: 90 });
    expect(landing.daily_water.suggested).toBe(12);
    // `fill` leaves a word it does not know in braces, so a misspelt placeholder in the fixture
    // shows up here.
    expect(JSON.stringify(landing)).not.toMatch(/\{[a-z]+\}/);
  });

  // The month is read from the local date, and noon in Tehran falls on the same date in nearly
  // every time zone. The Esfand case checks the wrap: (11 + 1) % 12 is 0, Farvardin.
  it.each([
    ['the first of Farvardin', '2025-03-21T12:00:00+03:30', ['فروردین', 'اردیبهشت']],
    ['Esfand, across the new year', '2026-03-01T12:00:00+03:30', ['اسفند', 'فروردین']],
  ])('labels the forecast by Persian months from %s', (_case, date, firstLabels) => {
    const landing = build({}, new Date(date));
    expect(landing.chart.slice(0, 2).map((point) => point.label)).toEqual(firstLabels);
  });
});
