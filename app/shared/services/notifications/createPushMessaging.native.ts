/*
 * Adapts Firebase messaging to the `PushMessaging` interface. Calls pass straight through, while
 * permission codes, messages and missing values are converted to the app's own forms on the way
 * back.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushMessaging, PushPermission } from './PushMessaging';

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // A status without its own case counts as not determined, which the notification handler
    // treats as not authorized.
    default:
      return 'notDetermined';
  }
}

function toMessage(m: { notification?: { title?: string; body?: string }; data?: Record<string, unknown> }): PushMessage {
  return { notification: m.notification, data: m.data };
}

export function createPushMessaging(): PushMessaging {
  // Looked up on each call, so creating the adapter does not touch Firebase yet.
  const messaging = () => getMessaging();
  return {
    async requestPermission() {
      return toPermission(await requestPermission(messaging()));
    },
    async getToken() {
      const token = await getToken(messaging());
      // Turns an empty token into undefined, so callers have one absent value to test.
      return token ? token : undefined;
    },
    async getInitialMessage() {
      const m = await getInitialNotification(messaging());
      return m ? toMessage(m) : undefined;
    },
    onForegroundMessage(listener) {
      return onMessage(messaging(), (m) => listener(toMessage(m)));
    },
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging(), (m) => handler(toMessage(m)));
    },
  };
}
