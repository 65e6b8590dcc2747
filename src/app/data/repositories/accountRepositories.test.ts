// @vitest-environment node
import { match } from 'path-to-regexp';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type SeenRequest,
  startTestBackend,
  type TestBackend,
} from '@/app/data/testing/testBackend';
import { createTestApp, type TestApp } from '@/app/data/testing/testStore';
import { AcademyDetailEntity } from '@/app/domain/entities/academy/AcademyDetailEntity';
import { AcademyListEntity } from '@/app/domain/entities/academy/AcademyListEntity';
import { ChartEntity } from '@/app/domain/entities/chart/ChartEntity';
import { ChatEntity } from '@/app/domain/entities/chat/ChatEntity';
import { NotificationEntity } from '@/app/domain/entities/notification/NotificationEntity';
import { PackageDiscountEntity } from '@/app/domain/entities/package/PackageDiscountEntity';
import { PackageEntity } from '@/app/domain/entities/package/PackageEntity';
import { PackagePayEntity } from '@/app/domain/entities/package/PackagePayEntity';
import { BasicInformationEntity } from '@/app/domain/entities/profile/BasicInformationEntity';
import { EditProfileEntity } from '@/app/domain/entities/profile/EditProfileEntity';
import { FaqEntity } from '@/app/domain/entities/profile/FaqEntity';
import { ProfileDiseaseEntity } from '@/app/domain/entities/profile/ProfileDiseaseEntity';
import { SettingEntity } from '@/app/domain/entities/setting/SettingEntity';
import { isPaid, TransactionEntity } from '@/app/domain/entities/transaction/TransactionEntity';
import { academyRepositoryProvider } from '@/app/provider/academyProviders';
import { basicInformationRepositoryProvider } from '@/app/provider/basicInformationProviders';
import { chartRepositoryProvider } from '@/app/provider/chartProviders';
import { chatRepositoryProvider } from '@/app/provider/chatProviders';
import { waterConsumptionRepositoryProvider } from '@/app/provider/consumptionProviders';
import { dietV2RepositoryProvider } from '@/app/provider/dietProviders';
import { homeRepositoryProvider, homeRepositoryV2Provider } from '@/app/provider/homeProviders';
import { notificationRepositoryProvider } from '@/app/provider/notificationProviders';
import { packageRepositoryProvider } from '@/app/provider/packageProviders';
import { profileRepositoryProvider } from '@/app/provider/profileProviders';
import { settingRepositoryProvider } from '@/app/provider/settingProviders';
import { transactionRepositoryProvider } from '@/app/provider/transactionProviders';
import type { AppResponse } from '@/core/base/AppResponse';
import { GENERIC_ERROR_MESSAGE } from '@/core/base/handleApiErrorMessage';
import { fileFromPath } from '@/core/utils/fileFromPath';

/**
 * One backend and one app serve all the tests here. The token is reassigned when a test signs in
 * again, so assertions must read this variable while they run and not keep a copy.
 */
let server: TestBackend;
let app: TestApp;
let token: string;

// The order matters: the app is built against the running server, and signIn needs both of them.
beforeAll(async () => {
  server = await startTestBackend();
  app = await createTestApp(server);
  token = signIn();
});
afterAll(() => server.close());

/** Opens a backend session for user 1 and puts its token into the app's session. */
function signIn(): string {
  const issued = server.backend.sessions.issue(1);
  // Setting the session's token is enough to switch users, because the repositories ask for it at
  // each call.
  app.authService.authToken = issued;
  return issued;
}
// Undoes edits such as a changed name or a notification marked as read, so tests do not depend on
// each other. The session opened in beforeAll has to survive this reset, since no new one is
// issued here. Setting the length to 0 empties the log in place, which keeps the array the backend
// holds.
beforeEach(() => {
  server.backend.state.reset();
  server.seen.length = 0;
});

/**
 * Unwraps a successful response. An error response throws with its message, so a failing test
 * shows the reason instead of a later failure on missing data.
 */
function value<T>(response: AppResponse<T>): T {
  if (response.kind !== 'success') throw new Error(`call failed: ${response.message}`);
  return response.data;
}

