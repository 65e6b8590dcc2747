/*
 * Signs a user in, brings up the chat and checks what it draws and what it posts: the order and
 * look of the conversation, the room under the message box, sending, failures with their recovery,
 * and a first message. Expected content is taken from the server's own answer where possible, so
 * the page is compared with what it really received. Order matters throughout: faults are set up
 * on the backend before the request they should hit, and request listeners are attached before the
 * action that sends.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

// The coach chat as a signed-in user meets it, opened from the profile tab,
// against the development backend's seeded conversation (user 09120000001,
// conversation 4021) and an empty one (09120000002).

const field = (page: Page) => page.getByRole('textbox', { name: 'پیام شما...' });
const sendButton = (page: Page) => page.getByRole('button', { name: 'ارسال' });
/**
 * Matches error notifications containing the text. The "still sending" refusal is looked up here
 * too, so it is expected to be styled as an error.
 */
const notice = (page: Page, text: string) =>
  page.locator('[data-notification="error"]').filter({ hasText: text });
const days = (page: Page) => page.getByTestId('chat-day');

/** Opens the chat over the profile tab, as its "پشتیبانی" item does. */
async function openChat(page: Page) {
  // Navigates through the app's own router instead of loading the address, so the profile page
  // stays in the history and going back returns to it. The void drops the router's return value,
  // so evaluate has nothing to wait for or pass back.
  await page.evaluate(() => void window.__router!.push('/chat'));
  await expect(page).toHaveURL(/\/chat$/);
}

/** The chat's POSTs from now on. */
function recordSends(page: Page): Request[] {
  // The array is returned at once and keeps filling as requests go out, so call this before the
  // click to be counted and read it afterwards. Comparing the pathname ignores any query string.
  const sends: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/chat') {
      sends.push(request);
    }
  });
  return sends;
}

/**
 * The distance from the top of the viewport to the element's lower edge. An element that isn't
 * visible has no box, and the check makes that fail clearly instead of as a property read on null.
 */
async function bottomOf(locator: ReturnType<Page['locator']>) {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!.y + box!.height;
}

