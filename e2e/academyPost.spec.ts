/*
 * Drives single academy posts in a browser: text, video and sound posts, their related cards and a
 * failed load. Most tests go through one helper that signs in at the post's address and waits for
 * its description, so injected answers must be registered before it runs. The altered answers are
 * made from the backend's real one with a single field replaced, which leaves that field as the
 * sole cause of what changes. The sound tests run in real time against short files, so their
 * timeouts depend on the lengths of those files.
 */
import type { Page } from '@playwright/test';
import { BACKEND, expect, test } from './fixtures';

// Academy posts against the development backend's content site: 102 is a video
// post, 103 a sound post with three sounds (3 s, 3 s and 2 s long), 108 a text
// post whose body holds markup.

const MOBILE = '09120000001';
/**
 * Serves both to fetch the real answer and to name the request a fault applies to, so the two
 * can't drift apart.
 */
const POST = (id: number) => `/wp-json/v1/academy/${id}`;

/**
 * Related cards share their test id with the list's cards, so a search for them starts from the
 * article to leave the list out.
 */
const article = (page: Page) => page.locator('[data-page="AcademyDetailPage"] article');
const rows = (page: Page) => page.getByTestId('sound-row');
/**
 * Rows are found by their accessible name, which counts from 1 as the user sees it, not from 0.
 */
const row = (page: Page, n: number) => page.getByRole('listitem', { name: `صدای ${n}` });
const position = (page: Page, n: number) => row(page, n).getByTestId('sound-position');

/**
 * The description exists on each kind of post, so waiting for it works for text, video and sound
 * alike. A test that expects the load to fail can't use this helper, because the wait would time
 * out.
 */
async function open(
  page: Page,
  signIn: (o: { mobile: string; at: string }) => Promise<unknown>,
  id: number,
) {
  await signIn({ mobile: MOBILE, at: `/academy/${id}` });
  await expect(page.getByTestId('post-description')).toBeVisible();
}

