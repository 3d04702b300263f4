import { makeAutoObservable } from 'mobx';

import { appValues } from '../configs/app_values';
import { DynamicForm } from '../enums/dynamic_form';
import { DynamicNavigation } from '../enums/dynamic_navigation';
import { SignUpMethod } from '../enums/sign_up_method';
import { put } from '../kit/registry';
import { back, push, replaceAll } from '../kit/router';
import { CrmResponseModel } from '../models/crm_api/crm_response_model';
import type { MemberLoginModel } from '../models/crm_api/member_login_model';
import { CrmFormModel } from '../models/crm_form_model';
import { GetEstoreApiKeyModel } from '../models/estore_api/get_estore_api_key_model';
import { EstoreHttpService } from '../services/estore_http_service';
import { LaunchDialogService } from '../services/launch_dialog_service';
import { LocalStorageService } from '../services/local_storage_service';
import { PlatformService } from '../services/platform_service';
import { PushNotificationService } from '../services/push_notification_service';
import { locator } from '../services/service_locator';
import { SessionService } from '../services/session_service';
import { holdsMemberData } from '../kit/member_data';
import { openFailureDialog } from '../kit/answer_envelope';
import { CrmController } from './crm_controller';
import { EstoreController } from './estore_controller';
import { reportQuietly } from '../services/quiet_failure';

export const NOT_PRINCIPAL_MESSAGE = 'Only Principal Card Holder is allowed to Delete Account.';
export const CONFIRM_DELETE_MESSAGE = 'Are you sure you want to delete your account?';
export const ACCOUNT_DELETED_MESSAGE =
  'Your account has been deleted successfully. You will be re-directed to the login page shortly';
/** Shown when the CRM answers with status true but hands out no session, whatever its message. */
export const SIGN_IN_FAILED_MESSAGE = 'Unable to sign in. Please try again later.';

/** A page to open after a store connection: its route name and params. */
export interface PageTarget {
  name: string;
  params?: object;
}

export interface LoginOptions {
  /** After the sign-in, replace all pages with the entry page (login page only). */
  isNavigateEntryPage?: boolean;
  successCallBack?: () => void;
}

export interface LoadEstoreOptions {
  branchCode?: string;
  /** The store's connect link; empty means the stored one. */
  estoreLink?: string;
  estoreName?: string;
  isStartFromEntryPage?: boolean;
  navigateToPageAfterLogin?: PageTarget;
  onError?: (error: unknown) => void;
  onSuccess?: () => void;
  /** Log a signed-in member in to the store after connecting. */
  reloginEstore?: boolean;
}

// Pages join the route table as they are built; a name that is not there yet opens nothing.
const pushByName = push as unknown as (name: string, params?: object) => Promise<unknown>;

const toEntryPage = () =>
  void replaceAll('EntryPage', { logoutMessage: '' }).catch((error: unknown) =>
    reportQuietly(error, 'AuthenticationController'),
  );

const notAwaited = (shown: Promise<unknown>) =>
  void shown.catch((error: unknown) => reportQuietly(error, 'AuthenticationController'));

/** Seconds before a new code may be asked for on a channel. */
export const VERIFICATION_COUNTDOWN_SECONDS = 180;

export const RESET_LINK_SENT_MESSAGE =
  'Reset password link has been sent to your Email Address. Please check your Mail Inbox/Spam.';

type Countdown =
  | 'emailVerificationCountdown'
  | 'mobileVerificationCountdown'
  | 'resetPasswordMobileCountdown'
  | 'resetPasswordWhatsappCountdown';

/** A registration route and the view template (by position) that says how it starts. */
/** The registration routes: the position of each one's view template and its dynamic form. */
export const REGISTRATION_ROUTES = {
  member: { template: 25, dynamicForm: DynamicForm.RegisterMember },
  free: { template: 26, dynamicForm: DynamicForm.RegisterFree },
  code: { template: 27, dynamicForm: DynamicForm.RegisterCode },
  payment: { template: 28, dynamicForm: DynamicForm.RegisterPayment },
} as const;

