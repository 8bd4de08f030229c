/** @jest-environment node */
import { webCryptoSecureStore, type CipherStorage, type KeyVault } from '../createSecureStore.web';

/**
 * Keeps the key object in memory. Handing one vault to two stores imitates a page reload; two
 * vaults imitate a lost key.
 */
class MemoryVault implements KeyVault {
  key: CryptoKey | undefined;
  async load() {
    return this.key;
  }
  async save(key: CryptoKey) {
    this.key = key;
  }
}

class MemoryStorage implements CipherStorage {
  readonly values = new Map<string, string>();
  getItem(k: string) {
    // The store under test recognises an absent item by null, as localStorage reports it.
    return this.values.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.values.set(k, v);
  }
  removeItem(k: string) {
    this.values.delete(k);
  }
}

/**
 * The real Web Crypto of the runtime, so the tests encrypt and decrypt for real.
 */
const subtle = globalThis.crypto.subtle;
/**
 * Called through the crypto object, because the method fails when detached from it.
 */
const random = (b: Uint8Array<ArrayBuffer>) => globalThis.crypto.getRandomValues(b);

/**
 * Each call builds a store with its own cached key and queue, so two of them share only what the
 * vault and the storage hold.
 */
function makeStore(vault: KeyVault, storage: CipherStorage) {
  return webCryptoSecureStore({ subtle, random, vault, storage });
}

describe('the web protected storage', () => {
  it('stores only IV and ciphertext, and survives a reload', async () => {
    const vault = new MemoryVault();
    const storage = new MemoryStorage();
    const secret = JSON.stringify({ jwtToken: 'tok-abc', senha: 'ação' });
    await makeStore(vault, storage).setItem('loginResponseKey', secret);

    const dump = JSON.stringify([...storage.values]);
    // Neither the values nor the field names of the record may be readable in what was stored.
    expect(dump).not.toMatch(/tok-abc|ação|senha/);
    const saved = JSON.parse(storage.values.get('secure.loginResponseKey')!);
    expect(Object.keys(saved)).toEqual(['iv', 'data']);

    // A reload: a new store over the same IndexedDB key and the same storage.
    expect(await makeStore(vault, storage).getItem('loginResponseKey')).toBe(secret);
  });

  it('keeps the key non-extractable', async () => {
    const vault = new MemoryVault();
    // The key is created on first use, so something has to be written before the vault holds one.
    await makeStore(vault, new MemoryStorage()).setItem('senhaKey', '"x"');
    expect(vault.key!.extractable).toBe(false);
    await expect(subtle.exportKey('raw', vault.key!)).rejects.toThrow();
  });

  it('uses a fresh IV for every write', async () => {
    const storage = new MemoryStorage();
    const store = makeStore(new MemoryVault(), storage);
    await store.setItem('senhaKey', '"mesma"');
    const first = storage.values.get('secure.senhaKey');
    // Same text and same key, so only the IV can make the two entries differ. Reusing an IV under
    // one key would break the protection AES-GCM gives.
    await store.setItem('senhaKey', '"mesma"');
    expect(storage.values.get('secure.senhaKey')).not.toBe(first);
  });

  it('reads a value the current key cannot open as absent, and drops it', async () => {
    const storage = new MemoryStorage();
    await makeStore(new MemoryVault(), storage).setItem('senhaKey', '"x"');
    // The empty vault makes this store create its own key. The AES-GCM tag then does not match,
    // and the entry is removed while the read gives null.
    expect(await makeStore(new MemoryVault(), storage).getItem('senhaKey')).toBeNull();
    expect(storage.values.size).toBe(0);
  });

  it('raises, and keeps the value, when the key cannot be reached', async () => {
    const storage = new MemoryStorage();
    const vault = new MemoryVault();
    await makeStore(vault, storage).setItem('senhaKey', '"x"');
    // Here the key may still exist but cannot be loaded, unlike a key that fails to decrypt.
    // Dropping the entry would destroy a value that a later read could open.
    const broken: KeyVault = {
      load: () => Promise.reject(new Error('IndexedDB indisponível')),
      save: vault.save,
    };
    await expect(makeStore(broken, storage).getItem('senhaKey')).rejects.toThrow('IndexedDB');
    expect(storage.values.size).toBe(1);
  });

  it('deletes and reads absent keys as null', async () => {
    const storage = new MemoryStorage();
    const store = makeStore(new MemoryVault(), storage);
    expect(await store.getItem('senhaKey')).toBeNull();
    await store.setItem('senhaKey', '"x"');
    await store.deleteItem('senhaKey');
    expect(await store.getItem('senhaKey')).toBeNull();
  });
});

it('lands concurrent writes to one key in call order, even when the first encryption is slower', async () => {
  const storage = new MemoryStorage();
  let calls = 0;
  // The methods of SubtleCrypto live on its prototype, so the spread does not copy them. Those the
  // store needs are listed here, bound to the real object.
  const slowFirst = {
    ...subtle,
    encrypt: async (...args: Parameters<SubtleCrypto['encrypt']>) => {
      // Counted before the first await, so exactly the first call made is the slow one.
      const first = calls++ === 0;
      const out = await subtle.encrypt(...args);
      // Without the queue the second write would be stored during these 30 ms and then be
      // overwritten by the older value.
      if (first) await new Promise((r) => setTimeout(r, 30));
      return out;
    },
    decrypt: subtle.decrypt.bind(subtle),
    generateKey: subtle.generateKey.bind(subtle),
  } as SubtleCrypto;
  const store = webCryptoSecureStore({ subtle: slowFirst, random, vault: new MemoryVault(), storage });
  await Promise.all([store.setItem('senhaKey', '"antiga"'), store.setItem('senhaKey', '"nova"')]);
  expect(await store.getItem('senhaKey')).toBe('"nova"');
});
