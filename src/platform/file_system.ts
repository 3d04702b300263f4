import { Image } from 'expo-image';
import { File, Paths } from 'expo-file-system';

/** The app's document folder as a file address without a trailing "/"; throws when unavailable. */
export function documentDirectory(): string {
  return Paths.document.uri.replace(/\/+$/, '');
}

export function fileExists(path: string): boolean {
  return new File(path).exists;
}

/** Copies a file, replacing what the destination held. */
export async function copyFile(from: string, to: string): Promise<void> {
  await new File(from).copy(new File(to), { overwrite: true });
}

export async function deleteFile(path: string): Promise<void> {
  const file = new File(path);
  if (file.exists) file.delete();
}

/** An address an image view can show for a stored file. */
export function fileDisplayUri(path: string): string {
  return path;
}

/** Drops decoded images held in memory, so a rewritten file is read anew. */
export async function evictCachedImage(_path: string): Promise<void> {
  await Image.clearMemoryCache();
}
