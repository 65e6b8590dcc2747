/*
 * Covers the paging of the exercise plan list in two layers. The first group calls the pure
 * functions that join two pages and read the paging block. The second runs the loading function
 * against a real query cache and a fake repository, where the list object the load started from
 * decides whether the arriving page is appended or dropped.
 */
import { QueryClient } from '@tanstack/react-query';
import type { useStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { SportPlanV2Entity } from '@/app/domain/entities/home/SportPlanV2Entity';
import { AppResponseError, AppResponseSuccess } from '@/core/base/AppResponse';
import {
  appendSportPlanPage,
  loadMoreSportPlans,
  sportPlanPaging,
  sportPlanV2Keys,
} from './SportPlanViewModelV2';

/**
 * Two plans per page, so `paginate(1, 3)` describes 6 plans over 3 pages.
 */
const paginate = (current: number, last: number) => ({
  current_page: current,
  per_page: 2,
  total: 2 * last,
  last_page: last,
});
/**
 * Goes through `fromJson`, so the entities are built from the field names of the JSON and not from
 * ready-made models.
 */
const page = (ids: number[], current: number, last: number, title: string) =>
  SportPlanV2Entity.fromJson({
    data: { exercise_plan: ids.map((id) => ({ id })), paginate: paginate(current, last) },
    cta: { title },
  });
const ids = (entity: SportPlanV2Entity) => entity.data?.exercisePlan?.map((plan) => plan.id);

describe('a further page of exercise plans', () => {
  it("appends the page's plans and takes its paging block and banner", () => {
    const two = appendSportPlanPage(page([1, 2], 1, 3, 'اول'), page([3, 4], 2, 3, 'دوم'));
    // Appends to the result of the first append: 2 plans plus 2, then 1 more, gives 5, while the
    // paging block and the banner come from the third page alone.
    const three = appendSportPlanPage(two, page([5], 3, 3, 'سوم'));
    expect(ids(three)).toEqual([1, 2, 3, 4, 5]);
    expect(sportPlanPaging(three)).toEqual({ current: 3, last: 3 });
    expect(three.cta?.title).toBe('سوم');
  });

  it('keeps the plans but drops the paging block of a page without data', () => {
    const next = appendSportPlanPage(
      page([1], 1, 2, 'اول'),
      SportPlanV2Entity.fromJson({ data: null, cta: null }),
    );
    expect(ids(next)).toEqual([1]);
    // The page has no data, so its paging block becomes null and both numbers fall back to 0,
    // although the first page said 1 of 2.
    expect(sportPlanPaging(next)).toEqual({ current: 0, last: 0 });
    expect(next.cta).toBeNull();
  });

  it.each([
    ['no list', undefined, { current: 0, last: 0 }],
    [
      'no paging block',
      SportPlanV2Entity.fromJson({ data: { exercise_plan: [] } }),
      { current: 0, last: 0 },
    ],
    ['page 2 of 5', page([], 2, 5, ''), { current: 2, last: 5 }],
  ] as const)('reads the paging block of %s', (_name, entity, block) => {
    expect(sportPlanPaging(entity)).toEqual(block);
  });
});

describe('loading a further page into the list', () => {
  /** A store whose repository answers `answer` and records what it was asked. */
  function storeAnswering(answer: () => Promise<unknown>) {
    const asked: [boolean, number][] = [];
    const repository = {
      sportPlan: (showAll: boolean, at: number) => {
        asked.push([showAll, at]);
        return answer();
      },
    };
    // `get` ignores which provider it is asked for and returns the one repository, hence the cast.
    return { store: { get: () => repository } as unknown as ReturnType<typeof useStore>, asked };
  }
  // Must match the `false` passed to the loads below, as they write to the list under that key.
  const key = sportPlanV2Keys.byHistory(false);

  it('appends the page to the list it started from', async () => {
    const client = new QueryClient();
    const first = page([1, 2], 1, 2, 'اول');
    client.setQueryData(key, first);
    const { store, asked } = storeAnswering(
      async () => new AppResponseSuccess(page([3], 2, 2, 'دوم')),
    );
    // `first` is both the cached list and the base, which is how the load knows that nothing
    // replaced it.
    await loadMoreSportPlans(client, store, false, 2, first);
    expect(asked).toEqual([[false, 2]]);
    expect(ids(client.getQueryData<SportPlanV2Entity>(key)!)).toEqual([1, 2, 3]);
  });

  it('drops a page that arrives after a pull replaced the list', async () => {
    const client = new QueryClient();
    const first = page([1, 2], 1, 2, 'اول');
    const pulled = page([9], 1, 2, 'تازه');
    client.setQueryData(key, first);
    const { store } = storeAnswering(async () => {
      // Replaces the list while page 2 is being fetched, so the base no longer matches the cache
      // when the answer arrives.
      client.setQueryData(key, pulled);
      return new AppResponseSuccess(page([3], 2, 2, 'دوم'));
    });
    await loadMoreSportPlans(client, store, false, 2, first);
    // Compares identity: even a rebuilt list with the same plans would fail.
    expect(client.getQueryData(key)).toBe(pulled);
  });

  it('throws the message of a failed page and leaves the list as it was', async () => {
    const client = new QueryClient();
    const first = page([1, 2], 1, 2, 'اول');
    client.setQueryData(key, first);
    const { store } = storeAnswering(async () => new AppResponseError('صفحه بعد در دسترس نیست'));
    // The rejection is the bare message string and not an Error, so `toBe` can compare it
    // directly.
    await expect(loadMoreSportPlans(client, store, false, 2, first)).rejects.toBe(
      'صفحه بعد در دسترس نیست',
    );
    expect(client.getQueryData(key)).toBe(first);
  });
});
