import * as ExpoSecureStore from 'expo-secure-store';
import { KeyedQueue } from './KeyedQueue';
import type { SecureStore } from './SecureStore';

/** The raw store: one value per key, each limited in size (about 2 KB on some Android versions). */
export interface RawSecureStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/**
 * UTF-16 units per piece: even when each unit takes 3 bytes in UTF-8 a piece stays well
 * under the smallest platform limit.
 */
export const CHUNK_UNITS = 600;

const indexKey = (key: string) => `${key}.count`;
/** Pieces of a value: "<key>.<slot>.<i>"; an earlier version wrote "<key>.<i>" (no slot). */
const pieceKey = (key: string, slot: Slot, i: number) =>
  slot === '' ? `${key}.${i}` : `${key}.${slot}.${i}`;

type Slot = '' | 'a' | 'b';

interface Index {
  count: number;
  slot: Slot;
}

/** The index entry: "<count>:<slot>", or "<count>" as an earlier version wrote it. */
function parseIndex(text: string | null): Index | undefined {
  if (text === null) return undefined;
  const match = /^(\d+)(?::([ab]))?$/.exec(text);
  if (!match) return undefined;
  return { count: Number(match[1]), slot: (match[2] ?? '') as Slot };
}

function split(value: string, size: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + size, value.length);
    // Never cut a surrogate pair in two.
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    pieces.push(value.slice(start, end));
    start = end;
  }
  return pieces.length > 0 ? pieces : [''];
}

/**
 * Stores each value as numbered pieces with a small index entry "<key>.count", so that a
 * sign-in record larger than one platform value still round-trips.
 *
 * A write is whole or absent: the new pieces go into the slot the index does not point at
 * ("a" or "b"), and only then is the index switched to them, in one platform write; the old
 * pieces are removed after that. An interrupted write leaves the index on the old value (read
 * whole), or already on the new one (read whole); leftovers in the unused slot are overwritten
 * and trimmed by the next write. Operations on one key (reads too, so that a read never meets
 * pieces a write is removing) run one at a time, in the order they were asked for.
 */
export function chunkedSecureStore(raw: RawSecureStore, chunkUnits = CHUNK_UNITS): SecureStore {
  const queue = new KeyedQueue();

  const readIndex = async (key: string) => parseIndex(await raw.getItemAsync(indexKey(key)));

  /**
   * Removes the pieces from `from` on: the `known` ones and any leftovers after them, from the
   * last one down, so that a removal cut short leaves a run without gaps that the next one finds.
   */
  async function removePieces(key: string, slot: Slot, from: number, known: number): Promise<void> {
    let end = Math.max(from, known);
    while ((await raw.getItemAsync(pieceKey(key, slot, end))) !== null) end++;
    for (let i = end - 1; i >= from; i--) await raw.deleteItemAsync(pieceKey(key, slot, i));
  }

  return {
    getItem: (key) =>
      queue.run(key, async () => {
        const index = await readIndex(key);
        if (!index || index.count === 0) return null;
        const pieces: string[] = [];
        for (let i = 0; i < index.count; i++) {
          const piece = await raw.getItemAsync(pieceKey(key, index.slot, i));
          if (piece === null) return null; // damaged outside the app: nothing usable
          pieces.push(piece);
        }
        return pieces.join('');
      }),

    setItem: (key, value) =>
      queue.run(key, async () => {
        const old = await readIndex(key);
        const slot: Slot = old?.slot === 'a' ? 'b' : 'a';
        const pieces = split(value, chunkUnits);
        for (let i = 0; i < pieces.length; i++) await raw.setItemAsync(pieceKey(key, slot, i), pieces[i]);
        await removePieces(key, slot, pieces.length, 0);
        await raw.setItemAsync(indexKey(key), `${pieces.length}:${slot}`);
        if (old) await removePieces(key, old.slot, 0, old.count);
      }),

    deleteItem: (key) =>
      queue.run(key, async () => {
        const old = await readIndex(key);
        await raw.deleteItemAsync(indexKey(key));
        if (old) await removePieces(key, old.slot, 0, old.count);
      }),
  };
}

export function createSecureStore(): SecureStore {
  return chunkedSecureStore(ExpoSecureStore);
}
