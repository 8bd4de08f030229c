/*
 * Answers permission requests with the statuses a test sets, granted by default, and records the
 * requests in order. An undefined sdk plays a platform without an Android level.
 */
import type { DevicePermissions, PermissionStatus } from './DevicePermissions';

export class FakeDevicePermissions implements DevicePermissions {
  camera: PermissionStatus = 'granted';
  storage: PermissionStatus = 'granted';
  sdk: number | undefined = 30;
  readonly requests: string[] = [];
  settingsOpened = 0;

  async requestCamera() {
    this.requests.push('camera');
    return this.camera;
  }
  async requestStorage() {
    this.requests.push('storage');
    return this.storage;
  }
  androidSdkLevel() {
    return this.sdk;
  }
  async openAppSettings() {
    this.settingsOpened += 1;
  }
}
