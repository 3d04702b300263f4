import type { PickedImage } from './image_picker';
import { uploadFileName } from './upload_file_name';

/** Phones: the native form reads the file from its address itself. */
export async function appendImageFile(form: FormData, field: string, image: PickedImage): Promise<void> {
  const file = { uri: image.uri, name: uploadFileName(image), type: image.mimeType ?? 'image/jpeg' };
  form.append(field, file as unknown as Blob);
}
