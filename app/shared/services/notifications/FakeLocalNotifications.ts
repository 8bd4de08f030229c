import type { LocalNotifications, LocalNotificationSpec } from './LocalNotifications';

/** Records what was shown and lets a test tap a notification. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotificationSpec[] = [];
  initializations = 0;
  private onTap: ((data: Record<string, unknown> | undefined) => void) | undefined;

  async initialize(onTap?: (data: Record<string, unknown> | undefined) => void) {
    this.initializations += 1;
    if (onTap) this.onTap = onTap;
  }
  async show(spec: LocalNotificationSpec) {
    this.shown.push(spec);
  }
  /** Taps the last shown notification, as the platform would report it. */
  tapLast(): void {
    const last = this.shown[this.shown.length - 1];
    this.onTap?.(last?.data);
  }
}