/**
 * Asserts that exactly one request was made since the log was last emptied, then empties it. A
 * test that makes several calls must therefore use this after each one it wants to inspect, or
 * clear the log itself. The entry is taken out before the clearing.
 */
function sent(): SeenRequest {
  expect(server.seen).toHaveLength(1);
  const [seen] = server.seen;
  server.seen.length = 0;
  return seen;
}

/** The names of a multipart body's parts, in order. */
function partNames(body: string): string[] {
  // The "; " before name keeps the file name out of the result: a header with name="avatar";
  // filename="face.png" gives just "avatar".
  return [...body.matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);
}

/**
 * Reads a plain text part, whose blank line follows straight after its name. A file part has a
 * filename in between and gives undefined, as does a missing part, while an empty field gives ''.
 * The name goes into the pattern unescaped, so it must hold no special pattern characters.
 */
function partText(body: string, name: string): string | undefined {
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1];
}

/**
 * Functions rather than values, because the app does not exist until beforeAll has run. Here
 * "store" means the package repository, whereas app.store is the container the providers are read
 * from.
 */
const repo = {
  profile: () => app.store.get(profileRepositoryProvider),
  basic: () => app.store.get(basicInformationRepositoryProvider),
  chart: () => app.store.get(chartRepositoryProvider),
  chat: () => app.store.get(chatRepositoryProvider),
  notification: () => app.store.get(notificationRepositoryProvider),
  setting: () => app.store.get(settingRepositoryProvider),
  store: () => app.store.get(packageRepositoryProvider),
  transaction: () => app.store.get(transactionRepositoryProvider),
  academy: () => app.store.get(academyRepositoryProvider),
};

// The smallest PNG: a 1×1 transparent pixel.
const PIXEL = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  ),
  (char) => char.charCodeAt(0),
);

