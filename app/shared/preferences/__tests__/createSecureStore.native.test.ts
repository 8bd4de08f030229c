/*
 * Checks that long values survive a platform store that takes only small ones, and that
 * interrupted or overlapping writes do not mix two values. An in-memory store enforces the size
 * and key limits, and a slower subclass adds random waits and a write budget that runs out. Some
 * tests go through the mocked Expo module and its one shared store; the others hand their own raw
 * store to chunkedSecureStore. The raw entries stay visible, so tests can count pieces, remove one
 * or plant an old layout.
 */
import { chunkedSecureStore, createSecureStore, type RawSecureStore } from '../createSecureStore.native';

/** A platform store that refuses values of more than 2048 bytes, as some Android versions do. */
class LimitedRawStore implements RawSecureStore {
  readonly values = new Map<string, string>();
  async getItemAsync(key: string) {
    // Absence has to be null, not undefined: the search for leftover pieces runs until it meets
    // null and would not end otherwise.
    return this.values.get(key) ?? null;
  }
  async setItemAsync(key: string, value: string) {
    // Letters, digits, underscore, dot and hyphen only. Piece keys such as senhaKey.a.1 pass, and
    // the colon of the index entry sits in its value, not in its key.
    if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
    // The limit counts bytes while pieces are cut by UTF-16 units: 600 units of at most 3 bytes
    // make 1800, which fits.
    if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('value too large');
    this.values.set(key, value);
  }
  async deleteItemAsync(key: string) {
    this.values.delete(key);
  }
}

/**
 * Jest hoists the mock call above the imports and lets its factory refer only to outer variables
 * whose names start with mock. The arrows below touch this one when called, not when the factory
 * runs, which is before it is set.
 */
const mockRaw = new LimitedRawStore();
jest.mock('expo-secure-store', () => ({
  getItemAsync: (k: string) => mockRaw.getItemAsync(k),
  setItemAsync: (k: string, v: string) => mockRaw.setItemAsync(k, v),
  deleteItemAsync: (k: string) => mockRaw.deleteItemAsync(k),
}));

/**
 * About 5270 UTF-16 units, so nine pieces of up to 600, mixing one-, two- and four-byte
 * characters.
 */
const bigRecord = JSON.stringify({
  jwtToken: 'x'.repeat(1500),
  unidadesHabilitadas: Array.from({ length: 60 }, (_, i) => ({ id: i, nome: `Unidade São João ${i}` })),
  emoji: '🔐'.repeat(700),
});

// The mocked module keeps one store for the whole file, so entries would otherwise leak from test
// to test.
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
    // Nine pieces and the index entry make ten.
    expect(mockRaw.values.size).toBeGreaterThan(5);
    await store.setItem('loginResponseKey', '{"a":1}');
    expect(await store.getItem('loginResponseKey')).toBe('{"a":1}');
    // The first write has no index to avoid and takes slot a, so the second takes slot b. Nothing
    // of slot a may remain.
    expect([...mockRaw.values.keys()].sort()).toEqual(['loginResponseKey.b.0', 'loginResponseKey.count']);
    await store.deleteItem('loginResponseKey');
    expect(mockRaw.values.size).toBe(0);
    expect(await store.getItem('loginResponseKey')).toBeNull();
  });

  it('never splits a character made of two UTF-16 units', async () => {
    const raw = new LimitedRawStore();
    const store = chunkedSecureStore(raw, 3);
    await store.setItem('k', 'a🔐b🔐');
    // Half a surrogate pair does not survive UTF-8 and comes back as a replacement character, so a
    // piece that held one would differ from its own round trip.
    for (const piece of raw.values.values()) expect(piece).toBe(Buffer.from(piece, 'utf8').toString('utf8'));
    expect(await store.getItem('k')).toBe('a🔐b🔐');
  });

  it('reads a value that lost a piece as absent', async () => {
    const store = createSecureStore();
    await store.setItem('senhaKey', bigRecord);
    // The first write went to slot a, and the index still counts the missing piece. The read must
    // give null, not a text with a hole in it.
    mockRaw.values.delete('senhaKey.a.1');
    expect(await store.getItem('senhaKey')).toBeNull();
  });
});

