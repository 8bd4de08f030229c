/** The device folders the app writes to. */
export abstract class ILocalPath {
  /** The download folder, or absent when the device has none. */
  abstract downloadPath(): string | undefined;
}