export type RegistrationRoute = keyof typeof REGISTRATION_ROUTES;

/** Runs at most one of a flow's closing callbacks, however the flow ends. */
function oneOf() {
  let done = false;
  return (callback: () => void) => {
    if (done) return;
    done = true;
    callback();
  };
}

/**
 * The app-wide controller of sign-in, the store's e-store connection and account deletion (and of
 * registration and password reset, whose countdowns live here too).
 */
export class AuthenticationController {
  readonly platformService: PlatformService;
  readonly localStorageService: LocalStorageService;
  readonly launchDialogService: LaunchDialogService;
  readonly pushNotificationService: PushNotificationService;
  readonly sessionService: SessionService;
  readonly estoreHttpService: EstoreHttpService;
  readonly estoreController: EstoreController;
  readonly crmController: CrmController;
  isLoadingRegistrationOption = false;
  isLoadingLogin = false;
  emailVerificationCountdown = 0;
  mobileVerificationCountdown = 0;
  resetPasswordMobileCountdown = 0;
  resetPasswordWhatsappCountdown = 0;
  isLoadingResetPassword = false;
  estoreApiKey: GetEstoreApiKeyModel = GetEstoreApiKeyModel.empty();
  isLoadingEstore = false;
  deleteAccountResponse: CrmResponseModel = CrmResponseModel.empty();
  isLoadingDeleteAccount = false;

  constructor() {
    this.platformService = locator.get(PlatformService);
    this.localStorageService = locator.get(LocalStorageService);
    this.launchDialogService = locator.get(LaunchDialogService);
    this.pushNotificationService = locator.get(PushNotificationService);
    this.sessionService = locator.get(SessionService);
    this.estoreHttpService = locator.get(EstoreHttpService);
    this.estoreController = put(EstoreController, () => new EstoreController());
    this.crmController = put(CrmController, () => new CrmController());
    makeAutoObservable(
      this,
      {
        platformService: false,
        localStorageService: false,
        launchDialogService: false,
        pushNotificationService: false,
        sessionService: false,
        estoreHttpService: false,
        estoreController: false,
        crmController: false,
      },
      { deep: false, autoBind: true },
    );
  }

  // ---- Sign-in ------------------------------------------------------------------------------

  /**
   * Signs the member in to the CRM, keeps the session, signs in to the chosen store's e-store
   * (one retry) and leads back into the app. Reports every outcome itself.
   */
  async executeLogin(
    isRootPage: boolean,
    isRememberMe: boolean,
    password: string,
    username: string,
    { isNavigateEntryPage = true, successCallBack }: LoginOptions = {},
  ): Promise<void> {
    // A second tap while a sign-in runs does nothing.
    if (this.isLoadingLogin) return;
    this._setLoadingLogin(true);
    try {
      const token = await this._pushToken();
      const answer = await this.crmController.fetchMemberLogin(
        this._platformWord(),
        password,
        token,
        username,
      );
      // A status true without a session would sign in nobody; its message may still read as a
      // success, so the refusal has its own text.
      if (!answer.status || answer.result.sessionId === '') {
        this._setLoadingLogin(false);
        const message = answer.status ? SIGN_IN_FAILED_MESSAGE : answer.message;
        notAwaited(this.launchDialogService.showErrorDialog(message));
        return;
      }
      this._keepSession(answer, username, password, isRememberMe);
      if (appValues.isEstoreAvailable) {
        let login = await this.estoreController.fetchEstoreLogin();
        if (login.result.login === 'False') login = await this.estoreController.fetchEstoreLogin();
        if (login.result.login === 'False') {
          await this.sessionService.logout({
            logoutMessage: login.result.message,
            navigateToEntryPage: false,
          });
          this._setLoadingLogin(false);
          notAwaited(this.launchDialogService.showNotifyDialog(login.result.message));
          return;
        }
      }
      this._setLoadingLogin(false);
      successCallBack?.();
      if (!isRootPage) {
        back(true);
        if (!isNavigateEntryPage) return;
      }
      toEntryPage();
    } catch (error) {
      this._setLoadingLogin(false);
      notAwaited(this._errorDialog(error));
    }
  }

