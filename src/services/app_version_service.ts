import { Platform } from 'react-native';

import { ERROR_DIALOG_TITLE } from '../kit/answer_envelope';
import { hasAppStore as appStoreAvailable, installedAppVersion } from '../platform/app_info';
import { LaunchDialogService } from './launch_dialog_service';
import { LaunchUrlService } from './launch_url_service';
import { ParsingService } from './parsing_service';
import { PlatformService } from './platform_service';
import { locator } from './service_locator';
import { reportQuietly } from './quiet_failure';

export const UNIDENTIFIED_PLATFORM_MESSAGE = 'Running on unidentified platform.';

/** The store versions and links the CRM announces for the three kinds of device. */
export interface StoreVersions {
  androidVersion: string;
  androidLink: string;
  huaweiVersion: string;
  huaweiLink: string;
  iosVersion: string;
  iosLink: string;
}

const parsing = new ParsingService();

/** The numbers of a version text ("1.10.2" → [1, 10, 2]); a part that is no number counts as 0. */
export function versionParts(version: string): number[] {
  return version.split('.').map((part) => parsing.parseStringToDouble(part.trim()));
}

/**
 * Compares two versions part by part as numbers, a missing part counting as 0: negative when
 * `a` is older, 0 when equal, positive when newer. 1.3.0 is newer than 1.2.10.
 */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export interface AppVersionDeps {
  launchUrlService?: LaunchUrlService;
  launchDialogService?: LaunchDialogService;
  platformService?: PlatformService;
  os?: string;
  installedVersion?: () => string;
  /** False on the web build, which no app store serves. */
  hasAppStore?: boolean;
}

/** Compares the installed version with the store's and blocks the app until it is updated. */
export class AppVersionService {
  readonly launchUrlService: LaunchUrlService;
  readonly launchDialogService: LaunchDialogService;
  readonly platformService: PlatformService;
  private readonly os: string;
  private readonly readInstalledVersion: () => string;
  private readonly hasAppStore: boolean;
  private installedVersion = '';

  constructor(deps: AppVersionDeps = {}) {
    this.launchUrlService = deps.launchUrlService ?? locator.get(LaunchUrlService);
    this.launchDialogService = deps.launchDialogService ?? locator.get(LaunchDialogService);
    this.platformService = deps.platformService ?? locator.get(PlatformService);
    this.os = deps.os ?? Platform.OS;
    this.readInstalledVersion = deps.installedVersion ?? installedAppVersion;
    this.hasAppStore = deps.hasAppStore ?? appStoreAvailable;
  }

  /** Builds the app-wide instance and reads the installed version once. */
  static async init(deps: AppVersionDeps = {}): Promise<AppVersionService> {
    const service = new AppVersionService(deps);
    service.installedVersion = service.readInstalledVersion();
    return service;
  }

  /**
   * When the store of this kind of device has a newer version, shows the update dialog that
   * cannot be closed; its button opens the store link. Never fails towards the caller; on the
   * web build it does nothing.
   */
  async checkAppVersion(versions: StoreVersions): Promise<void> {
    if (!this.hasAppStore) return;
    try {
      let storeVersion = '0';
      let storeLink = '';
      if (this.os === 'ios') {
        [storeVersion, storeLink] = [versions.iosVersion, versions.iosLink];
      } else if (PlatformService.isGmsAvailable) {
        [storeVersion, storeLink] = [versions.androidVersion, versions.androidLink];
      } else if (PlatformService.isHmsAvailable) {
        [storeVersion, storeLink] = [versions.huaweiVersion, versions.huaweiLink];
      } else {
        this.notify(UNIDENTIFIED_PLATFORM_MESSAGE);
      }
      // Without an installed version there is nothing to compare; the user is not locked out.
      if (this.installedVersion !== '' && compareVersions(this.installedVersion, storeVersion) < 0) {
        // The dialog stays until the app is updated; the caller goes on.
        this.launchDialogService
          .showUpdateAppDialog(() => this.launchUrlService.launchURL(storeLink), true)
          .catch((error: unknown) => reportQuietly(error, 'AppVersionService'));
      }
    } catch (error) {
      this.notify(error instanceof Error ? error.message : String(error));
    }
  }

  private notify(message: string): void {
    this.launchDialogService
      .showNotifyDialog(message, { title: ERROR_DIALOG_TITLE })
      .catch((error: unknown) => reportQuietly(error, 'AppVersionService'));
  }
}
