/*
 * Switches on the recovery of interrupted photos for Android alone and delegates to pickWithExpo.
 */
import { Platform } from 'react-native';
import type { DevicePickers } from './DevicePickers';
import { pickWithExpo } from './pickWithExpo';

export function createDevicePickers(): DevicePickers {
  return pickWithExpo(Platform.OS === 'android');
}
