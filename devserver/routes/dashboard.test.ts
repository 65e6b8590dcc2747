// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devClient } from './kit/testing';

// Only the date is faked in these tests, and it is given back here so that a pinned clock does not
// reach the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Pins the clock to one day at the given +03:30 time. Only Date is faked, so real timers still
 * drive the awaited requests. The route reads the local hour, so it sees the hour written here
 * when the process itself runs at that offset.
 */
function at(time: string) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(`2024-11-05T${time}:00+03:30`));
}

describe('dashboard', () => {
  it.each([
    ['07:30', 'صبح بخیر، سارا'],
    ['13:00', 'ظهر بخیر، سارا'],
    ['18:00', 'عصر بخیر، سارا'],
    ['23:30', 'شب بخیر، سارا'],
  ])('greets at %s with "%s"', async (time, greeting) => {
    at(time);
    expect((await devClient().get('/v1/profile/dashboard')).body.greeting_on_time).toBe(greeting);
  });

  it('sums today of the running plans and trackers', async () => {
    at('10:00');
    const client = devClient();
    const dashboard = (await client.get('/v1/profile/dashboard')).body;
    const water = (await client.get('/v2/user_activity?type=1')).body;
    expect(dashboard.consumption.water).toEqual({
      amount: water.amount,
      target: water.target,
      progress: water.progress,
    });
    // Some of the day's slots are still open at the pinned time, so the eaten sum stays below the
    // day's total.
    expect(dashboard.calories.total).toBeGreaterThan(dashboard.calories.today);
    expect(dashboard.exercise.status).toBe(2);
    expect(dashboard.cta.route).toBe('/restate/diet');
    for (const gauge of Object.values(dashboard.diet_detail) as { percent: number }[]) {
      expect(gauge.percent).toBeGreaterThanOrEqual(0);
      expect(gauge.percent).toBeLessThanOrEqual(100);
    }
  });

  // The missing package decides the call to action before the plan is looked at, so this user gets
  // the re-take route.
  it('sends a user without a package to the re-take that leads to the store', async () => {
    at('10:00');
    const dashboard = (await devClient(2).get('/v1/profile/dashboard')).body;
    expect(dashboard).toMatchObject({
      user_package: null,
      calories: null,
      diet_detail: null,
      next_meal: null,
      exercise: null,
      notifications: [],
      cta: { route: '/restate/new' },
      consumption: { water: { amount: 0, target: 8, progress: 0 } },
    });
    // A user without a name is greeted without one.
    expect(dashboard.greeting_on_time).toBe('صبح بخیر');
  });
});
