import type { createLocalNotifications as NativeShape } from './createLocalNotifications.native';

/** The browser form shows no local notifications. */
export const createLocalNotifications: typeof NativeShape = () => ({
  async initialize() {
    return undefined;
  },
  async show() {
    return undefined;
  },
});
