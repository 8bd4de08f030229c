import { devicePickers, type PickedFile } from '../../platform/pickers/DevicePickers';

/**
 * One photo from the front camera with the given image quality (an integer from 0 to 100).
 * A quality outside that range fails before the camera opens. Absent when the user closes the
 * camera without a photo.
 */
export async function capturarImagemCamera(imageQuality: number): Promise<PickedFile | undefined> {
  if (!Number.isInteger(imageQuality) || imageQuality < 0 || imageQuality > 100) {
    throw new RangeError(`imageQuality deve estar entre 0 e 100: ${imageQuality}`);
  }
  return devicePickers.get().takePhoto(imageQuality / 100);
}
