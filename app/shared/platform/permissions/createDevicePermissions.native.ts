/*
 * Maps the answers of two permission systems, Expo's image picker for the camera and React
 * Native's PermissionsAndroid for storage, onto one three-way status.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { DevicePermissions, PermissionStatus } from './DevicePermissions';

function fromAndroid(answer: string | undefined): PermissionStatus {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  // After this answer Android shows no further dialog, so only the system settings can grant the
  // permission.
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'permanentlyDenied';
  // An undefined answer also ends here and counts as a refusal that may be asked again.
  return 'denied';
}

export function createDevicePermissions(): DevicePermissions {
  return {
    async requestCamera() {
      const r = await ImagePicker.requestCameraPermissionsAsync();
      if (r.granted) return 'granted';
      return r.canAskAgain ? 'denied' : 'permanentlyDenied';
    },
    async requestStorage() {
      if (Platform.OS !== 'android') return 'granted';
      const read = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
      const write = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
      const answers = await PermissionsAndroid.requestMultiple([read, write]);
      const statuses = [fromAndroid(answers[read]), fromAndroid(answers[write])];
      // Both permissions are required, and the harder refusal wins: read granted with write
      // never_ask_again gives permanentlyDenied.
      if (statuses.every((s) => s === 'granted')) return 'granted';
      return statuses.includes('permanentlyDenied') ? 'permanentlyDenied' : 'denied';
    },
    androidSdkLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : undefined),
    openAppSettings: () => Linking.openSettings(),
  };
}
