import { makeAutoObservable, runInAction } from 'mobx';

import { AuthenticationController } from '../../controllers/authentication_controller';
import { CrmController } from '../../controllers/crm_controller';
import { ModuleViewController } from '../../controllers/module_view_controller';
import { NetworkController } from '../../controllers/network_controller';
import { verificationCodeProgress } from '../../controllers/verification_code_progress';
import { SignUpMethod } from '../../enums/sign_up_method';
import { answerOfCall, isSuccess, keptAnswer } from '../../kit/answer_of_call';
import { put } from '../../kit/registry';
import { back, push, replaceAll } from '../../kit/router';
import { CrmResponseModel } from '../../models/crm_api/crm_response_model';
import type { CrmFormModel } from '../../models/crm_form_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';
import { TextFormatService } from '../../services/text_format_service';
import { AddressFields, coordinateText } from '../../widgets/address_lookup/address_fields';
import type { ConfirmedAddress } from '../../widgets/address_lookup/address_lookup_controller';
import { AddressLookupController } from '../../widgets/address_lookup/address_lookup_controller';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { ensureCrmConnection } from '../crm_connection';
import { runPaidSignUp } from './paid_sign_up';

export const SMS_SETUP_MISSING_MESSAGE = 'SMS setup configuration is missing.';
export const REGISTERED_MESSAGE = 'You have registered successfully. You may login to your account now.';
export const REGISTERED_TITLE = 'Success!';

/** Where the verification code goes; the same word goes to every step that names the channel. */
export type VerificationChannel = 'Email' | 'Mobile';

type SignUpAnswerKey =
  'signUpNormalResponse' | 'signUpMemberResponse' | 'signUpCodeResponse' | 'signUpPaymentResponse';

/** A point as the sign-up sends it: the services' coordinate text, or "" for none. */
export const positionText = coordinateText;

/**
 * The last step of the fixed sign-up: the address (searched, picked on the map or typed), then
 * "Sign Up": the channel of the code, its sending and countdown, the code dialog, the code check
 * and the sign-up of the route. Each step goes on only on the answer of the request just made.
 */
export class SignUpAddressPageController {
  readonly load = new PageLoadState();
  readonly lookup = new AddressLookupController();
  readonly address = new AddressFields();
  isSubmitting = false;
  readonly networkController: NetworkController;
  readonly crmController: CrmController;
  readonly authenticationController: AuthenticationController;
  readonly moduleViewController: ModuleViewController;
  readonly launchDialogService: LaunchDialogService;
  readonly textFormatService: TextFormatService;

  constructor(
    readonly signUpMethod: SignUpMethod,
    readonly crmFormModel: CrmFormModel,
  ) {
    this.networkController = put(NetworkController, () => new NetworkController());
    this.crmController = put(CrmController, () => new CrmController());
    this.authenticationController = put(AuthenticationController, () => new AuthenticationController());
    this.moduleViewController = put(ModuleViewController, () => new ModuleViewController());
    this.launchDialogService = locator.get(LaunchDialogService);
    this.textFormatService = locator.get(TextFormatService);
    makeAutoObservable(
      this,
      {
        load: false,
        lookup: false,
        address: false,
        signUpMethod: false,
        crmFormModel: false,
        networkController: false,
        crmController: false,
        authenticationController: false,
        moduleViewController: false,
        launchDialogService: false,
        textFormatService: false,
      },
      { deep: false, autoBind: true },
    );
  }

  refresh(): Promise<void> {
    return this.load.run(async () => {
      const crm = this.crmController;
      await this.networkController.isOffline();
      await ensureCrmConnection(crm);
      await crm.fetchSetting();
      await crm.fetchSettingParam();
      if (this.signUpMethod === SignUpMethod.Member) {
        // The holder of the card entered in this sign-up, not a member stored on the device.
        const details = await crm.fetchGetMemberDetails(this.crmFormModel.memberCardNumber);
        this.address.fill(details.memberinfo);
      }
      await this.lookup.startAtDevicePosition();
    });
  }

  /** "Confirm": the parts the lookup held go into the six fields (its point is kept there). */
  onConfirm(address: ConfirmedAddress): void {
    this.address.fill(address);
  }

  get isSignUpRunning(): boolean {
    const crm = this.crmController;
    return (
      crm.isLoadingSendVerificationCode ||
      crm.isLoadingSignUpNormal ||
      crm.isLoadingSignUpCode ||
      crm.isLoadingSignUpMember ||
      crm.isLoadingSignUpPayment ||
      this.isSubmitting
    );
  }

  /** "Sign Up": pressing it gives the consent; the code goes by e-mail or by the visitor's choice. */
  async signUp(): Promise<void> {
    if (this.isSignUpRunning) return;
    const smsSetup = this.crmController.setting.smsSetupModelList;
    if (smsSetup.length === 0) {
      await this.launchDialogService.showErrorDialog(SMS_SETUP_MISSING_MESSAGE);
      return;
    }
    if (smsSetup[0].active === '0') {
      await this.sendVerificationCode('Email');
      return;
    }
    // Dialogs are not waited for: the button is busy only while a request runs.
    this._show(
      this.launchDialogService.showChooseVerificationType(
        () => {
          back();
          void this.sendVerificationCode('Email');
        },
        () => {
          back();
          void this.sendVerificationCode('Mobile');
        },
      ),
    );
  }

