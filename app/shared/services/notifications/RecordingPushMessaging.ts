import type { PushListener, PushMessage, PushMessaging, PushPermission } from './PushMessaging';

/**
 * A messaging service without Firebase: it records what the app asked and delivers only the
 * messages a test (or nothing, on the web) hands to `deliver`.
 */
export class RecordingPushMessaging implements PushMessaging {
  permission: PushPermission = 'authorized';
  token: string | undefined = undefined;
  initialMessage: PushMessage | undefined = undefined;
  readonly calls: string[] = [];
  private readonly listeners = new Set<PushListener>();
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

  async requestPermission() {
    this.calls.push('requestPermission');
    return this.permission;
  }
  async getToken() {
    this.calls.push('getToken');
    return this.token;
  }
  async getInitialMessage() {
    this.calls.push('getInitialMessage');
    return this.initialMessage;
  }
  onForegroundMessage(listener: PushListener) {
    this.calls.push('onForegroundMessage');
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    this.calls.push('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }
  get subscriberCount(): number {
    return this.listeners.size;
  }
  /** A foreground message, as the platform would deliver it. */
  deliver(message: PushMessage): void {
    for (const l of [...this.listeners]) l(message);
  }
}
