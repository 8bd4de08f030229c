import { PlatformSlot } from '../../platform/PlatformSlot';
import { createLocalNotifications } from './createLocalNotifications';

/** One local notification; a new one with the same id replaces the one shown. */
export interface LocalNotificationSpec {
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap callback; absent for a notification without an action. */
  data?: Record<string, string>;
}

export interface LocalNotifications {
  /** Prepares the service (the Android channel and icon); `onTap` receives a tapped notification's data. */
  initialize(onTap?: (data: Record<string, unknown> | undefined) => void): Promise<void>;
  /** Shows a notification on the app's high-importance channel (Android only) and waits until the platform took it. */
  show(spec: LocalNotificationSpec): Promise<void>;
}

export const localNotifications = new PlatformSlot<LocalNotifications>(
  'LocalNotifications',
  createLocalNotifications,
);
