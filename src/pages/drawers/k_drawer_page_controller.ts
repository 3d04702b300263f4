import { makeAutoObservable, runInAction } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { ModuleViewController } from '../../controllers/module_view_controller';
import { NetworkController } from '../../controllers/network_controller';
import { TabBarPage } from '../../enums/tab_bar_page';
import { holdsMemberData } from '../../kit/member_data';
import { put } from '../../kit/registry';
import { back, isRouteKnown, push } from '../../kit/router';
import { MemberDetailsModel } from '../../models/crm_api/member_details_model';
import type { ModuleNameNewSlidingMenuModel } from '../../models/crm_api/module_name_new_model';
import type { NavigateTab } from '../../models/navigate_tab_options';
import type { PickedImage } from '../../platform/image_picker';
import { ImagePickerService } from '../../services/image_picker_service';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { LocalImageService } from '../../services/local_image_service';
import { NavigationService } from '../../services/navigation_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';

export const SIGN_IN_FOR_PHOTO_MESSAGE = 'Please logged in first before choosing your photo.';
export const SIGN_OUT_QUESTION = 'Are you sure you want to sign out now?';

// Pages join the route table as they are built; a name that is not there yet opens nothing.
const pushByName = push as unknown as (name: string, params?: object) => Promise<unknown>;

export interface KDrawerPageControllerOptions {
  navigateTab?: NavigateTab;
  /** Closes the drawer panel (the tab shell's). */
  closeDrawer?: () => void;
}

/**
 * Everything the drawer shows and does: the member header, the fixed or the CRM's menus, the
 * profile photo, sign-in and sign-out. Registered at the first opening and kept afterwards.
 */
export class KDrawerPageController {
  navigateTab: NavigateTab | undefined;
  closeDrawer: (() => void) | undefined;
  isLoading = true;
  isOffline = false;
  isError = false;
  error: unknown = null;

