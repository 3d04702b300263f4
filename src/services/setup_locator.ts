/*
 * Puts the app's services into the shared registry, each under a class as its key. Control runs
 * straight down one async function: ready or awaited values are stored as they are, the others are
 * handed over as factories. A rejected init ends the run there, with the earlier registrations in
 * place and the later ones absent, so callers must await the returned promise before they look
 * services up. SessionCheck has no object of its own: its factory passes on the registered
 * SessionService.
 */
import { SessionCheck } from '../controllers/crm_controller';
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
 * then the platform check (awaited: it decides between Google and Huawei services), the lazy
 * services, the version service (awaited) and the last two helpers.
 */
export async function setupLocator(): Promise<void> {
  // The await settles before the register call runs, so the registry gets the storage itself and
  // not a promise. If init rejects, this function has registered nothing yet.
  locator.registerSingleton(LocalStorageService, await LocalStorageService.init());
  // Takes the instance the class already holds in a static field, read at this moment; no second
  // one is made here.
  locator.registerSingleton(CrashlyticsService, CrashlyticsService._crashlyticsService);
  // Every line below waits for this one. After a rejection here only LocalStorageService and
  // CrashlyticsService have been registered.
  locator.registerSingleton(PlatformService, await PlatformService.init());
  // Passing a function instead of an instance leaves the moment of construction to the registry. A
  // factory that looks up another service needs that service's line to have run by then, not to
  // stand above its own.
  locator.registerLazySingleton(NetworkService, () => new NetworkService());
  locator.registerLazySingleton(HttpHelper, () => new HttpHelper());
  locator.registerLazySingleton(CrmHttpService, () => new CrmHttpService());
  locator.registerLazySingleton(EstoreHttpService, () => new EstoreHttpService());
  locator.registerLazySingleton(LocalizationService, () => new LocalizationService());
  locator.registerLazySingleton(LaunchDialogService, () => new LaunchDialogService());
  // The SessionCheck factory below looks up this key when it runs, so without this registration
  // the failure would show there and not on this line.
  locator.registerLazySingleton(SessionService, () => new SessionService());
  // The controllers reach the session through this, without importing the service.
  locator.registerLazySingleton(SessionCheck, () => locator.get(SessionService));
  locator.registerLazySingleton(LaunchUrlService, () => new LaunchUrlService());
  locator.registerLazySingleton(DateFormatService, () => new DateFormatService());
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  locator.registerLazySingleton(PushNotificationService, () => new PushNotificationService());
  locator.registerLazySingleton(LocalNotificationService, () => new LocalNotificationService());
  locator.registerLazySingleton(LocationService, () => new LocationService());
  locator.registerLazySingleton(MapService, () => new MapService());
  locator.registerLazySingleton(LanguageService, () => new LanguageService());
  locator.registerLazySingleton(TextFormatService, () => new TextFormatService());
  locator.registerLazySingleton(ColorService, () => new ColorService());
  locator.registerLazySingleton(ExternalMapLauncherService, () => new ExternalMapLauncherService());
  locator.registerLazySingleton(ImagePickerService, () => new ImagePickerService());
  locator.registerLazySingleton(PathService, () => new PathService());
  locator.registerLazySingleton(LocalImageService, () => new LocalImageService());
  locator.registerLazySingleton(AttService, () => new AttService());
  locator.registerLazySingleton(DelayedService, () => new DelayedService());
  locator.registerLazySingleton(ParsingService, () => new ParsingService());
  locator.registerLazySingleton(AppLinkingService, () => new AppLinkingService());
  // When this init starts, the lazy services above are registered but the two helpers below are
  // not. If it rejects, those two stay unregistered.
  locator.registerSingleton(AppVersionService, await AppVersionService.init());
  locator.registerLazySingleton(KorvidScreenBrightness, () => new KorvidScreenBrightness());
  locator.registerLazySingleton(MaskService, () => new MaskService());
}
