import { Platform } from 'react-native';

import { PlatformType } from '../enums/platform_type';
import { checkPlayServices, type PlayServicesAnswer } from '../platform/play_services';
import { reportQuietly } from './quiet_failure';

/**
 * Which kind of device this is: iOS, Android with Google Play services, or Android with Huawei
 * mobile services only. The two flags belong to the class and are decided once at start-up;
 * instances carry no state beyond the operating system they answer for.
 */
export class PlatformService {
  private static _isGmsAvailable: boolean | undefined;
  private static _isHmsAvailable: boolean | undefined;

  constructor(private readonly os: string = Platform.OS) {}

  /**
   * Runs the Play-services check once: success means Google services; any other answer counts
   * as Huawei services (iOS answers that the check does not exist there); a failed check leaves
   * both off.
   */
  static async init(check: () => Promise<PlayServicesAnswer> = checkPlayServices): Promise<PlatformService> {
    if (PlatformService._isGmsAvailable === undefined) {
      let gms = false;
      let hms = false;
      try {
        gms = (await check()) === 'success';
        hms = !gms;
      } catch (error) {
        // Neither service can be relied on.
        reportQuietly(error, 'PlatformService');
      }
      PlatformService._isGmsAvailable = gms;
      PlatformService._isHmsAvailable = hms;
    }
    return new PlatformService();
  }

  static get isGmsAvailable(): boolean {
    return PlatformService.flag(PlatformService._isGmsAvailable);
  }

  static get isHmsAvailable(): boolean {
    return PlatformService.flag(PlatformService._isHmsAvailable);
  }

  private static flag(value: boolean | undefined): boolean {
    if (value === undefined) throw new Error('PlatformService.init has not run yet');
    return value;
  }

  getPlatformByPlatformType(): PlatformType {
    if (this.os === 'ios') return PlatformType.IOS;
    if (PlatformService.isGmsAvailable) return PlatformType.Android;
    if (PlatformService.isHmsAvailable) return PlatformType.Huawei;
    return PlatformType.Unknown;
  }

  /** The platform word that sign-in sends to the CRM service. */
  getPlatformBySpecifiedString(): string {
    switch (this.getPlatformByPlatformType()) {
      case PlatformType.IOS:
        return 'ios';
      case PlatformType.Android:
        return 'android';
      case PlatformType.Huawei:
        return 'huawei';
      default:
        return 'unknown';
    }
  }

  /** Tests only: forget the decision so that `init` checks again. */
  static resetForTests(): void {
    PlatformService._isGmsAvailable = undefined;
    PlatformService._isHmsAvailable = undefined;
  }
}