  private _show(dialog: Promise<void>): void {
    dialog.catch((error: unknown) => reportQuietly(error, 'sign-up dialog'));
  }

  countdownOf(channel: VerificationChannel): number {
    const auth = this.authenticationController;
    return channel === 'Email' ? auth.emailVerificationCountdown : auth.mobileVerificationCountdown;
  }

  /** Sends a code unless the channel's countdown runs; only a sent code starts one. */
  private async _sendCode(channel: VerificationChannel): Promise<boolean> {
    const crm = this.crmController;
    const answer = await answerOfCall(
      () => crm.executeSendVerificationCode(this.crmFormModel, channel),
      keptAnswer(crm, 'sendVerificationCodeResponse', CrmResponseModel.empty),
      { isRunning: () => crm.isLoadingSendVerificationCode },
    );
    // No answer: the request failed and its operation has said so.
    if (answer === undefined) return false;
    if (!isSuccess(answer)) {
      void this.launchDialogService.showErrorDialog(answer.message);
      return false;
    }
    await this.authenticationController.startVerificationCodeCountdown(channel);
    return true;
  }

  async sendVerificationCode(channel: VerificationChannel): Promise<void> {
    if (this.countdownOf(channel) === 0 && !(await this._sendCode(channel))) return;
    this._show(this.launchVerificationDialog(channel));
  }

  launchVerificationDialog(channel: VerificationChannel): Promise<void> {
    const form = this.crmFormModel;
    return this.launchDialogService.showVerificationCodeDialog(
      channel,
      form.email,
      this.textFormatService.sanitizePhoneNumber(`${form.mobileCountryCode}${form.mobileNumber}`),
      () => this._sendCode(channel),
      (code) => this.submit(channel, code),
      verificationCodeProgress(channel),
    );
  }

  private _writeAddress(code: string): void {
    const form = this.crmFormModel;
    form.verifyCode = code;
    Object.assign(form, this.address.values);
    form.latitude = positionText(this.lookup.savedLatitude);
    form.longitude = positionText(this.lookup.savedLongitude);
  }

  /** The code dialog's "Submit". */
  async submit(channel: VerificationChannel, code: string): Promise<void> {
    if (this.isSubmitting) return;
    runInAction(() => {
      this.isSubmitting = true;
    });
    try {
      await this._submit(channel, code);
    } finally {
      runInAction(() => {
        this.isSubmitting = false;
      });
    }
  }

  private async _submit(channel: VerificationChannel, code: string): Promise<void> {
    this._writeAddress(code);
    const crm = this.crmController;
    const form = this.crmFormModel;
    // A refused code is shown by the check itself; the dialog stays for another try.
    if (!(await crm.executeValidateVerificationCode(form, code))) return;
    if (this.signUpMethod === SignUpMethod.Payment) {
      const outcome = await runPaidSignUp(form, () =>
        this._signUpAnswer('signUpPaymentResponse', () => crm.executeSignUpPayment(form, channel)),
      );
      if (outcome.status === 'signedUp') this._registered();
      else if (outcome.status === 'failed') await this.launchDialogService.showErrorDialog(outcome.message);
      return;
    }
    const answer = await this._signUpAnswer(...this._signUpOf(channel));
    // No answer: the request failed and its operation has said so; never a success notice.
    if (answer === undefined) return;
    if (isSuccess(answer)) this._registered();
    else await this.launchDialogService.showErrorDialog(answer.message);
  }

  private _signUpOf(channel: VerificationChannel): [SignUpAnswerKey, () => Promise<unknown>] {
    const crm = this.crmController;
    const form = this.crmFormModel;
    switch (this.signUpMethod) {
      case SignUpMethod.Member:
        return ['signUpMemberResponse', () => crm.executeSignUpMember(form, channel)];
      case SignUpMethod.Code:
        return ['signUpCodeResponse', () => crm.executeSignUpCode(form, channel)];
      default:
        return ['signUpNormalResponse', () => crm.executeSignUpNormal(form, channel)];
    }
  }

  private _signUpAnswer(
    key: SignUpAnswerKey,
    call: () => Promise<unknown>,
  ): Promise<CrmResponseModel | undefined> {
    return answerOfCall(call, keptAnswer(this.crmController, key, CrmResponseModel.empty));
  }

  /** The success notice; only its "OK" leaves it, for the entry page and then the login page. */
  private _registered(): void {
    // The code dialog closes first.
    back();
    this._show(
      this.launchDialogService.showNotifyDialog(REGISTERED_MESSAGE, {
        title: REGISTERED_TITLE,
        barrierDismissable: false,
        buttonAction: () => void this.backToLogin(),
      }),
    );
  }

  /** A registration never signs in: the entry page, and the login page above it. */
  async backToLogin(): Promise<void> {
    replaceAll('EntryPage', { logoutMessage: '' }).catch((error: unknown) => reportQuietly(error, 'sign-up'));
    await push('LoginPage', { isDirectLogin: true });
  }

  viewTerms(): void {
    this.moduleViewController.viewTnC({ isEnablePopDialog: true });
  }

  viewPrivacyPolicy(): void {
    this.moduleViewController.viewPrivacyPolicy({ isEnablePopDialog: true });
  }

  dispose(): void {
    this.lookup.dispose();
    this.address.dispose();
  }
}
