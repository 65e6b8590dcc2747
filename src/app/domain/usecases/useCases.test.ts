// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugOutput } from '@/app/data/repositories/tracedCall';
import { startTestBackend, type TestBackend } from '@/app/data/testing/testBackend';
import { createTestApp, type TestApp } from '@/app/data/testing/testStore';
import { ChartEntity } from '@/app/domain/entities/chart/ChartEntity';
import { ChatEntity } from '@/app/domain/entities/chat/ChatEntity';
import { DashboardEntity } from '@/app/domain/entities/home/DashboardEntity';
import { BasicInformationEntity } from '@/app/domain/entities/profile/BasicInformationEntity';
import { EditProfileEntity } from '@/app/domain/entities/profile/EditProfileEntity';
import { FaqEntity } from '@/app/domain/entities/profile/FaqEntity';
import { ProfileDiseaseEntity } from '@/app/domain/entities/profile/ProfileDiseaseEntity';
import { basicInformationUseCaseProvider } from '@/app/provider/basicInformationProviders';
import { chartUseCaseProvider } from '@/app/provider/chartProviders';
import { chatUseCaseProvider } from '@/app/provider/chatProviders';
import { dashboardUseCaseProvider } from '@/app/provider/homeProviders';
import { notificationUseCaseProvider } from '@/app/provider/notificationProviders';
import {
  diseaseUseCaseProvider,
  editProfileUseCaseProvider,
  faqUseCaseProvider,
} from '@/app/provider/profileProviders';
import { settingUseCaseProvider } from '@/app/provider/settingProviders';
import { AppException } from '@/core/base/AppException';
import type { AppResponse } from '@/core/base/AppResponse';
import { GENERIC_ERROR_MESSAGE } from '@/core/base/handleApiErrorMessage';
import { BasicInformationUseCase } from './BasicInformationUseCase';
import { ChartUseCase } from './ChartUseCase';
import { ChatUseCase } from './ChatUseCase';
import { DashboardUseCase } from './DashboardUseCase';
import { DiseaseUseCase } from './DiseaseUseCase';
import { EditProfileUseCase } from './EditProfileUseCase';
import { FaqUseCase } from './FaqUseCase';
import { HomeUseCase } from './HomeUseCase';
import { SettingUseCase } from './SettingUseCase';

/**
 * The backend and the app are started once and shared by the tests below. Between tests the
 * backend's state, faults and request log are put back, while the app and its store are kept, so a
 * test should set up the use-case data it relies on.
 */
let server: TestBackend;
let app: TestApp;

// The order matters: the app is built against the running server, and signing in needs both the
// server's session list and the app's session.
beforeAll(async () => {
  server = await startTestBackend();
  app = await createTestApp(server);
  // The token is issued once and not renewed before each test, so calls that need a session rely
  // on the state reset leaving it valid.
  signIn();
});
afterAll(() => server.close());

/** Opens a backend session for user 1 and puts its token into the app's session. */
function signIn(): string {
  const issued = server.backend.sessions.issue(1);
  app.authService.authToken = issued;
  return issued;
}
beforeEach(() => {
  server.backend.state.reset();
  // A fault that a test added but did not use up would otherwise hit a request of the next test.
  server.backend.faults.clear();
  // Setting the length empties the array in place, so the server and the tests go on sharing the
  // same log.
  server.seen.length = 0;
  // Turns the debug print into a no-op, so that the failures provoked here do not fill the test
  // output.
  vi.spyOn(debugOutput, 'print').mockImplementation(() => undefined);
});

/** The next call to the path fails with a 422 and this message. */
function failNext(path: string, message = 'درخواست نامعتبر است', method?: string) {
  // With the method left out, one fault serves a path whichever way it is called: the same
  // "/v2/basic_information" row works for the read and for the edit. Where a path is both read and
  // written within one test, naming the method keeps the fault off the other request.
  server.backend.faults.add({ path, method, kind: 'status', status: 422, body: { message } });
}

/**
 * Turns a rejection into a plain value, so that a test can check both the class and the text of
 * the same error.
 */
async function thrown(call: Promise<unknown>): Promise<unknown> {
  // Both handlers go into one then() on purpose: the second does not catch what the first throws,
  // so a call that succeeds fails the test instead of handing back "the call did not fail" as if
  // it were the expected error.
  return call.then(
    () => {
      throw new Error('the call did not fail');
    },
    (error: unknown) => error,
  );
}

/** A repository answering something that is neither a success nor an error. */
const strange = new Proxy(
  {},
  { get: () => async () => ({ kind: 'unexpected' }) as unknown as AppResponse<never> },
);

/**
 * Each entry is a function because app is still unset when this object is built; the store may be
 * asked only once beforeAll has run.
 */
const useCases = {
  chat: () => app.store.get(chatUseCaseProvider),
  dashboard: () => app.store.get(dashboardUseCaseProvider),
  chart: () => app.store.get(chartUseCaseProvider),
  profile: () => app.store.get(editProfileUseCaseProvider),
  basic: () => app.store.get(basicInformationUseCaseProvider),
  faq: () => app.store.get(faqUseCaseProvider),
  disease: () => app.store.get(diseaseUseCaseProvider),
  notification: () => app.store.get(notificationUseCaseProvider),
  setting: () => app.store.get(settingUseCaseProvider),
};

