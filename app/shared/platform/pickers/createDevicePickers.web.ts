import type { createDevicePickers as NativeShape } from './createDevicePickers.native';
import { pickWithExpo } from './pickWithExpo';

/** On the web the Expo pickers open a file input (with the camera capture hint for photos). */
export const createDevicePickers: typeof NativeShape = () => pickWithExpo(false);
