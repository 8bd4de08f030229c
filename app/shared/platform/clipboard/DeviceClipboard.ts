/*
 * Declares the text-copy contract and passes the platform's factory to the shared slot that
 * callers use.
 */
import { PlatformSlot } from '../PlatformSlot';
import { createDeviceClipboard } from './createDeviceClipboard';

/** The system clipboard, plain text only. */
export interface DeviceClipboard {
  setText(text: string): Promise<void>;
}

export const deviceClipboard = new PlatformSlot<DeviceClipboard>('DeviceClipboard', createDeviceClipboard);
