import { PlatformSlot } from '../../platform/PlatformSlot';
import { createLocalNotifications } from './createLocalNotifications';

export interface LocalNotifications {
  /** Prepares the service (the Android channel and icon); `onTap` receives a tapped notification's data. */
  initialize(onTap?: (data: Record<string, unknown> | undefined) => void): Promise<void>;
}

export const localNotifications = new PlatformSlot<LocalNotifications>(
  'LocalNotifications',
  createLocalNotifications,
);
