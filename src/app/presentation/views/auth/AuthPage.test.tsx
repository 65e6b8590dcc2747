/*
 * Runs the whole login through the real page against a test backend: number, SMS code, then the
 * page the user is sent to. The backend is started once and emptied before each test, while the
 * store and the recording platform are built anew. The tests look at the recorded navigations and
 * analytics events, which must differ between a finished and a new registration.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '@/app/data/testing/testBackend';
import { createTestApp, type TestApp } from '@/app/data/testing/testStore';
import { createRecordingPlatform, installPlatform, type Platform } from '@/core/platform/platform';
import type { StackRouter } from '@/core/routing/StackRouter';
import { renderPage } from '@/test/renderPage';
import { AuthPage } from './AuthPage';

const NEW_USER = '09121234567';
const REGISTERED_USER = '09120000001';

let server: TestBackend;
let app: TestApp;
let services: Platform;
let navigations: string[];

beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The state and the sent codes outlive a test, so both are cleared; otherwise a code from an
  // earlier login could be found.
  server.backend.state.reset();
  server.backend.sentCodes.clear();
  app = await createTestApp(server);
  services = createRecordingPlatform();
  installPlatform(services);
  navigations = [];
});

function showLogin() {
  const router = {
    go: (location: string) => navigations.push(`go ${location}`),
    push: () => new Promise(() => undefined),
    overlays: { register: () => () => undefined },
  } as unknown as StackRouter;
  renderPage(<AuthPage />, { store: app.store, router });
}

/**
 * Keeps the first argument of each logged event, its name, in the order of the calls.
 */
const events = () => services.recorder.of('analytics', 'logEvent').map((call) => call.args[0]);

async function signIn(mobile: string) {
  const user = userEvent.setup();
  showLogin();
  // The page writes the "09" itself, so only the nine digits after it are typed.
  await user.type(screen.getByRole('textbox', { name: 'شماره موبایل' }), mobile.slice(2));
  await user.click(screen.getByRole('button', { name: 'دریافت کد از طریق پیامک' }));
  const code = await screen.findByRole('textbox', { name: 'کد تایید' });
  // The event must be recorded, and be the only one, before the code is entered.
  await waitFor(() => expect(events()).toEqual(['login_request_code']));
  // Types the code the backend noted for this number, which exists only once the request has been
  // handled.
  await user.type(code, server.backend.sentCodes.get(mobile) ?? '');
  await user.click(screen.getByRole('button', { name: 'ارسال کد' }));
}

describe('AuthPage', () => {
  it('takes a returning user with a finished registration home and reports the login', async () => {
    await signIn(REGISTERED_USER);
    await waitFor(() => expect(navigations).toEqual(['go /']));
    expect(events()).toEqual(['login_request_code', 'login_success']);
  });

  it('takes a new user to the general questions without a login event', async () => {
    await signIn(NEW_USER);
    await waitFor(() => expect(navigations).toEqual(['go /register/statement/general-question']));
    // Checked after the navigation, when a login event would already have been sent.
    expect(events()).toEqual(['login_request_code']);
  });
});
