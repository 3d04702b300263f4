/*
 * Checks how a launch ends for each map app: directions handed over, a store offer, an error or a
 * notice. setUp builds the service on fakes, where the list of installed apps answers the
 * installed check and the os string picks the store. A test calls one operation and then looks at
 * which fake was called and with what words. For the offers it also takes the callback out of the
 * recorded dialog call and runs it, as no real dialog is there to press.
 */
import { back } from '../kit/router';
import type { MapApp, MapAppsClient } from '../platform/map_apps';
import { ExternalMapLauncherService } from './external_map_launcher_service';
import type { LaunchDialogService } from './launch_dialog_service';
import type { LaunchUrlService } from './launch_url_service';
import { PlatformService } from './platform_service';

// The service imports back straight from the router, not through its deps, so the whole module has
// to be replaced.
jest.mock('../kit/router', () => ({ back: jest.fn() }));

function setUp(os: string, installed: MapApp[], hms = false) {
  // isHmsAvailable is a static getter, so it is faked on the class and not on the instance handed
  // to the service.
  jest.spyOn(PlatformService, 'isHmsAvailable', 'get').mockReturnValue(hms);
  const mapApps: MapAppsClient = {
    isInstalled: jest.fn(async (app: MapApp) => installed.includes(app)),
    openDirections: jest.fn(async () => undefined),
  };
  // Every fake returns a promise because the service chains .catch on the result; a plain
  // undefined would throw there.
  const dialogs = {
    showConfirmationDialog: jest.fn(async () => undefined),
    showErrorDialog: jest.fn(async () => undefined),
    showNotifyDialog: jest.fn(async () => undefined),
  };
  const links = {
    openAppStore: jest.fn(async () => undefined),
    openGooglePlay: jest.fn(async () => undefined),
    openAppGallery: jest.fn(async () => undefined),
  };
  const service = new ExternalMapLauncherService({
    os,
    mapApps,
    platformService: new PlatformService(os),
    launchDialogService: dialogs as unknown as LaunchDialogService,
    launchUrlService: links as unknown as LaunchUrlService,
  });
  return { service, mapApps, dialogs, links };
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['launchGoogleMap', 'google-maps'],
  ['launchWaze', 'waze'],
  ['launchPetalMap', 'petalmaps'],
  ['launchAppleMap', 'apple-maps'],
] as const)('%s hands driving directions to the installed app', async (operation, app) => {
  // The os stays 'android' even for Apple Maps: the installed check alone decides whether
  // directions are handed over.
  const { service, mapApps, dialogs } = setUp('android', [app]);
  await service[operation](3.1176, 101.6776);
  expect(mapApps.openDirections).toHaveBeenCalledWith(app, 3.1176, 101.6776);
  expect(Object.values(dialogs).every((d) => d.mock.calls.length === 0)).toBe(true);
});

test.each([
  [
    'launchGoogleMap',
    'ios',
    'Please download Google Maps at App Store.',
    'App Store',
    'Google Map is not installed',
    'openAppStore',
    'id585027354',
  ],
  [
    'launchGoogleMap',
    'android',
    'Please download Google Maps at Google Play.',
    'Google Play',
    'Google Map is not installed',
    'openGooglePlay',
    'com.google.android.apps.maps',
  ],
  [
    'launchWaze',
    'ios',
    'Please download Waze at App Store.',
    'App Store',
    'Waze is not installed',
    'openAppStore',
    'id323229106',
  ],
  [
    'launchWaze',
    'android',
    'Please download Waze at Google Play.',
    'Google Play',
    'Waze is not installed',
    'openGooglePlay',
    'com.waze',
  ],
] as const)(
  '%s on %s without the app offers its store page',
  async (operation, os, message, label, title, store, id) => {
    const { service, dialogs, links } = setUp(os, []);
    await service[operation](1, 2);
    expect(dialogs.showConfirmationDialog).toHaveBeenCalledWith(message, expect.any(Function), label, {
      title,
    });
    // The second argument is the positive button's callback. The cast is needed because the fake
    // is declared without parameters, so its recorded calls are typed as empty.
    const [, positive] = dialogs.showConfirmationDialog.mock.calls[0] as unknown as [string, () => void];
    positive();
    expect(back).toHaveBeenCalled();
    expect(links[store]).toHaveBeenCalledWith(id);
  },
);

test('Petal Maps missing on a Huawei device: the App Gallery offer', async () => {
  const { service, dialogs, links } = setUp('android', [], true);
  await service.launchPetalMap(1, 2);
  expect(dialogs.showConfirmationDialog).toHaveBeenCalledWith(
    'Please download Petal Map at App Gallery.',
    expect.any(Function),
    'App Gallery',
    {
      title: 'Petal Map is not installed',
    },
  );
  (dialogs.showConfirmationDialog.mock.calls[0] as unknown as [string, () => void])[1]();
  expect(links.openAppGallery).toHaveBeenCalled();
});

test('Petal Maps missing elsewhere: the error dialog, not the offer', async () => {
  const { service, dialogs } = setUp('android', [], false);
  await service.launchPetalMap(1, 2);
  // With no HMS there is no store to send the user to, so the confirmation must stay away.
  expect(dialogs.showErrorDialog).toHaveBeenCalledWith('Petal Map only available on Huawei devices.');
  expect(dialogs.showConfirmationDialog).not.toHaveBeenCalled();
});

test('Apple Maps on Android: the notice; an unanswered check counts as not installed', async () => {
  const { service, dialogs, mapApps } = setUp('android', []);
  // Only the first check rejects. The service must swallow that error and go on to the notice as
  // if the answer had been false.
  (mapApps.isInstalled as jest.Mock).mockRejectedValueOnce(new Error('no answer'));
  await service.launchAppleMap(1, 2);
  expect(dialogs.showNotifyDialog).toHaveBeenCalledWith('Apple Map only available for iOS devices.', {
    title: 'Apple Map is not available',
  });
  expect(mapApps.openDirections).not.toHaveBeenCalled();
});
