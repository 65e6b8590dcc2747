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
import type { RecordReader } from '@/app/data/datasources/restRequest';
import { SettingDataSourceImpl } from '@/app/data/datasources/SettingDataSource';
import { SportPlanDataSourceImpl } from '@/app/data/datasources/SportPlanDataSource';
import { TransactionDataSourceImpl } from '@/app/data/datasources/TransactionDataSource';
import { inSourceOrder } from '@/app/data/json/inSourceOrder';
import { debugOutput } from '@/app/data/repositories/tracedCall';
import { AcademyDetailEntity } from '@/app/domain/entities/academy/AcademyDetailEntity';
import { AcademyListEntity } from '@/app/domain/entities/academy/AcademyListEntity';
import { ChartEntity } from '@/app/domain/entities/chart/ChartEntity';
import { ChatEntity } from '@/app/domain/entities/chat/ChatEntity';
import { ConsumptionEntity } from '@/app/domain/entities/consumption/ConsumptionEntity';
import { DietRequestV2Entity } from '@/app/domain/entities/diet/DietRequestV2Entity';
import { DietDetailEntity } from '@/app/domain/entities/diet_detail/DietDetailEntity';
import { ReplacedFoodEntity } from '@/app/domain/entities/diet_detail/ReplacedFoodEntity';
import { ReplaceFoodEntity } from '@/app/domain/entities/diet_detail/ReplaceFoodEntity';
import { DashboardEntity } from '@/app/domain/entities/home/DashboardEntity';
import { SportPlanV2Entity } from '@/app/domain/entities/home/SportPlanV2Entity';
import { NotificationEntity } from '@/app/domain/entities/notification/NotificationEntity';
import { PackageDiscountEntity } from '@/app/domain/entities/package/PackageDiscountEntity';
import { PackageEntity } from '@/app/domain/entities/package/PackageEntity';
import { PackagePayEntity } from '@/app/domain/entities/package/PackagePayEntity';
import { BasicInformationEntity } from '@/app/domain/entities/profile/BasicInformationEntity';
import { EditProfileEntity } from '@/app/domain/entities/profile/EditProfileEntity';
import { FaqEntity } from '@/app/domain/entities/profile/FaqEntity';
import { ProfileDiseaseEntity } from '@/app/domain/entities/profile/ProfileDiseaseEntity';
import { SettingEntity } from '@/app/domain/entities/setting/SettingEntity';
import { SportPlanDetailEntity } from '@/app/domain/entities/sport_plan/SportPlanDetailEntity';
import { TransactionEntity } from '@/app/domain/entities/transaction/TransactionEntity';
import type { AppResponse } from '@/core/base/AppResponse';
import { GENERIC_ERROR_MESSAGE } from '@/core/base/handleApiErrorMessage';
import { RecordReadError } from '@/core/base/records/RecordReadError';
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

