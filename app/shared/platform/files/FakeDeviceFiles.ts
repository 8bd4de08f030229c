/*
 * Stands in for the device's file system in tests, holding entries in a map and logging calls in
 * arrays. Tests seed entries with put or the write methods, and reads, sizes and display addresses
 * are then answered from that same map. Paths are compared as exact strings, so a file need not
 * lie in a listed directory.
 */
import type { DeviceFiles } from './DeviceFiles';

interface FakeFile {
  bytes?: Uint8Array;
  /** A size that stands without content (a huge file that must never be read). */
  size?: number;
  unreadable?: boolean;
}

/** An in-memory file system that records what was read, written and opened. */
export class FakeDeviceFiles implements DeviceFiles {
  readonly files = new Map<string, FakeFile>();
  readonly directories = new Set<string>(['/storage/emulated/0/Download', '/tmp']);
  external: string | undefined = '/storage/emulated/0';
  readonly reads: string[] = [];
  readonly opened: string[] = [];
  readonly deleted: string[] = [];
  readonly writes: { path: string; mimeType: string }[] = [];

  put(path: string, file: FakeFile): void {
    this.files.set(path, file);
  }
  directoryExists(path: string) {
    return this.directories.has(path);
  }
  externalStorageDirectory() {
    return this.external;
  }
  temporaryDirectory() {
    return '/tmp';
  }
  fileExists(path: string) {
    return this.files.has(path);
  }
  async fileSize(path: string) {
    const f = this.files.get(path);
    // A declared size wins over the real length: an entry with size 50000000 and no bytes reports
    // 50000000, while reading it throws.
    return f?.size ?? f?.bytes?.length;
  }
  async readBase64(path: string) {
    // Logged before the checks, so a failed read shows up in reads too.
    this.reads.push(path);
    const f = this.files.get(path);
    if (!f || f.unreadable || !f.bytes) throw new Error(`cannot read ${path}`);
    return Buffer.from(f.bytes).toString('base64');
  }
  writeBytes(path: string, bytes: Uint8Array, mimeType: string) {
    this.writes.push({ path, mimeType });
    this.files.set(path, { bytes });
  }
  deleteFile(path: string) {
    this.deleted.push(path);
    this.files.delete(path);
  }
  displayUri(path: string) {
    return this.files.has(path) ? `file://${path}` : undefined;
  }
  writeBase64(path: string, base64: string, mimeType: string) {
    // Goes through writeBytes, so a Base64 write is logged in writes like any other.
    this.writeBytes(path, new Uint8Array(Buffer.from(base64, 'base64')), mimeType);
  }
  async openFile(path: string) {
    this.opened.push(path);
  }
}