  readonly launchDialogService = locator.get(LaunchDialogService);
  readonly sessionService = locator.get(SessionService);
  readonly imagePickerService = locator.get(ImagePickerService);
  readonly localImageService = locator.get(LocalImageService);
  readonly navigationService = locator.get(NavigationService);
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());
  readonly moduleViewController = put(ModuleViewController, () => new ModuleViewController());

  isShowDefaultProfileImage = true;
  isUploadProfileImageToServer = false;
  localProfileImagePath = '';
  profileImageUrl = '';
  fullName = '';
  email = '';
  phoneNumber = '';
  cardType = '';
  cardImage = '';
  isShowReferral = false;
  isShowHelp = false;
  isShowPrivacyPolicy = false;
  isShowTermsCondition = false;
  isShowSignOut = false;
  isShowSignIn = false;
  isShowCardImage = false;
  isShowMemberInfo = false;
  bodyMenuList: readonly ModuleNameNewSlidingMenuModel[] = [];
  footerMenuList: readonly ModuleNameNewSlidingMenuModel[] = [];

  constructor({ navigateTab, closeDrawer }: KDrawerPageControllerOptions = {}) {
    this.navigateTab = navigateTab;
    this.closeDrawer = closeDrawer;
    makeAutoObservable(
      this,
      {
        launchDialogService: false,
        sessionService: false,
        imagePickerService: false,
        localImageService: false,
        navigationService: false,
        networkController: false,
        crmController: false,
        moduleViewController: false,
        navigateTab: false,
        closeDrawer: false,
      } as never,
      { deep: false, autoBind: true },
    );
  }

  /** The module controller's own value, so the open drawer follows every change of it. */
  get slidingMenuVersion(): string {
    return this.moduleViewController.slidingMenuVersion;
  }

  /** Loads the drawer; a failure is kept for the frame and never passed on. */
  async get(): Promise<void> {
    runInAction(() => (this.isError = false));
    try {
      const offline = await this.networkController.isOffline();
      runInAction(() => (this.isOffline = offline));
      const signedIn = this.sessionService.isLoggedIn();
      const modules = this.moduleViewController;
      runInAction(() => {
        this.isShowReferral = signedIn && modules.isEnableReferAFriend;
        this.isShowHelp = true;
        this.isShowPrivacyPolicy = modules.isEnablePrivacyPolicy;
        this.isShowTermsCondition = modules.isEnableTermsCondition;
        this.isShowSignOut = signedIn;
        this.isShowCardImage = signedIn;
        this.isShowMemberInfo = signedIn;
        this.isShowSignIn = !signedIn;
        if (!signedIn) this.isShowDefaultProfileImage = true;
      });
      const localPath = await this.localImageService.getLocalProfileImagePath();
      const crm = this.crmController;
      const menu = crm.moduleNameNew.slidingMenuList;
      runInAction(() => {
        this.localProfileImagePath = localPath;
        this.isUploadProfileImageToServer =
          crm.settingParam.settingParamResultModel.appUploadProfileImage === '1';
        this.bodyMenuList = menu.filter((entry) => entry.type === 'BODY');
        this.footerMenuList = menu.filter((entry) => entry.type === 'FOOTER');
      });
      // Signed out there is nobody's details to ask for; the texts of an earlier member go too.
      const details = signedIn ? await crm.fetchMemberDetails() : MemberDetailsModel.empty();
      const member = details.memberDetailModel;
      runInAction(() => {
        this.cardImage = member.cardImageApp;
        this.profileImageUrl = details.userDetail.profileImage;
        this.fullName = `${member.nameFirst} ${member.nameLast}`;
        this.phoneNumber = `${member.countryCode}${member.phoneMobile}`;
        this.email = member.email;
        this.cardType = member.cardType;
      });
      if (signedIn) {
        const hasLocalPhoto = await this.localImageService.isProfileImageUploaded();
        runInAction(() => {
          this.isShowDefaultProfileImage = this.isUploadProfileImageToServer
            ? details.userDetail.profileImage === ''
            : !hasLocalPhoto;
        });
      }
      runInAction(() => (this.isLoading = false));
    } catch (error) {
      runInAction(() => {
        this.isError = true;
        this.error = error;
      });
    }
  }

  async pageRefresh(_options: { isShowLoading?: boolean } = {}): Promise<void> {
    await this.get();
  }

  /** A CRM menu entry; an identifier the app does not know opens nothing. */
  async onNavigateByGuid(
    content: string,
    directionValue: string,
    directionType: string,
    formGroup: string,
  ): Promise<void> {
    this._close();
    await this.navigationService.onDynamicNavigation(directionValue, this.navigateTab, directionType, {
      appBarTitle: content,
      refresh: this.pageRefresh,
      pageIndex: formGroup,
    });
  }

  async uploadProfileImage(): Promise<void> {
    if (!this.sessionService.isLoggedIn()) {
      await this.launchDialogService.showNotifyDialog(SIGN_IN_FOR_PHOTO_MESSAGE);
      return;
    }
    await this.launchDialogService.showPickImageDialog(
      () => this._takePhoto(() => this.imagePickerService.pickImageFromCamera(), false),
      () => this._takePhoto(() => this.imagePickerService.pickImageFromPhotoLibrary(), true),
    );
  }

  async logoutUser(): Promise<void> {
    await this.launchDialogService.showConfirmationDialog(
      SIGN_OUT_QUESTION,
      async () => {
        back();
        await this.sessionService.logout();
      },
      'Yes',
      { negativeButtonLabel: 'No' },
    );
  }

  async toLoginPage(): Promise<void> {
    this._close();
    if (isRouteKnown('LoginPage')) {
      await pushByName('LoginPage', { isDirectLogin: true });
      return;
    }
    // Until the login page is part of the app, the sign-in dialog stands in for it.
    await this.launchDialogService.showLoginFormDialog(() => this.pageRefresh());
  }

  async toHelpPage(): Promise<void> {
    this._close();
    if (isRouteKnown('HelpPage')) await pushByName('HelpPage', { title: '' });
  }

  async toReferralPage(): Promise<void> {
    this._close();
    if (isRouteKnown('ReferralCodePage')) await pushByName('ReferralCodePage', { title: '' });
  }

  toPrivacyPolicyPage(): void {
    this._close();
    this.moduleViewController.viewPrivacyPolicy();
  }

  toTermsAndConditionsPage(): void {
    this._close();
    this.moduleViewController.viewTnC();
  }

  /** The card picture: closes the drawer and shows the card tab. */
  async onTapCard(): Promise<void> {
    this._close();
    await this.navigateTab?.({ tabBarPage: TabBarPage.Card });
  }

  private _close(): void {
    this.closeDrawer?.();
  }

  /** One photo source's steps; a cancelled or failed pick changes nothing and says nothing. */
  private async _takePhoto(pick: () => Promise<PickedImage | null>, isGallery: boolean): Promise<void> {
    back();
    if (!this.sessionService.isLoggedIn()) {
      await this.launchDialogService.showNotifyDialog(SIGN_IN_FOR_PHOTO_MESSAGE);
      return;
    }
    let picture: PickedImage | null = null;
    try {
      picture = await pick();
    } catch (error) {
      reportQuietly(error, 'profile photo pick');
    }
    if (!picture) return;
    if (this.isUploadProfileImageToServer) {
      // The controller says how the upload went, once; the old picture stays on a failure.
      await this.crmController.executeUploadUserImage(picture);
    } else {
      const path = await this.localImageService.uploadProfileImage(picture);
      // An empty path is a failed store (already reported): the old photo stays.
      if (isGallery && path !== '') runInAction(() => (this.localProfileImagePath = path));
    }
    void this.pageRefresh();
  }
}

// The previous member's name, contacts and photo go with the sign-out.
holdsMemberData(KDrawerPageController);
