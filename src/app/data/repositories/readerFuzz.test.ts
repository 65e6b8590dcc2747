// @vitest-environment node
import { AxiosHeaders, type AxiosResponse } from 'axios';
import fc from 'fast-check';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AcademyDataSourceImpl } from '@/app/data/datasources/AcademyDataSource';
import { BasicInformationDataSourceImpl } from '@/app/data/datasources/BasicInformationDataSource';
import { ChartDataSourceImpl } from '@/app/data/datasources/ChartDataSource';
import { ChatDataSourceImpl } from '@/app/data/datasources/ChatDataSource';
import { ConsumptionDataSourceImpl } from '@/app/data/datasources/ConsumptionDataSource';
import { DietDataSourceImpl } from '@/app/data/datasources/DietDataSource';
import { HomeDataSourceImpl } from '@/app/data/datasources/HomeDataSource';
import { NotificationDataSourceImpl } from '@/app/data/datasources/NotificationDataSource';
import { PackageDataSourceImpl } from '@/app/data/datasources/PackageDataSource';
import { ProfileDataSourceImpl } from '@/app/data/datasources/ProfileDataSource';
import { SettingDataSourceImpl } from '@/app/data/datasources/SettingDataSource';
import { SportPlanDataSourceImpl } from '@/app/data/datasources/SportPlanDataSource';
import { TransactionDataSourceImpl } from '@/app/data/datasources/TransactionDataSource';
import { debugOutput } from '@/app/data/repositories/tracedCall';
import type { AppResponse } from '@/core/base/AppResponse';
import { GENERIC_ERROR_MESSAGE } from '@/core/base/handleApiErrorMessage';
import type { AppDio } from '@/core/dio/AppDio';
import { decodeResponseBody } from '@/core/dio/decodeResponseBody';
import { createDevBackend } from '../../../../devserver/app';
import { AcademyRepository } from './AcademyRepository';
import { BasicInformationRepository } from './BasicInformationRepository';
import { ChartRepository } from './ChartRepository';
import { ChatRepository } from './ChatRepository';
import { ConsumptionRepository } from './ConsumptionRepository';
import { DietRepository } from './DietRepository';
import { DietV2Repository } from './DietV2Repository';
import { HomeRepository } from './HomeRepository';
import { HomeRepositoryV2 } from './HomeRepositoryV2';
import { NotificationRepository } from './NotificationRepository';
import { PackageRepository } from './PackageRepository';
import { ProfileRepository } from './ProfileRepository';
import { SettingRepository } from './SettingRepository';
import { SportPlanRepository } from './SportPlanRepository';
import { TransactionRepository } from './TransactionRepository';

/** A client that answers every request with the given body, decoded as the real client does. */
function answering(body: string, contentType = 'application/json'): AppDio {
  return {
    request: async () =>
      decodeResponseBody({
        data: body,
        status: 200,
        statusText: 'OK',
        headers: { 'content-type': contentType },
        config: { headers: new AxiosHeaders() },
      } as AxiosResponse),
  } as unknown as AppDio;
}

const token = () => 'token';

