import { chunkedSecureStore, createSecureStore, type RawSecureStore } from '../createSecureStore.native';

/** A platform store that refuses values of more than 2048 bytes, as some Android versions do. */
class LimitedRawStore implements RawSecureStore {
  readonly values = new Map<string, string>();
  async getItemAsync(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItemAsync(key: string, value: string) {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
    if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('value too large');
    this.values.set(key, value);
  }
  async deleteItemAsync(key: string) {
    this.values.delete(key);
  }
}

const mockRaw = new LimitedRawStore();
jest.mock('expo-secure-store', () => ({
  getItemAsync: (k: string) => mockRaw.getItemAsync(k),
  setItemAsync: (k: string, v: string) => mockRaw.setItemAsync(k, v),
  deleteItemAsync: (k: string) => mockRaw.deleteItemAsync(k),
}));

const bigRecord = JSON.stringify({
  jwtToken: 'x'.repeat(1500),
  unidadesHabilitadas: Array.from({ length: 60 }, (_, i) => ({ id: i, nome: `Unidade São João ${i}` })),
  emoji: '🔐'.repeat(700),
});

beforeEach(() => mockRaw.values.clear());

describe('the native protected storage', () => {
  it.each([
    ['a short password', 'ção'],
    ['the empty text', ''],
    ['a sign-in record far above one platform value', bigRecord],
  ])('round-trips %s through expo-secure-store', async (_name, value) => {
    const store = createSecureStore();
    await store.setItem('loginResponseKey', value);
    expect(await store.getItem('loginResponseKey')).toBe(value);
  });

  it('replaces a long value by a short one and removes every piece', async () => {
    const store = createSecureStore();
    await store.setItem('loginResponseKey', bigRecord);
    expect(mockRaw.values.size).toBeGreaterThan(5);
    await store.setItem('loginResponseKey', '{"a":1}');
    expect(await store.getItem('loginResponseKey')).toBe('{"a":1}');
    expect([...mockRaw.values.keys()].sort()).toEqual(['loginResponseKey.0', 'loginResponseKey.count']);
    await store.deleteItem('loginResponseKey');
    expect(mockRaw.values.size).toBe(0);
    expect(await store.getItem('loginResponseKey')).toBeNull();
  });

  it('never splits a character made of two UTF-16 units', async () => {
    const raw = new LimitedRawStore();
    const store = chunkedSecureStore(raw, 3);
    await store.setItem('k', 'a🔐b🔐');
    for (const piece of raw.values.values()) expect(piece).toBe(Buffer.from(piece, 'utf8').toString('utf8'));
    expect(await store.getItem('k')).toBe('a🔐b🔐');
  });

  it('reads an interrupted write as absent', async () => {
    const store = createSecureStore();
    await store.setItem('senhaKey', bigRecord);
    mockRaw.values.delete('senhaKey.1');
    expect(await store.getItem('senhaKey')).toBeNull();
  });
});
