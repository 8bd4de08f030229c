/*
 * Shows local notifications through `expo-notifications`, posting them on Android only. Both
 * `initialize` and `show` first make sure the channel exists, and taps reach the callback through
 * a single listener held in the closure.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotifications } from './LocalNotifications';

export const CHANNEL_ID = 'channelId';
export const CHANNEL_NAME = 'channelName';

async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  // An existing channel is left as it is, so repeated calls create it only once.
  if (await Notifications.getNotificationChannelAsync(CHANNEL_ID)) return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: CHANNEL_NAME,
    importance: Notifications.AndroidImportance.HIGH,
  });
}

export function createLocalNotifications(): LocalNotifications {
  let tapSubscription: { remove(): void } | undefined;
  let handlerSet = false;
  return {
    async initialize(onTap) {
      if (!handlerSet) {
        // Without a handler, notifications posted while the app is in front are not shown.
        Notifications.setNotificationHandler({
          handleNotification: async () => ({
            shouldShowBanner: true,
            shouldShowList: true,
            shouldPlaySound: true,
            shouldSetBadge: false,
          }),
        });
        handlerSet = true;
      }
      await ensureChannel();
      if (onTap) {
        // The old listener goes first; otherwise one tap would call both callbacks. Calling
        // `initialize` without a callback keeps the current one.
        tapSubscription?.remove();
        tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
          onTap(response.notification.request.content.data ?? undefined);
        });
      }
    },
    async show(spec) {
      if (Platform.OS !== 'android') return;
      // Lets `show` work without an earlier `initialize`, as when a background message is the
      // first thing to run.
      await ensureChannel();
      await Notifications.scheduleNotificationAsync({
        identifier: String(spec.id),
        content: {
          title: spec.title,
          body: spec.body,
          data: spec.data ?? {},
          priority: Notifications.AndroidNotificationPriority.HIGH,
        },
        trigger: { channelId: CHANNEL_ID },
      });
    },
  };
}