/** Every operation with a record result, as its repository offers it, over a given client. */
const calls: Record<string, (dio: AppDio) => Promise<AppResponse<unknown>>> = {
  dashboard: (dio) => new HomeRepository(new HomeDataSourceImpl(dio), token).dashboard(undefined),
  sportPlanList: (dio) => new HomeRepositoryV2(new HomeDataSourceImpl(dio)).sportPlan(false, 1),
  sportPlanDetail: (dio) =>
    new SportPlanRepository(new SportPlanDataSourceImpl(dio), token).getExerciseDetails(
      undefined,
      1,
    ),
  dietList: (dio) => new DietV2Repository(new DietDataSourceImpl(dio)).list(false, 1),
  dietDetail: (dio) => new DietRepository(new DietDataSourceImpl(dio), token).detail(undefined, 1),
  changeList: (dio) =>
    new DietRepository(new DietDataSourceImpl(dio), token).changeList(undefined, 1),
  replace: (dio) => new DietRepository(new DietDataSourceImpl(dio), token).replace(undefined, 1, 2),
  consumption: (dio) =>
    new ConsumptionRepository(new ConsumptionDataSourceImpl(dio), 1).history(null),
  profile: (dio) =>
    new ProfileRepository(new ProfileDataSourceImpl(dio), token).getProfile(undefined),
  disease: (dio) => new ProfileRepository(new ProfileDataSourceImpl(dio), token).disease(undefined),
  editDisease: (dio) =>
    new ProfileRepository(new ProfileDataSourceImpl(dio), token).editDisease(undefined, [1]),
  faq: (dio) => new ProfileRepository(new ProfileDataSourceImpl(dio), token).faq(),
  basicInformation: (dio) =>
    new BasicInformationRepository(new BasicInformationDataSourceImpl(dio)).getBasicInformation(),
  chart: (dio) => new ChartRepository(new ChartDataSourceImpl(dio), token).chart(undefined),
  chat: (dio) => new ChatRepository(new ChatDataSourceImpl(dio), token).getChats(undefined),
  chatSend: (dio) =>
    new ChatRepository(new ChatDataSourceImpl(dio), token).sendMessage(undefined, 1, 'x'),
  notification: (dio) =>
    new NotificationRepository(new NotificationDataSourceImpl(dio), token).notifications(
      undefined,
      1,
    ),
  setting: (dio) => new SettingRepository(new SettingDataSourceImpl(dio)).getSetting(undefined),
  packages: (dio) => new PackageRepository(new PackageDataSourceImpl(dio), token).list(undefined),
  discount: (dio) =>
    new PackageRepository(new PackageDataSourceImpl(dio), token).discount(undefined, 'A', 1),
  payment: (dio) =>
    new PackageRepository(new PackageDataSourceImpl(dio), token).request(undefined, 'A', null, 1),
  transaction: (dio) =>
    new TransactionRepository(new TransactionDataSourceImpl(dio), token).getTransaction(
      undefined,
      'x',
    ),
  academyList: (dio) => new AcademyRepository(new AcademyDataSourceImpl(dio), 'v').list(),
  academyPost: (dio) => new AcademyRepository(new AcademyDataSourceImpl(dio), 'v').detail(1),
};

/** Real answers of the development backend to start mutating from. */
const seeds: Record<string, unknown> = {};

beforeAll(async () => {
  const backend = createDevBackend({ log: () => undefined });
  const headers = { Authorization: `Bearer ${backend.sessions.issue(1)}` };
  const get = async (path: string) => (await backend.app.request(path, { headers })).json();
  const dietList = (await get('/v2/diet/request_diet_list?page=1&show_all=1')) as {
    data: { request_diets: { id: number; diet_made_status: { value: number } }[] };
  };
  const dietId = dietList.data.request_diets.find((plan) => plan.diet_made_status.value !== 10)!.id;
  const sportList = (await get('/v2/exercise_plan?page=1&show_all=1')) as {
    data: { exercise_plan: { id: number; status: number }[] };
  };
  const sportId = sportList.data.exercise_plan.find((plan) => plan.status !== 3)!.id;
  Object.assign(seeds, {
    dashboard: await get('/v1/profile/dashboard'),
    sportPlanList: sportList,
    sportPlanDetail: await get(`/v1/exercise_plan/${sportId}`),
    dietList,
    dietDetail: await get(`/v1/diet/diet_detail/${dietId}`),
    changeList: {
      data: [
        { id: 1, name: 'نان' },
        { id: 2, name: 'برنج' },
      ],
    },
    replace: { title: 'نان جو', meal_recipe: 'r', id: 9 },
    consumption: await get('/v2/user_activity?type=2'),
    profile: await get('/v1/me'),
    disease: await get('/v1/user_disease'),
    editDisease: await get('/v1/user_disease'),
    faq: await get('/v1/faq'),
    basicInformation: await get('/v2/basic_information'),
    chart: await get('/v1/profile/dashboard/weight/chart'),
    chat: await get('/v1/chat'),
    chatSend: await get('/v1/chat'),
    notification: await get('/v1/notification?page=1'),
    setting: await get('/v1/sample.php'),
    packages: await get('/v1/payment/packages'),
    discount: {
      status: true,
      message: 'ok',
      coupon_id: 11,
      amount: 1000,
      package: { id: 2, price: 9 },
    },
    payment: { status: true, payment_link: 'https://gateway.test/x' },
    transaction: await get('/v1/payment/transaction/seed-paid-1'),
    academyList: await get('/wp-json/v1/academy?page=1&v=748k_qa'),
    academyPost: await get('/wp-json/v1/academy/101'),
  });
  vi.spyOn(debugOutput, 'print').mockImplementation(() => undefined);
});

