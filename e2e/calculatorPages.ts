import type { Locator, Page } from '@playwright/test';
import { type Backend, expect, signIn } from './fixtures';

/** Signed in as the registered user, at `location` (the list unless told), as a deep link opens it. */
export async function openCalculator(
  page: Page,
  backend: Backend,
  location = '/calculator',
): Promise<void> {
  await signIn(page, backend, { mobile: '09120000001', at: location });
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
