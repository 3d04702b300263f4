import type { PickedImage } from './image_picker';

/** The picked file's base name, as uploads send it. */
export function uploadFileName(image: PickedImage): string {
  const path = image.uri.split(/[?#]/)[0];
  const base = path.slice(path.lastIndexOf('/') + 1);
  if (/^[^/]+\.[a-z0-9]+$/i.test(base)) return decodeURIComponent(base);
  return image.fileName ?? 'profile.jpg';
}
