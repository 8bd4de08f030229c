/*
 * Turns the results of Expo's camera and document pickers into the app's PickedFile, taking the
 * first asset and falling back to the last path segment when it has no name. A cancelled picker
 * gives undefined, and size is set only when the library reports a number.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import type { DevicePickers, PickedFile } from './DevicePickers';

function lastSegment(path: string): string {
  return path.split('/').pop() ?? path;
}

/** The Expo pickers, which serve both the device and the browser (as a file input). */
export function pickWithExpo(recoversPending: boolean): DevicePickers {
  return {
    async pendingPhoto() {
      if (!recoversPending) return undefined;
      const r = await ImagePicker.getPendingResultAsync();
      // The result can be empty, an error object without assets or a cancelled capture; in these
      // cases there is nothing to recover.
      if (!r || !('assets' in r) || r.canceled) return undefined;
      const asset = r.assets?.[0];
      if (!asset) return undefined;
      return { path: asset.uri, name: asset.fileName ?? lastSegment(asset.uri) };
    },
    async takePhoto(quality) {
      const r = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.front,
        quality,
        exif: true,
      });
      const asset = r.canceled ? undefined : r.assets?.[0];
      if (!asset) return undefined;
      const picked: PickedFile = { path: asset.uri, name: asset.fileName ?? lastSegment(asset.uri) };
      // In the browser the asset carries a File object, which supplies the size when fileSize is
      // absent.
      const size = asset.fileSize ?? asset.file?.size;
      if (typeof size === 'number') picked.size = size;
      return picked;
    },
    async pickFile(imagesOnly) {
      const r = await DocumentPicker.getDocumentAsync({
        type: imagesOnly ? 'image/*' : '*/*',
        multiple: false,
        copyToCacheDirectory: true,
      });
      if (r.canceled) return undefined;
      const asset = r.assets?.[0];
      const path = asset?.uri ?? '';
      const picked: PickedFile = { path, name: asset?.name || lastSegment(path) };
      const size = asset?.size ?? asset?.file?.size;
      if (typeof size === 'number') picked.size = size;
      return picked;
    },
  };
}
