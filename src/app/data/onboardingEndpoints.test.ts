// @vitest-environment node
import type { Atom } from 'jotai';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthDataSource } from '@/app/data/datasources/AuthDataSource';
import { UserModel } from '@/app/data/models/user/UserModel';
import { AuthRepository } from '@/app/data/repositories/AuthRepository';
import { startTestBackend, type TestBackend } from '@/app/data/testing/testBackend';
import { createTestApp, type TestApp } from '@/app/data/testing/testStore';
import type { AuthEntity } from '@/app/domain/entities/auth/AuthEntity';
import { RestateStoreEntity } from '@/app/domain/entities/restate/RestateStoreEntity';
import { StatementTabState } from '@/app/domain/entities/statement/StatementTabState';
import { StatementTabType } from '@/app/domain/entities/statement/StatementTabType';
import { initialStatement } from '@/app/domain/usecases/StatementUseCase';
import {
  authDataSourceProvider,
  authDataSourceV2Provider,
  authRepositoryProvider,
  authRepositoryV2Provider,
  authUseCaseProvider,
} from '@/app/provider/authProviders';
import {
  diseaseDataSourceProvider,
  diseaseRepositoryProvider,
} from '@/app/provider/diseaseProviders';
import {
  landingDataSourceProvider,
  landingRepositoryProvider,
} from '@/app/provider/landingProviders';
import { quoteDataSourceProvider, quoteRepositoryProvider } from '@/app/provider/quoteProviders';
import {
  restateDataSourceProvider,
  restateRepositoryProvider,
} from '@/app/provider/restateProviders';
import {
  statementDataSourceProvider,
  statementRepositoryProvider,
} from '@/app/provider/statementProviders';
import { type AppResponse, AppResponseError, AppResponseSuccess } from '@/core/base/AppResponse';
import { GENERIC_ERROR_MESSAGE } from '@/core/base/handleApiErrorMessage';
import { users } from '../../../devserver/users';

let server: TestBackend;
let app: TestApp;

// One backend serves all the tests here. They stay independent because `beforeEach` empties its
// state and builds a new app on it.
beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.backend.state.reset();
  server.backend.sessions.clear();
  server.backend.sentCodes.clear();
  server.backend.faults.clear();
  app = await createTestApp(server);
  // Emptied last, so that nothing sent while the app was being built counts as a request of the
  // test; the checks for an empty `seen` rely on this.
  server.seen.length = 0;
});

/** A new user on the backend, signed in on the app's session. */
function signIn(mobile = '09121234567'): string {
  // The user and the token are made directly on the backend, so signing in adds no login or verify
  // request to `server.seen`.
  const user = users(server.backend).create(mobile);
  const token = server.backend.sessions.issue(user.id);
  // The app gets the same token that the backend just issued, so requests with this session are
  // accepted.
  app.authService.login({
    user: UserModel.fromJson({ ...user }),
    token,
    registrationComplete: false,
  });
  return token;
}

/**
 * "Bearer " with no token. The client trims header values and HTTP treats a
 * trailing blank as no part of the value, so the backend reads "Bearer".
 */
const NO_TOKEN_ON_THE_WIRE = 'Bearer';

/**
 * Unwraps a successful response. For an error it throws with the server's message, so a failed
 * step stops the test at once with its reason.
 */
function only<T>(response: AppResponse<T>): T {
  if (response.kind === 'error') throw new Error(`expected success, got "${response.message}"`);
  return response.data;
}

/**
 * Gives the newest request, so it must be read before the next call is made; it throws when the
 * test has sent nothing.
 */
const lastRequest = () => {
  const request = server.seen.at(-1);
  if (!request) throw new Error('nothing was sent');
  return request;
};

