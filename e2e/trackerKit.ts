import type { Locator, Page } from '@playwright/test';
import type { HealthConnectFakeState } from '../src/core/platform/healthConnectFake';
import { BACKEND, type Backend, expect } from './fixtures';

// What the tracker browser tests share: the requests the page sends, the three
// trackers' inputs, and Health Connect's in-memory stand-in.

export const MOBILE = '09120000001';

export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly body: Record<string, unknown> | null;
}

/** Every request the page sends to the development backend, in order. */
export function recordRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(BACKEND)) return;
    const url = new URL(request.url());
    sent.push({
      method: request.method(),
      path: url.pathname,
      query: url.searchParams,
      body: (request.postDataJSON() as Record<string, unknown> | null) ?? null,
    });
  });
  return sent;
}

export const dashboardLoads = (sent: readonly SentRequest[]) =>
  sent.filter((request) => request.method === 'GET' && request.path === '/v1/profile/dashboard')
    .length;

export const trackerLoads = (sent: readonly SentRequest[], type: number) =>
  sent.filter(
    (request) =>
      request.method === 'GET' &&
      request.path === '/v2/user_activity' &&
      request.query.get('type') === String(type),
  );

export const posts = (sent: readonly SentRequest[], path: string | RegExp) =>
  sent.filter(
    (request) =>
      request.method === 'POST' &&
      (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );

/** Waits long enough for a request that should not come to have come. */
export const settle = (page: Page) => page.waitForTimeout(600);

/** Puts Health Connect's stand-in in place before the app loads. */
export async function fakeHealthConnect(page: Page, state: HealthConnectFakeState): Promise<void> {
  await page.addInitScript((initial) => {
    window.__healthConnectFake = initial;
  }, state);
}

export const healthConnectState = (page: Page) =>
  page.evaluate(() => window.__healthConnectFake as HealthConnectFakeState);

export interface TrackerCase {
  readonly name: string;
  readonly path: string;
  readonly pageName: string;
  readonly type: number;
  readonly title: string;
  /** Fills the add dialog; the amount the server should get. */
  readonly add: (dialog: Locator) => Promise<void>;
  readonly added: number;
  readonly addedText: string;
  readonly goal: (dialog: Locator) => Promise<void>;
  readonly goalAmount: number;
  /** A refused entry: in which dialog, how, and the toast it shows. */
  readonly invalid: {
    readonly dialog: 'افزودن' | 'تغییر هدف';
    readonly fill: (dialog: Locator) => Promise<void>;
    readonly text: string;
  };
  readonly deleteQuestion: string;
}

const sleepTime = async (dialog: Locator, hours: string, minutes: string) => {
  await dialog.getByLabel('ساعت').fill(hours);
  await dialog.getByLabel('دقیقه').fill(minutes);
};

export const TRACKERS: readonly TrackerCase[] = [
  {
    name: 'water',
    path: '/consumption/water',
    pageName: 'WaterConsumptionPage',
    type: 1,
    title: 'مصرف آب',
    add: (dialog) => dialog.getByLabel('مقدار آب را وارد کنید').fill('3'),
    added: 3,
    addedText: 'اطلاعات ذخیره شد',
    goal: (dialog) => dialog.getByLabel('مقدار آب را وارد کنید').fill('10'),
    goalAmount: 10,
    invalid: {
      dialog: 'افزودن',
      fill: (dialog) => dialog.getByLabel('مقدار آب را وارد کنید').fill('1.5'),
      text: 'مقدار آب را وارد کنید',
    },
    deleteQuestion: 'آیا مطمئن هستید که می‌خواهید این مقدار آب را حذف کنید؟',
  },
  {
    name: 'sleep',
    path: '/consumption/sleep',
    pageName: 'SleepConsumptionPage',
    type: 2,
    title: 'میزان خواب',
    add: (dialog) => sleepTime(dialog, '1', '30'),
    added: 90,
    addedText: 'ساعت خواب ثبت شد',
    goal: (dialog) => sleepTime(dialog, '8', '15'),
    goalAmount: 495,
    invalid: { dialog: 'تغییر هدف', fill: async () => {}, text: 'زمان خواب را وارد کنید' },
    deleteQuestion: 'آیا مطمئن هستید که می‌خواهید این مقدار خواب را حذف کنید؟',
  },
  {
    name: 'step',
    path: '/consumption/step',
    pageName: 'StepConsumptionPage',
    type: 3,
    title: 'گام شمار',
    add: (dialog) => dialog.getByLabel('تعداد گام را وارد کنید').fill('500'),
    added: 500,
    addedText: 'اطلاعات ذخیره شد',
    goal: (dialog) => dialog.getByLabel('تعداد گام را وارد کنید').fill('8500.5'),
    goalAmount: 8500.5,
    invalid: {
      dialog: 'افزودن',
      fill: (dialog) => dialog.getByLabel('تعداد گام را وارد کنید').fill('0'),
      text: 'تعداد گام‌ها را وارد کنید',
    },
    deleteQuestion: 'آیا مطمئن هستید که می‌خواهید این تعداد گام را حذف کنید؟',
  },
];

/** Logs an entry for today over the API, as another device of the user would. */
export async function logToday(backend: Backend, page: Page, type: number, amount: number) {
  const { token } = await backend.session(MOBILE);
  const response = await page.request.post(`${BACKEND}/v2/user_activity`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { type, amount },
  });
  expect(response.ok()).toBe(true);
}

export const historyRows = (page: Page) => page.getByTestId('history-row');

export const stripDay = (page: Page, which: 'active' | 'past' | 'future') => {
  const strip = page.getByTestId('calendar-strip');
  if (which === 'active') return strip.locator('button[aria-current="date"]');
  if (which === 'future') return strip.locator('button:disabled').first();
  // The day before the one shown: the cell just before it in the strip.
  return strip.locator('button[aria-current="date"]').locator('xpath=preceding-sibling::button[1]');
};