describe('profile endpoints', () => {
  it('loads "/me" with the bearer header', async () => {
    const profile = value(await repo.profile().getProfile(undefined));
    expect(profile).toSatisfy(EditProfileEntity.is);
    expect(profile.user.id).toBe(1);
    expect(sent()).toMatchObject({
      method: 'GET',
      url: '/v1/me',
      headers: { authorization: `Bearer ${token}` },
    });
  });

  it('edits the names without a picture: exactly the two text fields', async () => {
    value(await repo.profile().update(undefined, 'مریم', 'کریمی'));
    const seen = sent();
    expect(seen).toMatchObject({ method: 'POST', url: '/v1/edit' });
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // An exact list, so an empty avatar part would fail the test too.
    expect(partNames(seen.body)).toEqual(['first_name', 'last_name']);
    expect(partText(seen.body, 'first_name')).toBe('مریم');
    // Reading the profile back shows that the backend parsed and kept the name, which the request
    // body alone would not prove.
    expect(value(await repo.profile().getProfile(undefined)).user.firstName).toBe('مریم');
  });

  it('sends a picked picture as a part "avatar" under its own name, after the names', async () => {
    const picture = new File([PIXEL], 'face.png', { type: 'image/png' });
    value(await repo.profile().update(undefined, 'مریم', 'کریمی', picture));
    const { body } = sent();
    // The order is checked as well: the picture follows both text fields.
    expect(partNames(body)).toEqual(['first_name', 'last_name', 'avatar']);
    expect(body).toContain('filename="face.png"');
    // The stored avatar is matched by its extension alone, since the backend may keep the file
    // under another name.
    expect(value(await repo.profile().getProfile(undefined)).user.avatar).toMatch(/\.png$/);
  });

  it('sends a picked photo under the name after its last "/" and the type of its extension', async () => {
    // The path has several folders, yet just "a.jpg" may reach the server. The bytes are those of
    // a PNG, so the expected image/jpeg can come from the extension but not from the content.
    const picture = fileFromPath('/storage/emulated/0/DCIM/a.jpg', PIXEL);
    value(await repo.profile().update(undefined, 'مریم', 'کریمی', picture));
    const { body } = sent();
    expect(body).toMatch(/name="avatar"; filename="a\.jpg"\r\nContent-Type: image\/jpeg\r\n/);
  });

  it('loads and edits the diseases, an empty list sent as an empty array', async () => {
    const diseases = value(await repo.profile().disease(undefined));
    expect(diseases).toSatisfy(ProfileDiseaseEntity.is);
    expect(sent()).toMatchObject({ method: 'GET', url: '/v1/user_disease' });
    // Takes an id from the loaded list instead of a fixed number, so the edit uses one the backend
    // knows.
    const first = diseases.diseases![0].id;

    const edited = value(await repo.profile().editDisease(undefined, [first]));
    expect(sent()).toMatchObject({ method: 'POST', body: `{"diseases":[${first}]}` });
    expect(edited.userDisease?.map((disease) => disease.id)).toEqual([first]);

    // Clearing the selection must still send the key. If the empty list were left out of the body,
    // the server could not tell "none" from "not given".
    value(await repo.profile().editDisease(undefined, []));
    expect(sent().body).toBe('{"diseases":[]}');
  });

  // The session still holds a token during this call, so a missing header shows that the FAQ
  // request itself leaves it out.
  it('loads the FAQ without any Authorization header, even with a token stored', async () => {
    const faq = value(await repo.profile().faq());
    expect(faq).toSatisfy(FaqEntity.is);
    expect(faq.faqs.length).toBeGreaterThan(0);
    const seen = sent();
    expect(seen).toMatchObject({ method: 'GET', url: '/v1/faq' });
    expect(seen.headers).not.toHaveProperty('authorization');
  });

  it('loads and updates the basic information on v2, the height as a fractional text', async () => {
    expect(value(await repo.basic().getBasicInformation())).toSatisfy(BasicInformationEntity.is);
    expect(sent()).toMatchObject({
      method: 'GET',
      url: '/v2/basic_information',
      headers: { authorization: `Bearer ${token}` },
    });

    // The arguments are day 9, month 4, year 1372, gender 1 and height 170. The form lists them in
    // another order, with the height first, and the whole number 170 must be written as "170.0".
    value(await repo.basic().updateBasicInformation(9, 4, 1372, 1, 170));
    const { body, url } = sent();
    expect(url).toBe('/v2/basic_information');
    expect(partNames(body)).toEqual([
      'height',
      'gender',
      'birth_date_day',
      'birth_date_month',
      'birth_date_year',
    ]);
    expect(['height', 'gender', 'birth_date_day'].map((name) => partText(body, name))).toEqual([
      '170.0',
      '1',
      '9',
    ]);
    // The date went out as three separate fields and has to come back as one birthday, with the
    // height a number again.
    const info = value(await repo.basic().getBasicInformation()).basicInformation;
    expect(info?.height).toBe(170);
    expect(info?.birthday?.toJson()).toEqual({ year: 1372, month: 4, day: 9 });
  });

  it('loads the weight chart with the bearer header', async () => {
    const chart = value(await repo.chart().chart(undefined));
    expect(chart).toSatisfy(ChartEntity.is);
    expect(chart.chart?.length).toBeGreaterThan(0);
    expect(sent()).toMatchObject({
      method: 'GET',
      url: '/v1/profile/dashboard/weight/chart',
      headers: { authorization: `Bearer ${token}` },
    });
  });
});