describe('login and verify', () => {
  it('asks for a code with exactly one key on v2, without Authorization', async () => {
    const response = await app.store.get(authRepositoryV2Provider).login(undefined, '09121234567');
    expect(response).toEqual(new AppResponseSuccess(undefined));
    const sent = lastRequest();
    expect([sent.method, sent.url]).toEqual(['POST', '/v2/login']);
    // The body is compared as text, so an extra key would fail the test as well.
    expect(sent.body).toBe('{"mobile":"09121234567"}');
    // The header is missing altogether here, whereas a logout without a token still sends
    // "Bearer".
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(server.backend.sentCodes.get('09121234567')).toMatch(/^\d{4}$/);
  });

  it("gives the server's message for a refused number", async () => {
    const response = await app.store.get(authRepositoryV2Provider).login(undefined, '0912');
    // The text comes from the server's answer and is not replaced by `GENERIC_ERROR_MESSAGE`.
    expect(response).toEqual(new AppResponseError('شماره موبایل وارد شده معتبر نیست'));
  });

  it('verifies on v1 with the six keys in order, empty texts sent', async () => {
    // The code must be asked for first, as the backend keeps it in `sentCodes` only then. Login
    // goes to v2 and verify to v1, yet both work on the same backend state.
    await app.store.get(authRepositoryV2Provider).login(undefined, '09121234567');
    const code = server.backend.sentCodes.get('09121234567') ?? '';
    const response = await app.store
      .get(authRepositoryProvider)
      .verify(undefined, '09121234567', code, 'web', '', '', 'null');
    const entity: AuthEntity = only(response);
    const sent = lastRequest();
    expect([sent.method, sent.url]).toEqual(['POST', '/v1/verify']);
    // The repository takes the fcm token as its last argument, but the body carries it fourth,
    // before the two device texts. Its value here is the text "null", not a JSON null.
    expect(sent.body).toBe(
      `{"mobile":"09121234567","code":"${code}","device_os":"web","fcm_token":"null","device_version":"","device_info":""}`,
    );
    expect(entity.token).toMatch(/^dev-/);
    expect(entity.user?.id).toBeGreaterThan(0);
    expect([entity.isOldUser, entity.registrationIsComplete]).toEqual([false, false]);
  });

  it('leaves null device values out of the verify body', async () => {
    const dataSource: AuthDataSource = app.store.get(authDataSourceProvider);
    // In the data source the device version is the fifth argument and the last one is the device
    // info. No code was asked for, so the call may be refused; the rejection is dropped because
    // only the body sent matters.
    await dataSource.verify('09121234567', '1234', null, null, '34', null).catch(() => undefined);
    expect(lastRequest().body).toBe('{"mobile":"09121234567","code":"1234","device_version":"34"}');
  });

  it('tells a returning user whose registration is complete', async () => {
    // This number belongs to a user the backend already has after its reset, with registration
    // complete; other numbers in these tests start as new users.
    await app.store.get(authRepositoryV2Provider).login(undefined, '09120000001');
    const code = server.backend.sentCodes.get('09120000001') ?? '';
    const entity = only(
      await app.store
        .get(authRepositoryProvider)
        .verify(undefined, '09120000001', code, 'android', '34', '{}', 'fcm-1'),
    );
    expect([entity.isOldUser, entity.registrationIsComplete]).toEqual([true, true]);
    expect(entity.user?.firstName).toBe('سارا');
  });

  it('puts the data sources on the clients of their API versions', () => {
    expect(server.seen).toHaveLength(0);
    // The client is not part of the data source's declared type, hence the cast through unknown.
    // Only the end of the address is compared, since the rest depends on where the test server
    // listens.
    const v1 = app.store.get(authDataSourceProvider) as unknown as { dio: { baseUrl: string } };
    const v2 = app.store.get(authDataSourceV2Provider) as unknown as { dio: { baseUrl: string } };
    expect(v1.dio.baseUrl).toMatch(/\/v1\/$/);
    expect(v2.dio.baseUrl).toMatch(/\/v2\/$/);
  });
});

describe('logout', () => {
  it('sends "Bearer " and the session\'s token, and the session ends on the backend', async () => {
    const token = signIn();
    const response = await app.store.get(authRepositoryProvider).logout(undefined);
    expect(response).toEqual(new AppResponseSuccess(undefined));
    expect([lastRequest().method, lastRequest().url]).toEqual(['POST', '/v1/logout']);
    // The caller passes no token: the repository reads it from the session and puts "Bearer " in
    // front.
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
    expect(lastRequest().body).toBe('');
  });

  it('with no token sends "Bearer " alone and still gives a response value', async () => {
    const given: (string | null)[] = [];
    const dataSource = app.store.get(authDataSourceProvider);
    // Notes the exact value handed to the data source and then lets the real request go out. The
    // trailing blank can be seen only here, because it is gone by the time the backend reads the
    // header.
    const spy: AuthDataSource = {
      ...dataSource,
      logout: (authorization, signal) => {
        given.push(authorization);
        return dataSource.logout(authorization, signal);
      },
    };
    // The second argument is the token reader, so this repository behaves as if no one were signed
    // in. The refusal comes back as an error value and is not thrown.
    const response = await new AuthRepository(spy, () => null).logout(undefined);
    expect(given).toEqual(['Bearer ']);
    expect(lastRequest().headers.authorization).toBe(NO_TOKEN_ON_THE_WIRE);
    expect(response).toEqual(new AppResponseError('لطفا ابتدا وارد حساب کاربری خود شوید'));
  });
});