describe('throwing use cases', () => {
  // Each row holds a label, the path to fail, the call and the entity class expected back, or null
  // for an edit that answers nothing. The calls are wrapped in functions because the rows are
  // built while tests are collected, before the backend runs.
  const cases = [
    ['chat', '/v1/chat', () => useCases.chat().call(undefined), ChatEntity],
    ['chat send', '/v1/chat', () => useCases.chat().sendMessage(undefined, 0, 'سلام'), ChatEntity],
    ['dashboard', '/v1/profile/dashboard', () => useCases.dashboard().call(), DashboardEntity],
    [
      'chart',
      '/v1/profile/dashboard/weight/chart',
      () => useCases.chart().call(undefined),
      ChartEntity,
    ],
    ['profile', '/v1/me', () => useCases.profile().call(undefined), EditProfileEntity],
    [
      'profile edit',
      '/v1/edit',
      () => useCases.profile().update(null, undefined, 'سارا', 'احمدی'),
      null,
    ],
    [
      'basic information',
      '/v2/basic_information',
      () => useCases.basic().call(),
      BasicInformationEntity,
    ],
    [
      'basic information edit',
      '/v2/basic_information',
      () => useCases.basic().update(1, 1, 1370, 1, 165),
      null,
    ],
    ['FAQ', '/v1/faq', () => useCases.faq().call(), FaqEntity],
    [
      'diseases',
      '/v1/user_disease',
      () => useCases.disease().call(undefined),
      ProfileDiseaseEntity,
    ],
  ] as const;

  it.each(cases)('%s returns the value of a success', async (_, _path, call, record) => {
    const result = await call();
    // The entity's own guard decides whether the value has the right form. It is handed over as a
    // bare function, so it has to work without "this".
    if (record === null) expect(result).toBeUndefined();
    else expect(result).toSatisfy(record.is);
  });

  it.each(cases)('%s throws "Exception: " and the server message', async (_, path, call) => {
    failNext(path, 'دسترسی ندارید');
    const error = await thrown(call());
    expect(error).toBeInstanceOf(AppException);
    // Checks the whole text, prefix included: the message "دسترسی ندارید" must come through
    // unchanged after "Exception: ".
    expect(String(error)).toBe('Exception: دسترسی ندارید');
  });

  it('throws the generic text for an answer it cannot read', async () => {
    // The status is 200, so the request itself succeeds and the failure has to come from reading a
    // body whose user is null. The user-facing text is then the generic one, not the parsing
    // error.
    server.backend.faults.add({
      path: '/v1/me',
      kind: 'status',
      status: 200,
      body: { user: null },
    });
    expect(String(await thrown(useCases.profile().call(undefined)))).toBe(
      `Exception: ${GENERIC_ERROR_MESSAGE}`,
    );
  });

  // These use cases are built by hand around the strange repository, since the real one answers
  // with a success or an error. The texts are written out rather than taken from UNKNOWN_ERROR,
  // NETWORK_ERROR and SERVER_ERROR, so a changed constant, or a use case moved to another one,
  // shows up here.
  it.each([
    ['chat', () => new ChatUseCase(strange as never).call(undefined), 'Unknown error'],
    [
      'chat send',
      () => new ChatUseCase(strange as never).sendMessage(undefined, 0, 'x'),
      'Unknown error',
    ],
    ['dashboard', () => new DashboardUseCase(strange as never).call(), 'خطا در شبکه'],
    ['chart', () => new ChartUseCase(strange as never).call(undefined), 'خطا در شبکه'],
    ['profile', () => new EditProfileUseCase(strange as never).call(undefined), 'Unknown error'],
    [
      'profile edit',
      () => new EditProfileUseCase(strange as never).update(null, undefined, 'a', 'b'),
      'Unknown error',
    ],
    [
      'basic information',
      () => new BasicInformationUseCase(strange as never).call(),
      'Unknown error',
    ],
    [
      'basic information edit',
      () => new BasicInformationUseCase(strange as never).update(1, 1, 1, 0, 1),
      'Unknown error',
    ],
    ['FAQ', () => new FaqUseCase(strange as never).call(), 'Unknown error'],
    ['diseases', () => new DiseaseUseCase(strange as never).call(undefined), 'خطا در سرور'],
  ] as const)('%s throws its fallback text for any other result', async (_, call, text) => {
    expect(String(await thrown(call()))).toBe(`Exception: ${text}`);
  });

  it('gives each dashboard load a cancel token of its own that nothing cancels', async () => {
    // Collects the signal that each call passes on, in call order, for comparison after both loads
    // have ended.
    const tokens: (AbortSignal | undefined)[] = [];
    const repository = {
      dashboard: async (token: AbortSignal | undefined) => {
        tokens.push(token);
        return { kind: 'success', data: DashboardEntity.fromJson({}) } as const;
      },
    };
    const useCase = new DashboardUseCase(repository as never);
    await useCase.call();
    await useCase.call();
    expect(tokens[0]).toBeInstanceOf(AbortSignal);
    // With one signal shared between loads, aborting it for one would abort the other as well.
    expect(tokens[0]).not.toBe(tokens[1]);
    // Checked after both calls are over, so neither finishing a load nor starting a second one may
    // abort a signal.
    expect(tokens.some((token) => token?.aborted)).toBe(false);
  });
});

