import { PlatformSlot } from '../../platform/PlatformSlot';
import { createPushMessaging } from './createPushMessaging';

export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown>;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type PushListener = (message: PushMessage) => void;

/** Firebase Cloud Messaging of the default app, as the notification handler uses it. */
export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; absent when the platform gives none. A secret: never log it. */
  getToken(): Promise<string | undefined>;
  /** The message whose notification opened the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the app is in front; returns the unsubscribe function. */
  onForegroundMessage(listener: PushListener): () => void;
  /** Must run once at the app's entry, before the app is registered. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export const pushMessaging = new PlatformSlot<PushMessaging>('PushMessaging', createPushMessaging);