describe('complete_registration', () => {
  it('posts the answers as JSON text under "statement", with the session\'s token', async () => {
    const token = signIn();
    const statement = initialStatement().copyWith({ gender: 1, targetPlan: 30 }).toJsonText();
    const response = await app.store.get(authRepositoryV2Provider).completeRegistration(statement);
    expect(response).toEqual(new AppResponseSuccess(undefined));
    const sent = lastRequest();
    expect([sent.method, sent.url]).toEqual(['POST', '/v2/complete_registration']);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // One parse leaves `statement` a string, because the answers are JSON text inside the JSON
    // body. The re-take test below expects a nested object instead.
    const body = JSON.parse(sent.body);
    expect(Object.keys(body)).toEqual(['statement']);
    expect(typeof body.statement).toBe('string');
    // The weight keeps its fraction part; plain `JSON.stringify` would write the number as 90.
    expect(body.statement).toContain('"weight":90.0');
    // Looks into the backend's own user store, which shows that the answers were really taken in
    // and not merely answered with success.
    expect(users(server.backend).byMobile('09121234567')?.registration_is_complete).toBe(true);
  });

  it('sends the empty object for no statement', async () => {
    signIn();
    const response = await app.store.get(authRepositoryV2Provider).completeRegistration(null);
    // A null statement drops the key and does not stop the request, so it is the server that
    // refuses it, with its own message.
    expect(lastRequest().body).toBe('{}');
    expect(response).toEqual(new AppResponseError('اطلاعات پرسشنامه الزامی است'));
  });
});

describe('statement tabs', () => {
  // Crosses each state with each type, so a value added to either object is tested without a new
  // row, as in register/both.
  const runs = Object.values(StatementTabState).flatMap((state) =>
    Object.values(StatementTabType).map((type) => [state, type] as const),
  );

  it.each(runs)(
    'reads /statement/%s/%s on v2 with the bearer of the client',
    async (state, type) => {
      const token = signIn();
      // No token is passed here; the client adds the bearer itself.
      const tabs = only(await app.store.get(statementRepositoryProvider).statement(state, type));
      const sent = lastRequest();
      expect([sent.method, sent.url]).toEqual(['GET', `/v2/statement/${state}/${type}`]);
      expect(sent.headers.authorization).toBe(`Bearer ${token}`);
      expect(tabs.tabs?.length).toBeGreaterThan(0);
      // `every` is true for an empty list, so the length check before it is needed. Missing tabs
      // would give undefined and fail.
      expect(tabs.tabs?.every((tab) => typeof tab.tabKey === 'string')).toBe(true);
    },
  );

  it('sends the token of the session at the time of the request, not of the build', async () => {
    // The repository is taken before anyone signs in and is used again after `signIn`. A token
    // stored when it was built would still be missing from the second request.
    const repository = app.store.get(statementRepositoryProvider);
    const before = await repository.statement(StatementTabState.register, StatementTabType.both);
    expect(lastRequest().headers.authorization).toBe(NO_TOKEN_ON_THE_WIRE);
    expect(before).toEqual(new AppResponseError('لطفا ابتدا وارد حساب کاربری خود شوید'));
    const token = signIn();
    only(await repository.statement(StatementTabState.register, StatementTabType.both));
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
  });

  it.each([
    ['a "/"', 'register/../../v1', '/v2/statement/register%2F..%2F..%2Fv1/diet'],
    ['a "?"', 'register?x=1', '/v2/statement/register%3Fx%3D1/diet'],
  ])('keeps a word with %s inside its segment', async (_, word, url) => {
    signIn();
    // The data source is called directly because it rejects where the repository would give an
    // error value; the `catch` turns the rejection into a value to check.
    const response = await app.store
      .get(statementDataSourceProvider)
      .statement(word as StatementTabState, StatementTabType.diet)
      .catch((error: unknown) => error);
    // The "/" becomes %2F and the "?" becomes %3F, so the word stays one path segment: it can
    // neither climb to another path nor start a query.
    expect(lastRequest().url).toBe(url);
    expect(response).toBeInstanceOf(Error);
  });

  it('refuses a dot segment before sending anything', async () => {
    signIn();
    // Percent-encoding leaves dots as they are, and a URL parser resolves a ".." segment away, so
    // this word cannot be sent as a segment. The call fails inside the app, hence the generic
    // message and not one from the server.
    const response = await app.store
      .get(statementRepositoryProvider)
      .statement('..' as StatementTabState, StatementTabType.diet);
    expect(response).toEqual(new AppResponseError(GENERIC_ERROR_MESSAGE));
    expect(server.seen).toHaveLength(0);
  });
});