describe('chat, notifications and settings', () => {
  it('loads the conversation and sends a message with the conversation id', async () => {
    const chat = value(await repo.chat().getChats(undefined));
    expect(chat).toSatisfy(ChatEntity.is);
    expect(sent()).toMatchObject({ method: 'GET', url: '/v1/chat' });
    // Remembers the day keys shown before the message is sent, to compare their order afterwards.
    const days = [...(chat.chats?.keys() ?? [])];

    const answer = value(await repo.chat().sendMessage(undefined, chat.id!, 'سلام مربی'));
    expect(sent()).toMatchObject({
      method: 'POST',
      url: '/v1/chat',
      headers: { authorization: `Bearer ${token}` },
      body: `{"message":"سلام مربی","chat_id":${chat.id}}`,
    });
    // The server lists the latest day first; the days shown before keep their order.
    const [latest, ...older] = answer.chats?.values() ?? [];
    expect(latest.map((message) => message.message)).toContain('سلام مربی');
    const keys = [...(answer.chats?.keys() ?? [])];
    // Drops any day the message has added, then requires the earlier days in their old order.
    expect(keys.filter((key) => days.includes(key))).toEqual(days);
    // The message either joins an existing latest day or opens a new one. With 3 days before, the
    // first case leaves 2 older days and the second leaves 3, so at least 2 must remain.
    expect(older.length).toBeGreaterThanOrEqual(days.length - 1);
  });

  it('pages notifications and marks one read by its text id', async () => {
    const first = value(await repo.notification().notifications(undefined, 1));
    expect(first).toSatisfy(NotificationEntity.is);
    expect(sent()).toMatchObject({ method: 'GET', url: '/v1/notification?page=1' });
    // Guards the next step: with a single page, asking for page 2 would prove nothing.
    expect(first.paginate?.lastPage).toBeGreaterThan(1);

    const second = value(await repo.notification().notifications(undefined, 2));
    expect(sent().url).toBe('/v1/notification?page=2');
    expect(second.notifications[0].id).not.toBe(first.notifications[0].id);

    // Relies on the reset data holding at least one unread notification on page 1; without one,
    // the next call fails on undefined.
    const unread = first.notifications.find((item) => !item.read)!;
    value(await repo.notification().read(undefined, unread));
    expect(sent()).toMatchObject({
      method: 'POST',
      url: '/v1/notification',
      body: JSON.stringify({ notification_id: unread.id }),
    });
    // The object in hand is not updated by the read call, so the page is loaded again and the same
    // id looked up.
    const again = value(await repo.notification().notifications(undefined, 1));
    expect(again.notifications.find((item) => item.id === unread.id)?.read).toBe(true);
  });

  // A token is stored in the session here too, so the missing header is a property of both calls
  // and not of the test's state.
  it('reads and saves the settings without a token or a body', async () => {
    expect(value(await repo.setting().getSetting(undefined))).toSatisfy(SettingEntity.is);
    const read = sent();
    expect(read).toMatchObject({ method: 'GET', url: '/v1/sample.php' });
    expect(read.headers).not.toHaveProperty('authorization');
    value(await repo.setting().saveSetting(undefined));
    const saved = sent();
    expect(saved).toMatchObject({ method: 'POST', url: '/v1/sample.php', body: '' });
    expect(saved.headers).not.toHaveProperty('authorization');
  });
});

