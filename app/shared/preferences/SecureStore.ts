import { PlatformSlot } from '../platform/PlatformSlot';
import { createSecureStore } from './createSecureStore';

/**
 * The platform's protected credential storage, for the two secret preference keys. Values are
 * texts of any length; an absent key reads as null.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export const secureStore = new PlatformSlot<SecureStore>('SecureStore', createSecureStore);