describe('diseases and quote', () => {
  it('reads the disease list from GET /v1/disease without Authorization', async () => {
    const entity = only(await app.store.get(diseaseRepositoryProvider).getDiseases(undefined));
    expect([lastRequest().method, lastRequest().url]).toEqual(['GET', '/v1/disease']);
    expect(lastRequest().headers).not.toHaveProperty('authorization');
    expect(entity.diseases.length).toBeGreaterThan(0);
  });

  it('sends the target weight as "70.0" in the query', async () => {
    // The weight travels as text, since a JavaScript number 70 would lose its ".0" in the address.
    const quote = only(await app.store.get(quoteRepositoryProvider).getQuote(undefined, '70.0'));
    expect(lastRequest().url).toBe('/v1/quote?target_weight=70.0');
    expect(quote.message.length).toBeGreaterThan(0);
  });

  it('leaves a null target weight out of the address', async () => {
    only(await app.store.get(quoteRepositoryProvider).getQuote(undefined, null));
    // With no parameter left, the "?" goes too.
    expect(lastRequest().url).toBe('/v1/quote');
  });
});

describe('re-take', () => {
  it('posts the record whole: "action" and the answers as an object, on v1 with the bearer', async () => {
    const token = signIn();
    const body = RestateStoreEntity.create({
      action: '/restate/diet',
      statement: initialStatement().copyWith({ targetPlan: 10 }),
    });
    const response = await app.store.get(restateRepositoryProvider).store(undefined, body);
    expect(response).toEqual(new AppResponseSuccess(undefined));
    const sent = lastRequest();
    expect([sent.method, sent.url]).toEqual(['POST', '/v1/new_diet_or_exercise']);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // The request carries the record's own JSON text unchanged, which keeps the key order, the
    // nulls and the fraction parts.
    expect(sent.body).toBe(body.toJsonText());
    expect(sent.body).toContain('"statement":{"gender":null');
    expect(sent.body).toContain('"weight":90.0');
  });
});

describe('landing', () => {
  it('sends "Bearer " and the token as its argument, read at each call', async () => {
    // Taken before `signIn` and used again after the logout, so the two requests differ only by
    // what the session holds at each call.
    const repository = app.store.get(landingRepositoryProvider);
    const token = signIn();
    const landing = only(await repository.getLandingData(undefined));
    expect([lastRequest().method, lastRequest().url]).toEqual(['GET', '/v1/user/landing']);
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
    expect(landing.chart?.length).toBeGreaterThan(1);

    // Ends the session in the app, after which the same repository has no token to send.
    app.authService.logout();
    const after = await repository.getLandingData(undefined);
    expect(lastRequest().headers.authorization).toBe(NO_TOKEN_ON_THE_WIRE);
    expect(after).toEqual(new AppResponseError('لطفا ابتدا وارد حساب کاربری خود شوید'));
  });
});

describe('providers', () => {
  // A repository that built a data source of its own would send around the one the store holds.
  it.each<[string, Atom<object>, string, () => Promise<unknown>]>([
    [
      'disease',
      diseaseDataSourceProvider,
      'getDiseases',
      () => app.store.get(diseaseRepositoryProvider).getDiseases(),
    ],
    [
      'quote',
      quoteDataSourceProvider,
      'getQuote',
      () => app.store.get(quoteRepositoryProvider).getQuote(undefined, '70.0'),
    ],
    [
      're-take',
      restateDataSourceProvider,
      'store',
      () =>
        app.store
          .get(restateRepositoryProvider)
          .store(
            undefined,
            RestateStoreEntity.create({ action: '/restate/diet', statement: initialStatement() }),
          ),
    ],
    [
      'landing',
      landingDataSourceProvider,
      'landing',
      () => app.store.get(landingRepositoryProvider).getLandingData(undefined),
    ],
  ])(
    'the %s repository sends through the data source of its provider',
    async (_, provider, method, call) => {
      signIn();
      // The store keeps one object per provider, so this is the same data source that the
      // repository was given, and a spy set on it sees the repository's calls.
      const dataSource = app.store.get(provider) as Record<string, () => Promise<unknown>>;
      const sent = vi.spyOn(dataSource, method);
      // The table holds functions because `app` is set only in `beforeEach`, after the rows have
      // been built.
      await call();
      expect(sent).toHaveBeenCalledOnce();
    },
  );

  it.each([
    [authDataSourceProvider, 'authDataSourceProvider'],
    [authDataSourceV2Provider, 'authDataSourceV2Provider'],
    [statementDataSourceProvider, 'statementDataSourceProvider'],
    [diseaseDataSourceProvider, 'diseaseDataSourceProvider'],
    [quoteDataSourceProvider, 'quoteDataSourceProvider'],
    [restateDataSourceProvider, 'restateDataSourceProvider'],
    [landingDataSourceProvider, 'landingDataSourceProvider'],
    [authRepositoryProvider, 'authRepositoryProvider'],
    [authRepositoryV2Provider, 'authRepositoryV2Provider'],
    [statementRepositoryProvider, 'statementRepositoryProvider'],
    [diseaseRepositoryProvider, 'diseaseRepositoryProvider'],
    [quoteRepositoryProvider, 'quoteRepositoryProvider'],
    [restateRepositoryProvider, 'restateRepositoryProvider'],
    [landingRepositoryProvider, 'landingRepositoryProvider'],
    [authUseCaseProvider, 'authUseCaseProvider'],
  ])('%# carries its name', (provider, name) => {
    // The labels are plain strings, so renaming a provider does not change them; the label and the
    // name in this table have to be changed by hand.
    expect(provider.debugLabel).toBe(name);
  });
});

