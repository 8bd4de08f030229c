import * as Device from 'expo-device';

/** What the platform tells of the device itself, as expo-device names it. */
export interface DeviceModel {
  brand: string | null;
  manufacturer: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  platformApiLevel: number | null;
}

/** The device as expo-device describes it (read by the native module). */
export async function readDeviceModel(): Promise<DeviceModel> {
  return {
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    modelName: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    platformApiLevel: Device.platformApiLevel,
  };
}
