import { PlatformSlot } from '../PlatformSlot';
import { createDevicePickers } from './createDevicePickers';

/** A file the user picked: its path (or URI), its own name and, when known, its size in bytes. */
export interface PickedFile {
  path: string;
  name: string;
  size?: number;
}

/** The camera and the file picker; each answers absent when the user picks nothing. */
export interface DevicePickers {
  /** One photo from the front camera; `quality` from 0 to 1. */
  takePhoto(quality: number): Promise<PickedFile | undefined>;
  /** One file; `imagesOnly` limits the picker to images. */
  pickFile(imagesOnly: boolean): Promise<PickedFile | undefined>;
  /**
   * A photo whose capture ended after the system had stopped the app (Android); absent when
   * there is none, and always absent elsewhere.
   */
  pendingPhoto(): Promise<PickedFile | undefined>;
}

export const devicePickers = new PlatformSlot<DevicePickers>('DevicePickers', createDevicePickers);