describe("the development backend's answers read through the app's readers", () => {
  // Three sets of answers that differ in sex, goal, height and weights, used both for registration
  // and for the re-take. Each starts from `initialStatement`, so fields not named keep their
  // defaults.
  const answerSets = [
    ['the defaults', initialStatement()],
    [
      'a woman losing weight, drinking enough, sleeping little',
      initialStatement().copyWith({
        gender: 1,
        dietPlan: 0,
        targetPlan: 10,
        weight: 104.5,
        targetWeight: 72,
        dailyWaterConsumption: 3,
        wakeUp: 0,
        habits: [1, 2],
      }),
    ],
    [
      'a short man gaining weight',
      initialStatement().copyWith({
        gender: 0,
        dietPlan: 1,
        targetPlan: 20,
        tall: 150,
        weight: 41,
        targetWeight: 50,
        startIdealWeight: 45,
        endIdealWeight: 55,
      }),
    ],
  ] as const;

  it.each(answerSets)('landing after registering %s', async (_, answers) => {
    signIn();
    // Registration has to succeed before the landing data is read, because the chart is worked out
    // from the answers stored by it.
    only(await app.store.get(authRepositoryV2Provider).completeRegistration(answers.toJsonText()));
    const landing = only(await app.store.get(landingRepositoryProvider).getLandingData(undefined));
    const chart = landing.chart ?? [];
    // The backend gives whole numbers: a weight of 104.5 is expected as 105. The chart starts at
    // the present weight and ends at the target.
    expect(chart[0]?.value).toBe(Math.round(answers.weight));
    expect(chart.at(-1)?.value).toBe(Math.round(answers.targetWeight));
    expect(landing.beforeAfterImages?.length).toBeGreaterThan(0);
    expect(landing.weightStatus?.currentWeight).toBe(Math.round(answers.weight));
  });

  it.each(answerSets)('landing after a re-take with %s', async (_, answers) => {
    signIn();
    // A refused re-take throws here, so it cannot be mistaken for a wrong figure in the landing
    // data below.
    only(
      await app.store
        .get(restateRepositoryProvider)
        .store(
          undefined,
          RestateStoreEntity.create({ action: '/restate/new', statement: answers }),
        ),
    );
    const landing = only(await app.store.get(landingRepositoryProvider).getLandingData(undefined));
    // Weight in kilograms over the square of the height in metres, rounded: 41 at 150 cm gives 41
    // / 2.25 = 18.2, so 18.
    expect(landing.bmi).toBe(Math.round(answers.weight / (answers.tall / 100) ** 2));
  });

  // The weights run from 20.0 to 400.0, so a quote must be found at both ends of this span and not
  // only for common values.
  it.each(['20.0', '70.0', '95.5', '400.0'])('a quote for the target weight %s', async (weight) => {
    const quote = only(await app.store.get(quoteRepositoryProvider).getQuote(undefined, weight));
    expect(quote.from.length).toBeGreaterThan(0);
  });

  it('every disease id the backend lists is accepted back in the answers', async () => {
    // The list needs no token, so it can be read before `signIn`.
    const { diseases } = only(await app.store.get(diseaseRepositoryProvider).getDiseases());
    signIn();
    // The ids are sent together in one set of answers, so a single id that the backend does not
    // accept would fail the test.
    const answers = initialStatement().copyWith({ diseases: diseases.map((d) => d.id) });
    expect(
      await app.store.get(authRepositoryV2Provider).completeRegistration(answers.toJsonText()),
    ).toEqual(new AppResponseSuccess(undefined));
  });
});
