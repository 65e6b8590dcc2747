import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The browser's back button on the pages of the road from the questionnaire to
// the store, which are each opened alone: it does what Android's back does
// there, and leaves the app only from a page where Android's would.

const NEW_USER = '09120000301';
const REGISTERED_USER = '09120000001';

const shownPage = (page: Page, name: string) => page.locator(`[data-page="${name}"]:visible`);

const cases = [
  {
    at: '/landing/general-question',
    mobile: NEW_USER,
    page: 'LandingGeneralQuestionPage',
    to: /\/register\/statement\/general-question$/,
    landsOn: 'GeneralStatement',
  },
  {
    at: '/landing',
    mobile: REGISTERED_USER,
    page: 'LandingPage',
    to: /:\d+\/$/,
    landsOn: 'DashboardTab',
  },
  {
    at: '/buy',
    mobile: REGISTERED_USER,
    page: 'SubscriptionShowPage',
    to: /:\d+\/$/,
    landsOn: 'DashboardTab',
  },
] as const;

test.describe('back on the pages opened alone', () => {
  for (const { at, mobile, page: name, to, landsOn } of cases) {
    test(`back on ${at} stays in the app and opens ${landsOn}`, async ({ page, signIn }) => {
      await signIn({ mobile, at });
      await expect(shownPage(page, name)).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(to);
      await expect(shownPage(page, landsOn)).toBeVisible();
      // The app is still the document: its history guard is back in place.
      expect(await page.evaluate(() => history.state)).toEqual({ stackRouter: 'guard' });
    });
  }

  test('back on the dashboard, a page where Android leaves the app, leaves it', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: REGISTERED_USER });
    await expect(shownPage(page, 'DashboardTab')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
