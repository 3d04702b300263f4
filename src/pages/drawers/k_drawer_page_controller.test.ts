/*
 * Exercises the drawer's controller against hand-made services, from loading a member to signing
 * out. The world function builds fresh doubles, registers them and returns them with the
 * controller, so a test can change an answer halfway and load or tap again. Dialogs only record
 * their callbacks, and the test plays the user by calling them. The last group registers the
 * controller itself, to check what the reset of member data clears.
 */
import { CrmController } from '../../controllers/crm_controller';
import { ModuleViewController } from '../../controllers/module_view_controller';
import { NetworkController } from '../../controllers/network_controller';
import { CustomException } from '../../exceptions/custom_exception';
import { clearMemberData } from '../../kit/member_data';
import { put, resetRegistry } from '../../kit/registry';
import { ModuleNameNewModel } from '../../models/crm_api/module_name_new_model';
import { MemberDetailsModel } from '../../models/crm_api/member_details_model';
import { SettingParamModel } from '../../models/crm_api/setting_param_model';
import { ImagePickerService } from '../../services/image_picker_service';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { LocalImageService } from '../../services/local_image_service';
import { NavigationService } from '../../services/navigation_service';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import {
  KDrawerPageController,
  SIGN_IN_FOR_PHOTO_MESSAGE,
  SIGN_OUT_QUESTION,
} from './k_drawer_page_controller';

// Jest lifts this call above the imports, so modules that import the router get the stub and no
// real navigation takes place.
jest.mock('../../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(async () => undefined),
  isRouteKnown: () => false,
}));

/**
 * The photo address sits in a separate list from the member's own fields, hence the second
 * parameter.
 */
const details = (member: Record<string, string>, profileImage = '') =>
  MemberDetailsModel.fromJson({ member: [member], user_detail: [{ profile_image: profileImage }] });

/**
 * First and last name, and country code and number, come as separate fields, so the tests can
 * check how they are joined.
 */
const alice = {
  name_first: 'Alice',
  name_last: 'Tan',
  CountryCode: '60',
  PhoneMobile: '123456789',
  Email: 'a@x.y',
  CardType: 'Gold',
  card_image_app: 'https://img/card.png',
};

/**
 * The defaults describe a signed-in member in device mode ("0") without a local photo. The cast
 * widens the type of the last option, so that a test may pass an Error to make the member request
 * fail.
 */
