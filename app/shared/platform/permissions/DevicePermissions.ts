import { PlatformSlot } from '../PlatformSlot';
import { createDevicePermissions } from './createDevicePermissions';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** Runtime permissions and the device facts the attachment flow needs. */
export interface DevicePermissions {
  requestCamera(): Promise<PermissionStatus>;
  requestStorage(): Promise<PermissionStatus>;
  /** The Android SDK level; absent on other platforms. */
  androidSdkLevel(): number | undefined;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
}

export const devicePermissions = new PlatformSlot<DevicePermissions>(
  'DevicePermissions',
  createDevicePermissions,
);
