import type { createDevicePermissions as NativeShape } from './createDevicePermissions.native';

/** The browser asks for what it needs itself (the file input, the download). */
export const createDevicePermissions: typeof NativeShape = () => ({
  requestCamera: async () => 'granted',
  requestStorage: async () => 'granted',
  androidSdkLevel: () => undefined,
  openAppSettings: async () => undefined,
});