  private _keepSession(
    answer: MemberLoginModel,
    username: string,
    password: string,
    isRememberMe: boolean,
  ): void {
    const storage = this.localStorageService;
    const { result } = answer;
    storage.setSessionId(result.sessionId);
    storage.setSessionUsername(username);
    storage.setPassword(password);
    storage.setEmail(result.email);
    storage.setName(result.name);
    storage.setAccountNumber(result.accountNo);
    storage.setCardNumber(result.cardNo);
    storage.setIsRememberCredentials(isRememberMe);
    if (storage.isRememberCredentials()) storage.setSavedSessionUsername(username);
  }

  /** The device's push token; a single blank when there is none. */
  private async _pushToken(): Promise<string> {
    try {
      const token = await this.pushNotificationService.getTokenBasedOnPlatform();
      return token === '' ? ' ' : token;
    } catch {
      return ' ';
    }
  }

  private _platformWord(): string {
    try {
      return this.platformService.getPlatformBySpecifiedString();
    } catch {
      return 'unknown';
    }
  }

  private _setLoadingLogin(value: boolean): void {
    this.isLoadingLogin = value;
  }

  // ---- E-store connection ---------------------------------------------------------------------

  /**
   * Connects a store through its connect link, keeps its connection values and logs a signed-in
   * member in to it. Failures end in the error dialog and the empty answer.
   */
  async executeLoadEstore({
    branchCode = '',
    estoreLink = '',
    estoreName = '',
    isStartFromEntryPage = false,
    navigateToPageAfterLogin,
    onError,
    onSuccess,
    reloginEstore = true,
  }: LoadEstoreOptions = {}): Promise<GetEstoreApiKeyModel> {
    const storage = this.localStorageService;
    this._setLoadingEstore(true);
    try {
      const link = estoreLink !== '' ? estoreLink : storage.getEstoreConnectUrl();
      const answer = await this.estoreHttpService.eStoreConnect(link);
      this._setEstoreApiKey(answer);
      if (estoreLink !== '') storage.setEstoreConnectUrl(estoreLink);
      if (estoreName !== '') storage.setEstoreName(estoreName);
      if (branchCode !== '') storage.setBranchCode(branchCode);
      storage.setApiKey(answer.apiKey);
      storage.setLoginMethod(answer.loginMethod);
      storage.setStoreApiUrl(answer.storeApiUrl);
      // Reports its own failures and never fails.
      if (this.sessionService.isLoggedIn() && reloginEstore) await this.estoreController.executeEstoreLogin();
      this._setLoadingEstore(false);
      onSuccess?.();
      if (isStartFromEntryPage) toEntryPage();
      if (navigateToPageAfterLogin)
        void pushByName(navigateToPageAfterLogin.name, navigateToPageAfterLogin.params).catch(
          (error: unknown) => reportQuietly(error, 'AuthenticationController'),
        );
      storage.setIsLoadEstoreHasProblem(false);
      return this.estoreApiKey;
    } catch (error) {
      onError?.(error);
      storage.setIsLoadEstoreHasProblem(true);
      this._setLoadingEstore(false);
      await this._errorDialog(error).catch((error: unknown) =>
        reportQuietly(error, 'AuthenticationController'),
      );
      if (isStartFromEntryPage) toEntryPage();
      return GetEstoreApiKeyModel.empty();
    }
  }

  /**
   * A link of the outside e-store with the stored member's numbers in place of its placeholders.
   * `isEncoded`: each number goes in as a URL component, so it can only ever be a value.
   */
  eStoreLinkWithAccount(link: string, { isEncoded = false }: { isEncoded?: boolean } = {}): string {
    const storage = this.localStorageService;
    const value = (text: string) => (isEncoded ? encodeURIComponent(text) : text);
    return link
      .split('$accountno')
      .join(value(storage.getAccountNumber()))
      .split('$cardno')
      .join(value(storage.getCardNumber()));
  }

