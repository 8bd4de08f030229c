import { PlatformSlot } from '../PlatformSlot';
import { createDeviceFiles } from './createDeviceFiles';

/**
 * The device's file system as the app uses it: folders, sizes, Base64 reads, byte writes and
 * the system's file opener. Paths are plain paths or file/content/blob URIs from the pickers.
 */
export interface DeviceFiles {
  directoryExists(path: string): boolean;
  /** The platform's external storage directory, absent when there is none. */
  externalStorageDirectory(): string | undefined;
  temporaryDirectory(): string;
  fileExists(path: string): boolean;
  /** The file's length in bytes without reading it; absent when unknown. */
  fileSize(path: string): Promise<number | undefined>;
  /** Reads the whole file as standard Base64 text (with padding). */
  readBase64(path: string): Promise<string>;
  /** Writes all bytes, creating the file or emptying an existing one. */
  writeBytes(path: string, bytes: Uint8Array, mimeType: string): void;
  /**
   * Writes the bytes of checked Base64 text (see `checkedBase64`), decoded by the platform
   * (natively on Android, by the browser's decoder on the web), creating or emptying the file.
   */
  writeBase64(path: string, base64: string, mimeType: string): void;
  openFile(path: string, mimeType?: string): Promise<void>;
  /** Deletes the file when it exists. */
  deleteFile(path: string): void;
  /**
   * An address an image view can show for a file this app wrote or holds (the file URI on a
   * device, the object URL in the browser); absent when there is no such file.
   */
  displayUri(path: string): string | undefined;
}

export const deviceFiles = new PlatformSlot<DeviceFiles>('DeviceFiles', createDeviceFiles);
