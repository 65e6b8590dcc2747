/*
 * Plays the payment page a buyer is sent to. The GET route shows a transaction with its pay and
 * cancel buttons, and the POST route settles it and redirects the browser to the app. Both look
 * the transaction up in the shared store data, where it must already exist. A successful payment
 * also starts the subscription and adds a notification, which the other routes then report.
 */
import type { DevBackend, RouteModule } from '../backendTypes';
import { clockText, dateText, today } from './kit/days';
import { notificationData } from './notification';
import { packageById, storeData, type Transaction } from './package';

/**
 * Replaces the characters that have a meaning in HTML, quotes included, so the result fits in text
 * and in quoted attributes. One pass over the text keeps the new ampersands from being escaped
 * again.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

const toman = (amount: number) => `${new Intl.NumberFormat('fa-IR').format(amount)} تومان`;

/**
 * Escapes the title but inserts `body` as it is, because it holds markup. Callers must escape the
 * values they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: Vazirmatn, Tahoma, sans-serif; background: #eef2f6; margin: 0; padding: 24px; color: #272d37; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 16px; padding: 24px; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 16px; margin: 0 0 24px; }
  dt { color: #66737f; }
  dd { margin: 0; font-weight: bold; }
  form { display: flex; gap: 12px; }
  button { flex: 1; border: 0; border-radius: 12px; padding: 14px; font: inherit; font-weight: bold; cursor: pointer; }
  .pay { background: #0066ef; color: #fff; }
  .cancel { background: #d5dde5; color: #272d37; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/** Settles a waiting payment once; a settled one stays as it is. */
function settle(backend: DevBackend, transaction: Transaction, paid: boolean): void {
  // Makes a repeated form post harmless: a second one neither restarts the subscription nor adds
  // another notification, and a cancelled payment cannot become a paid one.
  if (transaction.state !== 'pending') return;
  transaction.state = paid ? 'paid' : 'cancelled';
  if (!paid) return;
  // The map holds one subscription per user, so a new payment replaces the running one and starts
  // it today.
  storeData(backend).subscriptions.set(transaction.userId, {
    packageId: transaction.packageId,
    start: today(),
  });
  // Put at the front, so the newest message comes first in the unread list the dashboard cuts
  // short.
  notificationData(backend, transaction.userId).notifications.unshift({
    id: crypto.randomUUID(),
    title: 'پرداخت موفق',
    message: 'پرداخت شما با موفقیت انجام شد و اشتراک جدید شما فعال است. از همراهی شما سپاسگزاریم.',
    excerpt: 'اشتراک جدید شما فعال شد.',
    date: `${dateText(today())} ${clockText()}`,
    read: false,
  });
}

/**
 * A stand-in for the bank's payment page: the buyer pays or cancels, and the
 * page sends the browser back to the app's "/tr/:id", as the real gateway does.
 */
export const gatewayRoutes: RouteModule = (_apis, backend) => {
  backend.app.get('/gateway/:id', (c) => {
    const data = storeData(backend);
    const transaction = data.transactions.get(c.req.param('id'));
    if (!transaction) {
      return c.html(page('درگاه پرداخت', '<h1>تراکنش پیدا نشد</h1>'), 404);
    }
    // The package may be gone from the store; the page then shows an empty name instead of
    // failing.
    const item = packageById(data, transaction.packageId);
    const details = `<dl>
  <dt>بسته</dt><dd>${escapeHtml(item?.name ?? '')}</dd>
  <dt>مبلغ قابل پرداخت</dt><dd>${escapeHtml(toman(transaction.amount))}</dd>
  <dt>شماره تراکنش</dt><dd dir="ltr">${escapeHtml(transaction.id)}</dd>
</dl>`;
    // A settled transaction still shows its details but no form, so it offers no second choice.
    if (transaction.state !== 'pending') {
      return c.html(
        page(
          'درگاه پرداخت',
          `<h1>${transaction.state === 'paid' ? 'این تراکنش پرداخت شده است' : 'این تراکنش لغو شده است'}</h1>${details}`,
        ),
      );
    }
    // Both buttons share the name `result`, so the form sends the value of the one that was
    // pressed.
    return c.html(
      page(
        'درگاه پرداخت',
        `<h1>درگاه پرداخت آزمایشی</h1>${details}
<form method="post" action="/gateway/${encodeURIComponent(transaction.id)}">
  <button class="pay" name="result" value="pay">پرداخت</button>
  <button class="cancel" name="result" value="cancel">انصراف</button>
</form>`,
      ),
    );
  });

  backend.app.post('/gateway/:id', async (c) => {
    const transaction = storeData(backend).transactions.get(c.req.param('id'));
    if (!transaction) return c.html(page('درگاه پرداخت', '<h1>تراکنش پیدا نشد</h1>'), 404);
    const form = await c.req.parseBody();
    // Any other value is refused before settling, otherwise an unknown one would count as a
    // cancellation and close the payment for good.
    if (form.result !== 'pay' && form.result !== 'cancel') {
      return c.html(page('درگاه پرداخت', '<h1>درخواست نامعتبر است</h1>'), 400);
    }
    settle(backend, transaction, form.result === 'pay');
    // The transaction can name the app address to return to; without one, the local default is
    // used.
    const back = transaction.returnTo ?? 'http://127.0.0.1:5173';
    // Status 303 makes the browser follow with a GET, so reloading the app's page does not post
    // the form again.
    return c.redirect(`${back}/tr/${encodeURIComponent(transaction.id)}`, 303);
  });
};
