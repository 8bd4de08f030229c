import type { createSecureStore as NativeShape } from './createSecureStore.native';
import { KeyedQueue } from './KeyedQueue';
import type { SecureStore } from './SecureStore';

/** Where the AES key lives: IndexedDB keeps a non-extractable CryptoKey as it is. */
export interface KeyVault {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

/** Where the ciphertexts live (the shape of `localStorage`). */
export interface CipherStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const DB_NAME = 'orvanerh-secure';
const DB_STORE = 'keys';
const KEY_ID = 'preferences-aes-gcm';
const ITEM_PREFIX = 'secure.';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** The key vault over the browser's IndexedDB. */
export function indexedDbKeyVault(idb: IDBFactory = globalThis.indexedDB): KeyVault {
  const open = (): Promise<IDBDatabase> => {
    const req = idb.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(DB_STORE)) req.result.createObjectStore(DB_STORE);
    };
    return request(req);
  };
  return {
    async load() {
      const db = await open();
      try {
        const found = await request(db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID));
        return (found as CryptoKey | undefined) ?? undefined;
      } finally {
        db.close();
      }
    },
    async save(key) {
      const db = await open();
      try {
        const tx = db.transaction(DB_STORE, 'readwrite');
        tx.objectStore(DB_STORE).put(key, KEY_ID);
        await new Promise<void>((resolve, reject) => {
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
          tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
        });
      } finally {
        db.close();
      }
    },
  };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The browser's protected storage: each value is encrypted with AES-GCM (a fresh 12-byte IV per
 * write) under one non-extractable key kept in IndexedDB; only the IV and the ciphertext are
 * stored. A value that no longer decrypts (the key was cleared) reads as absent and is dropped.
 */
export function webCryptoSecureStore(deps: {
  subtle: SubtleCrypto;
  random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  vault: KeyVault;
  storage: CipherStorage;
}): SecureStore {
  const { subtle, vault, storage } = deps;
  let keyPromise: Promise<CryptoKey> | undefined;

  const aesKey = (): Promise<CryptoKey> => {
    keyPromise ??= (async () => {
      const existing = await vault.load();
      if (existing) return existing;
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await vault.save(created);
      return created;
    })().catch((e: unknown) => {
      keyPromise = undefined;
      throw e;
    });
    return keyPromise;
  };

  const itemKey = (key: string) => ITEM_PREFIX + key;
  // Encryption is asynchronous: without a queue, of two writes to one key the first could land last.
  const queue = new KeyedQueue();

  return {
    getItem: (key) =>
      queue.run(key, async () => {
        const stored = storage.getItem(itemKey(key));
        if (stored === null) return null;
        // A failure to reach the key is raised; only a value the key cannot open is dropped.
        const cryptoKey = await aesKey();
        try {
          const { iv, data } = JSON.parse(stored) as { iv: string; data: string };
          const plain = await subtle.decrypt(
            { name: 'AES-GCM', iv: fromBase64(iv) },
            cryptoKey,
            fromBase64(data),
          );
          return new TextDecoder().decode(plain);
        } catch {
          storage.removeItem(itemKey(key));
          return null;
        }
      }),
    setItem: (key, value) =>
      queue.run(key, async () => {
        const iv = deps.random(new Uint8Array(12));
        const data = await subtle.encrypt(
          { name: 'AES-GCM', iv },
          await aesKey(),
          new TextEncoder().encode(value),
        );
        storage.setItem(
          itemKey(key),
          JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }),
        );
      }),
    deleteItem: (key) =>
      queue.run(key, async () => {
        storage.removeItem(itemKey(key));
      }),
  };
}

export const createSecureStore: typeof NativeShape = () =>
  webCryptoSecureStore({
    subtle: globalThis.crypto.subtle,
    random: (bytes) => globalThis.crypto.getRandomValues(bytes),
    vault: indexedDbKeyVault(),
    storage: globalThis.localStorage,
  });