describe('store and payment', () => {
  it('lists packages and checks a discount code with both keys', async () => {
    const packages = value(await repo.store().list(undefined));
    expect(packages).toSatisfy(PackageEntity.is);
    expect(sent()).toMatchObject({
      method: 'GET',
      url: '/v1/payment/packages',
      headers: { authorization: `Bearer ${token}` },
    });
    const discount = value(await repo.store().discount(undefined, 'SALAM20', 2));
    expect(discount).toSatisfy(PackageDiscountEntity.is);
    // The same coupon id and code appear in the payment request "after a check" below.
    expect(discount.couponId).toBe(11);
    expect(sent()).toMatchObject({
      method: 'POST',
      url: '/v1/payment/discount',
      body: '{"discount_code":"SALAM20","package_id":2}',
    });
  });

  // The first column just fills the test title. The message expected is the server's own text, so
  // a generic message in its place would fail.
  it.each([
    ['an unknown code', 'NOPE', 'کد تخفیف نامعتبر است'],
    ['an expired code', 'OLD1402', 'مهلت استفاده از این کد تخفیف به پایان رسیده است'],
  ])('refuses %s with the server message', async (_, code, message) => {
    expect(await repo.store().discount(undefined, code, 2)).toEqual(
      expect.objectContaining({ kind: 'error', message }),
    );
  });

  // With a null coupon the coupon_id key is left out altogether, not sent as null. The empty
  // discount code, by contrast, stays in the body.
  it.each([
    ['before any discount check', '', null, '{"discount_code":"","package_id":2}'],
    ['after a check', 'SALAM20', 11, '{"discount_code":"SALAM20","coupon_id":11,"package_id":2}'],
  ])('asks for a payment link %s', async (_, code, coupon, body) => {
    const pay = value(await repo.store().request(undefined, code, coupon, 2));
    expect(pay).toSatisfy(PackagePayEntity.is);
    // The port is left open in the pattern because the link points at the local test backend.
    expect(pay.paymentLink).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/gateway\//);
    expect(sent()).toMatchObject({ method: 'POST', url: '/v1/payment/store', body });
  });

  // Both ids belong to transactions the backend holds after a reset, one paid and one cancelled.
  it.each([
    ['seed-paid-1', true],
    ['seed-cancelled-1', false],
  ])('reads transaction %s', async (id, paid) => {
    const transaction = value(await repo.transaction().getTransaction(undefined, id));
    expect(transaction).toSatisfy(TransactionEntity.is);
    expect(isPaid(transaction)).toBe(paid);
    expect(sent()).toMatchObject({
      method: 'GET',
      url: `/v1/payment/transaction/${id}`,
      headers: { authorization: `Bearer ${token}` },
    });
  });

  // Reserved characters must be percent-encoded, or they would change the URL: a raw "/" adds a
  // segment, "?" starts the query and "#" cuts off the rest. Thus 'a/b' becomes a%2Fb. Dots need
  // no encoding while other characters stand beside them, so '..a' passes unchanged.
  it.each([
    ['a slash', 'a/b', '/v1/payment/transaction/a%2Fb'],
    ['a question mark', 'a?b=1', '/v1/payment/transaction/a%3Fb%3D1'],
    ['a hash and a percent', '#1%', '/v1/payment/transaction/%231%25'],
    ['a dot inside', '..a', '/v1/payment/transaction/..a'],
  ])('keeps a transaction id with %s inside its one path segment', async (_, id, url) => {
    const response = await repo.transaction().getTransaction(undefined, id);
    // An error is expected for these ids; what counts is the URL of the request that was still
    // sent.
    expect(response.kind).toBe('error');
    expect(sent().url).toBe(url);
  });

  // Encoding cannot help with these ids. URL parsing resolves "." and ".." as path steps, and an
  // empty id leaves no segment, so the request would reach another address. The refusal comes
  // before sending, hence the generic message instead of one from the server.
  it.each(['', '.', '..'])('refuses the transaction id %j without sending anything', async (id) => {
    expect(await repo.transaction().getTransaction(undefined, id)).toEqual(
      expect.objectContaining({ kind: 'error', message: GENERIC_ERROR_MESSAGE }),
    );
    expect(server.seen).toHaveLength(0);
  });
});

describe('the payment gateway round trip', () => {
  // Gives the matched parameters, or false when the path does not fit.
  const returnPath = match<{ id: string }>('/tr/:id');

  /** Pays or cancels on the gateway page, as the buyer would; gives where the browser goes next. */
  async function settle(link: string, result: 'pay' | 'cancel'): Promise<URL> {
    const page = await fetch(link);
    expect(page.status).toBe(200);
    const html = await page.text();
    // Makes sure the page offers the chosen button before the form is posted with that value.
    expect(html).toContain(`value="${result}"`);
    const action = /<form method="post" action="([^"]+)"/.exec(html)![1];
    // The form's action may be relative, so it is resolved against the page's link. The redirect
    // is not followed, because the test needs the 303 answer itself and its location header.
    const answer = await fetch(new URL(action, link), {
      method: 'POST',
      body: new URLSearchParams({ result }),
      redirect: 'manual',
    });
    expect(answer.status).toBe(303);
    // No base is given, so the location must be an absolute URL; a relative one would throw here.
    return new URL(answer.headers.get('location')!);
  }

  // The columns are the button pressed, whether the transaction then counts as paid, and the
  // expected status title: 1 after paying, 2 after cancelling.
  it.each([
    ['pay', true, 1],
    ['cancel', false, 2],
  ] as const)(
    'sends the buyer who chose %s back to "/tr/:id" with that outcome',
    async (result, paid, code) => {
      const pay = value(await repo.store().request(undefined, '', null, 2));
      // The last segment of the payment link is used as the transaction id. Loading it before the
      // gateway step shows that it starts unpaid, so a later "paid" must come from the buyer's
      // choice.
      const waiting = value(
        await repo.transaction().getTransaction(undefined, pay.paymentLink!.split('/').at(-1)!),
      );
      expect(isPaid(waiting)).toBe(false);

      const back = await settle(pay.paymentLink!, result);
      const matched = returnPath(back.pathname);
      expect(matched).not.toBe(false);
      // The id is taken from the return path, not from the payment link, so the route is tested as
      // well. The empty fallback just satisfies the type checker, as the assertion above has
      // already failed when there is no match.
      const id = matched ? matched.params.id : '';

      const transaction = value(await repo.transaction().getTransaction(undefined, id));
      expect(isPaid(transaction)).toBe(paid);
      expect(transaction.transaction?.status.title).toBe(code);
    },
  );
});

