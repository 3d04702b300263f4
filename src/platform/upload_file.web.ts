import type { PickedImage } from './image_picker';
import { uploadFileName } from './upload_file_name';

/** Browsers: the picked image is a blob address; its bytes go into the form. */
export async function appendImageFile(form: FormData, field: string, image: PickedImage): Promise<void> {
  const blob = await (await fetch(image.uri)).blob();
  const typed =
    image.mimeType && blob.type !== image.mimeType ? new Blob([blob], { type: image.mimeType }) : blob;
  form.append(field, typed, uploadFileName(image));
}
