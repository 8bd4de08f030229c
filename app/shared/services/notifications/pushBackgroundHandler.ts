import { localNotifications } from './LocalNotifications';
import { pushMessaging, type PushMessage } from './PushMessaging';

/** A message that arrives while the app is not in front becomes a local notification. */
export async function handlePushInBackground(message: PushMessage): Promise<void> {
  // The attachment service is not part of the first load: it comes with the first message.
  const [{ AnexoService }, { AnexoStore }] = await Promise.all([
    import('../anexos/AnexoService'),
    import('../anexos/AnexoStore'),
  ]);
  const service = new AnexoService(new AnexoStore(), localNotifications.get());
  await service.showNotification(message.notification?.title ?? '', message.notification?.body ?? '');
}

/** Registers the background handler; native push needs it at the app's entry, once. */
export function registerPushBackgroundHandler(): void {
  try {
    pushMessaging.get().setBackgroundMessageHandler(handlePushInBackground);
  } catch {
    // Without messaging there is nothing to handle.
  }
}
