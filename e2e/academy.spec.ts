/*
 * Drives the academy list in a browser, from its first load through category chips, slider and
 * navigation to failed and sparse answers. The page asks for the same address twice on opening,
 * first for its frame (slider and chips) and then for the posts, and much here rests on that
 * order: a single injected answer hits the frame, while later ones hit the posts. Faults and the
 * request listener must therefore be set up before signing in. Chip and retry behaviour is judged
 * both by what is drawn and by the recorded query strings.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';

// The academy list as the seeded user meets it, against the development
// backend's content site: three slides, four categories, six latest posts.

const MOBILE = '09120000001';
/**
 * Compared with the whole pathname, so requests for a single post, which have an id behind this
 * path, are not counted as list requests.
 */
const LIST = '/wp-json/v1/academy';

/**
 * Limits a search to this page's own element, which the alert checks need so that an alert
 * elsewhere in the app can't satisfy them.
 */
const page$ = (page: Page) => page.locator('[data-page="AcademyListPage"]');
const chips = (page: Page) => page.getByRole('toolbar', { name: 'دسته‌بندی‌ها' }).getByRole('button');
const chip = (page: Page, name: string) =>
  page.getByRole('toolbar', { name: 'دسته‌بندی‌ها' }).getByRole('button', { name, exact: true });
const posts = (page: Page) => page.getByTestId('academy-post');
const slides = (page: Page) => page.locator('[aria-roledescription="slide"]');

/** The academy list requests, as their query text. */
function listRequests(page: Page): string[] {
  // The caller gets this same array and it keeps growing while the page runs, so a test can read
  // it again after each step. Requests sent before the listener is attached are missing from it.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === LIST) seen.push(url.search);
  });
  return seen;
}

/** Answers the next academy list request (the frame's) with `body`. */
function shapeFrame(backend: Backend, body: unknown) {
  // Uses the fault injector with status 200, so the app takes the body as a normal answer. One
  // call covers one request, and the posts request after it gets the real data.
  return backend.fail({ path: LIST, method: 'GET', kind: 'status', status: 200, body });
}