describe('a user without a package, plans or a conversation', () => {
  it('gets answers that read, one by one', async () => {
    // Switches the app to user 2 but leaves the token variable alone, so it still belongs to user
    // 1 until the cleanup.
    app.authService.authToken = server.backend.sessions.issue(2);
    const store = app.store;
    // Each entry holds a function, so no request starts while the list is built and the loop can
    // await them one after another.
    const calls: [string, () => Promise<AppResponse<unknown>>][] = [
      ['dashboard', () => store.get(homeRepositoryProvider).dashboard(undefined)],
      ['diet plans', () => store.get(dietV2RepositoryProvider).list(false, 1)],
      ['exercise plans', () => store.get(homeRepositoryV2Provider).sportPlan(true, 1)],
      ['water', () => store.get(waterConsumptionRepositoryProvider).history(null)],
      ['profile', () => repo.profile().getProfile(undefined)],
      ['diseases', () => repo.profile().disease(undefined)],
      ['basic information', () => repo.basic().getBasicInformation()],
      ['chart', () => repo.chart().chart(undefined)],
      ['chat', () => repo.chat().getChats(undefined)],
      ['notifications', () => repo.notification().notifications(undefined, 1)],
      ['packages', () => repo.store().list(undefined)],
    ];
    try {
      for (const [name, call] of calls) {
        const response = await call();
        // The name is part of the compared object, so a failure shows which call went wrong.
        expect({ name, kind: response.kind }).toEqual({ name, kind: 'success' });
      }
    } finally {
      // Runs even after a failed call. Without it, the tests that follow would run as user 2, and
      // the token they compare with would not match the one sent.
      token = signIn();
    }
  });
});

describe('academy', () => {
  // A null category must give the same URL as no category at all; just a real one adds the query
  // key.
  it.each([
    ['the main list', {}, '/wp-json/v1/academy?page=1&v=748k_qa'],
    ['one category', { category: 7 }, '/wp-json/v1/academy?page=1&category=7&v=748k_qa'],
    ['a null category', { category: null }, '/wp-json/v1/academy?page=1&v=748k_qa'],
  ])('lists %s on the content site without a token', async (_, options, url) => {
    const list = value(await repo.academy().list(options));
    expect(list).toSatisfy(AcademyListEntity.is);
    const seen = sent();
    expect(seen).toMatchObject({ method: 'GET', url });
    expect(seen.headers).not.toHaveProperty('authorization');
    // The option sets differ in shape, so the key is tested first. Just for category 7 are the
    // returned posts checked, to see that the filter took effect.
    if ('category' in options && options.category === 7) {
      expect(list.posts?.every((post) => post.category?.id === 7)).toBe(true);
    }
  });

  it('loads a post with its related posts', async () => {
    const post = value(await repo.academy().list()).posts![0];
    // Drops the list request made just above, so that sent() finds the detail request alone.
    server.seen.length = 0;
    const detail = value(await repo.academy().detail(post.id!));
    expect(detail).toSatisfy(AcademyDetailEntity.is);
    expect(detail.post?.id).toBe(post.id);
    expect(sent()).toMatchObject({ method: 'GET', url: `/wp-json/v1/academy/${post.id}` });
  });
});
