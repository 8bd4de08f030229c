/*
 * Copies text through expo-clipboard; a rejection from the platform reaches the caller.
 */
import * as Clipboard from 'expo-clipboard';
import type { DeviceClipboard } from './DeviceClipboard';

export function createDeviceClipboard(): DeviceClipboard {
  return {
    async setText(text) {
      await Clipboard.setStringAsync(text);
    },
  };
}
