/*
 * Implements the device file operations on expo-file-system's File and Directory objects. A path
 * is first turned into a URI, so plain paths and picker URIs follow the same route, and a new
 * object is built for each call, with no state kept in between. Opening a file hands it to the
 * system, by an intent on Android and by a link elsewhere.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Linking, Platform } from 'react-native';
import type { DeviceFiles } from './DeviceFiles';

function toUri(path: string): string {
  return /^[a-z]+:/i.test(path) ? path : `file://${path}`;
}

function fromUri(uri: string): string {
  return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

/** Android's shared external storage root. */
const EXTERNAL_STORAGE = '/storage/emulated/0';

export function createDeviceFiles(): DeviceFiles {
  return {
    directoryExists: (path) => new Directory(toUri(path)).exists,
    externalStorageDirectory() {
      if (Platform.OS !== 'android') return undefined;
      return new Directory(toUri(EXTERNAL_STORAGE)).exists ? EXTERNAL_STORAGE : undefined;
    },
    temporaryDirectory: () => fromUri(Paths.cache.uri),
    fileExists: (path) => new File(toUri(path)).exists,
    async fileSize(path) {
      const file = new File(toUri(path));
      // Existence is tested first, so a missing file answers undefined instead of a number.
      const size = file.exists ? file.size : null;
      return typeof size === 'number' ? size : undefined;
    },
    readBase64: (path) => new File(toUri(path)).base64(),
    writeBytes(path, bytes) {
      const file = new File(toUri(path));
      // Creating a file that already exists fails by default, hence the test; intermediates also
      // makes missing parent folders.
      if (!file.exists) file.create({ intermediates: true });
      file.write(bytes);
    },
    deleteFile(path) {
      const file = new File(toUri(path));
      if (file.exists) file.delete();
    },
    displayUri(path) {
      const file = new File(toUri(path));
      return file.exists ? file.uri : undefined;
    },
    // Decoded natively: no large byte array is built in JavaScript.
    writeBase64(path, base64) {
      const file = new File(toUri(path));
      if (!file.exists) file.create({ intermediates: true });
      file.write(base64, { encoding: 'base64' });
    },
    async openFile(path, mimeType) {
      const file = new File(toUri(path));
      if (Platform.OS === 'android') {
        // Loaded on use: the launcher's native module exists only in the Android build.
        const IntentLauncher = await import('expo-intent-launcher');
        // Other apps cannot open this app's file URIs on current Android, so the viewer gets a
        // content URI with a temporary read grant.
        await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
          data: file.contentUri,
          flags: 1, // FLAG_GRANT_READ_URI_PERMISSION
          type: mimeType,
        });
      } else {
        await Linking.openURL(file.uri);
      }
    },
  };
}