/** The body as the real client hands it on, decoded from its text. */
function decoded(body: string, contentType = 'application/json'): AxiosResponse {
  // The status is always 200, so only the body text and its content type decide what comes out of
  // the decoder.
  return decodeResponseBody({
    data: body,
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': contentType },
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);
}

/** A client that answers every request with the given body, decoded as the real client does. */
function answering(body: string, contentType = 'application/json'): AppDio {
  // The stub has a `request` method and nothing else, and it ignores what it is asked. The ids and
  // other arguments in `calls` therefore have no influence on the answer.
  return { request: async () => decoded(body, contentType) } as unknown as AppDio;
}

/**
 * Repositories take the token as a function. The stub client never looks at it, so a fixed text
 * will do.
 */
const token = () => 'token';

/** Every operation with a record result, as its repository offers it, over a given client. */
const calls = {
  // Each entry builds its own data source and repository on every call, so no state passes from
  // one generated body to the next.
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
} satisfies Record<string, (dio: AppDio) => Promise<AppResponse<unknown>>>;

/**
 * Derived from `calls`, so a new entry there also demands one in `readers`, or the type check
 * fails. The tests run over `operations` and pick the new entry up by themselves.
 */
type Operation = keyof typeof calls;
const operations = Object.keys(calls) as Operation[];

/**
 * The one thing the tests need from a record of whatever type: that it can write itself back as
 * JSON text.
 */
type Written = { toJsonText(): string };

/** The reader behind each operation, as its data source applies it. */
const readers: Record<keyof typeof calls, RecordReader<Written>> = {
  dashboard: inSourceOrder(DashboardEntity),
  sportPlanList: SportPlanV2Entity,
  sportPlanDetail: SportPlanDetailEntity,
  dietList: DietRequestV2Entity,
  dietDetail: DietDetailEntity,
  changeList: ReplaceFoodEntity,
  replace: ReplacedFoodEntity,
  consumption: ConsumptionEntity,
  profile: EditProfileEntity,
  disease: ProfileDiseaseEntity,
  editDisease: ProfileDiseaseEntity,
  faq: FaqEntity,
  basicInformation: BasicInformationEntity,
  chart: ChartEntity,
  chat: inSourceOrder(ChatEntity),
  chatSend: inSourceOrder(ChatEntity),
  notification: NotificationEntity,
  setting: SettingEntity,
  packages: PackageEntity,
  discount: PackageDiscountEntity,
  payment: PackagePayEntity,
  transaction: inSourceOrder(TransactionEntity),
  academyList: AcademyListEntity,
  academyPost: AcademyDetailEntity,
};

/** Real answers of the development backend to start mutating from. */
const seeds = {} as Record<Operation, unknown>;

// The tests are registered before this runs. Their tables can therefore hold operation names only,
// and the bodies look up `seeds[name]` when they execute.
beforeAll(async () => {
  const backend = createDevBackend({ log: () => undefined });
  // One session for user 1 serves all the requests below.
  const headers = { Authorization: `Bearer ${backend.sessions.issue(1)}` };
  const get = async (path: string) => (await backend.app.request(path, { headers })).json();
  // Both lists are fetched ahead of the other answers because the detail paths need ids taken from
  // them.
  const dietList = (await get('/v2/diet/request_diet_list?page=1&show_all=1')) as {
    data: { request_diets: { id: number; diet_made_status: { value: number } }[] };
  };
  // Chooses a plan whose status value isn't 10. If there is none, reading `id` of undefined throws
  // and the set-up fails, so no test runs on a missing seed.
  const dietId = dietList.data.request_diets.find((plan) => plan.diet_made_status.value !== 10)!.id;
  const sportList = (await get('/v2/exercise_plan?page=1&show_all=1')) as {
    data: { exercise_plan: { id: number; status: number }[] };
  };
  const sportId = sportList.data.exercise_plan.find((plan) => plan.status !== 3)!.id;
  // Fills the constant object in place. Most answers are fetched; `changeList`, `replace`,
  // `discount` and `payment` are written out by hand. `editDisease` and `chatSend` use the answer
  // of the matching GET, since the same reader handles both operations of each pair.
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
  // The generated bodies cause a great many refused reads, and each could print a banner; the
  // output is muted for the whole file.
  vi.spyOn(debugOutput, 'print').mockImplementation(() => undefined);
});

/** Every place in a JSON value: the key path from the root. */
function placesOf(value: unknown, at: (string | number)[] = []): (string | number)[][] {
  // The path of the value itself comes first, so the result is never empty. For `{a: [1, 2]}` it
  // is `[]`, `[a]`, `[a, 0]` and `[a, 1]`.
  const places = [at];
  if (Array.isArray(value)) {
    // Each child gets a new array for its path, so paths already collected aren't altered by
    // deeper levels.
    for (const [i, item] of value.entries()) places.push(...placesOf(item, [...at, i]));
  } else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) places.push(...placesOf(item, [...at, key]));
  }
  return places;
}

/**
 * A symbol can't occur in JSON, so it can't be confused with a replacement value; null wouldn't
 * do, as it is one of the values to put in.
 */
const REMOVE = Symbol('remove');
type Change = typeof REMOVE | unknown;

/** The value with the thing at `place` replaced (or removed). */
function changed(value: unknown, place: (string | number)[], change: Change): unknown {
  // An empty path means the root. There is no parent to remove it from, so removal turns it into
  // null.
  if (place.length === 0) return change === REMOVE ? null : change;
  // Handles one step of the path and leaves the rest to the recursion. With `{a: [1, 2]}`, the
  // path `[a, 0]` and null, the result is `{a: [null, 2]}`.
  const [head, ...rest] = place;
  if (Array.isArray(value)) {
    // The containers along the path are copied and everything beside it is shared. The seeds serve
    // many runs and tests, so writing into them would carry one change into the next.
    const copy = [...value];
    // Removing a list item moves the later ones up: dropping slot 1 of three leaves two items and
    // no gap. To empty a slot and keep the positions, pass null as the change.
    if (rest.length === 0 && change === REMOVE) copy.splice(head as number, 1);
    else copy[head as number] = changed(copy[head as number], rest, change);
    return copy;
  }
  const copy = { ...(value as Record<string, unknown>) };
  // The key is deleted and not set to undefined, so it is absent from the object itself as well as
  // from its JSON text.
  if (rest.length === 0 && change === REMOVE) delete copy[head];
  else copy[head] = changed(copy[head], rest, change);
  return copy;
}

