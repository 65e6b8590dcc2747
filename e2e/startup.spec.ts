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

  test('the page itself shows the white page with the centred spinner before any code runs', async ({
    page,
  }) => {
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const spinner = page.getByRole('progressbar', { name: 'در حال بارگذاری' });
    await expect(spinner).toBeVisible();
    const box = (await spinner.locator('div').boundingBox())!;
    expect(box.x + box.width / 2).toBeCloseTo(412 / 2, 0);
    expect(box.y + box.height / 2).toBeCloseTo(915 / 2, 0);
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
  });

  test('the browser tab shows the app’s icon', async ({ page, request, backend: _backend }) => {
    await page.goto('/');
    const icon = page.locator('link[rel="icon"]');
    await expect(icon).toHaveAttribute('type', 'image/svg+xml');
    const href = await icon.evaluate((link: HTMLLinkElement) => link.href);
    const answer = await request.get(href);
    expect(answer.ok()).toBe(true);
    expect(answer.headers()['content-type']).toContain('image/svg+xml');
    expect(await answer.text()).toContain('<svg');
  });
});
