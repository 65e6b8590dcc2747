// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devClient } from './kit/testing';

beforeEach(() => {
  // Only Date is faked, so real timers keep running and awaited requests are not held up by a
  // stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 10:00 at +03:30 is 06:30 UTC, the same calendar day in both zones, so "today" does not hinge
  // on the machine's zone there.
  vi.setSystemTime(new Date('2024-11-05T10:00:00+03:30'));
});
afterEach(() => {
  vi.useRealTimers();
});

/** The chat's label for today's messages. */
const TODAY = 'امروز';

describe('notifications', () => {
  it('pages the list: ten, ten, then the rest, and an empty page after the last', async () => {
    const client = devClient();
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => client.get(`/v1/notification?page=${page}`)),
    );
    // With 23 notifications and ten a page, the last page is 3. Page 4 still answers, with an
    // empty list rather than an error.
    expect(pages.map((page) => page.body.notifications.length)).toEqual([10, 10, 3, 0]);
    expect(pages[0].body.paginate).toEqual({
      current_page: 1,
      per_page: 10,
      total: 23,
      last_page: 3,
    });
    const ids = pages.flatMap((page) =>
      page.body.notifications.map((item: { id: string }) => item.id),
    );
    // The pages hold 10 + 10 + 3 items, so 23 distinct ids prove that no item is repeated or
    // skipped between pages.
    expect(new Set(ids).size).toBe(23);
  });

  it('keeps a read mark until a reset, and the dashboard lists only unread ones', async () => {
    const client = devClient();
    const first = (await client.get('/v1/notification?page=1')).body.notifications[0];
    expect(first.read).toBe(false);
    // The newest notification is unread at first, so it leads both the list and the dashboard.
    // That makes its later absence from the dashboard meaningful.
    expect((await client.get('/v1/profile/dashboard')).body.notifications[0].id).toBe(first.id);

    expect((await client.post('/v1/notification', { notification_id: first.id })).status).toBe(200);
    // Spreading the earlier item shows that marking changes the read flag alone and leaves the
    // item at its place in the list.
    expect((await client.get('/v1/notification?page=1')).body.notifications[0]).toEqual({
      ...first,
      read: true,
    });
    const shown = (await client.get('/v1/profile/dashboard')).body.notifications;
    expect(shown.map((item: { id: string }) => item.id)).not.toContain(first.id);

    await client.reset();
    expect((await client.get('/v1/notification?page=1')).body.notifications[0].read).toBe(false);
  });

  // An unknown text id is well formed and fails at the lookup with 404, while a number fails the
  // field check before that with 422.
  it.each([
    ['an unknown id', { notification_id: 'no-such-id' }, 404],
    ['a numeric id', { notification_id: 5 }, 422],
  ])('refuses to mark %s', async (_name, body, status) => {
    expect((await devClient().post('/v1/notification', body)).status).toBe(status);
  });

  it('gives a new user an empty first page', async () => {
    const answer = (await devClient(2).get('/v1/notification?page=1')).body;
    // An empty list still has one page: last_page is 1, not 0, although total is 0.
    expect(answer).toEqual({
      notifications: [],
      paginate: { current_page: 1, per_page: 10, total: 0, last_page: 1 },
    });
  });
});

describe('chat', () => {
  it('adds a sent message to today and answers the whole conversation', async () => {
    const client = devClient();
    const before = (await client.get('/v1/chat')).body;
    const answer = await client.post('/v1/chat', {
      message: 'برای فردا ناهار چه بخورم؟',
      chat_id: before.id,
    });
    expect(answer.status).toBe(200);
    expect(answer.body.id).toBe(before.id);
    const today = answer.body.chats[TODAY];
    // The sent message is the last of today, so no automatic answer was added after it in this
    // conversation.
    expect(today.at(-1)).toMatchObject({
      content: 'برای فردا ناهار چه بخورم؟',
      is_question: true,
      type: 'text',
    });
    // Reading the chat again shows that the message was stored and not just echoed in the answer
    // to the post.
    expect((await client.get('/v1/chat')).body).toEqual(answer.body);
  });

  it('opens a conversation for a user who has none, with chat id 0', async () => {
    const client = devClient(2);
    // Reading alone does not open a conversation: id and chats stay null until the first message
    // is sent.
    expect((await client.get('/v1/chat')).body).toEqual({
      id: null,
      is_banned: false,
      chats: null,
    });
    const answer = (await client.post('/v1/chat', { message: 'سلام', chat_id: 0 })).body;
    expect(answer.id).toEqual(expect.any(Number));
    expect(Object.keys(answer.chats)).toEqual(['امروز']);
    // The coach's automatic answer follows the first message of a day.
    expect(
      answer.chats[TODAY].map((message: { is_question: boolean }) => message.is_question),
    ).toEqual([true, false]);
    const next = (await client.post('/v1/chat', { message: 'ممنون', chat_id: answer.id })).body;
    // Three messages are the first question, its automatic answer and this second question. A
    // second automatic answer would make four.
    expect(next.chats[TODAY]).toHaveLength(3);
  });

  // A chat id of the wrong type gives 422 even when its text looks like a number, while a numeric
  // id that is not this user's conversation gives 404.
  it.each([
    ['only spaces', { message: '   ', chat_id: 0 }, 422],
    ['a very long text', { message: 'ا'.repeat(1001), chat_id: 0 }, 422],
    ['another conversation', { message: 'سلام', chat_id: 999 }, 404],
    ['a text chat id', { message: 'سلام', chat_id: '4021' }, 422],
  ])('refuses %s', async (_name, body, status) => {
    const answer = await devClient().post('/v1/chat', body);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBeTypeOf('string');
  });
});

describe('FAQ and settings', () => {
  it('answers the FAQ without a token', async () => {
    const faq = (await devClient().get('/v1/faq', { token: null })).body;
    expect(faq.faqs.length).toBeGreaterThan(3);
    // Comparing the key list fixes the order of the keys and rules out extra ones.
    for (const item of faq.faqs) expect(Object.keys(item)).toEqual(['question', 'answer']);
  });

  it('answers both settings calls with a JSON object, the save without a body', async () => {
    const client = devClient();
    const read = await client.get('/v1/sample.php', { token: null });
    expect(read.body).toEqual(expect.any(Object));
    // No body is passed here, so the save must not insist on JSON input.
    const save = await client.call('POST', '/v1/sample.php', { token: null });
    expect(save.status).toBe(200);
    expect(save.body.status).toBe(true);
  });
});