function world({
  signedIn = true,
  upload = '0',
  localPhoto = '',
  memberAnswer = details(alice) as MemberDetailsModel | Error,
} = {}) {
  // The show functions resolve at once without calling the callbacks they get. A null in `pick` or
  // `confirm` therefore means that the dialog was not opened.
  const dialogs = {
    notices: [] as string[],
    pick: null as null | { camera: () => unknown; gallery: () => unknown },
    confirm: null as null | { message: string; yes: () => unknown; yesLabel: string; noLabel?: string },
    showNotifyDialog: jest.fn(async (message: string) => void dialogs.notices.push(message)),
    showPickImageDialog: jest.fn(
      async (camera: () => unknown, gallery: () => unknown) => void (dialogs.pick = { camera, gallery }),
    ),
    showConfirmationDialog: jest.fn(
      async (
        message: string,
        yes: () => unknown,
        yesLabel: string,
        options?: { negativeButtonLabel?: string },
      ) => {
        dialogs.confirm = { message, yes, yesLabel, noLabel: options?.negativeButtonLabel };
      },
    ),
    showLoginFormDialog: jest.fn(async () => undefined),
  };
  // The flag is read on each call, so a test can sign the member out between two steps by setting
  // it.
  const session = { signedIn, isLoggedIn: () => session.signedIn, logout: jest.fn(async () => true) };
  // Both sources return what `picked` holds at the time of the call; null plays a cancelled pick.
  const picker = {
    picked: { uri: 'file:///photo.jpg' } as { uri: string } | null,
    pickImageFromCamera: jest.fn(async (): Promise<{ uri: string } | null> => picker.picked),
    pickImageFromPhotoLibrary: jest.fn(async (): Promise<{ uri: string } | null> => picker.picked),
  };
  // The present photo and the result of storing a new one are separate values, so a test can let
  // the store fail while an old photo exists. An empty path means no photo.
  const images = {
    path: localPhoto,
    storedPath: '/docs/profile.jpg',
    getLocalProfileImagePath: jest.fn(async (): Promise<string> => images.path),
    isProfileImageUploaded: jest.fn(async (): Promise<boolean> => images.path !== ''),
    uploadProfileImage: jest.fn(async (): Promise<string> => images.storedPath),
  };
  const navigation = { onDynamicNavigation: jest.fn(async () => undefined) };
  // The footer entry stands between the two body entries, so splitting by type has to keep the
  // order within a menu and can't rely on position.
  const crm = {
    moduleNameNew: ModuleNameNewModel.fromJson({
      sliding_menu: [
        { content: 'Outlets', type: 'BODY', direction_value: 'A' },
        { content: 'Help', type: 'FOOTER', direction_value: 'B' },
        {
          content: 'Chat',
          type: 'BODY',
          direction_value: 'C',
          direction_type: 'In App Page',
          form_group: '2',
        },
      ],
    }),
    settingParam: SettingParamModel.fromJson({ result: [{ app_upload_profile_image: upload }] }),
    fetchMemberDetails: jest.fn(async () => {
      // Thrown inside an async function, the error reaches the controller as a rejected promise,
      // like a failed request.
      if (memberAnswer instanceof Error) throw memberAnswer;
      return memberAnswer;
    }),
    executeUploadUserImage: jest.fn(async () => ({})),
  };
  // One switch is off while its neighbours are on, so a mix-up between them would show. Tests
  // change these fields later to check what the controller picks up.
  const modules = {
    slidingMenuVersion: '1',
    isEnableReferAFriend: true,
    isEnablePrivacyPolicy: true,
    isEnableTermsCondition: false,
    viewTnC: jest.fn(),
    viewPrivacyPolicy: jest.fn(),
  };
  // Both containers are emptied first, so no double from an earlier test is left behind.
  locator.reset();
  resetRegistry();
  locator.registerSingleton(LaunchDialogService, dialogs as unknown as LaunchDialogService);
  locator.registerSingleton(SessionService, session as unknown as SessionService);
  locator.registerSingleton(ImagePickerService, picker as unknown as ImagePickerService);
  locator.registerSingleton(LocalImageService, images as unknown as LocalImageService);
  locator.registerSingleton(NavigationService, navigation as unknown as NavigationService);
  put(NetworkController, () => ({ isOffline: async () => false }) as unknown as NetworkController);
  put(CrmController, () => crm as unknown as CrmController);
  put(ModuleViewController, () => modules as unknown as ModuleViewController);
  const navigateTab = jest.fn(async () => undefined);
  const closeDrawer = jest.fn();
  // Built after the doubles are registered, so they are found whether the controller looks them up
  // now or later.
  const controller = new KDrawerPageController({ navigateTab, closeDrawer });
  return { controller, dialogs, session, picker, images, navigation, crm, modules, navigateTab, closeDrawer };
}

