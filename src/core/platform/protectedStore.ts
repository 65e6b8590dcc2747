/**
 * An encrypted key-value store for secrets (the bearer token). Values never
 * touch the plain preferences store or a log.
 */
export interface ProtectedStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The preference keys whose values live in the protected store only. */
export const PROTECTED_KEYS: readonly string[] = ['auth-token-shared-key'];

/** Android: the Keystore-backed plugin. Its web side only base64-encodes, so it is never used there. */
export async function androidProtectedStore(): Promise<ProtectedStore> {
  const { SecureStoragePlugin } = await import('capacitor-secure-storage-plugin');
  // The plugin rejects get and remove of a missing key; ask for the keys first so
  // that a real Keystore failure still surfaces.
  const has = async (key: string) => (await SecureStoragePlugin.keys()).value.includes(key);
  return {
    get: async (key) => ((await has(key)) ? (await SecureStoragePlugin.get({ key })).value : null),
    set: async (key, value) => {
      await SecureStoragePlugin.set({ key, value });
    },
    remove: async (key) => {
      if (await has(key)) await SecureStoragePlugin.remove({ key });
    },
  };
}

const DATABASE = 'protected-store';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm';

interface Sealed {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Resolves once the change is committed, not merely queued. */
function commit(db: IDBDatabase, change: (store: IDBObjectStore) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(VALUES, 'readwrite');
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
    change(transaction.objectStore(VALUES));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const req = factory.open(DATABASE, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(KEYS);
    req.result.createObjectStore(VALUES);
  };
  return request(req);
}

/**
 * The key is made once and kept in IndexedDB as a non-extractable CryptoKey:
 * scripts can use it but never read its bytes. A key made by a second tab at
 * the same moment loses to the one stored first.
 */
async function loadKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const stored = await request<CryptoKey | undefined>(
    db.transaction(KEYS).objectStore(KEYS).get(KEY_ID),
  );
  if (stored) return stored;
  const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  return new Promise((resolve, reject) => {
    const store = db.transaction(KEYS, 'readwrite').objectStore(KEYS);
    const existing = store.get(KEY_ID);
    existing.onerror = () => reject(existing.error);
    existing.onsuccess = () => {
      if (existing.result) {
        resolve(existing.result as CryptoKey);
        return;
      }
      const put = store.put(made, KEY_ID);
      put.onerror = () => reject(put.error);
      put.onsuccess = () => resolve(made);
    };
  });
}

/**
 * The web: AES-GCM with a non-extractable key kept in IndexedDB. Each value has
 * a fresh IV, and its key name is bound in as additional data, so a sealed
 * value moved under another key fails to open.
 */
export function webProtectedStore(
  {
    indexedDB: factory,
    subtle,
  }: {
    readonly indexedDB?: IDBFactory;
    readonly subtle?: SubtleCrypto;
  } = {
    indexedDB: globalThis.indexedDB,
    // Absent outside secure contexts (plain http on a LAN address): every call then fails.
    subtle: globalThis.crypto?.subtle,
  },
): ProtectedStore {
  let ready: Promise<{ db: IDBDatabase; key: CryptoKey; subtle: SubtleCrypto }> | null = null;
  const open = () => {
    if (ready === null) {
      ready = (async () => {
        if (factory === undefined || subtle === undefined) {
          throw new Error('IndexedDB or WebCrypto is not available here');
        }
        const db = await openDatabase(factory);
        return { db, key: await loadKey(db, subtle), subtle };
      })();
      // A failed open is tried again on the next call rather than remembered.
      ready.catch(() => {
        ready = null;
      });
    }
    return ready;
  };
  const encoder = new TextEncoder();
  const additionalData = (key: string) => encoder.encode(`protected:${key}`);

  return {
    async get(key) {
      const { db, key: aes, subtle } = await open();
      const sealed = await request<Sealed | undefined>(
        db.transaction(VALUES).objectStore(VALUES).get(key),
      );
      if (!sealed) return null;
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: additionalData(key) },
        aes,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    async set(key, value) {
      const { db, key: aes, subtle } = await open();
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: additionalData(key) },
        aes,
        encoder.encode(value),
      );
      const sealed: Sealed = { iv, data };
      await commit(db, (store) => store.put(sealed, key));
    },
    async remove(key) {
      const { db } = await open();
      await commit(db, (store) => store.delete(key));
    },
  };
}

/** For tests: plain memory, with the stored values open to inspection. */
export function memoryProtectedStore(initial: Record<string, string> = {}): ProtectedStore & {
  readonly values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}
