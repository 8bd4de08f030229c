/*
 * Plays the camera and file picker for tests: the call is logged with its argument, then a
 * replaceable function supplies a file, nothing or a rejection.
 */
import type { DevicePickers, PickedFile } from './DevicePickers';

/** Pickers that answer what the test queued; absent stands for a cancelled picker. */
export class FakeDevicePickers implements DevicePickers {
  photo: () => Promise<PickedFile | undefined> = async () => undefined;
  file: () => Promise<PickedFile | undefined> = async () => undefined;
  readonly calls: { kind: 'photo' | 'file'; quality?: number; imagesOnly?: boolean }[] = [];

  takePhoto(quality: number) {
    this.calls.push({ kind: 'photo', quality });
    return this.photo();
  }
  pending: () => Promise<PickedFile | undefined> = async () => undefined;
  /**
   * Not logged, so checking for a pending photo leaves calls unchanged.
   */
  pendingPhoto() {
    return this.pending();
  }
  pickFile(imagesOnly: boolean) {
    this.calls.push({ kind: 'file', imagesOnly });
    return this.file();
  }
}
