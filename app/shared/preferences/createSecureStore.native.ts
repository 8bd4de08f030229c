import * as ExpoSecureStore from 'expo-secure-store';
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

const countKey = (key: string) => `${key}.count`;
const chunkKey = (key: string, i: number) => `${key}.${i}`;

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
 * Stores each value as numbered pieces under "<key>.0", "<key>.1"... with their number under
 * "<key>.count", so that a sign-in record larger than one platform value still round-trips.
 */
export function chunkedSecureStore(raw: RawSecureStore, chunkUnits = CHUNK_UNITS): SecureStore {
  async function storedCount(key: string): Promise<number> {
    const text = await raw.getItemAsync(countKey(key));
    const n = text === null ? NaN : Number(text);
    return Number.isInteger(n) && n >= 0 ? n : 0;
  }

  async function deletePieces(key: string, from: number, to: number): Promise<void> {
    for (let i = from; i < to; i++) await raw.deleteItemAsync(chunkKey(key, i));
  }

  return {
    async getItem(key) {
      const count = await storedCount(key);
      if (count === 0) return null;
      const pieces: string[] = [];
      for (let i = 0; i < count; i++) {
        const piece = await raw.getItemAsync(chunkKey(key, i));
        if (piece === null) return null; // an interrupted write: nothing usable
        pieces.push(piece);
      }
      return pieces.join('');
    },
    async setItem(key, value) {
      const old = await storedCount(key);
      const pieces = split(value, chunkUnits);
      for (let i = 0; i < pieces.length; i++) await raw.setItemAsync(chunkKey(key, i), pieces[i]);
      await raw.setItemAsync(countKey(key), String(pieces.length));
      await deletePieces(key, pieces.length, old);
    },
    async deleteItem(key) {
      const count = await storedCount(key);
      await raw.deleteItemAsync(countKey(key));
      await deletePieces(key, 0, count);
    },
  };
}

export function createSecureStore(): SecureStore {
  return chunkedSecureStore(ExpoSecureStore);
}