  private _setLoadingEstore(value: boolean): void {
    this.isLoadingEstore = value;
  }

  private _setEstoreApiKey(answer: GetEstoreApiKeyModel): void {
    this.estoreApiKey = answer;
  }

  // ---- Account deletion -----------------------------------------------------------------------

  /**
   * Refuses a member without the principal card, asks twice, then deletes the account. Returns
   * when the first dialog has closed; exactly one of the callbacks ends every way through.
   */
  async executeDeleteAccount(
    isPrincipalCardHolder: boolean,
    onCancel: () => void,
    onError: (error: unknown) => void,
    onFailure: () => void,
    onSuccess: () => void,
  ): Promise<void> {
    const end = oneOf();
    const cancel = () => end(onCancel);
    try {
      if (!isPrincipalCardHolder) {
        await this.launchDialogService.showNotifyDialog(NOT_PRINCIPAL_MESSAGE);
        end(onFailure);
        return;
      }
      let chosen = false;
      await this.launchDialogService.deleteAccountConfirmationDialog(
        () => {
          chosen = true;
          cancel();
          back();
        },
        () => {
          chosen = true;
          back();
          void this._confirmDeletion(end, { onCancel, onError, onFailure, onSuccess });
        },
      );
      // Closed by the back key or a tap outside: the member keeps the account.
      if (!chosen) cancel();
    } catch (error) {
      end(() => onError(error));
      this._setLoadingDeleteAccount(false);
      await this._errorDialog(error).catch((error: unknown) =>
        reportQuietly(error, 'AuthenticationController'),
      );
    }
  }

  private async _confirmDeletion(
    end: (callback: () => void) => void,
    callbacks: {
      onCancel: () => void;
      onError: (error: unknown) => void;
      onFailure: () => void;
      onSuccess: () => void;
    },
  ): Promise<void> {
    try {
      let chosen = false;
      await this.launchDialogService.showConfirmationDialog(
        CONFIRM_DELETE_MESSAGE,
        () => {
          chosen = true;
          back();
          void this._deleteAccount(end, callbacks);
        },
        'OK',
        {
          negativeAction: () => {
            chosen = true;
            end(callbacks.onCancel);
            back();
          },
        },
      );
      if (!chosen) end(callbacks.onCancel);
    } catch (error) {
      end(() => callbacks.onError(error));
    }
  }

  private async _deleteAccount(
    end: (callback: () => void) => void,
    callbacks: { onError: (error: unknown) => void; onFailure: () => void; onSuccess: () => void },
  ): Promise<void> {
    try {
      this._setLoadingDeleteAccount(true);
      const answer = await this.crmController.executeDeleteAccount();
      // A failed request hands back a fresh empty answer (its error dialog is up already); an
      // answer of the service is the one the controller kept.
      const requestFailed = answer !== this.crmController.deleteAccountResponse;
      this._storeDeleteAccount(answer);
      if (answer.status) {
        end(callbacks.onSuccess);
        await this.launchDialogService.showNotifyDialog(ACCOUNT_DELETED_MESSAGE);
        await this.sessionService.logout();
        void pushByName('LoginPage', { isDirectLogin: true }).catch((error: unknown) =>
          reportQuietly(error, 'AuthenticationController'),
        );
        return;
      }
      end(callbacks.onFailure);
      if (!requestFailed) await this.launchDialogService.showNotifyDialog(answer.message);
    } catch (error) {
      this._setLoadingDeleteAccount(false);
      end(() => callbacks.onError(error));
    }
  }

  private _setLoadingDeleteAccount(value: boolean): void {
    this.isLoadingDeleteAccount = value;
  }

