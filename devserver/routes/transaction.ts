import type { RouteModule } from '../backendTypes';
import { authed, notFound } from './kit/guard';
import { storeData, type Transaction } from './package';

/** Result codes of a payment: 1 paid; any other code is a payment that did not go through. */
const RESULTS: Record<Transaction['state'], { title: number; body: string }> = {
  paid: { title: 1, body: 'پرداخت با موفقیت انجام شد' },
  cancelled: { title: 2, body: 'پرداخت توسط کاربر لغو شد' },
  pending: { title: 0, body: 'پرداخت هنوز انجام نشده است' },
};

/** The outcome of a payment the user started (v1). */
export const transactionRoutes: RouteModule = ({ v1 }, backend) => {
  v1.get(
    '/payment/transaction/:id',
    authed(backend, (c, userId) => {
      const transaction = storeData(backend).transactions.get(c.req.param('id') ?? '');
      // Another user's transaction is answered as unknown, never shown.
      if (!transaction || transaction.userId !== userId) throw notFound('تراکنش پیدا نشد');
      return c.json({ status: true, transaction: { status: RESULTS[transaction.state] } });
    }),
  );
};
