// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '@/app/data/testing/testBackend';
import { createTestApp, type TestApp } from '@/app/data/testing/testStore';
import { AuthStatus } from '@/app/domain/services/AuthStatus';
import { authUseCaseProvider } from '@/app/provider/authProviders';
import { LoadingState } from '@/core/base/LoadingState';
import { AuthViewModel } from './AuthViewModel';
import { createAuthViewModelProvider } from './authViewModelProvider';

/**
 * The three numbers cover the cases sign-in tells apart: unknown to the backend, registered, and
 * registered with the questionnaire unfinished.
 */
const NEW_USER = '09121234567';
const REGISTERED_USER = '09120000001';
const UNFINISHED_USER = '09120000002';

/**
 * One server serves the whole file, while the app and its store are built anew for each test.
 */
let server: TestBackend;
let app: TestApp;

beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());
// The backend is cleared before the app is created, so the new app never meets sessions, codes or
// faults left by the previous test.
beforeEach(async () => {
  server.backend.state.reset();
  server.backend.sessions.clear();
  server.backend.sentCodes.clear();
  server.backend.faults.clear();
  // Emptied in place, so that checks such as `toHaveLength(1)` count the current test's requests
  // alone.
  server.seen.length = 0;
  app = await createTestApp(server);
});

/**
 * Each call makes a new provider and so a new model, as opening another login page does. The store
 * behind them stays the same within a test.
 */
function viewModel(): AuthViewModel {
  return app.store.get(createAuthViewModelProvider());
}

const sent = (path: string) => server.seen.filter((request) => request.url === path);
/**
 * Call it after `requestCode` has finished; before that the backend has no code for the number.
 */
const codeFor = (mobile: string) => server.backend.sentCodes.get(mobile) ?? '';

