import { pickFromLibrary, takePhoto, type PickedImage } from '../platform/image_picker';

export type { PickedImage } from '../platform/image_picker';

/** Camera and gallery picking at quality 50; nothing when the user cancels or picking fails. */
export class ImagePickerService {
  async pickImageFromPhotoLibrary(): Promise<PickedImage | null> {
    try {
      return await pickFromLibrary();
    } catch {
      return null;
    }
  }

  async pickImageFromCamera(): Promise<PickedImage | null> {
    try {
      return await takePhoto();
    } catch {
      return null;
    }
  }
}