test.describe('academy post', () => {
  test('a text post shows its markup as characters and runs none of it', async ({
    page,
    signIn,
  }) => {
    await open(page, signIn, 108);
    await expect(
      page.getByRole('heading', { name: 'قند پنهان در خوراکی‌ها' }).first(),
    ).toBeVisible();
    const text = page.getByTestId('post-description');
    await expect(text).toContainText('بسیاری از سس‌ها، نوشیدنی‌ها و غلات صبحانه قند زیادی دارند.');
    // The tag must be readable as text. Together with the next check for script and img elements
    // it shows that the body was put in as characters and not parsed.
    await expect(text).toContainText('<script>window.__academyScriptRan = true;</script>');
    await expect(text).toContainText('onerror="window.__academyOnerrorRan = true"');
    await expect(text.locator('script, img')).toHaveCount(0);
    // An image's error handler would run some time after the page is drawn, so the flags are read
    // after a pause and not at once.
    await page.waitForTimeout(500);
    expect(
      await page.evaluate(() => {
        const flags = window as unknown as Record<string, unknown>;
        return [flags.__academyScriptRan, flags.__academyOnerrorRan];
      }),
    ).toEqual([undefined, undefined]);
    // The paragraphs keep their line breaks.
    expect(await text.innerText()).toContain('\n\n');
    // A text post has its picture and no player.
    await expect(page.locator('video')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
  });

  test('a video post shows a square idle player with its picture, and no sound rows', async ({
    page,
    signIn,
  }) => {
    await open(page, signIn, 102);
    const video = page.locator('video');
    await expect(video).toHaveCount(1);
    await expect(video).toHaveAttribute('poster', `${BACKEND}/media/academy/thumbs/squat.svg`);
    await expect(video).toHaveAttribute('src', `${BACKEND}/media/videos/squat.webm`);
    // With preload none the browser fetches no video data before play, which is why the poster has
    // to supply the picture.
    await expect(video).toHaveAttribute('preload', 'none');
    expect(
      await video.evaluate((element: HTMLVideoElement) => ({
        paused: element.paused,
        autoplay: element.autoplay,
        loop: element.loop,
        controls: element.controls,
      })),
    ).toEqual({ paused: true, autoplay: false, loop: true, controls: true });
    // Width and height are rounded first, since a layout may leave them a fraction of a pixel
    // apart.
    const box = await page.getByTestId('post-video').boundingBox();
    expect(Math.round(box!.width)).toBe(Math.round(box!.height));
    await expect(rows(page)).toHaveCount(0);
  });

  test('a video or sound address outside the playable rule never reaches a player', async ({
    page,
    signIn,
    backend,
  }) => {
    // Fetched before the fault is registered, so the copy holds the real post. Spreading it keeps
    // the other fields valid and changes the video address alone.
    const answer = await (await page.request.get(`${BACKEND}${POST(102)}`)).json();
    await backend.fail({
      path: POST(102),
      kind: 'status',
      status: 200,
      body: { ...answer, post: { ...answer.post, video: 'http://example.com/a.webm' } },
    });
    await open(page, signIn, 102);
    await expect(page.locator('video')).toHaveCount(0);
    // A labelled placeholder takes the player's place, so the user is told that the video can't be
    // shown.
    await expect(page.getByRole('img', { name: 'ویدیو در دسترس نیست' })).toBeVisible();

    const sounds = await (await page.request.get(`${BACKEND}${POST(103)}`)).json();
    await backend.fail({
      path: POST(103),
      kind: 'status',
      status: 200,
      body: {
        ...sounds,
        post: { ...sounds.post, sounds: ['javascript:alert(1)', sounds.post.sounds[1]] },
      },
    });
    // Moves inside the running app, which keeps the session and needs no second sign-in.
    await page.evaluate(() => window.__router!.go('/academy/103'));
    // The refused address keeps its row, with its play button disabled. Dropping the row would
    // renumber the sounds, and the good one would become sound 1.
    await expect(rows(page)).toHaveCount(2);
    await expect(row(page, 1).getByRole('button', { name: 'پخش صدای 1' })).toBeDisabled();
    await expect(row(page, 2).getByRole('button', { name: 'پخش صدای 2' })).toBeEnabled();
  });

  test('a sound post plays a row, pauses, plays on, and goes on to the next sound until the last', async ({
    page,
    signIn,
  }) => {
    await open(page, signIn, 103);
    await expect(rows(page)).toHaveCount(3);
    await expect(page.locator('[data-testid="sound-row"][aria-current]')).toHaveCount(0);
    for (const n of [1, 2, 3]) {
      await expect(position(page, n)).toHaveText('0:00');
      // A slider belongs to the current row, so with no sound chosen all three are disabled.
      await expect(row(page, n).getByRole('slider')).toBeDisabled();
    }

    // Starting in the middle shows that playback goes forward from the chosen row and does not go
    // round to sound 1.
    await row(page, 2).getByRole('button', { name: 'پخش صدای 2' }).click();
    await expect(row(page, 2)).toHaveAttribute('aria-current', 'true');
    await expect(row(page, 2)).toHaveCSS('background-color', 'rgb(230, 240, 254)');
    await expect(row(page, 1)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(row(page, 2).getByRole('slider')).toBeEnabled();
    await expect(row(page, 1).getByRole('slider')).toBeDisabled();
    const pause = row(page, 2).getByRole('button', { name: 'توقف صدای 2' });
    await expect(pause).toBeVisible();
    // The slider counts in milliseconds, so passing 300 proves that the sound is really running
    // and not merely marked as playing.
    await expect
      .poll(async () => Number(await row(page, 2).getByRole('slider').inputValue()))
      .toBeGreaterThan(300);

    await pause.click();
    const resume = row(page, 2).getByRole('button', { name: 'پخش صدای 2' });
    await expect(resume).toBeVisible();
    // The held position is compared after 600 ms. A sound that went on behind the pause button
    // would have moved the slider by then.
    const held = Number(await row(page, 2).getByRole('slider').inputValue());
    await page.waitForTimeout(600);
    expect(Number(await row(page, 2).getByRole('slider').inputValue())).toBe(held);
    await resume.click();
    await expect(pause).toBeVisible();
    await expect
      .poll(async () => Number(await row(page, 2).getByRole('slider').inputValue()))
      .toBeGreaterThan(held);

    // The end of sound 2 starts sound 3; its end stops the player and clears the rows.
    await expect(row(page, 3)).toHaveAttribute('aria-current', 'true', { timeout: 5_000 });
    // Sound 3 lasts 2 s, so its pause button has to be seen within that time. The five-second
    // limits around this line are longer than the sounds they wait for.
    await expect(row(page, 3).getByRole('button', { name: 'توقف صدای 3' })).toBeVisible();
    await expect(page.locator('[data-testid="sound-row"][aria-current]')).toHaveCount(0, {
      timeout: 5_000,
    });
    // After the last sound each row is back at its starting state, including sound 2, which was
    // paused halfway and played on.
    for (const n of [1, 2, 3]) {
      await expect(position(page, n)).toHaveText('0:00');
      await expect(row(page, n).getByRole('button', { name: `پخش صدای ${n}` })).toBeVisible();
    }
  });

  test('the slider of the current row moves its sound; leaving the page stops it', async ({
    page,
    signIn,
  }) => {
    // Keeps the page's audio elements, which are not in the document, within reach.
    await page.addInitScript(() => {
      // The array is put on window by reference, so elements added later can be read from the
      // test. The script must be registered before the page is opened, because it runs at the
      // start of each new document.
      const seen: HTMLMediaElement[] = [];
      (window as unknown as { __audios: HTMLMediaElement[] }).__audios = seen;
      const play = HTMLMediaElement.prototype.play;
      // A plain function, not an arrow, since it needs the media element as this. It passes the
      // call on to the real play and returns its promise, so the app notices no difference.
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // A resumed element is kept once, which lets the test expect an array of exactly one
        // entry.
        if (!seen.includes(this)) seen.push(this);
        return play.call(this);
      };
    });
    await open(page, signIn, 103);
    await row(page, 1).getByRole('button', { name: 'پخش صدای 1' }).click();
    await expect(row(page, 1).getByRole('button', { name: 'توقف صدای 1' })).toBeVisible();
    // Paused before the slider is moved, so the time stays at the chosen value while it is read.
    await row(page, 1).getByRole('button', { name: 'توقف صدای 1' }).click();
    // The value is in milliseconds: 2000 shows as 0:02 and sets the element's currentTime to 2.
    await row(page, 1).getByRole('slider').fill('2000');
    await expect(position(page, 1)).toHaveText('0:02');
    const audio = () =>
      page.evaluate(() =>
        (window as unknown as { __audios: HTMLMediaElement[] }).__audios.map((element) => ({
          time: Math.round(element.currentTime),
          paused: element.paused,
          src: element.getAttribute('src'),
        })),
      );
    expect(await audio()).toEqual([
      { time: 2, paused: true, src: `${BACKEND}/media/sounds/lesson-1.wav` },
    ]);
    // Another row's slider is disabled: the sound moves only from its own row.
    await expect(row(page, 2).getByRole('slider')).toBeDisabled();

    await row(page, 1).getByRole('button', { name: 'پخش صدای 1' }).click();
    await expect(row(page, 1).getByRole('button', { name: 'توقف صدای 1' })).toBeVisible();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/academy$/);
    // Leaving must stop the sound and also take away its source. Polling allows for the clean-up
    // finishing after the address has changed.
    await expect.poll(audio).toEqual([{ time: 0, paused: true, src: null }]);
  });

  test('a related card opens its post in place of this one, above the list', async ({
    page,
    signIn,
  }) => {
    await open(page, signIn, 102);
    await expect(page.getByRole('heading', { name: 'مطالب مشابه' })).toBeVisible();
    await article(page).getByTestId('academy-post').filter({ hasText: 'کشش‌های صبحگاهی' }).click();
    await expect(page).toHaveURL(/\/academy\/107$/);
    await expect(page.getByRole('heading', { name: 'کشش‌های صبحگاهی' }).first()).toBeVisible();
    await expect(page.locator('video')).toHaveAttribute('src', /push-up\.webm$/);
    // Back leads to the list and not to post 102, because the related post took the place of the
    // first one in the history.
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/academy$/);
    await expect(page.getByRole('heading', { name: 'آکادمی', exact: true })).toBeVisible();
  });

  test('a post without related posts shows no heading for them', async ({ page, signIn }) => {
    await open(page, signIn, 103);
    await expect(page.getByRole('heading', { name: 'مطالب مشابه' })).toHaveCount(0);
  });

  test('a failed post shows "خطای شبکه" with a retry that loads it', async ({
    page,
    signIn,
    backend,
  }) => {
    await backend.fail({ path: POST(103), kind: 'status', status: 500 });
    // Signs in directly, since the description that the helper waits for does not appear when the
    // load fails.
    await signIn({ mobile: MOBILE, at: '/academy/103' });
    await expect(page.getByRole('heading', { name: 'خطای شبکه', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(rows(page)).toHaveCount(3);
    await expect(
      page.getByRole('heading', { name: 'تنفس آرام برای کاهش استرس' }).first(),
    ).toBeVisible();
  });
});
