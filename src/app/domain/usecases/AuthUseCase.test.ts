// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '@/app/data/testing/testBackend';
import { createTestApp, type TestApp } from '@/app/data/testing/testStore';
import { AuthStatus } from '@/app/domain/services/AuthStatus';
import {
  authRepositoryProvider,
  authRepositoryV2Provider,
  authUseCaseProvider,
} from '@/app/provider/authProviders';
import { GENERIC_ERROR_MESSAGE } from '@/core/base/handleApiErrorMessage';
import { LoadingState } from '@/core/base/LoadingState';
import { AuthUseCase } from './AuthUseCase';

/**
 * The test backend answers the first number as a user still to register and the second as one
 * whose registration is complete; that flag picks the session's status after a verification.
 */
const NEW_USER = '09121234567';
const REGISTERED_USER = '09120000001';

/**
 * One server serves the whole file, while the app and its use case are built again for each test.
 */
let server: TestBackend;
let app: TestApp;
let useCase: AuthUseCase;

beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The server outlives a test, so its records and injected faults are emptied first; a leftover
  // fault could answer another test's verification.
  server.backend.state.reset();
  server.backend.sessions.clear();
  server.backend.sentCodes.clear();
  server.backend.faults.clear();
  app = await createTestApp(server);
  useCase = app.store.get(authUseCaseProvider);
  // Without this the state can't be read, and each operation would throw.
  useCase.init();
});

/**
 * Empty text when the backend has sent this number no code.
 */
const codeFor = (mobile: string) => server.backend.sentCodes.get(mobile) ?? '';

/**
 * Runs both login steps in order. The default code is looked up only after the request has
 * finished, because the backend records it while answering. The default messaging token counts as
 * a real one, so a login also marks it sent.
 */
async function verifyWith(mobile: string, messagingToken = 'fcm-token-1', code?: string) {
  await useCase.requestCode(undefined, mobile);
  await useCase.verify(
    undefined,
    mobile,
    code ?? codeFor(mobile),
    'android',
    '34',
    '{"model":"Pixel"}',
    messagingToken,
  );
}

