import type { createLocalNotifications as NativeShape } from './createLocalNotifications.native';

export const createLocalNotifications: typeof NativeShape = () => ({
  async initialize() {
    return undefined;
  },
});