/**
 * The four sources are picked with equal weight, so removals and nulls turn up often. The fixed
 * list mixes types and awkward numbers: a fraction, a negative, zero, and 1e21, which JSON text
 * shows in exponent form as `1e+21`.
 */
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
      // The places are listed anew before each change, as the one before may have removed or added
      // some. The remainder maps any natural number onto an existing place: index 10 with 4 places
      // gives place 2. The root is always listed, so the divisor is never 0.
      const places = placesOf(value);
      return changed(value, places[index % places.length], next);
    }, seed),
  );

/** The value at `place`, or undefined where there is none. */
function valueAt(value: unknown, place: readonly (string | number)[]): unknown {
  let at = value;
  for (const key of place) {
    // Stops when the path leads into null or a scalar, where a plain key lookup would throw or, on
    // a text, return a single character.
    if (at === null || typeof at !== 'object') return undefined;
    at = (at as Record<string | number, unknown>)[key];
  }
  return at;
}

/** Reads a JSON value as the data source does: from the decoded answer, its text kept beside it. */
const read = (name: Operation, json: unknown) =>
  readers[name].fromJson(decoded(JSON.stringify(json) ?? 'null').data);

/** A JSON value of another type than a scalar's: text for numbers and booleans, a number for text. */
const otherType = (scalar: string | number | boolean) =>
  typeof scalar === 'string' ? 1 : String(scalar);

async function expectResponseValue(response: Promise<AppResponse<unknown>>) {
  // A repository that let an error escape would reject this promise, and the await would fail the
  // test.
  const settled = await response;
  expect(['success', 'error']).toContain(settled.kind);
  // A body that reached a reader failed for no HTTP reason: the generic text.
  if (settled.kind === 'error') expect(settled.message).toBe(GENERIC_ERROR_MESSAGE);
}

/** Whether the operation's reader, given the body directly, takes it. */
function readerTakes(name: Operation, json: unknown): boolean {
  // Any throw counts as a refusal here, whatever its type. That it is a `RecordReadError` is
  // checked by the tests that read directly.
  try {
    read(name, json);
    return true;
  } catch {
    return false;
  }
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
    // The same `{}` succeeds as `application/json` in the table above, so the content type alone
    // makes the difference.
    expect((await calls.setting(answering('{}', 'text/html'))).kind).toBe('error');
  });
});