describe('AuthUseCase', () => {
  it('starts from the fixed state: empty texts, no user, step 0', () => {
    const state = useCase.init();
    expect(state.mobile).toBe('');
    expect(state.token).toBe('');
    expect(state.user).toBeNull();
    expect([state.isOldUser, state.registrationIsComplete]).toEqual([false, false]);
    expect([state.loadingStateSendMobile, state.loadingStateSendCode]).toEqual(['none', 'none']);
    expect([state.serverMessage, state.activeTab]).toEqual([null, 0]);
  });

  it('fails every operation before init, before sending anything', async () => {
    // Built by hand, since the instance from the provider has already been through `init`.
    const unset = new AuthUseCase(
      app.store.get(authRepositoryProvider),
      app.store.get(authRepositoryV2Provider),
      app.authService,
    );
    // `nextTab` throws on the spot, whereas `requestCode` is async and turns the same failure into
    // a rejection.
    expect(() => unset.nextTab()).toThrow();
    await expect(unset.requestCode(undefined, NEW_USER)).rejects.toThrow();
    // No recorded code shows that the state was checked ahead of the request.
    expect(server.backend.sentCodes.size).toBe(0);
  });

  it('keeps the number once a code was sent, and an earlier failure text', async () => {
    await useCase.requestCode(undefined, '0912');
    expect(useCase.data.loadingStateSendMobile).toBe(LoadingState.error);
    expect(useCase.data.serverMessage).toBe('شماره موبایل وارد شده معتبر نیست');
    // The failure branch leaves the number out of its copy, so a refused one isn't kept.
    expect(useCase.data.mobile).toBe('');

    await useCase.requestCode(undefined, NEW_USER);
    expect(useCase.data.loadingStateSendMobile).toBe(LoadingState.complete);
    expect(useCase.data.mobile).toBe(NEW_USER);
    // A success passes no message to `copyWith`, so the old text stays; only the loading state
    // tells whether the last request failed.
    expect(useCase.data.serverMessage).toBe('شماره موبایل وارد شده معتبر نیست');
  });

  it('opens a new user session as not complete, and marks the messaging token sent', async () => {
    await verifyWith(NEW_USER);
    const state = useCase.data;
    expect(state.loadingStateSendCode).toBe(LoadingState.complete);
    expect(state.registrationIsComplete).toBe(false);
    expect(state.token).toMatch(/^dev-/);
    expect(app.authService.authStatus).toBe(AuthStatus.LOGGED_IN_NOT_COMPLETE);
    expect(app.authService.authToken).toBe(state.token);
    expect(app.authService.user?.equals(state.user)).toBe(true);
    expect(app.session.getBool('fcn-token-status')).toBe(true);
    // The number comes from the code request; verification doesn't set it.
    expect(state.mobile).toBe(NEW_USER);
  });

  it('opens the session of a user whose registration is complete as logged in', async () => {
    await verifyWith(REGISTERED_USER);
    expect(useCase.data.registrationIsComplete).toBe(true);
    expect(app.authService.authStatus).toBe(AuthStatus.LOGGED_IN);
  });

  it.each([
    ['no token at all', ''],
    ['the text "null" for a service that gave none', 'null'],
  ])('does not mark the messaging token sent for %s', async (_, token) => {
    await verifyWith(NEW_USER, token);
    expect(app.authService.authStatus).toBe(AuthStatus.LOGGED_IN_NOT_COMPLETE);
    // Null rather than false: `login` skips the write altogether when the token isn't a real one.
    expect(app.session.getBool('fcn-token-status')).toBeNull();
  });

  it("keeps the server's text for a wrong code and opens no session", async () => {
    await useCase.requestCode(undefined, NEW_USER);
    // A sent code may itself be 0000, and then 1111 is tried; for a sent 4821 it is 0000.
    const wrong = codeFor(NEW_USER) === '0000' ? '1111' : '0000';
    await useCase.verify(undefined, NEW_USER, wrong, 'web', '', '', '');
    expect(useCase.data.loadingStateSendCode).toBe(LoadingState.error);
    expect(useCase.data.serverMessage).toBe('کد تایید وارد شده اشتباه است');
    expect(useCase.data.token).toBe('');
    // Still the status of an empty store, as `login` was not reached.
    expect(app.authService.authStatus).toBe(AuthStatus.NOT_DETERMINED);
  });

  it.each([
    ['no user', { token: 'dev-x', user: null, registration_is_complete: true }],
    ['no token', { user: { id: 5, first_name: '', last_name: '', avatar: '', session: 's' } }],
  ])('treats a verify answer with %s as a failure with the generic text', async (_, body) => {
    // The status is 200, so the missing user or token has to be noticed in the body. The fault
    // answers in place of the real verification, so no code is requested first.
    server.backend.faults.add({ path: '/v1/verify', kind: 'status', status: 200, body });
    await useCase.verify(undefined, NEW_USER, '1234', 'web', '', '', '');
    expect(useCase.data.loadingStateSendCode).toBe(LoadingState.error);
    expect(useCase.data.serverMessage).toBe(GENERIC_ERROR_MESSAGE);
    expect(app.authService.authStatus).toBe(AuthStatus.NOT_DETERMINED);
    expect(app.authService.authToken).toBeNull();
  });

  it('fails with the generic text when the answer cannot be read', async () => {
    server.backend.faults.add({ path: '/v1/verify', kind: 'malformed' });
    await useCase.verify(undefined, NEW_USER, '1234', 'web', '', '', '');
    expect(useCase.data.serverMessage).toBe(GENERIC_ERROR_MESSAGE);
  });

  it('ends a cancelled code request as a failure', async () => {
    const controller = new AbortController();
    // Aborted before the call, so the request starts with a cancelled signal; the promise still
    // resolves and the failure shows in the state.
    controller.abort();
    await useCase.requestCode(controller.signal, NEW_USER);
    expect(useCase.data.loadingStateSendMobile).toBe(LoadingState.error);
    expect(useCase.data.serverMessage).toBe(GENERIC_ERROR_MESSAGE);
  });

  it('moves between steps within 0 and 2', () => {
    useCase.previousTab();
    expect(useCase.data.activeTab).toBe(0);
    // Three steps from 0 give 1, 2 and 2 again, because the last tab is 2.
    useCase.nextTab();
    useCase.nextTab();
    useCase.nextTab();
    expect(useCase.data.activeTab).toBe(2);
    useCase.previousTab();
    expect(useCase.data.activeTab).toBe(1);
  });
});
