import type { Context } from 'hono';
import type { DevBackend, RouteModule } from '../backendTypes';
import { integerField, jsonObject, optionalIntegerField, textField } from './kit/body';
import { addDays, dateText, daysBetween, today } from './kit/days';
import { authed, invalid } from './kit/guard';

interface PackageFixture {
  id: number;
  name: string;
  days: number;
  type: string;
  price: number;
  special_price: number | null;
  priority: number;
}

interface Coupon {
  id: number;
  code: string;
  percent: number | null;
  fixed: number | null;
  maxAmount: number | null;
  expiresInDays: number;
  /** The packages it applies to; null for every package. */
  packages: number[] | null;
}

interface StoreFixture {
  packages: PackageFixture[];
  typeIds: Record<string, number>;
  coupons: Coupon[];
  subscriptions: Record<string, { packageId: number; startOffset: number }>;
  transactions: Transaction[];
}

export interface Subscription {
  packageId: number;
  start: Date;
}

export interface Transaction {
  id: string;
  userId: number;
  packageId: number;
  couponId: number | null;
  amount: number;
  state: 'pending' | 'paid' | 'cancelled';
  /** Where the gateway sends the buyer back: the app's origin. */
  returnTo?: string;
}

export interface StoreData {
  fixture: StoreFixture;
  /** Coupons' last valid day, fixed when the data is seeded. */
  couponEnds: Map<number, Date>;
  subscriptions: Map<number, Subscription | null>;
  transactions: Map<string, Transaction>;
}

export function storeData(backend: DevBackend): StoreData {
  return backend.state.slice('store', (raw) => {
    const fixture = raw as StoreFixture;
    return {
      fixture,
      couponEnds: new Map(
        fixture.coupons.map((coupon) => [coupon.id, addDays(today(), coupon.expiresInDays)]),
      ),
      subscriptions: new Map(),
      transactions: new Map(fixture.transactions.map((item) => [item.id, item])),
    };
  });
}

export function packageById(data: StoreData, id: number): PackageFixture | undefined {
  return data.fixture.packages.find((item) => item.id === id);
}

export function payableOf(item: PackageFixture): number {
  return item.special_price ? item.special_price : item.price;
}

/** The user's package, from the fixture until the user pays for another. */
export function subscriptionOf(backend: DevBackend, userId: number): Subscription | null {
  const data = storeData(backend);
  if (!data.subscriptions.has(userId)) {
    const seeded = data.fixture.subscriptions[String(userId)];
    data.subscriptions.set(
      userId,
      seeded ? { packageId: seeded.packageId, start: addDays(today(), seeded.startOffset) } : null,
    );
  }
  return data.subscriptions.get(userId) ?? null;
}

/** The user's package as the dashboard and profile answers carry it; null without one. */
export function userPackageAnswer(backend: DevBackend, userId: number) {
  const data = storeData(backend);
  const subscription = subscriptionOf(backend, userId);
  const item = subscription && packageById(data, subscription.packageId);
  if (!subscription || !item) return null;
  const past = Math.min(item.days, Math.max(0, daysBetween(subscription.start, today())));
  return {
    id: item.id,
    package_name: item.name,
    package_type: 1,
    start_at: dateText(subscription.start),
    end_at: dateText(addDays(subscription.start, item.days - 1)),
    type: item.type,
    package_length: item.days,
    package_past_days: past,
    package_remaining_days: item.days - past,
    type_id: data.fixture.typeIds[item.type] ?? null,
  };
}

function packageAnswer(item: PackageFixture, payable = payableOf(item)) {
  return {
    id: item.id,
    name: item.name,
    days: item.days,
    type: item.type,
    price: item.price,
    // The store's card shows it as thousands of Toman a day.
    price_per_day: Math.round(payable / item.days / 1000),
    special_price: item.special_price,
    priority: item.priority,
    payable_price: payable,
  };
}

