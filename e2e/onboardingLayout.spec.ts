/*
 * Walks one fresh user per viewport from the splash through login, the general questions, the
 * bridge page and the special questions to the landing page. Most stops go through the inner
 * `screen` helper, which waits for stillness, saves a picture, records the name and checks the
 * layout. The browser clock is faked and paused for the splash alone and runs again from the login
 * on. Steps depend on the ones before them, so a failed click or URL check ends that size's walk,
 * while a layout fault does not.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { layoutFaults } from './layoutChecks';

// The whole onboarding road as a new user walks it, on a small phone, a common
// phone and a desktop browser: every screen fits the app's column without
// clipping, and its picture is kept for a look at the rest.

const SIZES = [
  { name: '320x640', width: 320, height: 640 },
  { name: '412x915', width: 412, height: 915 },
  { name: '1280x800', width: 1280, height: 800 },
] as const;

const COLUMN = 480;
const shot = (size: string, name: string) => `test-results/onboarding-layout/${size}/${name}.png`;
/**
 * Skips a tab marked inert, so while two tabs are in the document a button with the same label is
 * not matched twice.
 */
const shownTab = (page: Page) => page.locator('[data-tab-index] > div:not([inert])');
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Anchored at the start only: the button's accessible name may go on after the title.
 */
const card = (page: Page, title: string) =>
  shownTab(page).getByRole('button', { name: new RegExp(`^${escapeRegExp(title)}`) });
const GENERAL_NEXT = 'button[aria-label="ادامه"]';

/** Waits until nothing moves but what never stops (a shimmer, a spinner). */
async function still(page: Page): Promise<void> {
  // An empty list of animations passes at once, since `every` is true for it.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
  // Two pages can be in the document during a page change, so this waits for one to go. `count()`
  // does not wait, and a screen with no such element passes straight through, where a bare
  // `toHaveCount(1)` would fail.
  const pages = page.locator('[data-tab-index]');
  if ((await pages.count()) > 1) await expect(pages).toHaveCount(1);
}