  private _storeDeleteAccount(answer: CrmResponseModel): void {
    this.deleteAccountResponse = answer;
    this.isLoadingDeleteAccount = false;
  }

  // ---- Registration ---------------------------------------------------------------------------

  /**
   * Loads the settings and modules afresh and opens the first page of the registration route
   * they name, or asks whether the visitor has a member card. A failed load is shown in the error
   * dialog; the loading flag drops on every way out.
   */
  async executeRegistrationOption(): Promise<void> {
    // A second tap while the settings load opens nothing more.
    if (this.isLoadingRegistrationOption) return;
    this._setLoadingRegistrationOption(true);
    try {
      await this.crmController.fetchSetting();
      await this.crmController.fetchModuleNameNew();
    } catch (error) {
      this._setLoadingRegistrationOption(false);
      notAwaited(this._errorDialog(error));
      return;
    }
    const isDynamicForm =
      this.crmController.moduleNameNew.viewTemplateModelList.find((t) => t.name === 'form_field_flexibility')
        ?.version === '1';
    const parameter = this.crmController.setting.setParameterModelList[0];
    const cardless = parameter?.cardless ?? '';
    const registerCode = parameter?.registerCode ?? '';
    const registerOption = parameter?.registerOption ?? '';
    this._setLoadingRegistrationOption(false);

    if (cardless === '0') return this.openRegistrationRoute('member', isDynamicForm);
    if (cardless === '1' && registerCode === '0') return this.openRegistrationRoute('free', isDynamicForm);
    if (cardless === '1' && registerCode === '1') return this.openRegistrationRoute('code', isDynamicForm);
    if (cardless === '3') return this._open(push('RegistrationOptionPage'));
    notAwaited(
      this.launchDialogService.showDoYouHaveMemberCardDialog(
        () => {
          back();
          if (registerOption === '1') this._open(push('RegistrationOptionPage'));
          else if (registerCode === '0') this.openRegistrationRoute('free', isDynamicForm);
          else if (registerCode === '1') this.openRegistrationRoute('code', isDynamicForm);
        },
        () => {
          back();
          this.openRegistrationRoute('member', isDynamicForm);
        },
      ),
    );
  }

  /**
   * A route's template at version "1" opens its form at once (the dynamic form when switched on);
   * any other version, or a template the answer does not have, opens the route's picture page.
   */
  openRegistrationRoute(route: RegistrationRoute, isDynamicForm: boolean): void {
    const { template } = REGISTRATION_ROUTES[route];
    const isDirect = this.crmController.moduleNameNew.viewTemplateModelList[template]?.version === '1';
    if (isDirect) {
      this.openRegistrationFirstPage(route, isDynamicForm);
      return;
    }
    this._open(
      push('SignUpOptionImage', {
        title: '',
        isMember: route === 'member',
        isFree: route === 'free',
        isCode: route === 'code',
        isPayment: route === 'payment',
      }),
    );
  }

  /** The first page of a route: the dynamic form when it is switched on, else the fixed page. */
  openRegistrationFirstPage(route: RegistrationRoute, isDynamicForm: boolean): void {
    if (isDynamicForm) {
      this._open(
        push('DynamicFormPage', {
          title: '',
          dynamicForm: REGISTRATION_ROUTES[route].dynamicForm,
          pageIndex: 0,
          isFormGroupPage: false,
          isShowNewLabel: false,
          dynamicNavigation: DynamicNavigation.Unknown,
        }),
      );
    } else if (route === 'member') {
      this._open(push('SignUpMemberPage'));
    } else if (route === 'code') {
      this._open(push('SignUpCodePage'));
    } else {
      this._open(
        push('SignUpBasicDetailPage', {
          signUpMethod: route === 'payment' ? SignUpMethod.Payment : SignUpMethod.Normal,
          crmFormModel: new CrmFormModel(),
        }),
      );
    }
  }

  /** A pushed page runs on; nobody waits for its result. */
  private _open(page: Promise<unknown>): void {
    void page.catch((error: unknown) => reportQuietly(error, 'AuthenticationController'));
  }

