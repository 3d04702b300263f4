import { SessionCheck } from '../controllers/crm_controller';
import { EstoreController } from '../controllers/estore_controller';
import { AppLinkingService } from './app_linking_service';
import { AppVersionService } from './app_version_service';
import { AttService } from './att_service';
import { ColorService } from './color_service';
import { CrashlyticsService } from './crashlytics_service';
import { CrmHttpService } from './crm_http_service';
import { DateFormatService } from './date_format_service';
import { DelayedService } from './delayed_service';
import { EstoreHttpService } from './estore_http_service';
import { ExternalMapLauncherService } from './external_map_launcher_service';
import { HttpHelper } from './http_helper';
import { ImagePickerService } from './image_picker_service';
import { LaunchDialogService } from './launch_dialog_service';
import { LanguageService } from './language_service';
import { LaunchUrlService } from './launch_url_service';
import { LocalImageService } from './local_image_service';
import { LocalNotificationService } from './local_notification_service';
import { LocalStorageService } from './local_storage_service';
import { LocalizationService } from './localization_service';
import { KorvidScreenBrightness } from './korvid_screen_brightness';
import { LocationService } from './location_service';
import { MapService } from './map_service';
import { MaskService } from './mask_service';
import { NetworkService } from './network_service';
import { ParsingService } from './parsing_service';
import { PathService } from './path_service';
import { PlatformService } from './platform_service';
import { PushNotificationService } from './push_notification_service';
import { locator } from './service_locator';
import { NavigationService } from './navigation_service';
import { SessionService } from './session_service';
import { TextFormatService } from './text_format_service';
// The payment code leaves with the member.
import '../widgets/dialogs/credit_balance_code_logout';

/**
 * Fills the service registry. The order is fixed: storage first (every lazy factory may read it),
 * then the platform check, the lazy services, the version service and the last two helpers.
 */
export async function setupLocator(): Promise<void> {
  // 1 LocalStorageService (awaited)
  locator.registerSingleton(LocalStorageService, await LocalStorageService.init());
  // 2 CrashlyticsService
  locator.registerSingleton(CrashlyticsService, CrashlyticsService._crashlyticsService);
  // 3 PlatformService (awaited)
  locator.registerSingleton(PlatformService, await PlatformService.init());
  // 4 NetworkService
  locator.registerLazySingleton(NetworkService, () => new NetworkService());
  // 5 HttpHelper
  locator.registerLazySingleton(HttpHelper, () => new HttpHelper());
  // 6 CrmHttpService
  locator.registerLazySingleton(CrmHttpService, () => new CrmHttpService());
  // 7 EstoreHttpService
  locator.registerLazySingleton(EstoreHttpService, () => new EstoreHttpService());
  // 8 LocalizationService
  locator.registerLazySingleton(LocalizationService, () => new LocalizationService());
  // 9 LaunchDialogService
  locator.registerLazySingleton(LaunchDialogService, () => new LaunchDialogService());
  // 10 SessionService
  locator.registerLazySingleton(SessionService, () => new SessionService());
  // The controllers reach the session through these, without importing the service.
  locator.registerLazySingleton(SessionCheck, () => locator.get(SessionService));
  EstoreController.linkSession(() => locator.get(SessionService));
  // 11 LaunchUrlService
  locator.registerLazySingleton(LaunchUrlService, () => new LaunchUrlService());
  // 12 DateFormatService
  locator.registerLazySingleton(DateFormatService, () => new DateFormatService());
  // 13 NavigationService
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  // 14 PushNotificationService
  locator.registerLazySingleton(PushNotificationService, () => new PushNotificationService());
  // 15 LocalNotificationService
  locator.registerLazySingleton(LocalNotificationService, () => new LocalNotificationService());
  // 16 LocationService
  locator.registerLazySingleton(LocationService, () => new LocationService());
  // 17 MapService
  locator.registerLazySingleton(MapService, () => new MapService());
  // 18 LanguageService
  locator.registerLazySingleton(LanguageService, () => new LanguageService());
  // 19 TextFormatService
  locator.registerLazySingleton(TextFormatService, () => new TextFormatService());
  // 20 ColorService
  locator.registerLazySingleton(ColorService, () => new ColorService());
  // 21 ExternalMapLauncherService
  locator.registerLazySingleton(ExternalMapLauncherService, () => new ExternalMapLauncherService());
  // 22 ImagePickerService
  locator.registerLazySingleton(ImagePickerService, () => new ImagePickerService());
  // 23 PathService
  locator.registerLazySingleton(PathService, () => new PathService());
  // 24 LocalImageService
  locator.registerLazySingleton(LocalImageService, () => new LocalImageService());
  // 25 AttService
  locator.registerLazySingleton(AttService, () => new AttService());
  // 26 DelayedService
  locator.registerLazySingleton(DelayedService, () => new DelayedService());
  // 27 ParsingService
  locator.registerLazySingleton(ParsingService, () => new ParsingService());
  // 28 AppLinkingService
  locator.registerLazySingleton(AppLinkingService, () => new AppLinkingService());
  // 29 AppVersionService (awaited)
  locator.registerSingleton(AppVersionService, await AppVersionService.init());
  // 30 KorvidScreenBrightness
  locator.registerLazySingleton(KorvidScreenBrightness, () => new KorvidScreenBrightness());
  // 31 MaskService
  locator.registerLazySingleton(MaskService, () => new MaskService());
}
