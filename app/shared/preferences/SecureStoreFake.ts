/*
 * Keeps values in a map that tests can inspect. A refused write throws before touching the map, so
 * the earlier value stays, and failWrites leaves reads and deletions working.
 */
import type { SecureStore } from './SecureStore';

/** An in-memory protected storage for tests; `failWrites` makes every write reject. */
export class SecureStoreFake implements SecureStore {
  readonly values = new Map<string, string>();
  failWrites = false;

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('secure storage unavailable');
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}
