import { type APIRequestContext, test as base, expect, type Page } from '@playwright/test';

export const BACKEND = `http://127.0.0.1:${process.env.VITE_DEV_BACKEND_PORT ?? '8787'}`;

export interface FaultRequest {
  readonly path: string;
  readonly method?: string;
  readonly kind: 'status' | 'non-json' | 'malformed' | 'delay';
  readonly status?: number;
  readonly body?: unknown;
  readonly delayMs?: number;
  readonly times?: number;
}

/** A session the backend opened: the verify answer's token and user. */
export interface Session {
  readonly mobile: string;
  readonly token: string;
  readonly user: Record<string, unknown>;
  readonly registrationComplete: boolean;
}

/** Controls of the development backend, for arranging a test. */
export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post(`${BACKEND}/__test/reset`)).ok()).toBe(true);
  }

  async fail(fault: FaultRequest): Promise<void> {
    expect((await this.request.post(`${BACKEND}/__test/fault`, { data: fault })).ok()).toBe(true);
  }

  /** The last SMS code the backend "sent" to a number. */
  async smsCode(mobile: string): Promise<string> {
    const response = await this.request.get(`${BACKEND}/__test/sms/${mobile}`);
    expect(response.ok()).toBe(true);
    return ((await response.json()) as { code: string }).code;
  }

  /** Asks a code for `mobile` and verifies it over the API, as the login page does; a new number becomes a new user. */
  async session(mobile: string): Promise<Session> {
    const login = await this.request.post(`${BACKEND}/v2/login`, { data: { mobile } });
    expect(login.ok()).toBe(true);
    const code = await this.smsCode(mobile);
    const verified = await this.request.post(`${BACKEND}/v1/verify`, { data: { mobile, code } });
    expect(verified.ok()).toBe(true);
    const body = (await verified.json()) as {
      token: string;
      user: Record<string, unknown>;
      registration_is_complete: boolean;
    };
    return {
      mobile,
      token: body.token,
      user: body.user,
      registrationComplete: body.registration_is_complete,
    };
  }
}

export interface SignInOptions {
  /** "09" and nine digits. Seeded: 09120000001 (registered, with plans), 09120000002 (not registered); any other number is a new user. */
  readonly mobile: string;
  /** The location to open once signed in, e.g. "/profile"; without it the splash decides, as at a real start. */
  readonly at?: string;
}

/**
 * Starts the app signed in as `mobile`, without the login page.
 *
 *   test('...', async ({ page, signIn }) => {
 *     const { token } = await signIn({ mobile: '09120000001', at: '/profile' });
 *     ...
 *   });
 *
 * The backend opens the session over the API; the session is written to the
 * store the app reads at start (the token in the plain store, which the app
 * moves into its protected one, as it does for a session left by an older
 * version), once, before the app's first script, so a later logout or reload
 * behaves as in the app. With `at` the app's router goes there directly, which
 * builds the page chain under it, as a deep link does; without it the test
 * waits for the splash's own decision ("/" or the general questions).
 * The login page itself is tested in login.spec.ts.
 */
export async function signIn(
  page: Page,
  backend: Backend,
  { mobile, at }: SignInOptions,
): Promise<Session> {
  const session = await backend.session(mobile);
  const entries: [string, string][] = [
    ['CapacitorStorage.auth-token-shared-key', session.token],
    ['CapacitorStorage.user', JSON.stringify(session.user)],
    [
      'CapacitorStorage.user-state',
      session.registrationComplete ? 'AuthStatus.LOGGED_IN' : 'AuthStatus.LOGGED_IN_NOT_COMPLETE',
    ],
  ];
  await page.addInitScript(
    ({ entries, once }) => {
      if (sessionStorage.getItem(once) !== null) return;
      sessionStorage.setItem(once, '');
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    { entries, once: `e2e-signed-in:${session.token}` },
  );
  await page.goto('/');
  // The app starts once the start page has painted its launch screen.
  await page.waitForFunction(() => window.__router !== undefined);
  if (at === undefined) {
    await expect(page).toHaveURL(
      session.registrationComplete ? /:\d+\/$/ : /\/register\/statement\/general-question$/,
      { timeout: 10_000 },
    );
  } else {
    await page.evaluate((location) => window.__router!.go(location), at);
    await expect(page).toHaveURL((url) => url.pathname + url.search === at);
  }
  return session;
}

export type SignIn = (options: SignInOptions) => Promise<Session>;

export const test = base.extend<{ backend: Backend; signIn: SignIn }>({
  backend: async ({ request }, use) => {
    const backend = new Backend(request);
    await backend.reset();
    await use(backend);
  },
  signIn: async ({ page, backend }, use) => {
    await use((options) => signIn(page, backend, options));
  },
});

export { expect };
