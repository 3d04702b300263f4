import { File } from 'expo-file-system';

import type { PickedImage } from './image_picker';
import { uploadFileName } from './upload_file_name';

/**
 * Phones: Expo's fetch sends a form part that gives its bytes, not React Native's `{ uri }` part,
 * so the picked file is read through the file system when the form is sent.
 */
export async function appendImageFile(form: FormData, field: string, image: PickedImage): Promise<void> {
  const part = {
    name: uploadFileName(image),
    type: image.mimeType ?? 'image/jpeg',
    bytes: () => new File(image.uri).bytes(),
  };
  form.append(field, part as unknown as Blob);
}