  private _setLoadingRegistrationOption(value: boolean): void {
    this.isLoadingRegistrationOption = value;
  }

  // ---- Verification codes and password reset ------------------------------------------------

  /** Starts the sign-up countdown of "Email" or "Mobile"; any other word does nothing. */
  async startVerificationCodeCountdown(verifyBy: string): Promise<void> {
    if (verifyBy === 'Email') this._startCountdown('emailVerificationCountdown');
    else if (verifyBy === 'Mobile') this._startCountdown('mobileVerificationCountdown');
  }

  /**
   * Checks the address or number and asks the CRM for the reset: a code by SMS or WhatsApp (its
   * countdown starts) or a link by e-mail (a notice, then the entry page). Reports every outcome.
   */
  async executeResetPasswordVerification(
    email: string,
    isBySms: boolean,
    mobileNo: string,
    phonecode: string,
    verifyBy: string,
    { isForgotPasswordByWhatsapp = false }: { isForgotPasswordByWhatsapp?: boolean } = {},
  ): Promise<void> {
    const crm = this.crmController;
    this._setLoadingResetPassword(true);
    try {
      await crm.fetchCheckEmailReset(email, mobileNo, phonecode);
      if (crm.checkEmailResetResponse.message !== 'success')
        return this._resetRefused(crm.checkEmailResetResponse.message);
      await crm.fetchSendPasswordResetNew(email, mobileNo, phonecode, verifyBy);
      const sent = crm.sendPasswordResetResponse;
      if (sent.message !== 'success') return this._resetRefused(sent.message);
      this._setLoadingResetPassword(false);
      if (isBySms) return this._startCountdown('resetPasswordMobileCountdown');
      if (isForgotPasswordByWhatsapp) return this._startCountdown('resetPasswordWhatsappCountdown');
      await this.launchDialogService.showNotifyDialog(
        sent.successMsg !== '' ? sent.successMsg : RESET_LINK_SENT_MESSAGE,
      );
      toEntryPage();
    } catch (error) {
      this._setLoadingResetPassword(false);
      notAwaited(this._errorDialog(error));
    }
  }

  private _resetRefused(message: string): void {
    this._setLoadingResetPassword(false);
    notAwaited(this.launchDialogService.showErrorDialog(message));
  }

  private _setLoadingResetPassword(value: boolean): void {
    this.isLoadingResetPassword = value;
  }

  // One timer per channel: a new start replaces the running one instead of racing it.
  private readonly _countdownTimers = new Map<Countdown, ReturnType<typeof setInterval>>();

  /** 180, then one less each second; the tick that finds 0 writes 0 and stops. */
  private _startCountdown(countdown: Countdown): void {
    clearInterval(this._countdownTimers.get(countdown));
    let counter = VERIFICATION_COUNTDOWN_SECONDS;
    this._setCountdown(countdown, counter);
    const timer = setInterval(() => {
      if (counter > 0) {
        counter -= 1;
        this._setCountdown(countdown, counter);
        return;
      }
      this._setCountdown(countdown, 0);
      clearInterval(timer);
      this._countdownTimers.delete(countdown);
    }, 1000);
    this._countdownTimers.set(countdown, timer);
  }

  private _setCountdown(countdown: Countdown, seconds: number): void {
    this[countdown] = seconds;
  }

  // ---- Shared ---------------------------------------------------------------------------------

  /** The "Whooops..." dialog of a failure; settles when it is closed. */
  private _errorDialog(error: unknown): Promise<void> {
    return openFailureDialog(this.launchDialogService, error);
  }
}

// The last member's deletion answer goes with the logout; the store connection and a sign-up's
// running countdowns stay.
holdsMemberData(AuthenticationController, [
  'estoreApiKey',
  'emailVerificationCountdown',
  'mobileVerificationCountdown',
  'resetPasswordMobileCountdown',
  'resetPasswordWhatsappCountdown',
]);
