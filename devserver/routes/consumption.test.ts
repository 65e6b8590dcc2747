// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devClient } from './kit/testing';

// Pins the calendar so that the literal Jalali dates below hold. Only Date is faked; real timers
// keep running, so asynchronous requests are not stalled.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-11-05T10:00:00+03:30'));
});
// Restores the real clock, so the fixed date does not leak out of a test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The Jalali date of the pinned 5 November 2024.
 */
const TODAY = '1403/08/15';

describe('tracker day record', () => {
  it.each([
    [1, 'water'],
    [2, 'sleep'],
    [3, 'step'],
  ])('type %i (%s) answers today with a strip of days around it', async (type) => {
    const day = (await devClient().get(`/v2/user_activity?type=${type}`)).body;
    expect(day.day_label).toBe('امروز');
    // Exactly one cell may be active, and without a date parameter it has to be today's.
    const active = day.calendar.filter((cell: { active: boolean }) => cell.active);
    expect(active.map((cell: { date: string }) => cell.date)).toEqual([TODAY]);
    // The strip runs from six days before the shown day to two days after it, and only days past
    // today are flagged as future.
    expect(day.calendar.at(-1)).toMatchObject({ date: '1403/08/17', is_future: true });
    expect(day.calendar[0]).toMatchObject({ date: '1403/08/09', is_future: false });
    const sum = day.history.reduce(
      (total: number, entry: { amount: number }) => total + entry.amount,
      0,
    );
    // The day's total has to agree with the entries listed under it.
    expect(day.amount).toBe(sum);
    for (const entry of day.history) expect(entry.type).toBe(type);
  });

  // Takes the date from the strip itself, proving that a cell's date can be sent back unchanged as
  // the query parameter.
  it('shows the day a strip date names, with its own entries', async () => {
    const client = devClient();
    const strip = (await client.get('/v2/user_activity?type=1')).body.calendar;
    const yesterday = strip.find((cell: { date: string }) => cell.date === '1403/08/14');
    // The slashes in the date are percent-encoded for the query string.
    const day = (
      await client.get(`/v2/user_activity?type=1&date=${encodeURIComponent(yesterday.date)}`)
    ).body;
    expect(day.day_label).toBe('دیروز');
    expect(day.amount).toBe(yesterday.amount);
    expect(day.calendar.find((cell: { active: boolean }) => cell.active).date).toBe('1403/08/14');
  });

  // "1.0" is refused although it equals 1 as a number, because the query must be a single digit.
  // Esfand, the twelfth month, never has 31 days.
  it.each([
    ['no type', ''],
    ['an unknown type', '?type=4'],
    ['a fractional type', '?type=1.0'],
    ['a date that does not exist', '?type=1&date=1403/12/31'],
    ['a Gregorian date', '?type=1&date=2024-11-05'],
  ])('refuses %s', async (_name, query) => {
    const answer = await devClient().get(`/v2/user_activity${query}`);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBeTypeOf('string');
  });
});

describe('tracker entries and goals', () => {
  it('adds, removes and re-targets until a reset, and the dashboard follows today', async () => {
    const client = devClient();
    const water = async () => (await client.get('/v2/user_activity?type=1')).body;
    // Kept as the baseline for the added amount and for the comparison after the reset.
    const before = await water();

    expect((await client.post('/v2/user_activity', { type: 1, amount: 1.0 })).status).toBe(200);
    const added = await water();
    expect(added.amount).toBe(before.amount + 1);
    // New entries are appended, so the latest one is last in the history.
    const entry = added.history.at(-1);
    // toEqual also rejects extra keys, so the entry's date must not appear in the answer.
    expect(entry).toEqual({ id: expect.any(Number), type: 1, amount: 1 });
    const dashboard = (await client.get('/v1/profile/dashboard')).body;
    expect(dashboard.consumption.water.amount).toBe(added.amount);

    expect((await client.post('/v2/user_activity_target', { type: 1, amount: 10.0 })).status).toBe(
      200,
    );
    const retargeted = await water();
    expect(retargeted.target).toBe(10);
    // The server rounds progress to three decimals, so exact equality could fail.
    expect(retargeted.progress).toBeCloseTo(retargeted.amount / 10, 3);

    expect((await client.post(`/v2/user_activity/${entry.id}`)).status).toBe(200);
    expect((await water()).history.map((item: { id: number }) => item.id)).not.toContain(entry.id);
    // The first removal really deleted the entry; repeating it finds nothing.
    expect((await client.post(`/v2/user_activity/${entry.id}`)).status).toBe(404);

    await client.reset();
    // The reset has to bring back the seeded entries, ids and goal alike.
    expect(await water()).toEqual(before);
  });

  it('logs an entry on an earlier day without touching today', async () => {
    const client = devClient();
    // Today's total is taken before writing, to show that an entry lands only on the day it names.
    const today = (await client.get('/v2/user_activity?type=2')).body.amount;
    await client.post('/v2/user_activity', { date: '1403/08/10', type: 2, amount: 420.0 });
    const earlier = (await client.get('/v2/user_activity?type=2&date=1403/08/10')).body;
    expect(earlier.history.at(-1).amount).toBe(420);
    expect((await client.get('/v2/user_activity?type=2')).body.amount).toBe(today);
  });

  // Each body has one defect. 1403/08/16 is tomorrow under the pinned clock, "500" would be a
  // valid step count if it were a number, and 500 glasses exceed the limit of 50.
  it.each([
    ['a future day', { date: '1403/08/16', type: 1, amount: 1.0 }],
    ['an unknown type', { type: 5, amount: 1.0 }],
    ['a negative amount', { type: 3, amount: -5.0 }],
    ['an amount as text', { type: 3, amount: '500' }],
    ['too much water at once', { type: 1, amount: 500.0 }],
  ])('refuses an entry for %s', async (_name, body) => {
    const answer = await devClient().post('/v2/user_activity', body);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBeTypeOf('string');
  });

  // A goal must be above zero, unlike an entry, which may be zero.
  it.each([
    ['zero', { type: 2, amount: 0.0 }],
    ['no type', { amount: 480.0 }],
  ])('refuses a goal of %s', async (_name, body) => {
    expect((await devClient().post('/v2/user_activity_target', body)).status).toBe(422);
  });

  it("cannot remove another user's entry", async () => {
    const client = devClient();
    const id = (await client.get('/v2/user_activity?type=1')).body.history[0].id;
    // Issues a live session for user 2 on the same backend, so the 404 comes from the entry lookup
    // and not from authentication.
    const stranger = client.backend.sessions.issue(2);
    expect(
      (await client.post(`/v2/user_activity/${id}`, undefined, { token: stranger })).status,
    ).toBe(404);
    // The refused request must also leave the owner's entry in place.
    expect((await client.get('/v2/user_activity?type=1')).body.history[0].id).toBe(id);
  });
});
