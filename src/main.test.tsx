/*
 * Exercises start-up from outside: prepareApp and startUp fill the service registry, MyApp puts
 * the controllers in place, and a push tap runs through the sign-in gate to the login dialog.
 * Results are read back from two separate stores, services from locator and controllers through
 * find and isRegistered. Firebase is mocked for the whole file and shared state is reset before
 * each test, so a test must run prepareApp or startUp itself before it looks up a service.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';

import { bundledFaces } from './configs/fonts';
import { CrmController } from './controllers/crm_controller';
import { EstoreController } from './controllers/estore_controller';
import { find, isRegistered } from './kit/registry';
import { AuthenticationController } from './controllers/authentication_controller';
import { ModuleViewController } from './controllers/module_view_controller';
import { VRewardController } from './controllers/v_reward_controller';
import { MyApp, prepareApp, startUp } from './main';
import { initializeFirebase } from './platform/firebase';
import { AppLinkingService } from './services/app_linking_service';
import { AppVersionService } from './services/app_version_service';
import { AttService } from './services/att_service';
import { ColorService } from './services/color_service';
import { CrashlyticsService } from './services/crashlytics_service';
import { CrmHttpService } from './services/crm_http_service';
import { DateFormatService } from './services/date_format_service';
import { DelayedService } from './services/delayed_service';
import { EstoreHttpService } from './services/estore_http_service';
import { ExternalMapLauncherService } from './services/external_map_launcher_service';
import { HttpHelper } from './services/http_helper';
import { ImagePickerService } from './services/image_picker_service';
import { KorvidScreenBrightness } from './services/korvid_screen_brightness';
import { LanguageService } from './services/language_service';
import { LaunchDialogService } from './services/launch_dialog_service';
import { LaunchUrlService } from './services/launch_url_service';
import { LocalImageService } from './services/local_image_service';
import { LocalNotificationService } from './services/local_notification_service';
import { LocalizationService } from './services/localization_service';
import { LocationService } from './services/location_service';
import { MapService } from './services/map_service';
import { MaskService } from './services/mask_service';
import { NetworkService } from './services/network_service';
import { ParsingService } from './services/parsing_service';
import { PathService } from './services/path_service';
import { PlatformService } from './services/platform_service';
import { PushNotificationService } from './services/push_notification_service';
import { SessionService } from './services/session_service';
import { TextFormatService } from './services/text_format_service';
import { NavigationService } from './services/navigation_service';
import { notificationNavigation } from './services/notification_navigation';
import { LocalStorageService } from './services/local_storage_service';
import { locator, ServiceType } from './services/service_locator';
import { resetAppState } from './test_support/reset_app_state';
import { OUTCOME_TIMEOUT_MS } from './test_support/eventually';

// Jest hoists this call above the imports, so main already receives the mock when it loads. By
// default the mocked start succeeds; a test that needs a failure overrides a single call.
jest.mock('./platform/firebase', () => ({ initializeFirebase: jest.fn(async () => undefined) }));

// The service locator and the controller registry are shared by all tests here, so what one test
// registers must not reach the next.
beforeEach(() => {
  resetAppState();
});

describe('start-up', () => {
  test('a failed Firebase start still fills the registry and clears the e-store problem flag', async () => {
    // Only the next call rejects. The first prepareApp meets the failure, and the second falls
    // back to the succeeding default.
    jest.mocked(initializeFirebase).mockRejectedValueOnce(new Error('no default app'));
    await prepareApp();
    // prepareApp catches the Firebase rejection on its own, before setupLocator runs, which is why
    // the services are still registered.
    expect(locator.isRegistered(LocalStorageService)).toBe(true);
    // Raised by hand so that the next prepareApp has something to clear; without this the final
    // check could pass on a flag that was never set.
    locator.get(LocalStorageService).setIsLoadEstoreHasProblem(true);
    await prepareApp();
    expect(locator.get(LocalStorageService).isLoadEstoreHasProblem()).toBe(false);
    // Lazy services are created on first lookup and then shared.
    expect(locator.get(HttpHelper)).toBe(locator.get(HttpHelper));
  });

  test('start-up ends with the header faces registered, so the first screen is drawn in them', async () => {
    // Fixes the starting point: if the face were loaded already, the check after startUp would
    // prove nothing.
    expect(Font.isLoaded('Montserrat_700Bold')).toBe(false);
    await startUp();
    // Comparing the filtered list with an empty one makes a failure print the faces that are
    // missing, where a plain boolean would not.
    expect(bundledFaces.filter((face) => !Font.isLoaded(face.name))).toEqual([]);
    // startUp joins the fonts and prepareApp in one promise, so both halves must be finished once
    // it resolves.
    expect(locator.isRegistered(LocalStorageService)).toBe(true);
  });

  test('every service of the registry is there after start-up; the crash entry is its one instance', async () => {
    await prepareApp();
    // A service newly added to the registry has to be added here by hand, or its absence would go
    // unnoticed.
    const services: ServiceType<unknown>[] = [
      LocalStorageService,
      CrashlyticsService,
      PlatformService,
      NetworkService,
      HttpHelper,
      CrmHttpService,
      EstoreHttpService,
      LocalizationService,
      LaunchDialogService,
      SessionService,
      LaunchUrlService,
      DateFormatService,
      NavigationService,
      PushNotificationService,
      LocalNotificationService,
      LocationService,
      MapService,
      LanguageService,
      TextFormatService,
      ColorService,
      ExternalMapLauncherService,
      ImagePickerService,
      PathService,
      LocalImageService,
      AttService,
      DelayedService,
      ParsingService,
      AppLinkingService,
      AppVersionService,
      KorvidScreenBrightness,
      MaskService,
    ];
    // Reduced to class names so that a failure lists exactly the services that are absent.
    expect(services.filter((type) => !locator.isRegistered(type)).map((type) => type.name)).toEqual([]);
    // toBe compares identity: the locator must hand out the very object kept in the static field,
    // since a second instance would split its state.
    expect(locator.get(CrashlyticsService)).toBe(CrashlyticsService._crashlyticsService);
  });

  test('a second build of the app root keeps the controllers of the first', async () => {
    await prepareApp();
    const view = render(<MyApp />);
    const estore = find(EstoreController);
    const crm = find(CrmController);
    // MyApp calls registerAppControllers each time it renders. The rerender covers a repeated
    // render of one root, and the render after it covers a fresh mount; neither may replace a
    // registered controller.
    view.rerender(<MyApp />);
    render(<MyApp />);
    expect(find(EstoreController)).toBe(estore);
    expect(find(CrmController)).toBe(crm);
    // The entry page appears asynchronously, hence the wait. The findAll form accepts several
    // matches, where findBy would throw on more than one.
    const entryPages = await screen.findAllByTestId('entry-page', {}, { timeout: OUTCOME_TIMEOUT_MS });
    expect(entryPages).not.toHaveLength(0);
  });

  test('the navigation service shares the controllers the app root registered first', async () => {
    await prepareApp();
    // Must come before the navigation service is looked up: the root registers its controllers
    // while rendering, and the service is then expected to pick up those same instances.
    render(<MyApp />);
    const crm = find(CrmController);
    const navigation = locator.get(NavigationService);
    expect(navigation.crmController).toBe(crm);
    expect(navigation.authenticationController).toBe(find(AuthenticationController));
    // registerAppControllers does not put this controller itself, so the check covers one that is
    // registered elsewhere yet still shared.
    expect(navigation.moduleViewController).toBe(find(ModuleViewController));
    expect(isRegistered(VRewardController)).toBe(true);
  });

  test('a push tap for a member page asks a signed-out visitor to sign in through the login dialog', async () => {
    await prepareApp();
    const dialogs = locator.get(LaunchDialogService);
    // The sign-in gate fetches LaunchDialogService from the locator at the moment of the tap, so a
    // spy on the registered instance is what it calls. The stub resolves at once and no form
    // opens.
    const login = jest.spyOn(dialogs, 'showLoginFormDialog').mockResolvedValue(undefined);
    const notice = jest.spyOn(dialogs, 'showNotifyDialog');
    // No one has signed in since the reset, so the gate reports signed out and the tap ends in
    // requestSignIn, which calls showLoginFormDialog once.
    await notificationNavigation('voucher');
    expect(login).toHaveBeenCalledTimes(1);
    expect(notice).not.toHaveBeenCalled();
  });
});