/** The coupon a code names for a package, and its discount in Toman; refuses any other code. */
function couponFor(data: StoreData, rawCode: string, item: PackageFixture) {
  const code = rawCode.trim().toUpperCase();
  if (code === '') throw invalid('کد تخفیف را وارد کنید');
  const coupon = data.fixture.coupons.find((one) => one.code === code);
  if (!coupon) throw invalid('کد تخفیف نامعتبر است');
  if (daysBetween(today(), data.couponEnds.get(coupon.id) ?? today()) < 0) {
    throw invalid('مهلت استفاده از این کد تخفیف به پایان رسیده است');
  }
  if (coupon.packages && !coupon.packages.includes(item.id)) {
    throw invalid('این کد تخفیف برای بسته انتخاب‌شده قابل استفاده نیست');
  }
  const payable = payableOf(item);
  let amount = coupon.fixed ?? Math.round((payable * (coupon.percent ?? 0)) / 100);
  if (coupon.maxAmount !== null) amount = Math.min(amount, coupon.maxAmount);
  return { coupon, amount: Math.min(amount, payable) };
}

function chosenPackage(data: StoreData, id: number): PackageFixture {
  const item = packageById(data, id);
  if (!item) throw invalid('لطفا یک بسته را انتخاب کنید');
  return item;
}

/**
 * Where the gateway sends the buyer back: the origin of the app that asked for
 * the payment (its browser sends "Origin"), or the development app's address.
 */
function returnOrigin(c: Context): string {
  for (const candidate of [c.req.header('origin'), process.env.DEV_APP_ORIGIN]) {
    if (!candidate) continue;
    try {
      const url = new URL(candidate);
      if (['http:', 'https:', 'capacitor:'].includes(url.protocol) && url.host !== '') {
        return `${url.protocol}//${url.host}`;
      }
    } catch {
      // not an address: try the next one
    }
  }
  return 'http://127.0.0.1:5173';
}

/** The package store: packages, discount codes and the payment link (v1). */
export const packageRoutes: RouteModule = ({ v1 }, backend) => {
  v1.get(
    '/payment/packages',
    authed(backend, (c) => {
      const data = storeData(backend);
      return c.json({
        status: true,
        message: 'بسته‌های اشتراک',
        package: data.fixture.packages.map((item) => packageAnswer(item)),
      });
    }),
  );

  v1.post(
    '/payment/discount',
    authed(backend, async (c) => {
      const body = await jsonObject(c);
      const data = storeData(backend);
      const code = textField(body, 'discount_code');
      const item = chosenPackage(data, integerField(body, 'package_id'));
      const { coupon, amount } = couponFor(data, code, item);
      return c.json({
        status: true,
        message: 'کد تخفیف با موفقیت اعمال شد',
        coupon_id: coupon.id,
        amount,
        package: packageAnswer(item, payableOf(item) - amount),
      });
    }),
  );

  v1.post(
    '/payment/store',
    authed(backend, async (c, userId) => {
      const body = await jsonObject(c);
      const data = storeData(backend);
      const code = body.discount_code === undefined ? '' : textField(body, 'discount_code');
      const couponId = optionalIntegerField(body, 'coupon_id');
      const item = chosenPackage(data, integerField(body, 'package_id'));
      let amount = payableOf(item);
      // A discount counts only once checked: the coupon id of that check must match the code.
      if (couponId !== null) {
        const checked = couponFor(data, code, item);
        if (checked.coupon.id !== couponId)
          throw invalid('کد تخفیف با کوپن ارسال‌شده همخوانی ندارد');
        amount -= checked.amount;
      }
      const transaction: Transaction = {
        id: crypto.randomUUID(),
        userId,
        packageId: item.id,
        couponId,
        amount,
        state: 'pending',
        returnTo: returnOrigin(c),
      };
      data.transactions.set(transaction.id, transaction);
      const origin = new URL(c.req.url).origin;
      return c.json({ status: true, payment_link: `${origin}/gateway/${transaction.id}` });
    }),
  );
};