describe('load', () => {
  it('a member: switches, menus split by type, the texts joined as shown', async () => {
    const w = world();
    // Still off before the first load; the same switch is on afterwards, so loading is what turns
    // it on.
    expect(w.controller.isShowHelp).toBe(false);
    await w.controller.get();
    const c = w.controller;
    expect([
      c.isShowReferral,
      c.isShowHelp,
      c.isShowPrivacyPolicy,
      c.isShowTermsCondition,
      c.isShowSignOut,
      c.isShowSignIn,
    ]).toEqual([true, true, true, false, true, false]);
    expect([c.bodyMenuList.map((e) => e.content), c.footerMenuList.map((e) => e.content)]).toEqual([
      ['Outlets', 'Chat'],
      ['Help'],
    ]);
    // The names are joined with a blank, while country code and number are joined without one:
    // "60" and "123456789" give "60123456789".
    expect([c.fullName, c.phoneNumber, c.email, c.cardType, c.cardImage]).toEqual([
      'Alice Tan',
      '60123456789',
      'a@x.y',
      'Gold',
      'https://img/card.png',
    ]);
    expect(c.isLoading).toBe(false);
  });

  // The first load fills in a member, so the second has something to remove.
  it("signed out, the drawer asks for nobody's details and shows none of an earlier member's", async () => {
    const w = world();
    await w.controller.get();
    w.session.signedIn = false;
    await w.controller.get();
    // The single call belongs to the first load; the signed-out one adds none.
    expect(w.crm.fetchMemberDetails).toHaveBeenCalledTimes(1);
    const c = w.controller;
    // The name is one blank rather than empty, as two empty names are still joined by the
    // separator.
    expect([c.fullName, c.email, c.cardImage, c.profileImageUrl, c.isError]).toEqual([
      ' ',
      '',
      '',
      '',
      false,
    ]);
  });

  it('an empty last name leaves the name ending in a blank', async () => {
    const w = world({ memberAnswer: details({ ...alice, name_last: '' }) });
    await w.controller.get();
    expect(w.controller.fullName).toBe('Alice ');
  });

  // Being signed out wins over an existing photo. After that the mode decides which source counts:
  // the fourth row has a local photo and still gets the placeholder, because server mode looks at
  // the address alone.
  test.each([
    ['signed out, a local photo exists', { signedIn: false, localPhoto: '/docs/p.jpg' }, true],
    ['device mode without a local photo', { localPhoto: '' }, true],
    ['device mode with a local photo', { localPhoto: '/docs/p.jpg' }, false],
    ['server mode without a picture address', { upload: '1', localPhoto: '/docs/p.jpg' }, true],
    [
      'server mode with a picture',
      { upload: '1', memberAnswer: details(alice, 'https://img/me.png') },
      false,
    ],
  ])('placeholder avatar: %s', async (_, options, placeholder) => {
    const w = world(options);
    await w.controller.get();
    expect(w.controller.isShowDefaultProfileImage).toBe(placeholder);
  });

  it('a failed member request keeps the switches, the menus and the texts of the last load', async () => {
    const w = world();
    await w.controller.get();
    const failure = new CustomException({ message: 'down', errorCode: 'ERR_1_9_500' });
    // Rejects one request only, so the load at the end gets the normal answer and can show that
    // the error is cleared.
    w.crm.fetchMemberDetails.mockRejectedValueOnce(failure);
    // Changed between the loads: its new value next to the old name shows that the switches are
    // updated although the member request fails.
    w.modules.isEnableTermsCondition = true;
    // The load resolves even on failure; callers have to look at the error fields, not catch.
    await expect(w.controller.get()).resolves.toBeUndefined();
    const c = w.controller;
    expect([c.isError, c.error]).toEqual([true, failure]);
    expect([c.isShowTermsCondition, c.bodyMenuList.length, c.fullName]).toEqual([true, 2, 'Alice Tan']);
    await c.get();
    expect(c.isError).toBe(false);
  });

  // No load runs here, and the version changes after the controller was built, so it must be read
  // live from the module controller.
  it("follows the module controller's menu version", () => {
    const w = world();
    w.modules.slidingMenuVersion = '2';
    expect(w.controller.slidingMenuVersion).toBe('2');
  });
});

