/*
 * Takes two screenshots of the FAQ page: one while its data is delayed, one after the first and
 * third cards are clicked.
 */
import { expect, test } from './fixtures';

test('shots', async ({ page, signIn, backend }) => {
  await signIn({ mobile: '09120000001', at: '/profile' });
  await backend.fail({ path: '/v1/faq', kind: 'delay', delayMs: 3000 });
  // void drops push's result, so evaluate needn't wait for it and the shot falls within the 3000
  // ms delay.
  await page.evaluate(() => void window.__router!.push('/faq'));
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/chatshots/faq-loading.png' });
  await expect(page.getByTestId('faq-card').nth(5)).toBeVisible({ timeout: 6000 });
  await page.getByTestId('faq-card').nth(0).getByRole('button').click();
  await page.getByTestId('faq-card').nth(2).getByRole('button').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/chatshots/faq-open.png' });
});
