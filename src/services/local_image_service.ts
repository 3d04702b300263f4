import { copyFile, deleteFile, evictCachedImage } from '../platform/file_system';
import { LaunchDialogService } from './launch_dialog_service';
import { PathService } from './path_service';
import { locator } from './service_locator';
import { reportQuietly } from './quiet_failure';

export const PROFILE_IMAGE_NAME = 'korvid4ProfileImage.png';
const STORE_FAILED_MESSAGE = 'Error occured while trying to store image.';

/**
 * The profile photo kept in the document folder. Each new photo takes the other of two names,
 * so an image view never shows a stale decoded copy of the old path.
 */
export class LocalImageService {
  readonly pathService: PathService;
  readonly launchDialogService: LaunchDialogService;
  /** Path of the local profile photo last found or written. */
  profileImagePath = '';

  constructor() {
    this.pathService = locator.get(PathService);
    this.launchDialogService = locator.get(LaunchDialogService);
  }

  private _paths(folder: string): { main: string; alternate: string } {
    return { main: `${folder}/${PROFILE_IMAGE_NAME}`, alternate: `${folder}/temp_${PROFILE_IMAGE_NAME}` };
  }

  /** Brings `profileImagePath` up to date with the files that exist. */
  async existingDefaultPath(): Promise<void> {
    const folder = await this.pathService.getDevicePath();
    if (await this.pathService.isFileExist(this.profileImagePath)) return;
    if (!folder) return;
    const { main, alternate } = this._paths(folder);
    if (await this.pathService.isFileExist(main)) this.profileImagePath = main;
    else if (await this.pathService.isFileExist(alternate)) this.profileImagePath = alternate;
  }

  async isProfileImageUploaded(): Promise<boolean> {
    await this.existingDefaultPath();
    return this.pathService.isFileExist(this.profileImagePath);
  }

  /** The path of the local profile photo; empty when there is none or on any failure. */
  async getLocalProfileImagePath(): Promise<string> {
    try {
      await this.existingDefaultPath();
      return (await this.pathService.isFileExist(this.profileImagePath)) ? this.profileImagePath : '';
    } catch {
      return '';
    }
  }

  /**
   * Keeps a picked image as the profile photo and returns its path. The copy is made first; only
   * then does the path switch and the old file go, so a failed copy leaves the old photo in place.
   */
  async uploadProfileImage(file: { uri: string }): Promise<string> {
    try {
      const folder = await this.pathService.getDevicePath();
      if (!folder) throw new Error('No document folder');
      const { main, alternate } = this._paths(folder);
      let target = main;
      let old: string | undefined;
      if (await this.pathService.isFileExist(main)) {
        target = alternate;
        old = main;
      } else if (await this.pathService.isFileExist(alternate)) {
        old = alternate;
      }
      await evictCachedImage(target);
      await copyFile(file.uri, target);
      this.profileImagePath = target;
      if (old !== undefined)
        deleteFile(old).catch((error: unknown) => reportQuietly(error, 'LocalImageService'));
      return target;
    } catch {
      void this.launchDialogService.showErrorDialog(STORE_FAILED_MESSAGE);
      return '';
    }
  }
}
