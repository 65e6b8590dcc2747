/*
 * Checks that a token found in `localStorage` at start ends up encrypted in IndexedDB and is gone
 * from where it was. The test plants the token, reloads so that the app starts with it present,
 * then reads the database from inside the page with `openStoredToken`. A second reload shows that
 * the move lasts.
 */
import { expect, test } from './fixtures';

// Capacitor's web preferences live in localStorage under this prefix.
const PLAIN_TOKEN_KEY = 'CapacitorStorage.auth-token-shared-key';

/** Opens the protected value with the page's own key, as the app does. */
function openStoredToken(): Promise<string | null> {
  // Defined inside because `page.evaluate` sends the function's source to the browser, where
  // nothing from this module's scope exists.
  const request = <T>(req: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  return (async () => {
    const db = await request(indexedDB.open('protected-store', 1));
    const key = await request<CryptoKey>(db.transaction('keys').objectStore('keys').get('aes-gcm'));
    const sealed = await request<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | undefined>(
      db.transaction('values').objectStore('values').get('auth-token-shared-key'),
    );
    db.close();
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: sealed.iv,
        additionalData: new TextEncoder().encode('protected:auth-token-shared-key'),
      },
      key,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  })();
}

test('a token left in the plain store moves into the encrypted store and stays there', async ({
  page,
  backend: _backend,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  // Planted after the first start, so the reload below is the start that finds it.
  await page.evaluate((key) => localStorage.setItem(key, 'left-over-token'), PLAIN_TOKEN_KEY);

  await page.reload();
  await expect(page.getByTestId('app-root')).toBeAttached();
  expect(await page.evaluate((key) => localStorage.getItem(key), PLAIN_TOKEN_KEY)).toBeNull();
  expect(await page.evaluate(openStoredToken)).toBe('left-over-token');

  const key = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const req = indexedDB.open('protected-store', 1);
      req.onsuccess = () => resolve(req.result);
    });
    const stored = await new Promise<CryptoKey>((resolve) => {
      const req = db.transaction('keys').objectStore('keys').get('aes-gcm');
      req.onsuccess = () => resolve(req.result);
    });
    db.close();
    return { extractable: stored.extractable, algorithm: stored.algorithm.name };
  });
  // A key that is not extractable can be used by the page, but its bytes cannot be exported.
  expect(key).toEqual({ extractable: false, algorithm: 'AES-GCM' });

  await page.reload();
  await expect(page.getByTestId('app-root')).toBeAttached();
  expect(await page.evaluate(openStoredToken)).toBe('left-over-token');
  // Looks through all entries, so a copy under another key would be noticed too.
  const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(everything).not.toContain('left-over-token');
});
