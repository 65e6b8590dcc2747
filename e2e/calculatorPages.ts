import type { Locator, Page } from '@playwright/test';
import { type Backend, expect } from './fixtures';

const REGISTERED_USER = '09120000001';

/** Signs in as a registered user through the login page and waits for the home page. */
export async function signIn(page: Page, backend: Backend): Promise<void> {
  await page.goto('/');
  const mobile = page.getByRole('textbox', { name: 'شماره موبایل' });
  await expect(mobile).toBeVisible({ timeout: 10_000 });
  await mobile.fill(REGISTERED_USER.slice(2));
  await page.getByRole('button', { name: 'دریافت کد از طریق پیامک' }).click();
  const code = page.getByRole('textbox', { name: 'کد تایید' });
  await expect(code).toBeVisible();
  await code.fill(await backend.smsCode(REGISTERED_USER));
  await page.getByRole('button', { name: 'ارسال کد', exact: true }).click();
  await expect(page).toHaveURL(/:\d+\/$/);
}

/** Signed in, at `location` (the list unless told), reached as the dashboard's shortcut does. */
export async function openCalculator(
  page: Page,
  backend: Backend,
  location = '/calculator',
): Promise<void> {
  await signIn(page, backend);
  await page.evaluate((target) => window.__router!.go(target), location);
  await expect(page).toHaveURL(new RegExp(`${location}$`));
  await page.evaluate(() => document.fonts.ready);
}

export const compute = (page: Page) => page.getByRole('button', { name: 'محاسبه', exact: true });

export const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

/** The open result sheet. */
export const resultSheet = (page: Page): Locator => page.getByTestId('result-sheet');

export const errorAlert = (page: Page, text: string) =>
  page.locator('[data-alert="error"]').filter({ hasText: text });

/** Waits until earlier alerts have gone, so that the next one can be told apart. */
export async function noAlerts(page: Page): Promise<void> {
  await expect(page.locator('[data-alert]')).toHaveCount(0, { timeout: 5_000 });
}

/** Closes the open result sheet with its button and waits until it has gone. */
export async function closeResult(page: Page): Promise<void> {
  await resultSheet(page).getByRole('button', { name: 'بستن' }).click();
  await expect(resultSheet(page)).toHaveCount(0);
}

export const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
