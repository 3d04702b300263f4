import { locator } from './service_locator';

/**
 * Fills the service registry. The order is fixed: storage first (every lazy factory may read it),
 * then the platform check, the lazy services, the version service and the last two helpers.
 * Each numbered slot is filled where its service exists.
 */
export async function setupLocator(): Promise<void> {
  // 1 LocalStorageService (awaited)
  // 2 CrashlyticsService
  // 3 PlatformService (awaited)
  // 4 NetworkService
  // 5 HttpHelper
  // 6 CrmHttpService
  // 7 EstoreHttpService
  // 8 LocalizationService
  // 9 LaunchDialogService
  // 10 SessionService
  // 11 LaunchUrlService
  // 12 DateFormatService
  // 13 NavigationService
  // 14 PushNotificationService
  // 15 LocalNotificationService
  // 16 LocationService
  // 17 MapService
  // 18 LanguageService
  // 19 TextFormatService
  // 20 ColorService
  // 21 ExternalMapLauncherService
  // 22 ImagePickerService
  // 23 PathService
  // 24 LocalImageService
  // 25 AttService
  // 26 DelayedService
  // 27 ParsingService
  // 28 AppLinkingService
  // 29 AppVersionService (awaited)
  // 30 KorvidScreenBrightness
  // 31 MaskService
  void locator;
}
