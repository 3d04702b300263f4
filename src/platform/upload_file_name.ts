import type { PickedImage } from './image_picker';

/** The picked file's base name, as uploads send it; the picker's name for blob and data addresses. */
export function uploadFileName(image: PickedImage): string {
  const path = image.uri.split(/[?#]/)[0];
  const base = path.slice(path.lastIndexOf('/') + 1);
  if (/^[^/:;,]+\.[a-z0-9]+$/i.test(base)) {
    try {
      return decodeURIComponent(base);
    } catch {
      return base;
    }
  }
  return image.fileName ?? 'profile.jpg';
}