describe('every record reader, fed broken answers, stays inside its repository', () => {
  it.each(operations)('%s: reads its real answer', async (name) => {
    // This is the baseline for the mutation test, which would also pass if a reader refused
    // everything and its repository always failed.
    const response = await calls[name](answering(JSON.stringify(seeds[name])));
    expect(response.kind).toBe('success');
  });

  it.each(operations)('%s: mutated answers', async (name) => {
    // The assertion returns a promise because the property is async. Without the await, the test
    // would end before a counterexample could fail it.
    await fc.assert(
      fc.asyncProperty(mutated(seeds[name]), async (body) => {
        // The promise is kept and not awaited at once, so that the helper can check how it
        // settles. Awaiting it again further down reads the same result and sends no second
        // request.
        const response = calls[name](answering(JSON.stringify(body) ?? ''));
        await expectResponseValue(response);
        // The repository fails exactly when its reader refuses the body.
        expect((await response).kind).toBe(readerTakes(name, body) ? 'success' : 'error');
      }),
      { numRuns: 150 },
    );
  });

  it.each(operations)('%s: any body at all', async (name) => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.json(), fc.string()),
        fc.constantFrom('application/json', 'text/html', 'text/plain'),
        async (body, contentType) => {
          // The body may not be JSON at all, or may come under a text type. Only the fact that the
          // call settles as a response value is checked, without predicting which kind or which
          // message.
          const settled = await calls[name](answering(body, contentType));
          expect(['success', 'error']).toContain(settled.kind);
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('every plan and account reader, read directly', () => {
  it.each(operations)(
    '%s: refuses only with a read error and writes back what it reads',
    (name) => {
      fc.assert(
        fc.property(fc.oneof(mutated(seeds[name]), fc.jsonValue()), (json) => {
          // Declared outside the `try` so that writing the record happens after it. An error
          // thrown by `toJsonText` then fails the property and isn't taken for a refusal.
          let record: Written;
          try {
            record = read(name, json);
          } catch (error) {
            // A refusal is a valid outcome as long as it has this type; the run ends here because
            // there is no record to write back.
            expect(error).toBeInstanceOf(RecordReadError);
            return;
          }
          const text = record.toJsonText();
          // The text is compared with what a second read writes, not with the input, because a
          // reader may leave out keys it doesn't keep. What it does keep must come through a
          // further round unchanged.
          expect(readers[name].fromJson(decoded(text).data).toJsonText()).toBe(text);
        }),
        { numRuns: 200 },
      );
    },
  );

  it.each(operations)('%s: refuses every value it keeps when given another type', (name) => {
    const seed = seeds[name];
    // The record's own output shows which values it kept, so the test needs no list of fields for
    // each reader.
    const written = JSON.parse(read(name, seed).toJsonText());
    // Nulls are left out because they give no type to depart from, and containers because their
    // scalars are visited one by one.
    const scalars = placesOf(seed).filter((place) => {
      const value = valueAt(seed, place);
      return value !== null && typeof value !== 'object';
    });
    for (const place of scalars) {
      const value = valueAt(seed, place) as string | number | boolean;
      // A text becomes the number 1, the number 7 becomes the text `7`, and true becomes the text
      // `true`. One place is changed at a time, so a refusal can be traced to that value.
      const retyped = changed(seed, place, otherType(value));
      const label = place.join('.');
      // Kept means that the same value stands at the same path in the written text. A value that
      // was dropped, moved or converted goes to the weaker check in the other branch.
      if (valueAt(written, place) === value) {
        expect(() => read(name, retyped), label).toThrow(RecordReadError);
      } else {
        // A key the record doesn't keep may still be checked, but only as a read error.
        try {
          read(name, retyped);
        } catch (error) {
          expect(error, label).toBeInstanceOf(RecordReadError);
        }
      }
    }
  });

  // A key path into the real answer: a field no row may lack, or a list slot that may not be empty.
  it.each<[Operation, string]>([
    ['profile', 'user'],
    ['profile', 'user.id'],
    ['profile', 'user.first_name'],
    ['profile', 'user.last_name'],
    ['profile', 'user.avatar'],
    ['profile', 'user.session'],
    ['basicInformation', 'user.session'],
    ['notification', 'notifications'],
    ['notification', 'notifications.1.id'],
    ['notification', 'notifications.1.title'],
    ['notification', 'notifications.1.message'],
    ['notification', 'notifications.1.excerpt'],
    ['notification', 'notifications.1.date'],
    ['notification', 'notifications.1.read'],
    ['notification', 'paginate.last_page'],
    ['dashboard', 'notifications.2.id'],
    ['faq', 'faqs'],
    ['faq', 'faqs.2.question'],
    ['faq', 'faqs.2.answer'],
    ['disease', 'diseases.3.id'],
    ['editDisease', 'user_diseases.1.name'],
    ['transaction', 'transaction.status'],
    ['transaction', 'transaction.status.title'],
    ['transaction', 'transaction.status.body'],
    ['dietList', 'data.paginate.current_page'],
    ['dietList', 'data.request_diets.1'],
    ['sportPlanList', 'data.exercise_plan.0'],
    ['sportPlanDetail', 'plan_with_detail.exercises.0.1.reps.2'],
    ['packages', 'package.2'],
  ])('%s: refuses the answer without %s', (name, path) => {
    // Digits become numbers, so `notifications.1.id` gives `notifications`, 1, `id`, the same form
    // of path that `placesOf` produces.
    const place = path.split('.').map((key) => (/^\d+$/.test(key) ? Number(key) : key));
    const seed = seeds[name];
    // Makes sure that the path exists in the seed. Otherwise the removal would change nothing of
    // interest, and the failure below would point at the reader and not at the seed.
    expect(valueAt(seed, place)).toBeDefined();
    // Absent from an object; null in a list, whose other slots keep their places.
    const parent = valueAt(seed, place.slice(0, -1));
    // Removing a list item would merely give a shorter list, which may be quite valid. Null keeps
    // the length: for `package.2`, slot 2 is empty and the slots before it are untouched.
    const without = changed(seed, place, Array.isArray(parent) ? null : REMOVE);
    expect(() => read(name, without)).toThrow(RecordReadError);
  });
});