describe('AuthViewModel', () => {
  it('starts every login page at the mobile step with an empty state', async () => {
    const first = viewModel();
    // The first model is given a number and moved a step on, so that any state shared between
    // models would show in the second.
    await first.requestCode(undefined, NEW_USER);
    first.nextTab();
    expect(first.state.activeTab).toBe(1);

    const second = viewModel();
    expect(second).not.toBe(first);
    expect(second.state.activeTab).toBe(0);
    expect(second.state.mobile).toBe('');
    expect(second.state.token).toBe('');
    expect(second.state.loadingStateSendMobile).toBe(LoadingState.none);
  });

  it('shows the code request in progress, then the number the backend accepted', async () => {
    const model = viewModel();
    const seen: LoadingState[] = [];
    model.subscribe(() => seen.push(model.state.loadingStateSendMobile));
    await model.requestCode(undefined, NEW_USER);
    // Exactly two notifications: the accepted number arrives in the same change as `complete` or
    // before it, never in a later one.
    expect(seen).toEqual([LoadingState.loading, LoadingState.complete]);
    expect(model.state.mobile).toBe(NEW_USER);
    expect(codeFor(NEW_USER)).toMatch(/^\d{4}$/);
  });

  it("keeps the number and shows the server's message when the code request fails", async () => {
    server.backend.faults.add({
      path: '/v2/login',
      kind: 'status',
      status: 422,
      body: { message: 'شماره موبایل وارد شده معتبر نیست' },
    });
    const model = viewModel();
    await model.requestCode(undefined, NEW_USER);
    expect(model.state.loadingStateSendMobile).toBe(LoadingState.error);
    expect(model.state.serverMessage).toBe('شماره موبایل وارد شده معتبر نیست');
    // The state takes the number only when the backend accepts it, so a refused one leaves the
    // field as it began.
    expect(model.state.mobile).toBe('');
  });

  it('sends one SMS for a double tap: a code request while one is in flight is ignored', async () => {
    // The delay holds the first request open while the second call arrives.
    server.backend.faults.add({ path: '/v2/login', kind: 'delay', delayMs: 150 });
    const model = viewModel();
    await Promise.all([
      model.requestCode(undefined, NEW_USER),
      model.requestCode(undefined, NEW_USER),
    ]);
    expect(sent('/v2/login')).toHaveLength(1);
    expect(model.state.loadingStateSendMobile).toBe(LoadingState.complete);
  });

  it('sends the device data with the code, in the order the use case takes it', async () => {
    const device = {
      deviceOs: 'android',
      deviceVersion: '34',
      deviceInfo: '{"model":"Pixel 7"}',
      fcmToken: 'null',
    };
    // Built by hand and not through the provider, so that the device data is known in advance.
    const model = new AuthViewModel(app.store.get(authUseCaseProvider), async () => device);
    await model.requestCode(undefined, NEW_USER);
    await model.requestVerify(undefined, NEW_USER, codeFor(NEW_USER));
    // `device_info` is JSON text inside the JSON body, so one parse leaves it a string. The token
    // is likewise the text 'null', not a null value.
    const body = JSON.parse(sent('/v1/verify')[0].body) as Record<string, string>;
    expect(body).toMatchObject({
      mobile: NEW_USER,
      device_os: 'android',
      device_version: '34',
      device_info: '{"model":"Pixel 7"}',
      fcm_token: 'null',
    });
  });

  it.each([
    ['a returning user with a finished registration', REGISTERED_USER, true, AuthStatus.LOGGED_IN],
    ['a new user', NEW_USER, false, AuthStatus.LOGGED_IN_NOT_COMPLETE],
    [
      'a returning user who left the questionnaire',
      UNFINISHED_USER,
      false,
      AuthStatus.LOGGED_IN_NOT_COMPLETE,
    ],
  ])(
    'signs in %s and says whether registration is complete',
    async (_name, mobile, complete, status) => {
      const model = viewModel();
      await model.requestCode(undefined, mobile);
      // Recording starts after the code request, so the list holds only the changes made by the
      // verification.
      const seen: LoadingState[] = [];
      model.subscribe(() => seen.push(model.state.loadingStateSendCode));
      await model.requestVerify(undefined, mobile, codeFor(mobile));
      expect(seen).toEqual([LoadingState.loading, LoadingState.complete]);
      // An unfinished registration is still a successful sign-in: the token is set in all three
      // cases, and only this flag and the status differ.
      expect(model.state.registrationIsComplete).toBe(complete);
      expect(app.authService.authStatus).toBe(status);
      expect(app.authService.authToken).not.toBe('');
    },
  );

  it("leaves the session closed and shows the server's message for a wrong code", async () => {
    const model = viewModel();
    await model.requestCode(undefined, NEW_USER);
    // Guarantees a mismatch: a sent code of '4821' gives '0000', and a sent '0000' gives '1111'.
    const wrong = codeFor(NEW_USER) === '0000' ? '1111' : '0000';
    await model.requestVerify(undefined, NEW_USER, wrong);
    expect(model.state.loadingStateSendCode).toBe(LoadingState.error);
    expect(model.state.serverMessage).toBe('کد تایید وارد شده اشتباه است');
    expect(app.authService.authStatus).toBe(AuthStatus.NOT_DETERMINED);
  });

  it('ignores a verification or a resend while a verification is in flight', async () => {
    const model = viewModel();
    await model.requestCode(undefined, NEW_USER);
    // Added after the code request, so the only slow call is the verification under test.
    server.backend.faults.add({ path: '/v1/verify', kind: 'delay', delayMs: 150 });
    const code = codeFor(NEW_USER);
    await Promise.all([
      model.requestVerify(undefined, NEW_USER, code),
      model.requestVerify(undefined, NEW_USER, code),
      model.requestCode(undefined, NEW_USER),
    ]);
    expect(sent('/v1/verify')).toHaveLength(1);
    // The one login request is the earlier one that fetched the code, so the resend made during
    // the verification sent nothing.
    expect(sent('/v2/login')).toHaveLength(1);
    expect(model.state.loadingStateSendCode).toBe(LoadingState.complete);
  });

  it('moves between the steps and never past them: not below 0, not above 2', () => {
    const model = viewModel();
    // Each pair is a move and the step expected after it. The first 'previous' at 0 stays at 0,
    // and the third 'next' stays at 2.
    const moves = [
      ['previous', 0],
      ['next', 1],
      ['next', 2],
      ['next', 2],
      ['previous', 1],
      ['previous', 0],
      ['previous', 0],
    ] as const;
    const seen = moves.map(([move]) => {
      if (move === 'next') model.nextTab();
      else model.previousTab();
      return model.state.activeTab;
    });
    expect(seen).toEqual(moves.map(([, tab]) => tab));
  });

  it("keeps a left page's cancelled request out of the next page's state", async () => {
    server.backend.faults.add({ path: '/v2/login', kind: 'delay', delayMs: 150 });
    const left = viewModel();
    left.nextTab();
    const cancel = new AbortController();
    const pending = left.requestCode(cancel.signal, NEW_USER);
    // Created while the left page's request is still pending, which is when a shared state would
    // be overwritten.
    const next = viewModel();
    cancel.abort();
    // A cancelled request resolves and does not reject; the outcome is found in the left model's
    // own state.
    await pending;
    expect(left.state.loadingStateSendMobile).toBe(LoadingState.error);

    await next.requestCode(undefined, REGISTERED_USER);
    expect(next.state.activeTab).toBe(0);
    expect(next.state.mobile).toBe(REGISTERED_USER);
    expect(next.state.serverMessage).toBeNull();
  });
});
