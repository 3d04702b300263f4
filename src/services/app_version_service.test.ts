/*
 * Checks how two version texts are ordered and what a start-up version check then shows the user.
 * Each service case builds its own instance through `setUp`, with mocked platform getters and fake
 * dialog and link services, then passes the shared `versions` to `checkAppVersion` and looks at
 * which fake was called. The installed version is 1.3.0 unless a case gives another, so the
 * outcome follows from the store entry the device kind selects.
 */
import type { LaunchDialogService } from './launch_dialog_service';
import type { LaunchUrlService } from './launch_url_service';
import { AppVersionService, compareVersions, type StoreVersions } from './app_version_service';
import { PlatformService } from './platform_service';

describe('compareVersions', () => {
  test.each([
    ['1.2.3', '1.2.10', -1],
    ['1.2.10', '1.3.0', -1],
    ['1.9.9', '1.10.0', -1],
    ['2.0.0', '1.10.0', 1],
    ['1.2.3', '1.3', -1],
    ['1.3', '1.3.0', 0],
    ['1.2.3', '1.2.3', 0],
    ['1.2.x', '1.2.0', 0],
    ['', '0.0.1', -1],
  ])('%p against %p', (a, b, sign) => {
    // `compareVersions` returns the raw difference of the first unequal part, so 1.2.3 against
    // 1.2.10 gives 3 - 10 = -7; only the sign is fixed.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

const versions: StoreVersions = {
  androidVersion: '1.4.0',
  androidLink: 'https://play.google.com/store/apps/details?id=com.velmora.app',
  huaweiVersion: '1.5.0',
  huaweiLink: 'https://appgallery.huawei.com/app/C1',
  iosVersion: '1.2.3',
  iosLink: 'https://apps.apple.com/my/app/id1',
};

function setUp(os: string, gms: boolean, hms: boolean, installed = '1.3.0', hasAppStore = true) {
  jest.spyOn(PlatformService, 'isGmsAvailable', 'get').mockReturnValue(gms);
  jest.spyOn(PlatformService, 'isHmsAvailable', 'get').mockReturnValue(hms);
  // The update dialog's promise never settles, like a dialog that stays open. `checkAppVersion`
  // must not await it, or the cases that show it would time out.
  const dialogs = {
    showUpdateAppDialog: jest.fn(() => new Promise<void>(() => undefined)),
    showNotifyDialog: jest.fn(async () => undefined),
  };
  const links = { launchURL: jest.fn(async () => undefined) };
  const service = AppVersionService.init({
    os,
    hasAppStore,
    installedVersion: () => installed,
    launchDialogService: dialogs as unknown as LaunchDialogService,
    launchUrlService: links as unknown as LaunchUrlService,
    platformService: new PlatformService(os),
  });
  return { service, dialogs, links };
}

afterEach(() => jest.restoreAllMocks());

describe('checkAppVersion', () => {
  // Installed 1.3.0 is older than 1.4.0 and 1.5.0 but newer than the iOS entry 1.2.3. The iOS row
  // also sets the Huawei flag, which proves that the system name is looked at first.
  test.each([
    ['Android with Play services: newer store version', 'android', true, false, true, versions.androidLink],
    ['Huawei device: newer store version', 'android', false, true, true, versions.huaweiLink],
    ['iOS: the store is older', 'ios', false, true, false, ''],
  ])('%s', async (_case, os, gms, hms, dialog, link) => {
    const { service, dialogs, links } = setUp(os, gms, hms);
    await (await service).checkAppVersion(versions);
    expect(dialogs.showUpdateAppDialog).toHaveBeenCalledTimes(dialog ? 1 : 0);
    if (dialog) {
      const [update, compulsory] = dialogs.showUpdateAppDialog.mock.calls[0] as unknown as [
        () => unknown,
        boolean,
      ];
      expect(compulsory).toBe(true);
      update();
      expect(links.launchURL).toHaveBeenCalledWith(link);
    }
  });

  test('a device of no known kind gets the notice and no update dialog', async () => {
    // With neither flag set the store version stays "0", which 1.3.0 is not older than, so the
    // notice comes alone.
    const { service, dialogs } = setUp('android', false, false);
    await (await service).checkAppVersion(versions);
    expect(dialogs.showNotifyDialog).toHaveBeenCalledWith('Running on unidentified platform.', {
      title: 'Whooops...',
    });
    expect(dialogs.showUpdateAppDialog).not.toHaveBeenCalled();
  });

  test('the web build, which no app store serves, checks nothing', async () => {
    const { service, dialogs } = setUp('web', false, false, '1.0.0', false);
    await (await service).checkAppVersion(versions);
    expect(dialogs.showNotifyDialog).not.toHaveBeenCalled();
    expect(dialogs.showUpdateAppDialog).not.toHaveBeenCalled();
  });

  test('a failure becomes a notice with its text', async () => {
    const { service, dialogs } = setUp('android', true, false);
    // Replaces the value given by `setUp`; the getter is read only during the check, so the throw
    // lands in its catch.
    jest.spyOn(PlatformService, 'isGmsAvailable', 'get').mockImplementation(() => {
      throw new Error('PlatformService.init has not run yet');
    });
    await (await service).checkAppVersion(versions);
    expect(dialogs.showNotifyDialog).toHaveBeenCalledWith('PlatformService.init has not run yet', {
      title: 'Whooops...',
    });
  });
});