describe('actions', () => {
  it('a menu entry closes the drawer and navigates with its title, the reload and its form group', async () => {
    const w = world();
    await w.controller.onNavigateByGuid('Chat', 'C', 'In App Page', '2');
    expect(w.closeDrawer).toHaveBeenCalled();
    // The direction value comes first here, unlike in the controller's own parameters. The form
    // group travels as the page index, and the refresh function must be the very one the
    // controller exposes.
    expect(w.navigation.onDynamicNavigation).toHaveBeenCalledWith('C', w.navigateTab, 'In App Page', {
      appBarTitle: 'Chat',
      refresh: w.controller.pageRefresh,
      pageIndex: '2',
    });
  });

  it('the photo of a signed-out user asks for a sign-in first', async () => {
    const w = world({ signedIn: false });
    await w.controller.uploadProfileImage();
    expect(w.dialogs.notices).toEqual([SIGN_IN_FOR_PHOTO_MESSAGE]);
    expect(w.dialogs.pick).toBeNull();
  });

  it('a cancelled pick changes nothing and says nothing', async () => {
    const w = world();
    await w.controller.get();
    await w.controller.uploadProfileImage();
    // Set after the dialog has opened, as the picker is asked only when a source is chosen.
    w.picker.picked = null;
    await w.dialogs.pick!.gallery();
    // Neither the local store nor the CRM is reached, and no notice appears.
    expect([
      w.images.uploadProfileImage.mock.calls.length,
      w.crm.executeUploadUserImage.mock.calls.length,
      w.dialogs.notices.length,
    ]).toEqual([0, 0, 0]);
  });

  // The upload setting "1" selects server mode. It arrives with the load, which therefore comes
  // before the tap.
  it('server mode uploads to the CRM, which alone reports the outcome', async () => {
    const w = world({ upload: '1' });
    await w.controller.get();
    await w.controller.uploadProfileImage();
    await w.dialogs.pick!.camera();
    expect(w.crm.executeUploadUserImage).toHaveBeenCalledWith({ uri: 'file:///photo.jpg' });
    // The controller adds no notice of its own, so the user doesn't get a second message.
    expect(w.dialogs.notices).toEqual([]);
  });

  it('device mode: a gallery photo becomes the local photo; a failed store keeps the old one', async () => {
    const w = world({ localPhoto: '/docs/old.jpg' });
    await w.controller.get();
    await w.controller.uploadProfileImage();
    // An empty path is how the image service double reports a failed store; the controller must
    // not take it over as the new photo.
    w.images.storedPath = '';
    await w.dialogs.pick!.gallery();
    expect(w.controller.localProfileImagePath).toBe('/docs/old.jpg');
    w.images.storedPath = '/docs/new.jpg';
    // The same recorded callback is used again, this time with a successful store, and now the
    // path changes.
    await w.dialogs.pick!.gallery();
    expect(w.controller.localProfileImagePath).toBe('/docs/new.jpg');
  });

  // The sign-in is checked twice: when the avatar is tapped and again when a source is chosen,
  // since the session can end while the dialog is open.
  it('a member who signed out meanwhile gets the notice instead of the picker', async () => {
    const w = world();
    await w.controller.uploadProfileImage();
    w.session.signedIn = false;
    await w.dialogs.pick!.camera();
    expect(w.picker.pickImageFromCamera).not.toHaveBeenCalled();
    expect(w.dialogs.notices).toEqual([SIGN_IN_FOR_PHOTO_MESSAGE]);
  });

  it('sign-out asks first; only "Yes" signs out', async () => {
    const w = world();
    await w.controller.logoutUser();
    expect(w.dialogs.confirm).toMatchObject({ message: SIGN_OUT_QUESTION, yesLabel: 'Yes', noLabel: 'No' });
    // Opening the question has already resolved at this point, so this shows that the logout hangs
    // on the "Yes" callback and not on the dialog closing.
    expect(w.session.logout).not.toHaveBeenCalled();
    await w.dialogs.confirm!.yes();
    expect(w.session.logout).toHaveBeenCalledWith();
  });

  it('the card picture closes the drawer and opens the card tab', async () => {
    const w = world();
    await w.controller.onTapCard();
    expect(w.closeDrawer).toHaveBeenCalled();
    expect(w.navigateTab).toHaveBeenCalledWith({ tabBarPage: 'Card' });
  });
});

describe('sign-out', () => {
  it("the logout's reset forgets the member shown; the drawer's links to the shell stay", async () => {
    const w = world({ localPhoto: '/docs/profile.jpg' });
    // Here the controller goes into the registry, because the reset below is called without any
    // reference to it.
    const controller = put(KDrawerPageController, () => w.controller);
    await controller.get();
    // Makes sure a member was loaded; with empty fields from the start, the check after the reset
    // would prove nothing.
    expect([controller.fullName, controller.email, controller.phoneNumber]).not.toEqual(['', '', '']);
    clearMemberData();
    // The name is truly empty after the reset, unlike the single blank that a signed-out load
    // produces. The member info switch is off as well, so the header doesn't draw empty texts.
    expect({
      name: controller.fullName,
      email: controller.email,
      phone: controller.phoneNumber,
      card: controller.cardType,
      cardImage: controller.cardImage,
      photo: controller.localProfileImagePath,
      photoUrl: controller.profileImageUrl,
      isMemberShown: controller.isShowMemberInfo,
    }).toEqual({
      name: '',
      email: '',
      phone: '',
      card: '',
      cardImage: '',
      photo: '',
      photoUrl: '',
      isMemberShown: false,
    });
    // These belong to the shell and not to the member; without them the drawer could neither close
    // nor switch tabs after a sign-out.
    expect([controller.navigateTab, controller.closeDrawer]).toEqual([w.navigateTab, w.closeDrawer]);
  });
});
