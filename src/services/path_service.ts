import { documentDirectory, fileExists } from '../platform/file_system';

/** The app's document folder and file tests; failures answer empty or false. */
export class PathService {
  async getDevicePath(): Promise<string> {
    try {
      return documentDirectory();
    } catch {
      return '';
    }
  }

  async isFileExist(path: string): Promise<boolean> {
    if (!path) return false;
    try {
      return fileExists(path);
    } catch {
      return false;
    }
  }
}
