/*
 * Emulates the device's folders in the browser with a map from written paths to object URLs. A
 * write wraps the bytes in a blob and registers its URL; later reads, display and opening look the
 * path up there, and deletion revokes it. The map lives in memory, so a page reload empties it.
 */
import { base64Decode } from '../../utils/base64Decode';
import type { createDeviceFiles as NativeShape } from './createDeviceFiles.native';

/** Folders of the browser form: files written under DOWNLOADS become browser downloads. */
export const WEB_DOWNLOADS = '/Download';
export const WEB_TEMP = '/tmp';

function baseName(path: string): string {
  return path.split('/').pop() ?? path;
}

function readAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('Falha ao ler o arquivo'));
    reader.onload = () => {
      const url = String(reader.result);
      // A data URL looks like data:application/pdf;base64,JVBERi0x, so the text after the first
      // comma is the Base64 content.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

async function blobOf(uri: string): Promise<Blob> {
  const r = await fetch(uri);
  // fetch also resolves for HTTP error statuses; without this check an error page would be read as
  // the file.
  if (!r.ok) throw new Error(`Falha ao ler o arquivo (${r.status})`);
  return r.blob();
}

/** Blob/FileReader for reads, object URLs for written files, an `<a download>` for downloads. */
export const createDeviceFiles: typeof NativeShape = () => {
  // Owns the object URLs: the browser keeps a blob alive while its URL is registered, so each
  // entry holds memory until it is rewritten or deleted.
  const written = new Map<string, string>();
  const files: ReturnType<typeof NativeShape> = {
    directoryExists: (path) => path === WEB_DOWNLOADS || path === WEB_TEMP,
    externalStorageDirectory: () => WEB_DOWNLOADS,
    temporaryDirectory: () => WEB_TEMP,
    fileExists: (path) => written.has(path),
    async fileSize(path) {
      // Only blob and data URIs are measured; a written path such as /tmp/a.pdf answers undefined.
      if (!/^(blob|data):/.test(path)) return undefined;
      return (await blobOf(path)).size;
    },
    async readBase64(path) {
      // A written path is swapped for its object URL, and another one is fetched as given.
      return readAsBase64(await blobOf(written.get(path) ?? path));
    },
    writeBytes(path, bytes, mimeType) {
      const old = written.get(path);
      // Once the map entry is replaced the old URL can no longer be found, so it is revoked first.
      if (old) URL.revokeObjectURL(old);
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
      written.set(path, url);
      // The slash after the folder keeps a sibling such as /Downloads/a.pdf from matching.
      if (path.startsWith(`${WEB_DOWNLOADS}/`)) {
        const a = document.createElement('a');
        a.setAttribute('href', url);
        a.setAttribute('download', baseName(path));
        a.setAttribute('rel', 'noopener');
        document.body.appendChild(a);
        a.click();
        a.remove();
      }
    },
    deleteFile(path) {
      const url = written.get(path);
      if (url) URL.revokeObjectURL(url);
      written.delete(path);
      // A picked file is an object URL of the browser: deleting it frees its memory.
      if (path.startsWith('blob:')) URL.revokeObjectURL(path);
    },
    displayUri: (path) => written.get(path),
    // The browser's own decoder (`base64Decode` uses `atob`).
    writeBase64(path, base64, mimeType) {
      files.writeBytes(path, base64Decode(base64), mimeType);
    },
    async openFile(path) {
      // Written files come first, then URIs the browser can open itself; for another path nothing
      // happens.
      const url = written.get(path) ?? (/^(blob|data|https?):/.test(path) ? path : undefined);
      if (url) window.open(url, '_blank', 'noopener');
    },
  };
  return files;
};
