import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('the built app starts right to left, in Persian, after its spinner', async ({
    page,
    backend: _backend,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeAttached();
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'fa');
    expect(await page.title()).toBe('');
  });
});
