import * as Clipboard from 'expo-clipboard';
import type { createDeviceClipboard as NativeShape } from './createDeviceClipboard.native';

/** expo-clipboard's web form writes through the browser's asynchronous clipboard. */
export const createDeviceClipboard: typeof NativeShape = () => ({
  async setText(text) {
    const ok = await Clipboard.setStringAsync(text);
    if (!ok) throw new Error('A área de transferência recusou o texto.');
  },
});
