// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devClient } from './kit/testing';

/**
 * startPayment sends this value as the Origin header and the redirect checks expect it in front of
 * /tr/, so both sides must use the same constant.
 */
const APP = 'http://127.0.0.1:4404';

/** Asks for a payment as the app does, from its own origin; answers the gateway path. */
async function startPayment(client: ReturnType<typeof devClient>, body: Record<string, unknown>) {
  const answer = await client.post('/v1/payment/store', body, { headers: { Origin: APP } });
  expect(answer.status).toBe(200);
  expect(answer.body.status).toBe(true);
  return new URL(answer.body.payment_link);
}

/**
 * Submits the gateway's form straight to the backend app, so the 303 comes back unfollowed and its
 * location can be read. The result is a free string because one test sends a decision the gateway
 * must refuse.
 */
async function decide(client: ReturnType<typeof devClient>, link: URL, result: string) {
  const form = new FormData();
  form.append('result', result);
  return client.backend.app.request(link.pathname, { method: 'POST', body: form });
}

describe('packages and discount codes', () => {
  it('lists the packages in the store order, with and without an offer price', async () => {
    const packages = (await devClient().get('/v1/payment/packages')).body.package;
    // The order matters beyond this line: the destructuring below takes package 2 as the one with
    // an offer and package 1 as the one without.
    expect(packages.map((item: { id: number }) => item.id)).toEqual([2, 1, 3, 4]);
    const [offer, plain] = packages;
    expect(offer.payable_price).toBe(offer.special_price);
    // A special_price of 0 means no offer, so the payable price falls back to the list price
    // instead of becoming 0.
    expect(plain).toMatchObject({ special_price: 0, payable_price: plain.price });
    // In thousands of Toman, as the card labels it.
    expect(plain.price_per_day).toBe(Math.round(plain.price / plain.days / 1000));
  });

  it('accepts a valid code with its coupon and the package after the discount', async () => {
    // The lower case and the trailing space are deliberate: a code typed this way must still match
    // SALAM20.
    const answer = await devClient().post('/v1/payment/discount', {
      discount_code: 'salam20 ',
      package_id: 2,
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status: true, coupon_id: 11, amount: 298000 });
    // The amount is the sum taken off, not the price left: 1490000 - 298000 = 1192000 is what
    // remains payable.
    expect(answer.body.package).toMatchObject({ id: 2, payable_price: 1490000 - 298000 });
  });

  it.each([
    ['an empty code', '', 2],
    ['an unknown code', 'NOPE', 2],
    ['an expired code', 'OLD1402', 2],
    ['a code for another package', 'FIRST3', 1],
    ['no package', 'SALAM20', 0],
  ])('refuses %s with a message', async (_name, code, packageId) => {
    const answer = await devClient().post('/v1/payment/discount', {
      discount_code: code,
      package_id: packageId,
    });
    expect(answer.status).toBe(422);
    // Any character of the Arabic block passes, which shows the message is written for the user
    // without fixing its wording.
    expect(answer.body.message).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('payment', () => {
  it('round-trips through the gateway: paid, back to the app, package active', async () => {
    const client = devClient();
    const link = await startPayment(client, {
      discount_code: 'NOWRUZ',
      coupon_id: 12,
      package_id: 3,
    });
    const page = await client.backend.app.request(link.pathname);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    expect(html).toContain('dir="rtl"');
    // The page must show the discounted price, grouped and in Persian digits, so a plain 2340000
    // would not match.
    expect(html).toContain('۲٬۳۴۰٬۰۰۰ تومان');

    const back = await decide(client, link, 'pay');
    expect(back.status).toBe(303);
    // The last segment of the gateway path is the transaction id, the same one the app's result
    // page and the transaction route use.
    const id = link.pathname.split('/').pop()!;
    expect(back.headers.get('location')).toBe(`${APP}/tr/${id}`);

    const result = (await client.get(`/v1/payment/transaction/${id}`)).body;
    // toEqual allows no further keys, so a field added to this answer fails here. Title 1 is the
    // code for paid.
    expect(result).toEqual({
      status: true,
      transaction: { status: { title: 1, body: expect.any(String) } },
    });
    const me = (await client.get('/v1/me')).body;
    // Bought a moment ago, the package has all of its 180 days left.
    expect(me.user_package).toMatchObject({
      id: 3,
      package_length: 180,
      package_remaining_days: 180,
    });
    expect((await client.get('/v1/notification?page=1')).body.notifications[0].title).toBe(
      'پرداخت موفق',
    );
  });

  it('round-trips a cancelled payment, which changes no package and stays cancelled', async () => {
    // User 2 must start without a package, or the null check at the end would say nothing about
    // the cancelled payment.
    const client = devClient(2);
    const link = await startPayment(client, { discount_code: '', package_id: 1 });
    const id = link.pathname.split('/').pop()!;
    // Before any decision the transaction is pending, which the route answers as code 0.
    expect((await client.get(`/v1/payment/transaction/${id}`)).body.transaction.status.title).toBe(
      0,
    );
    expect((await decide(client, link, 'cancel')).headers.get('location')).toBe(`${APP}/tr/${id}`);
    // A late pay on a decided transaction must change nothing: the code stays 2 and no package
    // appears.
    await decide(client, link, 'pay');
    expect((await client.get(`/v1/payment/transaction/${id}`)).body.transaction.status.title).toBe(
      2,
    );
    expect((await client.get('/v1/me')).body.user_package).toBeNull();
  });

  it('charges the list price for a code that was never checked', async () => {
    const client = devClient();
    // The code is sent without a coupon_id, as when the user typed it but did not have it checked.
    // The payment still starts, at 690,000 for package 1.
    const link = await startPayment(client, { discount_code: 'SALAM20', package_id: 1 });
    expect(await (await client.backend.app.request(link.pathname)).text()).toContain(
      '۶۹۰٬۰۰۰ تومان',
    );
  });

  it.each([
    ['no package', { discount_code: '', package_id: 0 }],
    ['a coupon of another code', { discount_code: 'SALAM20', coupon_id: 12, package_id: 2 }],
    ['a coupon without its code', { discount_code: '', coupon_id: 11, package_id: 2 }],
  ])('refuses a payment with %s', async (_name, body) => {
    // Code and coupon must belong together. Coupon 11 goes with SALAM20 and 12 with NOWRUZ, so 12
    // beside SALAM20 is refused, and so is 11 beside an empty code.
    const answer = await devClient().post('/v1/payment/store', body);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBeTypeOf('string');
  });

  it('refuses a gateway decision other than pay or cancel', async () => {
    const client = devClient();
    const link = await startPayment(client, { discount_code: '', package_id: 1 });
    expect((await decide(client, link, 'refund')).status).toBe(400);
  });

  it.each([
    ["another user's transaction", 'seed-paid-1', 2],
    ['an id holding "/"', 'seed-paid-1%2F..', 1],
    ['an unknown id', 'no-such', 1],
  ])('answers %s as unknown', async (_name, id, userId) => {
    // All three cases end in the same 404, so a caller can't tell another user's transaction from
    // one that doesn't exist. The encoded slash keeps the second id within one path segment.
    const answer = await devClient(userId).get(`/v1/payment/transaction/${id}`);
    expect(answer.status).toBe(404);
    expect(answer.body.message).toBeTypeOf('string');
  });

  it('answers the seeded cancelled payment as not paid', async () => {
    const answer = (await devClient().get('/v1/payment/transaction/seed-cancelled-1')).body;
    expect(answer.transaction.status.title).not.toBe(1);
  });
});
