import { type APIRequestContext, test as base, expect } from '@playwright/test';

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
}

export const test = base.extend<{ backend: Backend }>({
  backend: async ({ request }, use) => {
    const backend = new Backend(request);
    await backend.reset();
    await use(backend);
  },
});

export { expect };
