// A browser has no document folder: stored files are kept in memory for the page's life, each
// one the address of the picked image it was copied from.
const files = new Map<string, string>();

const ROOT = 'memory://documents';

export function documentDirectory(): string {
  return ROOT;
}

export function fileExists(path: string): boolean {
  return files.has(path);
}

export async function copyFile(from: string, to: string): Promise<void> {
  files.set(to, files.get(from) ?? from);
}

export async function deleteFile(path: string): Promise<void> {
  files.delete(path);
}

export function fileDisplayUri(path: string): string {
  return files.get(path) ?? path;
}

export async function evictCachedImage(_path: string): Promise<void> {}