/** Every place in a JSON value: the key path from the root. */
function placesOf(value: unknown, at: (string | number)[] = []): (string | number)[][] {
  const places = [at];
  if (Array.isArray(value)) {
    for (const [i, item] of value.entries()) places.push(...placesOf(item, [...at, i]));
  } else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) places.push(...placesOf(item, [...at, key]));
  }
  return places;
}

const REMOVE = Symbol('remove');
type Change = typeof REMOVE | unknown;

/** The value with the thing at `place` replaced (or removed). */
function changed(value: unknown, place: (string | number)[], change: Change): unknown {
  if (place.length === 0) return change === REMOVE ? null : change;
  const [head, ...rest] = place;
  if (Array.isArray(value)) {
    const copy = [...value];
    if (rest.length === 0 && change === REMOVE) copy.splice(head as number, 1);
    else copy[head as number] = changed(copy[head as number], rest, change);
    return copy;
  }
  const copy = { ...(value as Record<string, unknown>) };
  if (rest.length === 0 && change === REMOVE) delete copy[head];
  else copy[head] = changed(copy[head], rest, change);
  return copy;
}

const change: fc.Arbitrary<Change> = fc.oneof(
  fc.constant(REMOVE),
  fc.constant(null),
  fc.constantFrom('', 'x', 'Intermediate', 'image', '1', 1.5, -1, 0, 1e21, true, [], {}, [null]),
  fc.jsonValue({ maxDepth: 2 }),
);

/** A seed answer with a few of its places changed. */
const mutated = (seed: unknown) =>
  fc.array(fc.tuple(fc.nat(), change), { minLength: 1, maxLength: 4 }).map((changes) =>
    changes.reduce((value, [index, next]) => {
      const places = placesOf(value);
      return changed(value, places[index % places.length], next);
    }, seed),
  );

async function expectResponseValue(response: Promise<AppResponse<unknown>>) {
  const settled = await response;
  expect(['success', 'error']).toContain(settled.kind);
  // A body that reached a reader failed for no HTTP reason: the generic text.
  if (settled.kind === 'error') expect(settled.message).toBe(GENERIC_ERROR_MESSAGE);
}

describe('answers that are not a record', () => {
  it.each([
    ['an empty JSON object', '{}', 'success'],
    ['an empty body', '', 'error'],
    ['a JSON array', '[]', 'error'],
    ['malformed JSON', '{"status":', 'error'],
  ])('the settings read takes %s as %s', async (_, body, kind) => {
    expect((await calls.setting(answering(body))).kind).toBe(kind);
  });

  it('takes a JSON object served as text as a failure', async () => {
    expect((await calls.setting(answering('{}', 'text/html'))).kind).toBe('error');
  });
});

describe('every record reader, fed broken answers, stays inside its repository', () => {
  it.each(Object.keys(calls))('%s: reads its real answer', async (name) => {
    const response = await calls[name](answering(JSON.stringify(seeds[name])));
    expect(response.kind).toBe('success');
  });

  it.each(Object.keys(calls))('%s: mutated answers', async (name) => {
    await fc.assert(
      fc.asyncProperty(mutated(seeds[name]), async (body) => {
        await expectResponseValue(calls[name](answering(JSON.stringify(body) ?? '')));
      }),
      { numRuns: 150 },
    );
  });

  it.each(Object.keys(calls))('%s: any body at all', async (name) => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.json(), fc.string()),
        fc.constantFrom('application/json', 'text/html', 'text/plain'),
        async (body, contentType) => {
          const settled = await calls[name](answering(body, contentType));
          expect(['success', 'error']).toContain(settled.kind);
        },
      ),
      { numRuns: 60 },
    );
  });
});
