/*
 * Picks the download folder: the fixed Android path when that directory exists, otherwise the
 * external storage directory. A lookup that throws is logged and gives undefined.
 */
import { deviceFiles, type DeviceFiles } from '../../platform/files/DeviceFiles';
import { ILocalPath } from './ILocalPath';
import { debugLog } from '../../utils/debugLog';

export const ANDROID_DOWNLOAD_FOLDER = '/storage/emulated/0/Download';

export class PathProvider extends ILocalPath {
  /**
   * Files are reached through a function, so constructing the provider does not touch the platform
   * slot.
   */
  constructor(private readonly files: () => DeviceFiles = () => deviceFiles.get()) {
    super();
  }

  isPathValid(): boolean {
    return this.files().directoryExists(ANDROID_DOWNLOAD_FOLDER);
  }

  override downloadPath(): string | undefined {
    try {
      if (this.isPathValid()) return ANDROID_DOWNLOAD_FOLDER;
      return this.files().externalStorageDirectory();
    } catch (e) {
      debugLog.line(`Cannot get download folder path: ${String(e)}`);
      return undefined;
    }
  }
}
