import { expect, test } from './fixtures';

test('shots', async ({ page, signIn }) => {
  await signIn({ mobile: '09120000001', at: '/chat' });
  await expect(page.getByTestId('chat-day').first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/chatshots/chat.png' });
  await page.getByLabel('پیام شما...').click();
  await page.screenshot({ path: '/tmp/chatshots/chat-focus.png' });
});