test.describe('the coach chat', () => {
  test('shows the days in the server order, the first lowest, with both kinds of bubble', async ({
    page,
    signIn,
  }) => {
    const { token } = await signIn({ mobile: '09120000001', at: '/profile' });
    // Left without await on purpose: the request goes out only once the chat opens, so waiting
    // here would never get that far, and listening after opening could miss it.
    const load = page.waitForRequest(
      (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/v1/chat',
    );
    await openChat(page);
    expect((await load).headers().authorization).toBe(`Bearer ${token}`);

    // Reads the response to the very request the page made, not a second fetch, so both sides of
    // the comparisons below hold the same data.
    const answer = await (await (await load).response())!.json();
    // Object.keys follows the order of the JSON text for keys that aren't plain whole numbers,
    // which is what lets it stand for the server's order.
    const serverDays = Object.keys(answer.chats);
    await expect(days(page)).toHaveCount(serverDays.length);
    // Drawn in the server's order, each day above the one before it.
    const labels = await page.getByTestId('chat-day-label').allTextContents();
    expect(labels).toEqual(serverDays);
    const tops = await days(page).evaluateAll((sections) =>
      sections.map((section) => section.getBoundingClientRect().top),
    );
    // Document order and screen order are opposite: the first section has the largest top. Tops of
    // 600, 350 and 100 pass; two equal ones fail.
    for (let i = 1; i < tops.length; i += 1) expect(tops[i]).toBeLessThan(tops[i - 1]);
    // The first day must be on screen as the chat opens, without any scrolling by the test.
    await expect(days(page).first()).toBeInViewport();

    // Within a day the messages run top to bottom in list order.
    const firstDay = answer.chats[serverDays[0]] as { content: string }[];
    const shown = await days(page).first().getByTestId('chat-bubble').allTextContents();
    expect(shown).toEqual(firstDay.map((message) => message.content));

    const sent = page.locator('[data-message="sent"]').first();
    const received = page.locator('[data-message="received"]').first();
    await expect(sent.getByTestId('chat-bubble')).toHaveCSS('background-color', 'rgb(0, 102, 239)');
    await expect(sent.locator('[data-text-kind]').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(received.getByTestId('chat-bubble')).toHaveCSS(
      'background-color',
      'rgb(213, 221, 229)',
    );
    // Right to left: the user's bubble starts at the right with its time after it;
    // the coach's time comes first and the coach's picture last, at the left.
    const x = async (locator: ReturnType<Page['locator']>) => (await locator.boundingBox())!.x;
    // A smaller x is further left, so the time sits to the left of the user's own bubble.
    expect(await x(sent.getByTestId('chat-time'))).toBeLessThan(
      await x(sent.getByTestId('chat-bubble')),
    );
    expect(await x(received.getByTestId('coach-avatar'))).toBeLessThan(
      await x(received.getByTestId('chat-bubble')),
    );
    expect(await x(received.getByTestId('chat-bubble'))).toBeLessThan(
      await x(received.getByTestId('chat-time')),
    );
    const avatar = received.getByRole('img', { name: 'مربی' });
    await expect(avatar).toHaveAttribute('src', /\/people\/coach\.svg$/);
    await expect(avatar).toHaveJSProperty('complete', true);
    await expect(received.getByTestId('coach-avatar')).toHaveCSS('width', '46px');

    // Works because the chat was pushed over the profile page instead of replacing it.
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
  });

  test('leaves 136 below the box, and 16 while the field has the keyboard', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: '09120000001', at: '/chat' });
    const box = page.getByTestId('chat-box');
    await expect(days(page).first()).toBeVisible();
    // The gap is counted up from y = 915: a box ending at 779 leaves 136, one ending at 899 leaves
    // 16. Precision 0 accepts a difference under half a pixel.
    expect(915 - (await bottomOf(box))).toBeCloseTo(136, 0);
    await field(page).focus();
    // Polling measures again until the box has moved; a single measurement could catch it before
    // or during the move.
    await expect.poll(async () => 915 - (await bottomOf(box))).toBeCloseTo(16, 0);
    await field(page).blur();
    await expect.poll(async () => 915 - (await bottomOf(box))).toBeCloseTo(136, 0);
  });

  test('an empty field is refused without a request; a message is posted once, with a busy refusal meanwhile', async ({
    page,
    signIn,
    backend,
  }) => {
    await signIn({ mobile: '09120000001', at: '/chat' });
    await expect(days(page).first()).toBeVisible();
    // Attached before the empty press, so the single request counted at the end also proves that
    // neither the empty press nor the busy one posted anything.
    const sends = recordSends(page);

    await sendButton(page).click();
    await expect(notice(page, 'پیام خود را وارد کنید')).toBeVisible();
    // Shown for two seconds.
    await expect(notice(page, 'پیام خود را وارد کنید')).toBeHidden({ timeout: 4000 });

    // Holding the answer back for 1.5 seconds keeps the send pending while the cleared field, the
    // disabled field and the second press are checked.
    await backend.fail({ path: '/v1/chat', method: 'POST', kind: 'delay', delayMs: 1500 });
    await field(page).fill('سلام');
    await sendButton(page).click();
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).toBeDisabled();
    // The field is locked during a send but the button still responds: it answers with the notice
    // instead of a second request.
    await sendButton(page).click();
    await expect(notice(page, 'در حال ارسال...')).toBeVisible();

    // The answer is the whole conversation: today's block now ends with the message
    // and the coach's automatic reply is not repeated (today already had a message).
    const today = days(page).first();
    // This assertion retries, so it also waits out the delayed answer before the field is expected
    // to be usable again.
    await expect(today.getByTestId('chat-bubble').last()).toHaveText('سلام');
    await expect(field(page)).toBeEnabled();
    expect(sends).toHaveLength(1);
    expect(sends[0].postDataJSON()).toEqual({ message: 'سلام', chat_id: 4021 });
  });

  test('a failed send brings the text back and says so', async ({ page, signIn, backend }) => {
    await signIn({ mobile: '09120000001', at: '/chat' });
    await expect(days(page).first()).toBeVisible();
    // Counted before the failure, so the later comparison shows that the failed message left no
    // bubble behind.
    const bubbles = await page.getByTestId('chat-bubble').count();
    // The fault is used up by one request: the second press below is expected to succeed with
    // nothing cleared in between.
    await backend.fail({ path: '/v1/chat', method: 'POST', kind: 'status', status: 500 });
    await field(page).fill('سلام');
    await sendButton(page).click();
    await expect(notice(page, 'خطای شبکه')).toBeVisible();
    // The user must not lose what was typed, and the second press relies on it, since the test
    // doesn't fill the field again.
    await expect(field(page)).toHaveValue('سلام');
    await expect(field(page)).toBeEnabled();
    await expect(page.getByTestId('chat-bubble')).toHaveCount(bubbles);

    // Sent again, it goes through.
    await sendButton(page).click();
    await expect(days(page).first().getByTestId('chat-bubble').last()).toHaveText('سلام');
  });

  test('a failed load offers a retry that loads the conversation', async ({
    page,
    signIn,
    backend,
  }) => {
    // Has to precede the sign-in, which lands directly on the chat and so triggers the load that
    // should fail.
    await backend.fail({ path: '/v1/chat', method: 'GET', kind: 'status', status: 500 });
    await signIn({ mobile: '09120000001', at: '/chat' });
    await expect(page.getByText('خطای شبکه')).toBeVisible();
    // There is nothing to write in until the conversation has loaded; the field returns after the
    // retry.
    await expect(field(page)).toBeHidden();
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(days(page).first()).toBeVisible();
    await expect(field(page)).toBeVisible();
  });

  test('without a conversation shows the empty picture, and the first message opens one', async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: '09120000002', at: '/chat' });
    await expect(page.getByText('هنوز گفت و گویی انجام نشده است')).toBeVisible();
    await expect(page.locator('[data-asset="assets/svg/no_chat_message.svg"]')).toBeVisible();
    const sends = recordSends(page);
    // Messages are text, markup included.
    const message = '<b>سلام</b> مربی';
    await field(page).fill(message);
    await sendButton(page).click();
    // Tags interpreted as markup would be missing from the text, leaving only the two words, so a
    // match on the full string proves they were shown literally.
    await expect(page.locator('[data-message="sent"]').getByTestId('chat-bubble')).toHaveText(
      message,
    );
    // The first message also brings an answer from the coach's side, so both kinds of bubble
    // replace the empty picture.
    await expect(page.locator('[data-message="received"]')).toBeVisible();
    await expect(page.getByText('هنوز گفت و گویی انجام نشده است')).toBeHidden();
    // No conversation id yet: the message goes out with 0.
    expect(sends.map((send) => send.postDataJSON())).toEqual([{ message, chat_id: 0 }]);
  });
});