test.describe('academy list', () => {
  test('the dashboard card opens it: the frame and the posts of every category, "همه" selected', async ({
    page,
    signIn,
  }) => {
    const seen = listRequests(page);
    await signIn({ mobile: MOBILE, at: '/' });
    await page.locator('[data-block="academy"]').click();
    await expect(page).toHaveURL(/\/academy$/);
    await expect(page.getByRole('heading', { name: 'آکادمی', exact: true })).toBeVisible();
    await expect(posts(page)).toHaveCount(6);
    // The frame and the posts area each ask for the same list.
    expect(seen).toEqual(['?page=1&v=748k_qa', '?page=1&v=748k_qa']);
    // It covers the home shell.
    await expect(page.getByRole('navigation', { name: 'منوی اصلی' })).toBeHidden();

    // An array makes toHaveText check the number and the order too: the "all" chip first, then the
    // four categories.
    await expect(chips(page)).toHaveText(['همه', 'تغذیه', 'تمرین', 'سلامت روان', 'خواب']);
    const all = chip(page, 'همه');
    await expect(all).toHaveAttribute('aria-pressed', 'true');
    // A selected chip is filled with its colour and has white text; an unselected one is white
    // with its text in that colour. The workout chip below shows the second state.
    await expect(all).toHaveCSS('background-color', 'rgb(0, 102, 239)');
    await expect(all.locator('[data-text-kind]')).toHaveCSS('color', 'rgb(255, 255, 255)');
    const workout = chip(page, 'تمرین');
    await expect(workout).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(workout.locator('[data-text-kind]')).toHaveCSS('color', 'rgb(254, 80, 80)');
    // The icon is a picture painted in the category's colour through its shape.
    const icon = workout.getByTestId('category-icon');
    // The colour is the background and the picture is the mask, so one icon file can be drawn in
    // any colour. The count of zero below rules out icons drawn as svg use or image elements.
    await expect(icon).toHaveCSS('background-color', 'rgb(254, 80, 80)');
    await expect(icon).toHaveCSS('mask-image', /\/media\/academy\/icons\/workout\.svg/);
    await expect(
      page.locator(
        '[data-page="AcademyListPage"] svg use, [data-page="AcademyListPage"] svg image',
      ),
    ).toHaveCount(0);

    await expect(page.getByRole('heading', { name: 'آخرین مطالب' })).toBeVisible();
    await expect(posts(page).first()).toContainText('چطور آب بیشتری بنوشیم؟');
    await expect(posts(page).first()).toContainText('تغذیه');

    await page.getByRole('button', { name: 'بازگشت' }).click();
    // The address ends right after the port and one slash, which is the home page.
    await expect(page).toHaveURL(/:\d+\/$/);
  });

  test('a category chip lists its posts; "همه" again loads every post afresh', async ({
    page,
    signIn,
  }) => {
    const seen = listRequests(page);
    await signIn({ mobile: MOBILE, at: '/academy' });
    await expect(posts(page)).toHaveCount(6);
    await chip(page, 'تمرین').click();
    await expect(chip(page, 'تمرین')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'تمرین')).toHaveCSS('background-color', 'rgb(254, 80, 80)');
    await expect(chip(page, 'تمرین').locator('[data-text-kind]')).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
    await expect(chip(page, 'همه')).toHaveAttribute('aria-pressed', 'false');
    await expect(posts(page)).toHaveCount(3);
    // all() takes the cards present at that moment and does not wait, so the count of 3 has to be
    // settled first. Otherwise cards of the earlier list could be checked.
    for (const card of await posts(page).all()) await expect(card).toContainText('تمرین');
    expect(seen.at(-1)).toBe('?page=1&category=8&v=748k_qa');

    await chip(page, 'همه').click();
    await expect(posts(page)).toHaveCount(6);
    // Two requests on opening, one for category 8 and one on going back to all posts. The fourth
    // shows that the first list is not reused, and that changing chips does not ask for the frame
    // again.
    expect(seen).toEqual([
      '?page=1&v=748k_qa',
      '?page=1&v=748k_qa',
      '?page=1&category=8&v=748k_qa',
      '?page=1&v=748k_qa',
    ]);
  });

  test('the slider turns one page after five seconds; a card and a slide open their posts', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: MOBILE, at: '/academy' });
    await expect(slides(page)).toHaveCount(3);
    await expect(slides(page).nth(0)).toHaveAttribute('aria-current', 'true');
    await expect(slides(page).nth(0)).toBeInViewport({ ratio: 0.9 });
    // Four seconds stay below the five-second turn, so the first slide must still be current. The
    // next check allows 2.5 s more, to about 6.5 s, which is enough for the first turn and too
    // early for a second.
    await page.waitForTimeout(4_000);
    await expect(slides(page).nth(0)).toHaveAttribute('aria-current', 'true');
    await expect(slides(page).nth(1)).toHaveAttribute('aria-current', 'true', { timeout: 2_500 });
    await expect(slides(page).nth(1)).toBeInViewport({ ratio: 0.9 });

    await slides(page).nth(1).getByRole('button').click();
    await expect(page).toHaveURL(/\/academy\/102$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/academy$/);
    await posts(page).filter({ hasText: 'خواب خوب، کاهش وزن بهتر' }).click();
    await expect(page).toHaveURL(/\/academy\/104$/);
    await expect(
      page.getByRole('heading', { name: 'خواب خوب، کاهش وزن بهتر' }).first(),
    ).toBeVisible();
  });

  test('a failed frame shows "خطای شبکه" with a retry that loads the page', async ({
    page,
    signIn,
    backend,
  }) => {
    // This one failure falls on the frame, the first request. Without a frame the whole page gives
    // way to the error view, and the retry then finds no fault left.
    await backend.fail({ path: LIST, method: 'GET', kind: 'status', status: 500 });
    await signIn({ mobile: MOBILE, at: '/academy' });
    await expect(page.getByRole('heading', { name: 'خطای شبکه', exact: true })).toBeVisible();
    await expect(page$(page).getByRole('alert')).toBeVisible();
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(page.getByRole('heading', { name: 'آکادمی', exact: true })).toBeVisible();
    await expect(posts(page)).toHaveCount(6);
  });

  test('failed posts keep the slider and the chips; another chip and the retry load again', async ({
    page,
    signIn,
    backend,
  }) => {
    const seen = listRequests(page);
    // The frame's answer first, then the posts' one fails.
    await backend.fail({ path: LIST, method: 'GET', kind: 'delay', delayMs: 0 });
    // Two failures are used up by the first posts request and by the one for the chip pressed
    // below, so the retry is the first to succeed. The zero delay queued before them takes the
    // frame's turn and lets its real answer through.
    await backend.fail({ path: LIST, method: 'GET', kind: 'status', status: 500, times: 2 });
    await signIn({ mobile: MOBILE, at: '/academy' });
    await expect(page.getByRole('heading', { name: 'آکادمی', exact: true })).toBeVisible();
    await expect(page$(page).getByRole('alert')).toContainText('خطای شبکه');
    await expect(slides(page)).toHaveCount(3);
    await chip(page, 'تغذیه').click();
    // The chip change also failed, so neither old nor new posts may stand beside the alert.
    await expect(posts(page)).toHaveCount(0);
    await expect(page$(page).getByRole('alert')).toBeVisible();
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(posts(page)).toHaveCount(3);
    await expect(page$(page).getByRole('alert')).toHaveCount(0);
    // Category 7 is asked for twice, once by the chip and once by the retry, so the retry repeats
    // the chosen category and not the full list.
    expect(seen.filter((query) => query.includes('category=7'))).toHaveLength(2);
  });

  test('an answer without slides, categories or colours still draws the page', async ({
    page,
    signIn,
    backend,
  }) => {
    // The null posts here must not empty the page: the six posts expected further down come from
    // the second request, which this body does not touch.
    await shapeFrame(backend, {
      categories: [{ id: 8, title: 'بی‌رنگ', icon: null, color: null }],
      posts: null,
      slider: null,
    });
    await signIn({ mobile: MOBILE, at: '/academy' });
    await expect(page.getByRole('heading', { name: 'آکادمی', exact: true })).toBeVisible();
    await expect(slides(page)).toHaveCount(0);
    await expect(chips(page)).toHaveText(['همه', 'بی‌رنگ']);
    // Without a colour it is the brand blue; without an icon, no icon.
    await expect(chip(page, 'بی‌رنگ').locator('[data-text-kind]')).toHaveCSS(
      'color',
      'rgb(0, 102, 239)',
    );
    await expect(chip(page, 'بی‌رنگ').getByTestId('category-icon')).toHaveCount(0);
    await expect(posts(page)).toHaveCount(6);
    // The five-second tick with no slides changes nothing and breaks nothing.
    await page.waitForTimeout(5_500);
    await expect(posts(page)).toHaveCount(6);
  });
});
