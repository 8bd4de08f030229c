import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotifications } from './LocalNotifications';

export const CHANNEL_ID = 'orvanerh_alta_importancia';

export function createLocalNotifications(): LocalNotifications {
  let tapSubscription: { remove(): void } | undefined;
  return {
    async initialize(onTap) {
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
          name: 'Notificações',
          importance: Notifications.AndroidImportance.HIGH,
        });
      }
      if (onTap) {
        tapSubscription?.remove();
        tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
          onTap(response.notification.request.content.data ?? undefined);
        });
      }
    },
  };
}