describe('use cases that never throw for a failed request', () => {
  it('tells a disease edit that went through from one that failed', async () => {
    // The id comes from the loaded list, so the first edit names a disease the backend itself
    // offered and can go through.
    const first = (await useCases.disease().call(undefined)).diseases![0].id;
    expect(await useCases.disease().editDisease(undefined, [first])).toBe(true);
    // Limited to POST because the same path also answers the list read; the edit that succeeded a
    // moment ago now fails with the same arguments, and the result must be false rather than an
    // exception.
    failNext('/v1/user_disease', 'خطا', 'POST');
    expect(await useCases.disease().editDisease(undefined, [first])).toBe(false);
  });

  it('marks a loaded notification page complete', async () => {
    const page = await useCases.notification().call(undefined, 1);
    expect(page.notifications.length).toBeGreaterThan(0);
    expect(page.paginate?.currentPage).toBe(1);
    // A null message together with "complete" is what tells a loaded page from a failed one, which
    // carries "error" and the server's text.
    expect([page.loadingStateGetMore, page.networkErrorMessage]).toEqual(['complete', null]);
  });

  it('gives a failed notification page as an empty list with the failure', async () => {
    // Page 2 is asked for, yet the failed result has no paging data at all, so a caller cannot
    // read the requested page number back from it.
    failNext('/v1/notification', 'سرور در دسترس نیست');
    const page = await useCases.notification().call(undefined, 2);
    expect([
      page.notifications,
      page.paginate,
      page.loadingStateGetMore,
      page.networkErrorMessage,
    ]).toEqual([[], null, 'error', 'سرور در دسترس نیست']);
  });

  it('starts the settings with both states none, whatever the read answered', async () => {
    // Only the read is made to fail; init must still resolve and leave usable settings behind,
    // because the loading states do not depend on the answer.
    failNext('/v1/sample.php', 'خطا', 'GET');
    const setting = await useCases.setting().init(undefined);
    expect([setting.loadingLogOut, setting.loadingStateSendData]).toEqual(['none', 'none']);
  });

  it('opens the home shell on the dashboard tab', () => {
    const home = new HomeUseCase();
    // Both the returned entity and the one the use case holds are checked, since init has to store
    // what it hands out.
    expect(home.init().toJsonText()).toBe('{"activeTab":1}');
    expect(home.data.activeTab).toBe(1);
  });
});

describe('failures reported as failures', () => {
  it('saves the settings, loading while the request runs and none after it', async () => {
    const useCase = useCases.setting();
    // Saving works on the settings already held, so init has to come first; the test of a save
    // before the read shows what happens otherwise.
    await useCase.init(undefined);
    // Deliberately not awaited: the next check runs before the request can finish, so "loading"
    // must be set before saveSetting first gives up control.
    const saving = useCase.saveSetting(undefined);
    expect(useCase.data.loadingStateSendData).toBe('loading');
    await saving;
    expect(useCase.data.loadingStateSendData).toBe('none');
  });

  it('fails a save that failed, after putting both states back to none', async () => {
    const useCase = useCases.setting();
    await useCase.init(undefined);
    // Added after init and for POST alone, so the settings are read normally and just the save
    // fails.
    failNext('/v1/sample.php', 'ذخیره نشد', 'POST');
    expect(String(await thrown(useCase.saveSetting(undefined)))).toBe('Exception: ذخیره نشد');
    // Looked at once the rejection has arrived: a failed save must not leave the state at
    // "loading".
    expect([useCase.data.loadingLogOut, useCase.data.loadingStateSendData]).toEqual([
      'none',
      'none',
    ]);
  });

  it('refuses a save before the settings were read', async () => {
    // A fresh use case on which init was never called, so it holds no settings yet.
    const useCase = new SettingUseCase(strange as never);
    // The message is the one for unset data, not a fallback text for a strange answer. It must
    // also arrive as a rejected promise, because an error thrown directly would escape before
    // "rejects" could look at it.
    await expect(useCase.saveSetting(undefined)).rejects.toThrow(/read before it was set/);
  });

  it('reports a read mark that went through, and fails one that did not', async () => {
    const useCase = useCases.notification();
    const [first] = (await useCase.call(undefined, 1)).notifications;
    await expect(useCase.read(undefined, first)).resolves.toBeUndefined();
    // The copy differs from a real notification in its id alone, so the backend itself refuses it;
    // no fault is injected, and the expected message is the server's own.
    const unknown = first.copyWith({ id: 'no-such-notification' });
    expect(String(await thrown(useCase.read(undefined, unknown)))).toBe(
      'Exception: اعلان پیدا نشد',
    );
  });
});