for (const size of SIZES) {
  test.describe(`onboarding at ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });
    test.setTimeout(150_000);

    test('every screen fits the app column, and its picture is taken', async ({
      page,
      backend,
    }) => {
      const seen: string[] = [];
      /** Takes the screen's picture, then checks it (a check may scroll the page). */
      const screen = async (name: string, under?: string) => {
        await still(page);
        await page.screenshot({ path: shot(size.name, name) });
        seen.push(name);
        // A soft expectation marks the test failed under the screen's name but lets the walk go
        // on, so one run reports the faults of later screens too.
        expect.soft(await layoutFaults(page, under), name).toEqual([]);
      };

      // The clock has to be installed before `goto`, so that the timers the app sets while loading
      // are already on it. The pause point must lie after the install time, because the clock only
      // moves forward.
      await page.clock.install({ time: new Date('2026-03-01T09:59:00+03:30') });
      await page.clock.pauseAt(new Date('2026-03-01T10:00:00+03:30'));
      await page.goto('/');
      // Start-up waits on timers too: let time pass until the splash is up.
      const title = page.getByRole('heading', { name: 'ولارین' });
      // Each retry moves the paused clock by 50 ms, and `count()` looks without waiting. Small
      // steps keep the clock close to the moment the title appears, from which the 2850 ms below
      // are counted.
      await expect(async () => {
        await page.clock.runFor(50);
        expect(await title.count()).toBe(1);
      }).toPass();
      // The column: the whole width of a phone, 480 px in the middle of a wider screen.
      const column = await page.getByTestId('app-root').boundingBox();
      // At 1280 the column is 480 wide and starts at x = (1280 - 480) / 2 = 400; at 320 it is 320
      // wide and starts at 0.
      const width = Math.min(size.width, COLUMN);
      expect(column).toEqual({ x: (size.width - width) / 2, y: 0, width, height: size.height });
      // Every entrance has ended at 2.8 s; the decision comes at 3 s.
      await page.clock.runFor(2850);
      await screen('01-splash');
      // Takes the clock from about 2.85 s to 3.05 s, past the decision, before real time takes
      // over.
      await page.clock.runFor(200);
      await page.clock.resume();

      await expect(page).toHaveURL(/\/login$/);
      const number = page.getByRole('textbox', { name: 'شماره موبایل' });
      await screen('02-login-number');
      await number.fill('121112299');
      await screen('03-login-number-filled');
      await number.fill('12');
      await page.getByRole('button', { name: 'دریافت کد از طریق پیامک' }).click();
      await screen('04-login-number-error');
      await number.fill('121112299');
      await page.getByRole('button', { name: 'دریافت کد از طریق پیامک' }).click();
      const code = page.getByRole('textbox', { name: 'کد تایید' });
      await expect(code).toBeVisible();
      await screen('05-login-code');
      // The field was given nine digits, while the backend knows the number with its leading 09.
      await code.fill(await backend.smsCode('09121112299'));
      await page.getByRole('button', { name: 'ارسال کد', exact: true }).click();

      await expect(page).toHaveURL(/\/register\/statement\/general-question$/);
      const next = page.locator(GENERAL_NEXT);
      await screen('10-agreement', GENERAL_NEXT);
      await next.click();
      await screen('11-gender', GENERAL_NEXT);
      await shownTab(page).getByRole('button', { name: 'آقا', exact: true }).click();
      await screen('12-goal', GENERAL_NEXT);
      await card(page, 'افزایش وزن').click();
      await screen('13-age', GENERAL_NEXT);
      await shownTab(page).getByRole('button', { name: /^سن/ }).click();
      const sheet = page.getByRole('dialog', { name: 'تاریخ تولد' });
      await screen('14-birthday-sheet');
      await sheet.getByRole('button', { name: 'تایید' }).click();
      await expect(sheet).toBeHidden();
      await next.click();
      await screen('15-height', GENERAL_NEXT);
      await next.click();
      await screen('16-weight', GENERAL_NEXT);
      await next.click();
      await screen('17-target', GENERAL_NEXT);
      const target = page.getByRole('textbox', { name: 'وزن دلخواه' });
      await target.fill('95');
      await target.press('Enter');
      // Enter commits the value and the field rewrites 95 with one decimal; waiting for that keeps
      // the next click from overtaking it.
      await expect(target).toHaveValue('95.0');
      await next.click();
      await screen('18-plan-type', GENERAL_NEXT);
      await card(page, 'برنامه غذایی و تمرینی').click();
      await next.click();

      await expect(page).toHaveURL(/\/landing\/general-question$/);
      await screen('20-bridge');
      await page.getByRole('button', { name: 'بزن بریم!' }).click();
      await expect(page).toHaveURL(/\/register\/statement\/special-question$/);

      // Each special question the server asks, answered with its first choice.
      const step = page.getByTestId('question-step');
      // Allows 19 steps at most; the loop normally ends at the step that shows the send button,
      // which is pictured below as 40-motivation.
      for (let question = 1; question < 20; question += 1) {
        // The anchor and the slash keep step 1 from matching "11/" or "10/".
        await expect(step).toHaveText(new RegExp(`^${question}/`));
        await still(page);
        const send = shownTab(page).getByRole('button', { name: 'ارسال اطلاعات' });
        // `isVisible()` answers at once, so the page must already be still here.
        if (await send.isVisible()) break;
        // Question 4 becomes "304-special", which sorts between "20-bridge" and "40-motivation".
        await screen(`3${String(question).padStart(2, '0')}-special`);
        const choices = shownTab(page).locator('button[aria-pressed]');
        if ((await choices.count()) > 0) {
          await choices.first().click();
          // A choice that moves on does so once the frame showing it is painted.
          await page.evaluate(
            () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))),
          );
        }
        // Some choices move on by themselves. The next button is pressed only if the counter still
        // shows this question; otherwise the click would land on the following one.
        if ((await step.textContent())?.startsWith(`${question}/`)) {
          await shownTab(page).getByRole('button', { name: 'سوال بعدی', exact: true }).click();
        }
      }
      await screen('40-motivation');
      await shownTab(page).getByRole('button', { name: 'ارسال اطلاعات' }).click();

      await expect(page).toHaveURL(/\/landing$/);
      const overlay = page.getByTestId('landing-overlay');
      await expect(overlay.getByText('در حال ساخت')).toBeVisible();
      await page.waitForTimeout(1500);
      // Taken directly, without `screen`: the overlay is still at work, so this picture is neither
      // checked for layout nor counted in `seen`.
      await page.screenshot({ path: shot(size.name, '50-landing-building') });
      await expect(overlay).toBeHidden({ timeout: 12_000 });
      await screen('51-landing');
      await page.getByTestId('landing-content').evaluate((content) => {
        content.scrollTop = content.scrollHeight / 2;
      });
      await screen('52-landing-middle');
      await page.getByTestId('landing-content').evaluate((content) => {
        // The browser clamps this to the largest possible offset, which is the end of the content.
        content.scrollTop = content.scrollHeight;
      });
      await screen('53-landing-end');
      // The fixed stops give 19 names, so at least 7 special questions must have been pictured to
      // reach 26.
      expect(seen.length).toBeGreaterThan(25);
    });
  });
}
