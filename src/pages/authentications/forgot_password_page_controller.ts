import { makeAutoObservable } from 'mobx';

import { RESET_PASSWORD_PLACEHOLDER } from '../../configs/env';
import { AuthenticationController } from '../../controllers/authentication_controller';
import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { verificationCodeProgress } from '../../controllers/verification_code_progress';
import { answerOfCall, isSuccess, keptAnswer } from '../../kit/answer_of_call';
import { put } from '../../kit/registry';
import { back, push } from '../../kit/router';
import { CrmResponseModel } from '../../models/crm_api/crm_response_model';
import type { SettingCountryCodeModel } from '../../models/crm_api/setting_model';
import { UserLoginDetailModel } from '../../models/crm_api/user_login_detail_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { TextFormatService } from '../../services/text_format_service';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { ensureCrmConnection } from '../crm_connection';
import { pickCountryCode } from '../tab_profile/pick_list';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';

export const FILL_IN_FORM_MESSAGE = 'Please fill in the form.';

/** The two code roads of a reset and the dialog type of each. */
export type ResetCodeChannel = 'ResetPasswordMobile' | 'ResetPasswordWhatsapp';

/** The field a tap went into; a tap in one channel's field empties the other channels'. */
export type ResetField = 'email' | 'sms' | 'whatsapp';

/** The inputs the request decision reads. */
export interface ResetRequest {
  countryCode: string;
  email: string;
  isSmsEnabled: boolean;
  isEmailEnabled: boolean;
  isWhatsappEnabled: boolean;
  smsMobile: string;
  whatsappMobile: string;
  smsCountdown: number;
  whatsappCountdown: number;
}

/** What "Reset Password" does for the inputs: the first rule that applies wins. */
export type ResetDecision =
  | 'requestSmsCode'
  | 'openSmsDialog'
  | 'requestEmailLink'
  | 'requestWhatsappCode'
  | 'openWhatsappDialog'
  | 'fillInForm';

export function resetDecision(r: ResetRequest): ResetDecision {
  const hasCode = r.countryCode !== '';
  if (r.isSmsEnabled && r.smsMobile !== '' && hasCode)
    return r.smsCountdown === 0 ? 'requestSmsCode' : 'openSmsDialog';
  if (r.isEmailEnabled && r.email !== '') return 'requestEmailLink';
  if (r.isWhatsappEnabled && r.whatsappMobile !== '' && hasCode)
    return r.whatsappCountdown === 0 ? 'requestWhatsappCode' : 'openWhatsappDialog';
  return 'fillInForm';
}

/** The labels above the channels; the later ones begin with "Or, " when an earlier one shows. */
export function channelLabels(email: boolean, sms: boolean, whatsapp: boolean) {
  return {
    email: 'Reset password link will be send via Email Address,',
    sms: email ? 'Or, verification code will be sent via SMS,' : 'Verification code will be sent via SMS,',
    whatsapp:
      sms || email
        ? 'Or, verification code will be sent via Whatsapp,'
        : 'Verification code will be sent via Whatsapp,',
  };
}

/**
 * The state of the password-recovery page: the channels the chain offers, the request decision,
 * the code dialogs, the new-password form and the change. Every step decides by the answer of the
 * request it has just made.
 */
export class ForgotPasswordPageController {
  readonly load = new PageLoadState();
  readonly emailController = new TextEditingController();
  /** One country code serves the SMS and the WhatsApp rows. */
  readonly countryCodeController = new TextEditingController();
  readonly smsMobileController = new TextEditingController();
  readonly whatsappMobileController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  isPasswordResetMode = false;
  isEmailEnabled = false;
  isSmsEnabled = false;
  isWhatsappEnabled = false;
  countryCodes: readonly SettingCountryCodeModel[] = [];
  /** The account a verified code named; the change goes to it. */
  resetAccount: UserLoginDetailModel = UserLoginDetailModel.empty();
  readonly networkController: NetworkController;
  readonly crmController: CrmController;
  readonly authenticationController: AuthenticationController;
  readonly launchDialogService: LaunchDialogService;
  readonly textFormatService: TextFormatService;
  readonly sessionService: SessionService;

