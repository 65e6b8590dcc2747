/*
 * Checks the FAQ page from loading to failure, with the expected questions read from the same JSON
 * fixture that the development backend keeps. Each test signs in at the profile tab and pushes the
 * FAQ on top of it, so going back has a page to return to. Faults are arranged after sign-in and
 * before the page opens, since opening it triggers the load.
 */
import type { Page } from '@playwright/test';
import faqFixture from '../devserver/fixtures/faq.json' with { type: 'json' };
import { expect, test } from './fixtures';

// The FAQ page as a signed-in user opens it from the profile tab, against the
// development backend's questions.

const INTRO = 'اگر پاسخ خود را در این صفحه پیدا نکردید با پشتیبانی ارتباط برقرار کنید.';
/**
 * Placeholders carry the same test id as real cards, so a count alone doesn't tell whether the
 * questions have loaded.
 */
const cards = (page: Page) => page.getByTestId('faq-card');
const supportLink = (page: Page) => page.getByRole('button', { name: 'تماس با پشتیبانی' });
const question = (page: Page, text: string) =>
  cards(page).getByRole('button', { name: text, exact: true });

/** Opens the FAQ over the profile tab, as its "سوالات متداول" item does. */
async function openFaq(page: Page) {
  // Pushing keeps the profile page beneath, which the way back relies on. The void drops the
  // call's result, so evaluate neither waits for it nor has to pass it out of the browser.
  await page.evaluate(() => void window.__router!.push('/faq'));
  await expect(page).toHaveURL(/\/faq$/);
}

test.describe('the FAQ page', () => {
  test('lists the questions without a token; cards open on their own; the link leads to the chat and back', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: '09120000001', at: '/profile' });
    // Registered before the page opens and awaited afterwards; waiting only after the navigation
    // could miss the request.
    const load = page.waitForRequest(
      (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/v1/faq',
    );
    await openFaq(page);
    // The user is signed in here, yet the request must go out without an authorization header.
    expect((await load).headers().authorization).toBeUndefined();

    await expect(cards(page)).toHaveCount(faqFixture.faqs.length);
    await expect(page.getByText(INTRO)).toBeVisible();
    // The fixture needs at least three questions: the second stays closed between two open ones.
    const [first, second, third] = faqFixture.faqs;
    for (const faq of faqFixture.faqs) {
      await expect(question(page, faq.question)).toHaveAttribute('aria-expanded', 'false');
    }
    await question(page, first.question).click();
    await question(page, third.question).click();
    await expect(question(page, first.question)).toHaveAttribute('aria-expanded', 'true');
    await expect(question(page, third.question)).toHaveAttribute('aria-expanded', 'true');
    await expect(question(page, second.question)).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByText(first.answer)).toBeVisible();
    await expect(page.getByText(third.answer)).toBeVisible();
    await expect(page.getByText(second.answer)).toBeHidden();
    // Closing one leaves the other open.
    await question(page, first.question).click();
    await expect(page.getByText(first.answer)).toBeHidden();
    await expect(page.getByText(third.answer)).toBeVisible();

    await supportLink(page).click();
    await expect(page).toHaveURL(/\/chat$/);
    await expect(page.getByRole('textbox', { name: 'پیام شما...' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/faq$/);
    // The list is there again after the chat, whether it was kept or loaded anew.
    await expect(cards(page)).toHaveCount(faqFixture.faqs.length);
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
  });

  test('a failed load shows the error page alone, and its retry lists the questions', async ({
    page,
    signIn,
    backend,
  }) => {
    await signIn({ mobile: '09120000001', at: '/profile' });
    // Set after sign-in and left without a count: the retry below needs the fault to be spent by
    // the first load.
    await backend.fail({ path: '/v1/faq', kind: 'status', status: 500 });
    await openFaq(page);
    await expect(page.getByText('لطفا اتصال اینترنت خود را بررسی کنید')).toBeVisible();
    // A hidden check also passes for an element that doesn't exist, so this holds whether the page
    // hides the intro or leaves it out.
    await expect(page.getByText(INTRO)).toBeHidden();
    await expect(supportLink(page)).toBeHidden();
    await expect(cards(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(cards(page)).toHaveCount(faqFixture.faqs.length);
    await expect(page.getByText('لطفا اتصال اینترنت خود را بررسی کنید')).toBeHidden();
  });

  test('while loading shows five placeholders, and the link already opens the chat', async ({
    page,
    signIn,
    backend,
  }) => {
    await signIn({ mobile: '09120000001', at: '/profile' });
    // Three seconds leave time for the placeholder checks and for following the link before the
    // answer arrives.
    await backend.fail({ path: '/v1/faq', kind: 'delay', delayMs: 3000 });
    await openFaq(page);
    await expect(page.locator('[data-page="FaqPage"]').getByTestId('shimmer')).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
    // All five cards carry the dashes as their question, which proves they are placeholders and
    // not real entries.
    await expect(question(page, '--------')).toHaveCount(5);
    await supportLink(page).click();
    await expect(page).toHaveURL(/\/chat$/);
  });

  // Each entry becomes its own test. The backend answers with faqs, and shown lists the question
  // texts expected on the cards, in the same order, so an index into one fits the other.
  for (const { name, faqs, shown } of [
    { name: 'no questions shows the text and the link alone', faqs: [], shown: [] },
    {
      name: 'markup in a question or an answer is shown as text',
      faqs: [{ question: '<b>چرا؟</b>', answer: '<img src=x onerror=alert(1)>' }],
      shown: ['<b>چرا؟</b>'],
    },
  ]) {
    test(name, async ({ page, signIn, backend }) => {
      await signIn({ mobile: '09120000001', at: '/profile' });
      // With status 200 the fault mechanism serves as a way to replace the answer's body, not to
      // make the load fail.
      await backend.fail({ path: '/v1/faq', kind: 'status', status: 200, body: { faqs } });
      await openFaq(page);
      await expect(page.getByText(INTRO)).toBeVisible();
      await expect(supportLink(page)).toBeVisible();
      await expect(cards(page)).toHaveCount(shown.length);
      for (const [index, text] of shown.entries()) {
        await question(page, text).click();
        // Exact matching against the raw string means the tags themselves must be readable on the
        // page.
        await expect(page.getByText(faqs[index].answer, { exact: true })).toBeVisible();
      }
      // Had the answer been parsed as HTML, its tag would have left an img element in the page.
      await expect(page.locator('[data-page="FaqPage"] img')).toHaveCount(0);
    });
  }
});