/** A platform store whose every call waits a little, and that can be made to stop (the app killed). */
class SlowRawStore extends LimitedRawStore {
  /**
   * Platform changes still allowed. Writes and deletes both use it up, reads do not.
   */
  writesLeft = Infinity;
  private async pause() {
    // Waits of 0 to 2 ms vary how overlapping operations interleave.
    await new Promise((r) => setTimeout(r, Math.floor(Math.random() * 3)));
  }
  override async getItemAsync(key: string) {
    await this.pause();
    return super.getItemAsync(key);
  }
  override async setItemAsync(key: string, value: string) {
    await this.pause();
    // Checked before the change is made: with 2 left, two changes pass and the third and all later
    // ones throw until the budget is reset.
    if (this.writesLeft-- <= 0) throw new Error('processo encerrado');
    return super.setItemAsync(key, value);
  }
  override async deleteItemAsync(key: string) {
    await this.pause();
    if (this.writesLeft-- <= 0) throw new Error('processo encerrado');
    return super.deleteItemAsync(key);
  }
}

/**
 * 2029 units for a one-letter mark, so four pieces. The mark fills the record, which makes a mix
 * of two writes visible.
 */
const recordOf = (mark: string) => JSON.stringify({ jwtToken: mark.repeat(2000), usuario: mark });

describe('a write is whole or absent', () => {
  // Replacing A takes nine changes: four new pieces, the index, then four deletes. With 0 to 4
  // allowed the index still points at A; from 5 on it points at B, and 9 to 11 let the write
  // finish.
  it.each(Array.from({ length: 12 }, (_, i) => i))(
    'a write stopped after %d platform writes reads back as the old value or the new one, whole',
    async (writes) => {
      const raw = new SlowRawStore();
      const store = chunkedSecureStore(raw);
      await store.setItem('loginResponseKey', recordOf('A'));
      raw.writesLeft = writes;
      await store.setItem('loginResponseKey', recordOf('B')).catch(() => undefined);
      raw.writesLeft = Infinity;
      // A second store over the same entries stands for a restarted app: it shares no queue or
      // other memory with the first.
      const after = await chunkedSecureStore(raw).getItem('loginResponseKey');
      expect([recordOf('A'), recordOf('B')]).toContain(after);
      // The next write still works and leaves nothing of the two before it.
      await store.setItem('loginResponseKey', '{"c":1}');
      expect(await store.getItem('loginResponseKey')).toBe('{"c":1}');
      // One piece and the index entry.
      expect([...raw.values.keys()].filter((k) => k.startsWith('loginResponseKey.')).sort()).toHaveLength(2);
    },
  );

  it('runs concurrent writes to one key in call order, and a read never sees a mix', async () => {
    const raw = new SlowRawStore();
    const store = chunkedSecureStore(raw);
    const marks = ['A', 'B', 'C', 'D', 'E'];
    const reads: (string | null)[] = [];
    // The calls are made in one pass, so the queue receives write A, read A, write B, read B and
    // so on; each read must see the write just before it.
    await Promise.all(
      marks.flatMap((m) => [
        store.setItem('loginResponseKey', recordOf(m)),
        store.getItem('loginResponseKey').then((r) => reads.push(r)),
      ]),
    );
    expect(reads).toEqual(marks.map(recordOf));
    expect(await store.getItem('loginResponseKey')).toBe(recordOf('E'));
  });

  it('keeps writes to different keys apart', async () => {
    const raw = new SlowRawStore();
    const store = chunkedSecureStore(raw);
    await Promise.all([store.setItem('loginResponseKey', recordOf('L')), store.setItem('senhaKey', '"ção"')]);
    expect(await store.getItem('loginResponseKey')).toBe(recordOf('L'));
    expect(await store.getItem('senhaKey')).toBe('"ção"');
  });

  it('reads a value an earlier version stored without slots, and replaces it whole', async () => {
    const raw = new LimitedRawStore();
    // The old layout: a bare count and pieces without a slot letter. The next write goes to slot a
    // and then removes these unslotted pieces.
    raw.values.set('loginResponseKey.count', '2');
    raw.values.set('loginResponseKey.0', '{"a":');
    raw.values.set('loginResponseKey.1', '1}');
    const store = chunkedSecureStore(raw);
    expect(await store.getItem('loginResponseKey')).toBe('{"a":1}');
    await store.setItem('loginResponseKey', '{"b":2}');
    expect([...raw.values.keys()].sort()).toEqual(['loginResponseKey.a.0', 'loginResponseKey.count']);
    expect(await store.getItem('loginResponseKey')).toBe('{"b":2}');
  });
});
