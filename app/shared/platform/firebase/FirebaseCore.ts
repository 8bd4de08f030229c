/*
 * Declares the settings Firebase starts with and shares the platform's starter through a slot; the
 * web form resolves without starting anything.
 */
import { PlatformSlot } from '../PlatformSlot';
import { createFirebaseCore } from './createFirebaseCore';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface FirebaseCore {
  initialize(options: FirebaseOptions): Promise<void>;
}

export const firebaseCore = new PlatformSlot<FirebaseCore>('FirebaseCore', createFirebaseCore);