  constructor() {
    this.networkController = put(NetworkController, () => new NetworkController());
    this.crmController = put(CrmController, () => new CrmController());
    this.authenticationController = put(AuthenticationController, () => new AuthenticationController());
    this.launchDialogService = locator.get(LaunchDialogService);
    this.textFormatService = locator.get(TextFormatService);
    this.sessionService = locator.get(SessionService);
    makeAutoObservable(
      this,
      {
        load: false,
        emailController: false,
        countryCodeController: false,
        smsMobileController: false,
        whatsappMobileController: false,
        newPasswordController: false,
        confirmPasswordController: false,
        networkController: false,
        crmController: false,
        authenticationController: false,
        launchDialogService: false,
        textFormatService: false,
        sessionService: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /** The first load shows the loading screen; the frame's retry does not. */
  refresh(isFirstLoad = false): Promise<void> {
    return this.load.run(async () => {
      const crm = this.crmController;
      await this.networkController.isOffline();
      await ensureCrmConnection(this.crmController);
      await crm.fetchSettingParam();
      const setting = await crm.fetchSetting();
      await crm.fetchModuleNameNew();
      this._applySetting(setting.setParameterModelList[0], setting.countryCodeModelList);
    }, isFirstLoad);
  }

  private _applySetting(
    parameter: { appForgotpwEmail: string; appForgotpwSms: string; appForgotpwWhatsapp: string } | undefined,
    countryCodes: readonly SettingCountryCodeModel[],
  ): void {
    if (parameter) {
      this.isEmailEnabled = parameter.appForgotpwEmail === '1';
      this.isSmsEnabled = parameter.appForgotpwSms === '1';
      this.isWhatsappEnabled = parameter.appForgotpwWhatsapp === '1';
    }
    this.countryCodes = countryCodes;
    if (countryCodes.length > 0) this.countryCodeController.setText(countryCodes[0].countryCode);
  }

  get labels() {
    return channelLabels(this.isEmailEnabled, this.isSmsEnabled, this.isWhatsappEnabled);
  }

  // ---- Inputs ----

  get email(): string {
    return this.emailController.text;
  }

  get countryCode(): string {
    return this.countryCodeController.text;
  }

  get smsMobile(): string {
    return this.smsMobileController.text;
  }

  get whatsappMobile(): string {
    return this.whatsappMobileController.text;
  }

  get newPassword(): string {
    return this.newPasswordController.text;
  }

  get confirmPassword(): string {
    return this.confirmPasswordController.text;
  }

  setEmail(text: string): void {
    this.emailController.setText(text);
  }

  setSmsMobile(text: string): void {
    this.smsMobileController.setText(text);
  }

  setWhatsappMobile(text: string): void {
    this.whatsappMobileController.setText(text);
  }

  setNewPassword(text: string): void {
    this.newPasswordController.setText(text);
  }

  setConfirmPassword(text: string): void {
    this.confirmPasswordController.setText(text);
  }

  /** Normally only one channel is filled: a tap in one field empties the other channels. */
  onFieldTapped(field: ResetField): void {
    if (field !== 'email') this.emailController.clear();
    if (field !== 'sms') this.smsMobileController.clear();
    if (field !== 'whatsapp') this.whatsappMobileController.clear();
  }

  dispose(): void {
    for (const controller of [
      this.emailController,
      this.countryCodeController,
      this.smsMobileController,
      this.whatsappMobileController,
      this.newPasswordController,
      this.confirmPasswordController,
    ])
      controller.dispose();
  }

  /** The list of the chain's country codes; a choice fills the shared field and closes it. */
  openCountryCodes(): Promise<void> {
    return pickCountryCode(this.countryCodes, (code) => this._setCountryCode(code));
  }

  private _setCountryCode(code: string): void {
    this.countryCodeController.setText(code);
  }

  // ---- Request ----

  /** "Reset Password" of the request form. */
  async resetPassword(): Promise<void> {
    const auth = this.authenticationController;
    if (auth.isLoadingResetPassword) return;
    const decision = resetDecision({
      countryCode: this.countryCode,
      email: this.email,
      isEmailEnabled: this.isEmailEnabled,
      isSmsEnabled: this.isSmsEnabled,
      isWhatsappEnabled: this.isWhatsappEnabled,
      smsMobile: this.smsMobile,
      whatsappMobile: this.whatsappMobile,
      smsCountdown: auth.resetPasswordMobileCountdown,
      whatsappCountdown: auth.resetPasswordWhatsappCountdown,
    });
    switch (decision) {
      case 'requestSmsCode':
        if (isSuccess(await this.requestCode('ResetPasswordMobile')))
          void this.openCodeDialog('ResetPasswordMobile');
        return;
      case 'openSmsDialog':
        void this.openCodeDialog('ResetPasswordMobile');
        return;
      case 'requestEmailLink':
        await this._send(() =>
          auth.executeResetPasswordVerification(this.email, false, this.smsMobile, this.countryCode, ''),
        );
        return;
      case 'requestWhatsappCode':
        if (isSuccess(await this.requestCode('ResetPasswordWhatsapp')))
          void this.openCodeDialog('ResetPasswordWhatsapp');
        return;
      case 'openWhatsappDialog':
        void this.openCodeDialog('ResetPasswordWhatsapp');
        return;
      default:
        await this.launchDialogService.showErrorDialog(FILL_IN_FORM_MESSAGE);
    }
  }

  /**
   * Asks for a code on a channel with the current texts (also the dialog's "Resend"); the answer
   * of this very send, or undefined when nothing was sent, was refused before the send, or failed.
   */
  requestCode(channel: ResetCodeChannel): Promise<CrmResponseModel | undefined> {
    const auth = this.authenticationController;
    return channel === 'ResetPasswordMobile'
      ? this._send(() =>
          auth.executeResetPasswordVerification(this.email, true, this.smsMobile, this.countryCode, ''),
        )
      : this._send(() =>
          auth.executeResetPasswordVerification(
            this.email,
            false,
            this.whatsappMobile,
            this.countryCode,
            'Whatsapp',
            {
              isForgotPasswordByWhatsapp: true,
            },
          ),
        );
  }

  private _send(call: () => Promise<void>): Promise<CrmResponseModel | undefined> {
    return answerOfCall(
      call,
      keptAnswer(this.crmController, 'sendPasswordResetResponse', CrmResponseModel.empty),
      {
        isRunning: () => this.authenticationController.isLoadingResetPassword,
      },
    );
  }

  /** The number a channel's code went to, as the dialog shows it. */
  shownNumber(channel: ResetCodeChannel): string {
    const mobile = channel === 'ResetPasswordMobile' ? this.smsMobile : this.whatsappMobile;
    return this.textFormatService.sanitizePhoneNumber(`${this.countryCode}${mobile}`);
  }

  openCodeDialog(channel: ResetCodeChannel): Promise<void> {
    // The number of this opening: texts typed later do not move an open dialog's verification.
    const mobile = channel === 'ResetPasswordMobile' ? this.smsMobile : this.whatsappMobile;
    const countryCode = this.countryCode;
    return this.launchDialogService.showVerificationCodeDialog(
      channel,
      this.email,
      this.shownNumber(channel),
      () => void this.requestCode(channel),
      (code) => this.verify(mobile, countryCode, code),
      verificationCodeProgress(channel),
    );
  }

  /** "Submit" of a code dialog: an accepted code closes it and opens the new-password form. */
  async verify(mobile: string, countryCode: string, code: string): Promise<void> {
    const crm = this.crmController;
    const answer = await answerOfCall(
      () => crm.executeVerifyResetPasswordToken(mobile, countryCode, code),
      undefined,
      {
        isRunning: () => crm.isLoadingResetPasswordToken,
      },
    );
    // A refusal has been shown by the operation; the dialog stays for another try.
    if (!answer || !isSuccess(answer)) return;
    this._enterResetMode(answer.userDetails[0] ?? UserLoginDetailModel.empty());
    back();
  }

  private _enterResetMode(account: UserLoginDetailModel): void {
    this.resetAccount = account;
    this.isPasswordResetMode = true;
  }

  // ---- Change ----

  /**
   * "Reset Password" of the new-password form. The CRM judges the two texts; the current password
   * is the placeholder agreed for a change after a verified code.
   */
  async changePassword(): Promise<void> {
    const crm = this.crmController;
    const account = this.resetAccount;
    const answer = await answerOfCall(
      () =>
        crm.executeChangePassword(this.confirmPassword, RESET_PASSWORD_PLACEHOLDER, this.newPassword, {
          email: account.email,
          cardNumber: account.cardno,
          accountNumber: account.accountno,
        }),
      keptAnswer(crm, 'changePasswordResponse', CrmResponseModel.empty),
      { isRunning: () => crm.isLoadingChangePassword },
    );
    // A failed request has shown its own dialog; nothing more happens.
    if (!answer) return;
    if (!isSuccess(answer)) {
      await this.launchDialogService.showErrorDialog(answer.message);
      return;
    }
    await this.launchDialogService.showNotifyDialog(answer.successMsg);
    await this.sessionService.logout();
    void push('LoginPage', { isDirectLogin: true }).catch((error) =>
      reportQuietly(error, 'reset: login page'),
    );
  }
}
