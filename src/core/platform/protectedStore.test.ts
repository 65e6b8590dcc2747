// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { webProtectedStore } from './protectedStore';

const TOKEN = 'eyJhbGciOi.secret-token';

/**
 * Each test makes its own factory, which starts with no databases. Two stores over one factory
 * share the data but not the opened key, much like a page before and after a reload.
 */
const storeOver = (factory: IDBFactory) =>
  webProtectedStore({ indexedDB: factory, subtle: crypto.subtle });

/** Every value kept in the store's database, as the browser holds it. */
async function rawContents(factory: IDBFactory): Promise<unknown[]> {
  // No upgrade handler here: the object stores must already exist, so a store has to have been
  // used on this factory first.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = factory.open('protected-store', 1);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const read = (name: string) =>
    new Promise<unknown[]>((resolve, reject) => {
      const req = db.transaction(name).objectStore(name).getAll();
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  // The tests destructure by position: the single AES key comes first, then the sealed values in
  // key order, 'a' before 'b'.
  const contents = [...(await read('keys')), ...(await read('values'))];
  db.close();
  return contents;
}

describe('the web protected store', () => {
  it('reads back what it wrote, also from a new instance over the same database', async () => {
    const factory = new IDBFactory();
    const store = storeOver(factory);
    expect(await store.get('auth-token-shared-key')).toBeNull();
    await store.set('auth-token-shared-key', TOKEN);
    expect(await store.get('auth-token-shared-key')).toBe(TOKEN);
    // The new instance has to load the AES key from the database, so this passes only if the key
    // was persisted along with the value.
    expect(await storeOver(factory).get('auth-token-shared-key')).toBe(TOKEN);
    await store.set('auth-token-shared-key', '');
    expect(await storeOver(factory).get('auth-token-shared-key')).toBe('');
  });

  it('forgets a removed value', async () => {
    const factory = new IDBFactory();
    const store = storeOver(factory);
    await store.set('auth-token-shared-key', TOKEN);
    await store.remove('auth-token-shared-key');
    expect(await store.get('auth-token-shared-key')).toBeNull();
    // Removing an absent key must resolve, not reject.
    await store.remove('auth-token-shared-key');
  });

  it('keeps only ciphertext and a key whose bytes cannot be read', async () => {
    const factory = new IDBFactory();
    await storeOver(factory).set('auth-token-shared-key', TOKEN);
    const contents = await rawContents(factory);
    const [key, sealed] = contents as [CryptoKey, { iv: Uint8Array; data: ArrayBuffer }];
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    // JSON shows an ArrayBuffer as {}, so the sealed bytes are searched as latin1, one character
    // per byte.
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('secret-token');
    expect(JSON.stringify(contents)).not.toContain('secret-token');
  });

  it('uses a fresh IV for each write', async () => {
    const factory = new IDBFactory();
    const store = storeOver(factory);
    await store.set('a', TOKEN);
    await store.set('b', TOKEN);
    // The skipped first entry is the AES key. Both values are sealed under it, and AES-GCM loses
    // its protection when an IV repeats under one key.
    const [, first, second] = (await rawContents(factory)) as { iv: Uint8Array }[];
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
  });

  it('refuses to open a value moved under another key', async () => {
    const factory = new IDBFactory();
    const store = storeOver(factory);
    await store.set('a', TOKEN);
    const [, sealed] = await rawContents(factory);
    const db = await new Promise<IDBDatabase>((resolve) => {
      const req = factory.open('protected-store', 1);
      req.onsuccess = () => resolve(req.result);
    });
    await new Promise((resolve) => {
      const tx = db.transaction('values', 'readwrite');
      // The record is copied unchanged, IV included. It was sealed with `protected:a` as
      // additional data but is opened with `protected:b`, so the authentication check fails and
      // `get` rejects instead of returning null.
      tx.objectStore('values').put(sealed, 'b');
      tx.oncomplete = resolve;
    });
    db.close();
    await expect(store.get('b')).rejects.toThrow();
  });

  it('fails every call, without throwing at creation, where IndexedDB or WebCrypto is missing', async () => {
    // An argument replaces the whole default object, so the omitted member is undefined and does
    // not fall back to the global one. The check runs inside `open`, hence only the calls reject.
    const noDatabase = webProtectedStore({ subtle: crypto.subtle });
    const noCrypto = webProtectedStore({ indexedDB: new IDBFactory() });
    await expect(noDatabase.get('a')).rejects.toThrow('not available');
    await expect(noCrypto.set('a', TOKEN)).rejects.toThrow('not available');
  });
});
