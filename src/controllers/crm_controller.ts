import { makeAutoObservable } from 'mobx';

import { appValues, currentCrmConnection } from '../configs/app_values';
import {
  AnswerEnvelope,
  emptyAnswerOf,
  ERROR_DIALOG_TITLE,
  initialAnswers,
  NETWORK_ERROR_MESSAGE,
  notAwaited,
  type AnswerFlags,
  type AnswerOf,
  type AnswerTable,
  type AnswerValues,
  type FlagOf,
} from '../kit/answer_envelope';
import { holdsMemberData } from '../kit/member_data';
import { CardCrmDataModel } from '../models/crm_api/card_crm_data_model';
import { CartCrmDataModel } from '../models/crm_api/cart_crm_data_model';
import { ContentModel } from '../models/crm_api/content_model';
import { CrmResponseModel } from '../models/crm_api/crm_response_model';
import { DataModel } from '../models/crm_api/data_model';
import { EntryCrmDataModel } from '../models/crm_api/entry_crm_data_model';
import { GetMemberDetailsModel } from '../models/crm_api/get_member_details_model';
import { GetPostcodeModel } from '../models/crm_api/get_postcode_model';
import { HomeCrmDataModel } from '../models/crm_api/home_crm_data_model';
import { InboxModel } from '../models/crm_api/inbox_model';
import { InsertPaymentTransModel } from '../models/crm_api/insert_payment_trans_model';
import { MemberDetailsModel } from '../models/crm_api/member_details_model';
import { MemberLoginModel } from '../models/crm_api/member_login_model';
import { ModuleNameNewModel } from '../models/crm_api/module_name_new_model';
import { OutletGroupModel } from '../models/crm_api/outlet_group_model';
import { OutletListModel } from '../models/crm_api/outlet_list_model';
import { OutletModel } from '../models/crm_api/outlet_model';
import { PaymentGatewayModel } from '../models/crm_api/payment_gateway_model';
import { ProfileCrmDataModel } from '../models/crm_api/profile_crm_data_model';
import { PromotionCrmDataModel } from '../models/crm_api/promotion_crm_data_model';
import { ResetPasswordModel } from '../models/crm_api/reset_password_model';
import { RetrieveSessionIdModel } from '../models/crm_api/retrieve_session_id_model';
import { SettingModel } from '../models/crm_api/setting_model';
import { SettingParamModel } from '../models/crm_api/setting_param_model';
import { UploadUserImageResponseModel } from '../models/crm_api/upload_user_image_response_model';
import { VersionModel } from '../models/crm_api/version_model';
import type { CrmFormModel } from '../models/crm_form_model';
import { CreditModel } from '../models/crm_api/credit_model';
import { GetAllCouponModel } from '../models/crm_api/get_all_coupon_model';
import { GetAllPerksModel } from '../models/crm_api/get_all_perks_model';
import { GetAllPointRedeemVouchersModel } from '../models/crm_api/get_all_point_redeem_vouchers_model';
import { GetAllVouchersModel } from '../models/crm_api/get_all_vouchers_model';
import { GetVoucherByAccNoModel } from '../models/crm_api/get_voucher_by_acc_no_model';
import { GroceryDepartmentModel } from '../models/crm_api/grocery_department_model';
import { GroceryItemModel } from '../models/crm_api/grocery_item_model';
import { PointRulesOptionModel } from '../models/crm_api/point_rules_option_model';
import { RedemptionModel } from '../models/crm_api/redemption_model';
import { ReferralDisplayModel } from '../models/crm_api/referral_display_model';
import { RenewDetailsModel } from '../models/crm_api/renew_details_model';
import { TransactionModel } from '../models/crm_api/transaction_model';
import { UserGroceryModel } from '../models/crm_api/user_grocery_model';
import {
  CrmHttpService,
  type BasicDetails,
  type CrmConnection,
  type MemberAddress,
  type MemberKeys,
  type NotificationChoices,
  type PhoneNumbers,
  type WholesaleEnquiry,
} from '../services/crm_http_service';
import type { SignUpOptions } from '../services/sign_up_entries';
import { LaunchDialogService } from '../services/launch_dialog_service';
import { LocalStorageService } from '../services/local_storage_service';
import { locator } from '../services/service_locator';
import type { PickedImage } from '../platform/image_picker';

export { ERROR_DIALOG_TITLE, NETWORK_ERROR_MESSAGE };

/** The named arguments of the session check that some actions run before their request. */
export interface SessionCheckOptions {
  isAlertWhenSuspended?: boolean;
  sessionInactiveAction?: () => void;
  suspendedAction?: () => void;
  terminateAction?: () => void;
}

/**
 * What the controllers need of the member's session, reached the one way through the service
 * registry: the session service registers itself under this type as well
 * (`locator.registerLazySingleton(SessionCheck, () => locator.get(SessionService))`), so no
 * controller imports it.
 */
export abstract class SessionCheck {
  /** Its result's `isSessionEnded` says the check logged the member out (or will, after the termination notice). */
  abstract validateSession(options?: SessionCheckOptions): Promise<unknown>;
  abstract isLoggedIn(): boolean;
  abstract logout(options?: { logoutMessage?: string; navigateToEntryPage?: boolean }): Promise<unknown>;
}

export interface ExecuteOptions<T> {
  /** Await the session check first; its outcome does not stop the action. */
  session?: SessionCheckOptions;
  /** The operation's own steps once the answer is stored (inside the same state change). */
  stored?: (answer: T) => void;
  /** Replaces the standard error dialog (operations with dialogs of their own). */
  failure?: (error: unknown) => void;
  /** Answers can overlap: only the latest call's answer is stored. */
  latest?: boolean;
}

const emptyAnswer = (): CrmResponseModel => CrmResponseModel.empty();

/** The message of an answer that reports success. */
const SUCCESS = 'success';

/** What the dynamic member form adds to its sign-ups. */
export interface NewRegistrationFlow {
  groupPage?: string;
  isUsingNewRegistrationFlow?: boolean;
}

/** The form's four communication choices as the sign-ups send them. */
function notificationChoices(form: CrmFormModel) {
  const flag = (on: boolean) => (on ? '1' : '0');
  return {
    notificationEmail: flag(form.recEdm),
    notificationSMS: flag(form.recSms),
    notificationPN: flag(form.recNotification),
    notificationDirectMail: flag(form.recDm),
  };
}

type MemberArgs = [accountNo: string, cardNo: string, connection: CrmConnection];
type OperationOf<A extends unknown[]> = {
  [M in keyof CrmHttpService]: CrmHttpService[M] extends (...args: A) => Promise<unknown> ? M : never;
}[keyof CrmHttpService];
/** The client operations that take the stored member's numbers and the connection. */
type MemberOperation = OperationOf<MemberArgs>;
/** The client operations that take the connection alone. */
type ChainOperation = OperationOf<[connection: CrmConnection]>;

/** Names of the loading flags. */
export type CrmFlag = FlagOf<CrmController>;
/** Names of the answer values. */
export type CrmAnswer = AnswerOf<CrmController>;

/**
 * The answer values the controller keeps, each with the record it holds and the loading flag its
 * operations raise. Both start as fields of every instance: the answer all-defaults, the flag down.
 */
const ANSWERS = {
  crmConnection: [DataModel, 'isLoadingCrmConnection'],
  appVersion: [VersionModel, 'isLoadingAppVersion'],
  moduleNameNew: [ModuleNameNewModel, 'isLoadingModuleNameNew'],
  settingParam: [SettingParamModel, 'isLoadingSettingParam'],
  setting: [SettingModel, 'isLoadingSetting'],
  memberDetails: [MemberDetailsModel, 'isLoadingMemberDetails'],
  cardMemberInfo: [GetMemberDetailsModel, 'isLoadingCardMemberInfo'],
  memberLogin: [MemberLoginModel, 'isLoadingMemberLogin'],
  sessionInfo: [RetrieveSessionIdModel],
  updateBasicDetailsResponse: [CrmResponseModel, 'isLoadingUpdateBasicDetails'],
  updatePhoneResponse: [CrmResponseModel, 'isLoadingUpdatePhone'],
  updateMemberAddressResponse: [CrmResponseModel, 'isLoadingUpdateMemberAddress'],
  changePasswordResponse: [CrmResponseModel, 'isLoadingChangePassword'],
  changePinResponse: [CrmResponseModel, 'isLoadingChangePin'],
  updateNotificationResponse: [CrmResponseModel, 'isLoadingUpdateNotification'],
  perks: [GetAllPerksModel, 'isLoadingPerks'],
  vouchers: [GetAllVouchersModel, 'isLoadingVouchers'],
  couponsV1: [GetAllCouponModel, 'isLoadingCoupons'],
  couponsV2: [GetAllCouponModel, 'isLoadingCoupons'],
  vouchersByAccount: [GetVoucherByAccNoModel, 'isLoadingVouchersByAccount'],
  pointRedeemVouchers: [GetAllPointRedeemVouchersModel, 'isLoadingPointRedeemVouchers'],
  feedbackResponse: [CrmResponseModel, 'isLoadingFeedback'],
  registrationCodeResponse: [CrmResponseModel, 'isLoadingRegistrationCode'],
  memberCodeResponse: [CrmResponseModel, 'isLoadingMemberCode'],
  signUpBasicDetailsResponse: [CrmResponseModel, 'isLoadingSignUpBasicDetails'],
  signUpMemberBasicDetailsResponse: [CrmResponseModel, 'isLoadingSignUpMemberBasicDetails'],
  sendVerificationCodeResponse: [CrmResponseModel, 'isLoadingSendVerificationCode'],
  validateVerificationCodeResponse: [CrmResponseModel, 'isLoadingValidateVerificationCode'],
  referralDisplay: [ReferralDisplayModel, 'isLoadingReferralDisplay'],
  signUpNormalResponse: [CrmResponseModel, 'isLoadingSignUpNormal'],
  signUpMemberResponse: [CrmResponseModel, 'isLoadingSignUpMember'],
  signUpCodeResponse: [CrmResponseModel, 'isLoadingSignUpCode'],
  signUpPaymentResponse: [CrmResponseModel, 'isLoadingSignUpPayment'],
  paymentGateway: [PaymentGatewayModel, 'isLoadingPaymentGateway'],
  paymentTransaction: [InsertPaymentTransModel, 'isLoadingPaymentTransaction'],
  dynamicUpdateInfoResponse: [CrmResponseModel, 'isLoadingDynamicUpdateInfo'],
  outletGroups: [OutletGroupModel, 'isLoadingOutletGroups'],
  outletList: [OutletListModel, 'isLoadingOutletList'],
  transactions: [TransactionModel, 'isLoadingTransactions'],
  redemptions: [RedemptionModel, 'isLoadingRedemptions'],
  redeemVoucherPointResponse: [CrmResponseModel, 'isLoadingRedeemVoucherPoint'],
  pointRecalResponse: [CrmResponseModel, 'isLoadingPointRecal'],
  groceryDepartments: [GroceryDepartmentModel, 'isLoadingGroceryDepartments'],
  groceryItems: [GroceryItemModel, 'isLoadingGroceryItems'],
  addGroceryItemResponse: [CrmResponseModel, 'isLoadingAddGroceryItem'],
  removeGroceryItemResponse: [CrmResponseModel, 'isLoadingRemoveGroceryItem'],
  userGrocery: [UserGroceryModel, 'isLoadingUserGrocery'],
  outlets: [OutletModel, 'isLoadingOutlets'],
  checkEmailResetResponse: [CrmResponseModel, 'isLoadingCheckEmailReset'],
  sendPasswordResetResponse: [CrmResponseModel, 'isLoadingSendPasswordReset'],
  resetPasswordToken: [ResetPasswordModel, 'isLoadingResetPasswordToken'],
  inbox: [InboxModel, 'isLoadingInbox'],
  updateInboxResponse: [CrmResponseModel, 'isLoadingUpdateInbox'],
  uploadUserImageResponse: [UploadUserImageResponseModel, 'isLoadingUploadUserImage'],
  pointRulesOption: [PointRulesOptionModel, 'isLoadingPointRulesOption'],
  wholesaleEnquiryResponse: [CrmResponseModel, 'isLoadingWholesaleEnquiry'],
  content: [ContentModel, 'isLoadingContent'],
  deleteAccountResponse: [CrmResponseModel, 'isLoadingDeleteAccount'],
  homeCrmData: [HomeCrmDataModel, 'isLoadingHomeCrmData'],
  promotionCrmData: [PromotionCrmDataModel, 'isLoadingPromotionCrmData'],
  cardCrmData: [CardCrmDataModel, 'isLoadingCardCrmData'],
  profileCrmData: [ProfileCrmDataModel, 'isLoadingProfileCrmData'],
  cartCrmData: [CartCrmDataModel, 'isLoadingCartCrmData'],
  entryCrmData: [EntryCrmDataModel, 'isLoadingEntryCrmData'],
  verifyRegistrationDataResponse: [CrmResponseModel, 'isLoadingVerifyRegistrationData'],
  postcode: [GetPostcodeModel, 'isLoadingPostcode'],
  renewDetails: [RenewDetailsModel, 'isLoadingRenewDetails'],
  creditHistory: [CreditModel, 'isLoadingCreditHistory'],
} as const satisfies AnswerTable;

/** The table's answer values and loading flags, as fields of the controller. */
export interface CrmController extends AnswerValues<typeof ANSWERS>, AnswerFlags<typeof ANSWERS> {}

/**
 * The app-wide holder of the member's loyalty data: one observable answer per CRM request that
 * pages show, each with its loading flag (the rows of `ANSWERS`). Every operation returns the answer of its own call;
 * `fetch…` operations let failures reach their caller, `execute…` operations show them in the
 * error dialog and return an all-defaults answer. Both run in the kit's answer envelope; an
 * operation adds only its call and its own steps.
 */
export class CrmController {
  private readonly _localStorageService: LocalStorageService;
  private readonly _crmHttpService: CrmHttpService;
  private readonly _launchDialogService: LaunchDialogService;
  private readonly _envelope: AnswerEnvelope<CrmController>;

  isSettingParamLoaded = false;
  // The renewals' answers are only returned, so their flags have no row of their own.
  isLoadingRenewCardV1 = false;
  isLoadingRenewCardV2 = false;
  /** Set when the user closed the home pop-up banner; no banner shows again this run. */
  isPopupBannerClosed = false;

  constructor() {
    this._localStorageService = locator.get(LocalStorageService);
    this._crmHttpService = locator.get(CrmHttpService);
    this._launchDialogService = locator.get(LaunchDialogService);
    Object.assign(this, initialAnswers(ANSWERS));
    this._envelope = new AnswerEnvelope<CrmController>(this, { dialogs: () => this._launchDialogService });
    makeAutoObservable(this, { _envelope: false } as never, { deep: false, autoBind: true });
  }

  // ---- Envelopes ------------------------------------------------------------------------------

  /** The app-wide connection values, read when a request is built. */
  protected connection(): CrmConnection {
    return currentCrmConnection();
  }

  /** The stored member numbers (empty when signed out), read when a request is built. */
  protected accountNo(): string {
    return this._localStorageService.getAccountNumber();
  }

  protected cardNo(): string {
    return this._localStorageService.getCardNumber();
  }

  protected email(): string {
    return this._localStorageService.getEmail();
  }

  /** A load: stores and returns the answer of this call; a failure reaches the caller. */
  protected fetch<K extends CrmAnswer>(
    flag: CrmFlag,
    key: K,
    call: () => Promise<CrmController[K]>,
    stored?: (answer: CrmController[K]) => void,
    latest?: boolean,
  ): Promise<CrmController[K]> {
    return this._envelope.fetch(flag, key, call, { stored, latest });
  }

  /**
   * An action: as `fetch`, after the session check where asked; a failure shows the error dialog
   * (not awaited) and returns a fresh all-defaults answer of the value.
   */
  protected execute<K extends CrmAnswer>(
    flag: CrmFlag,
    key: K,
    call: () => Promise<CrmController[K]>,
    options?: ExecuteOptions<CrmController[K]>,
  ): Promise<CrmController[K]> {
    return this._execute(flag, key, call, () => emptyAnswerOf(ANSWERS, key) as CrmController[K], options);
  }

  /** An action whose answer is only returned, never stored; `empty` is what a failure returns. */
  protected executeUnstored<T>(
    flag: CrmFlag,
    call: () => Promise<T>,
    empty: () => T,
    options?: ExecuteOptions<T>,
  ): Promise<T> {
    return this._execute(flag, null, call, empty, options);
  }

  private _execute<T>(
    flag: CrmFlag,
    key: CrmAnswer | null,
    call: () => Promise<T>,
    empty: () => T,
    { session, stored, failure, latest }: ExecuteOptions<T> = {},
  ): Promise<T> {
    type Answer = CrmController[CrmAnswer];
    return this._envelope.execute(flag, key, empty as () => Answer, call as () => Promise<Answer>, {
      // The check that has just ended the session stops the action: nothing goes out with the
      // emptied member numbers.
      gate: session
        ? async () => !endedSession(await locator.get(SessionCheck).validateSession(session))
        : undefined,
      stored: stored as ((answer: Answer) => void) | undefined,
      failure,
      latest,
    }) as Promise<T>;
  }

  /** The standard error dialog of a failed action, not awaited. */
  showError(error: unknown): void {
    this._envelope.showFailure(error);
  }

  // ---- Bootstrap and start-up data ----------------------------------------------------------

  fetchCrmConnect(): Promise<DataModel> {
    return this.fetch('isLoadingCrmConnection', 'crmConnection', () => this._crmHttpService.crmConnect());
  }

  fetchVersion(): Promise<VersionModel> {
    return this.fetch('isLoadingAppVersion', 'appVersion', this._forChain('getAppVersion'));
  }

  fetchContent(): Promise<ContentModel> {
    return this.fetch('isLoadingContent', 'content', this._forChain('postContent'));
  }

  /** Also hands the parts to `settingParam` and `moduleNameNew`, so their watchers see them. */
  fetchEntryCrmDataModel(): Promise<EntryCrmDataModel> {
    return this.fetch(
      'isLoadingEntryCrmData',
      'entryCrmData',
      this._forChain('getEntryCrmDataModel'),
      (answer) => {
        this.settingParam = answer.settingParamModel;
        this.moduleNameNew = answer.moduleNameNewModel;
      },
    );
  }

  // ---- Configuration --------------------------------------------------------------------------

  fetchModuleNameNew({ registerType = '' }: { registerType?: string } = {}): Promise<ModuleNameNewModel> {
    return this.fetch('isLoadingModuleNameNew', 'moduleNameNew', () =>
      this._crmHttpService.getModuleNameNew(registerType, this.connection()),
    );
  }

  fetchSettingParam(): Promise<SettingParamModel> {
    return this.fetch('isLoadingSettingParam', 'settingParam', this._forChain('getSettingParam'), () => {
      this.isSettingParamLoaded = true;
    });
  }

  fetchSetting(): Promise<SettingModel> {
    return this.fetch('isLoadingSetting', 'setting', this._forChain('getSetting'));
  }

  // ---- Outlets --------------------------------------------------------------------------------

  /** E-store groups when `isEstore` (store selection), physical outlets otherwise (outlet finder). */
  fetchOutletGroup(isEstore: boolean): Promise<OutletGroupModel> {
    return this.fetch('isLoadingOutletGroups', 'outletGroups', () =>
      this._crmHttpService.getOutletGroup(isEstore, this.connection()),
    );
  }

  executeOutletGroup(): Promise<OutletGroupModel> {
    return this.execute('isLoadingOutletGroups', 'outletGroups', () =>
      this._crmHttpService.getOutletGroup(true, this.connection()),
    );
  }

  fetchOutletList(
    groupGuid: string,
    isEstore: boolean,
    { searchQuery = '' }: { searchQuery?: string } = {},
  ): Promise<OutletListModel> {
    // Typing sends one request per keystroke: only the newest answer may become the list.
    return this.fetch(
      'isLoadingOutletList',
      'outletList',
      () => this._crmHttpService.postOutletList(groupGuid, isEstore, searchQuery.trim(), this.connection()),
      undefined,
      true,
    );
  }

  /** Physical outlets of a group; the outlet finder sends its search text as typed. */
  executeOutletList(groupGuid: string, search: string): Promise<OutletListModel> {
    return this.execute(
      'isLoadingOutletList',
      'outletList',
      () => this._crmHttpService.postOutletList(groupGuid, false, search, this.connection()),
      { latest: true },
    );
  }

  fetchOutlet(): Promise<OutletModel> {
    return this.fetch('isLoadingOutlets', 'outlets', () =>
      this._crmHttpService.getOutlets(this.accountNo(), this.connection()),
    );
  }

  // ---- Rewards: vouchers, coupons, perks, catalogue, point rules ----------------------------

  fetchVouchers(): Promise<GetAllVouchersModel> {
    return this.fetch('isLoadingVouchers', 'vouchers', this._forMember('getAllVouchers'));
  }

  /** "1.0.0" fills `couponsV1`, "2.0.0" `couponsV2`; any other version sends nothing. */
  async fetchCoupons(version: string): Promise<GetAllCouponModel> {
    const key = version === '1.0.0' ? 'couponsV1' : version === '2.0.0' ? 'couponsV2' : null;
    // Nothing is asked, so there is no answer: the empty list.
    if (key === null) return GetAllCouponModel.empty();
    return this.fetch('isLoadingCoupons', key, () =>
      this._crmHttpService.getAllCoupon(this.accountNo(), version, this.cardNo(), this.connection()),
    );
  }

  fetchVoucherByAccNumber(): Promise<GetVoucherByAccNoModel> {
    return this.fetch(
      'isLoadingVouchersByAccount',
      'vouchersByAccount',
      this._forMember('getVoucherByAccNo'),
    );
  }

  fetchPerks(): Promise<GetAllPerksModel> {
    return this.fetch('isLoadingPerks', 'perks', this._forMember('getPerksDetail'));
  }

  fetchPointRedeems(): Promise<GetAllPointRedeemVouchersModel> {
    return this.fetch(
      'isLoadingPointRedeemVouchers',
      'pointRedeemVouchers',
      this._forMember('getAllPointRedeemVouchers'),
    );
  }

  /** The points a member may redeem against the cart amount (sent as the cart gives it). */
  fetchPointRulesOption(amount: string): Promise<PointRulesOptionModel> {
    return this.fetch('isLoadingPointRulesOption', 'pointRulesOption', () =>
      this._crmHttpService.getPointRulesOption(amount, this.cardNo(), {
        ...this.connection(),
        apiFolder: appValues.memberInfoApiFolder,
      }),
    );
  }

  /** Buys a catalogue voucher with points; the answer's message says whether it was bought. */
  fetchRedeemVoucherPoint(voucherGuid: string, quantity: string): Promise<CrmResponseModel> {
    return this.fetch('isLoadingRedeemVoucherPoint', 'redeemVoucherPointResponse', () =>
      this._crmHttpService.getRedeemVoucherPoints(
        this.accountNo(),
        this.cardNo(),
        quantity,
        voucherGuid,
        this.connection(),
      ),
    );
  }

  fetchPointRecal(): Promise<CrmResponseModel> {
    return this.fetch('isLoadingPointRecal', 'pointRecalResponse', () =>
      this._crmHttpService.putPointRecal(this.cardNo(), this.connection()),
    );
  }

  // ---- Referral, histories, inbox -------------------------------------------------------------

  fetchReferralDisplay(referralCode: string): Promise<ReferralDisplayModel> {
    return this.fetch('isLoadingReferralDisplay', 'referralDisplay', () =>
      this._crmHttpService.getReferralDisplayDetails(referralCode, this.connection()),
    );
  }

  /** The purchases of a month ("yyyy-MM"). */
  fetchTransaction(month: string): Promise<TransactionModel> {
    return this.fetch('isLoadingTransactions', 'transactions', this._ofMonth('getTransaction', month));
  }

  /** A month tab picked by the member: a failure keeps the month shown before. */
  executeTransaction(month: string): Promise<TransactionModel> {
    return this.execute('isLoadingTransactions', 'transactions', this._ofMonth('getTransaction', month), {
      latest: true,
    });
  }

  fetchRedemption(month: string): Promise<RedemptionModel> {
    return this.fetch('isLoadingRedemptions', 'redemptions', this._ofMonth('getRedemption', month));
  }

  executeRedemption(month: string): Promise<RedemptionModel> {
    return this.execute('isLoadingRedemptions', 'redemptions', this._ofMonth('getRedemption', month), {
      latest: true,
    });
  }

  /** The request of one month of the stored account's purchases or redemptions. */
  private _ofMonth<M extends 'getTransaction' | 'getRedemption'>(
    history: M,
    month: string,
  ): () => ReturnType<CrmHttpService[M]> {
    return () =>
      this._crmHttpService[history](this.accountNo(), month, this.connection()) as ReturnType<
        CrmHttpService[M]
      >;
  }

  fetchCreditBalanceHistory(month: string): Promise<CreditModel> {
    return this.fetch('isLoadingCreditHistory', 'creditHistory', () =>
      this._crmHttpService.getCreditHistory(this.accountNo(), this.cardNo(), month, this.connection()),
    );
  }

  fetchInbox(): Promise<InboxModel> {
    return this.fetch('isLoadingInbox', 'inbox', this._forMember('postInbox'));
  }

  /** Marks the member's notifications as read. */
  fetchUpdateInbox(): Promise<CrmResponseModel> {
    return this.fetch('isLoadingUpdateInbox', 'updateInboxResponse', this._forMember('postUpdateInboxBox'));
  }

  // ---- Membership renewal ---------------------------------------------------------------------

  fetchRenewDetails(): Promise<RenewDetailsModel> {
    return this.fetch('isLoadingRenewDetails', 'renewDetails', this._forMember('getRenewDetails'));
  }

  /** Renews with the single offered option; `renewBy` is "POINT" or "CASH". */
  executeRenewCardV1(renewBy: string, renewAmount: string): Promise<CrmResponseModel> {
    return this._renewCard('isLoadingRenewCardV1', '', renewBy, renewAmount);
  }

  /** Renews with the option picked by its identifier. */
  executeRenewCardV2(guid: string, renewBy: string, renewAmount: string): Promise<CrmResponseModel> {
    return this._renewCard('isLoadingRenewCardV2', guid, renewBy, renewAmount);
  }

  /** A renewal succeeds on `status` true only; a refusal shows its message and is still returned. */
  private _renewCard(
    flag: 'isLoadingRenewCardV1' | 'isLoadingRenewCardV2',
    guid: string,
    renewBy: string,
    renewAmount: string,
  ): Promise<CrmResponseModel> {
    return this.executeUnstored(
      flag,
      () =>
        this._crmHttpService.postRenewCardV2(
          this.accountNo(),
          this.cardNo(),
          renewBy,
          renewAmount,
          guid,
          this.connection(),
        ),
      emptyAnswer,
      {
        session: { isAlertWhenSuspended: false },
        stored: (answer) => {
          if (!answer.status) this.notAwaited(this._launchDialogService.showErrorDialog(answer.message));
        },
      },
    );
  }

  // ---- Grocery list ---------------------------------------------------------------------------

  fetchGroceryDepartment(): Promise<GroceryDepartmentModel> {
    return this.fetch(
      'isLoadingGroceryDepartments',
      'groceryDepartments',
      this._forChain('getGroceryDepartment'),
    );
  }

  /** The first page of a department, unfiltered; `start` counts the items already loaded. */
  fetchGroceryItem(deptCode: string, start: string): Promise<GroceryItemModel> {
    return this.fetch('isLoadingGroceryItems', 'groceryItems', () =>
      this._crmHttpService.postGroceryItem(
        deptCode,
        this.accountNo(),
        this.cardNo(),
        start,
        '',
        this.connection(),
      ),
    );
  }

  executeGroceryItem(
    deptCode: string,
    start: string,
    { searchQuery = '' }: { searchQuery?: string } = {},
  ): Promise<GroceryItemModel> {
    return this.execute(
      'isLoadingGroceryItems',
      'groceryItems',
      () =>
        this._crmHttpService.postGroceryItem(
          deptCode,
          this.accountNo(),
          this.cardNo(),
          start,
          searchQuery.trim(),
          this.connection(),
        ),
      { latest: true },
    );
  }

  executeAddGroceryItem(itemcode: string): Promise<CrmResponseModel> {
    return this.execute('isLoadingAddGroceryItem', 'addGroceryItemResponse', () =>
      this._crmHttpService.postAddGroceryItem(this.accountNo(), this.cardNo(), itemcode, this.connection()),
    );
  }

  executeRemoveGroceryItem(itemcode: string): Promise<CrmResponseModel> {
    return this.execute('isLoadingRemoveGroceryItem', 'removeGroceryItemResponse', () =>
      this._crmHttpService.postRemoveGroceryItem(
        this.accountNo(),
        this.cardNo(),
        itemcode,
        this.connection(),
      ),
    );
  }

  fetchUserGrocery(): Promise<UserGroceryModel> {
    return this.fetch('isLoadingUserGrocery', 'userGrocery', this._forMember('postUserGrocery'));
  }

  /** The member's list again after a change; a failure shows its dialog and keeps the list shown. */
  executeUserGrocery(): Promise<UserGroceryModel> {
    return this.execute('isLoadingUserGrocery', 'userGrocery', this._forMember('postUserGrocery'));
  }

  // ---- Screen bundles -------------------------------------------------------------------------

  fetchHomeCrmDataModel(): Promise<HomeCrmDataModel> {
    return this.fetch('isLoadingHomeCrmData', 'homeCrmData', this._forChain('getHomeCRMData'));
  }

  fetchPromotionCrmDataModel(): Promise<PromotionCrmDataModel> {
    return this.fetch(
      'isLoadingPromotionCrmData',
      'promotionCrmData',
      this._forMember('getPromotionCrmData'),
    );
  }

  fetchCardCrmDataModel(): Promise<CardCrmDataModel> {
    return this.fetch('isLoadingCardCrmData', 'cardCrmData', this._forMember('getCardCrmDataModel'));
  }

  /** Also refreshes the standing inbox, member details, modules, session and setting parameters. */
  fetchProfileCrmDataModel(): Promise<ProfileCrmDataModel> {
    return this.fetch(
      'isLoadingProfileCrmData',
      'profileCrmData',
      this._forMember('getProfileCrmDataModel'),
      (answer) => {
        this.inbox = answer.inboxModel;
        this.memberDetails = answer.memberDetailsModel;
        this.moduleNameNew = answer.moduleNameNewModel;
        this.sessionInfo = answer.retrieveSessionIdModel;
        this.settingParam = answer.settingParamModel;
      },
    );
  }

  fetchCartCrmDataModel(): Promise<CartCrmDataModel> {
    return this.fetch('isLoadingCartCrmData', 'cartCrmData', this._forMember('getCartCrmDataModel'));
  }

  // ---- Registration ---------------------------------------------------------------------------

  executeValidateRegistrationCode(form: CrmFormModel): Promise<CrmResponseModel> {
    return this.execute('isLoadingRegistrationCode', 'registrationCodeResponse', () =>
      this._crmHttpService.putUpdateRegisterCodeNew(form.registrationCode, this.connection()),
    );
  }

  executeValidateMemberCode(form: CrmFormModel): Promise<CrmResponseModel> {
    return this.execute('isLoadingMemberCode', 'memberCodeResponse', () =>
      this._crmHttpService.getCheckCardNo(form.memberCardNumber, this.connection()),
    );
  }

  executeSignUpValidateBasicDetails(form: CrmFormModel): Promise<CrmResponseModel> {
    return this.execute('isLoadingSignUpBasicDetails', 'signUpBasicDetailsResponse', () =>
      this._crmHttpService.getRegister(form, this.connection()),
    );
  }

  executeSignUpValidateMemberBasicDetails(form: CrmFormModel): Promise<CrmResponseModel> {
    return this.execute('isLoadingSignUpMemberBasicDetails', 'signUpMemberBasicDetailsResponse', () =>
      this._crmHttpService.getRegisterWithCard(form, this.connection()),
    );
  }

  /** The free sign-up, and every sign-up of the dynamic form but the member-card one. */
  executeSignUpNormal(
    form: CrmFormModel,
    verifyBy: string,
    flow: NewRegistrationFlow = {},
  ): Promise<CrmResponseModel> {
    const options = {
      verifyBy,
      registerType: form.registerType || 'registernocard',
      ...flow,
      ...notificationChoices(form),
    };
    return this.execute('isLoadingSignUpNormal', 'signUpNormalResponse', () =>
      this._crmHttpService.postSignupNew(form, options, this.connection()),
    );
  }

  executeSignUpMember(
    form: CrmFormModel,
    verifyBy: string,
    flow: NewRegistrationFlow = {},
  ): Promise<CrmResponseModel> {
    const options = {
      verifyBy,
      registerType: form.registerType || 'registerwithcard',
      ...flow,
      ...notificationChoices(form),
    };
    return this.execute('isLoadingSignUpMember', 'signUpMemberResponse', () =>
      this._crmHttpService.postSignUpWithCardNew(form, options, this.connection()),
    );
  }

  executeSignUpCode(form: CrmFormModel, verifyBy: string): Promise<CrmResponseModel> {
    return this._signUpAs('isLoadingSignUpCode', 'signUpCodeResponse', form, {
      verifyBy,
      registerType: 'registerwithcode',
    });
  }

  executeSignUpPayment(form: CrmFormModel, verifyBy: string): Promise<CrmResponseModel> {
    return this._signUpAs('isLoadingSignUpPayment', 'signUpPaymentResponse', form, {
      verifyBy,
      registerType: 'registerwithpayment',
    });
  }

  /** A sign-up without a card of one fixed register type. */
  private _signUpAs(
    flag: 'isLoadingSignUpCode' | 'isLoadingSignUpPayment',
    key: 'signUpCodeResponse' | 'signUpPaymentResponse',
    form: CrmFormModel,
    options: SignUpOptions,
  ): Promise<CrmResponseModel> {
    return this.execute(flag, key, () =>
      this._crmHttpService.postSignupNew(form, options, this.connection()),
    );
  }

  /** The transaction of a paid sign-up; a refusal in the answer is shown and the answer returned. */
  executeInsertPaymentTrans(email: string, amount: string, type: string): Promise<InsertPaymentTransModel> {
    return this.execute(
      'isLoadingPaymentTransaction',
      'paymentTransaction',
      () => this._crmHttpService.postInsertPaymentTrans(email, amount, type, this.connection()),
      {
        session: {},
        stored: (answer) => {
          if (answer.message !== SUCCESS)
            this.notAwaited(this._launchDialogService.showErrorDialog(answer.message));
        },
      },
    );
  }

  // ---- Verification codes and password reset ------------------------------------------------

  /** Sends a code to the form's e-mail address or number; the caller judges the answer. */
  executeSendVerificationCode(form: CrmFormModel, verifyBy: string): Promise<CrmResponseModel> {
    return this.execute('isLoadingSendVerificationCode', 'sendVerificationCodeResponse', () =>
      this._crmHttpService.getSendVerifyCodeNew(form, verifyBy, this.connection()),
    );
  }

  /** True when the service accepts the code; a refusal is shown in the error dialog. */
  async executeValidateVerificationCode(form: CrmFormModel, code: string): Promise<boolean> {
    let verified = false;
    await this.execute(
      'isLoadingValidateVerificationCode',
      'validateVerificationCodeResponse',
      () => this._crmHttpService.getCheckVerifyCode(form, code, this.connection()),
      {
        stored: (answer) => {
          verified = answer.message === SUCCESS;
          if (!verified) this.notAwaited(this._launchDialogService.showErrorDialog(answer.message));
        },
      },
    );
    return verified;
  }

  fetchCheckEmailReset(email: string, mobileNo: string, phonecode: string): Promise<CrmResponseModel> {
    return this.fetch('isLoadingCheckEmailReset', 'checkEmailResetResponse', () =>
      this._crmHttpService.getCheckEmailReset(email, mobileNo, phonecode, this.connection()),
    );
  }

  fetchSendPasswordResetNew(
    email: string,
    mobileNo: string,
    phonecode: string,
    verifyBy: string,
  ): Promise<CrmResponseModel> {
    return this.fetch('isLoadingSendPasswordReset', 'sendPasswordResetResponse', () =>
      this._crmHttpService.getSendPasswordResetNew(email, mobileNo, phonecode, verifyBy, this.connection()),
    );
  }

  /** Checks a reset code; a refusal is shown as a notice and its answer returned. */
  executeVerifyResetPasswordToken(
    mobileNo: string,
    phonecode: string,
    code: string,
  ): Promise<ResetPasswordModel> {
    return this.execute(
      'isLoadingResetPasswordToken',
      'resetPasswordToken',
      () => this._crmHttpService.getVerifyResetPasswordToken(mobileNo, phonecode, code, this.connection()),
      {
        stored: (answer) => {
          if (answer.message !== SUCCESS)
            this.notAwaited(this._launchDialogService.showNotifyDialog(answer.message));
        },
      },
    );
  }

  /** Lets a dialog run on without waiting for it to close. */
  protected notAwaited(shown: unknown): void {
    notAwaited(() => shown, 'CrmController dialog');
  }

  // ---- Sign-in, member details, profile and security, account deletion -----------------------

  /** Sends the user name and password trimmed of surrounding blanks; the caller keeps the session. */
  fetchMemberLogin(
    platform: string,
    password: string,
    token: string,
    username: string,
  ): Promise<MemberLoginModel> {
    return this.fetch('isLoadingMemberLogin', 'memberLogin', () =>
      this._crmHttpService.getMemberLogin(
        platform,
        password.trim(),
        token,
        username.trim(),
        this.connection(),
      ),
    );
  }

  /** The stored member's details; with `cardNumber`, another card of the stored account. */
  fetchMemberDetails({ cardNumber = '' }: { cardNumber?: string } = {}): Promise<MemberDetailsModel> {
    return this.fetch('isLoadingMemberDetails', 'memberDetails', () =>
      this._crmHttpService.getMemberDetail(
        this.accountNo(),
        cardNumber !== '' ? cardNumber : this.cardNo(),
        this.connection(),
      ),
    );
  }

  /**
   * Passwords go as typed. The forgot-password page names the account of the reset; otherwise the
   * stored member's numbers are read once the session check is done.
   */
  executeChangePassword(
    confirmPassword: string,
    currentPassword: string,
    newPassword: string,
    {
      accountNumber,
      cardNumber,
      email,
    }: { accountNumber?: string; cardNumber?: string; email?: string } = {},
  ): Promise<CrmResponseModel> {
    return this.execute(
      'isLoadingChangePassword',
      'changePasswordResponse',
      () =>
        this._crmHttpService.postChangePassword(
          { currentPassword, newPassword, confirmPassword },
          {
            accountNo: accountNumber ?? this.accountNo(),
            cardNo: cardNumber ?? this.cardNo(),
            email: email ?? this.email(),
          },
          this.connection(),
        ),
      { session: {} },
    );
  }

  executeChangePin(confirmPin: string, newPin: string): Promise<CrmResponseModel> {
    return this.execute(
      'isLoadingChangePin',
      'changePinResponse',
      () => this._crmHttpService.putChangePin(newPin, confirmPin, this.member(), this.connection()),
      { session: {} },
    );
  }

  executeUpdatePhone(phone: PhoneNumbers): Promise<CrmResponseModel> {
    const trimmed: PhoneNumbers = {
      mobileCountryCode: phone.mobileCountryCode.trim(),
      homeNumber: phone.homeNumber.trim(),
      mobileNumber: phone.mobileNumber.trim(),
      officeNumber: phone.officeNumber.trim(),
    };
    return this._updateMember('isLoadingUpdatePhone', 'updatePhoneResponse', (account, card, at) =>
      this._crmHttpService.putUpdateInfoStep2(trimmed, account, card, at),
    );
  }

  /** Every value but the birth date ("yyyy-MM-dd") goes trimmed. */
  executeUpdateBasicDetails(details: BasicDetails): Promise<CrmResponseModel> {
    const trimmed: BasicDetails = { ...trimmedTexts(details), birthDate: details.birthDate };
    return this._updateMember(
      'isLoadingUpdateBasicDetails',
      'updateBasicDetailsResponse',
      (account, card, at) => this._crmHttpService.putUpdateInfoStep1(trimmed, account, card, at),
    );
  }

  /** One page group of the dynamic member form, for the stored member. */
  executeDynamicUpdateInfo(form: CrmFormModel): Promise<CrmResponseModel> {
    return this.execute('isLoadingDynamicUpdateInfo', 'dynamicUpdateInfoResponse', () =>
      this._crmHttpService.postUpdateInfoNew(form, this.accountNo(), this.cardNo(), this.connection()),
    );
  }

  executeUpdateAddress(address: MemberAddress): Promise<CrmResponseModel> {
    const trimmed = trimmedTexts(address);
    return this._updateMember(
      'isLoadingUpdateMemberAddress',
      'updateMemberAddressResponse',
      (account, card, at) => this._crmHttpService.putUpdateInfoStep3(trimmed, account, card, at),
    );
  }

  executeUpdateNotification(choices: NotificationChoices): Promise<CrmResponseModel> {
    return this._updateMember(
      'isLoadingUpdateNotification',
      'updateNotificationResponse',
      (account, card, at) => this._crmHttpService.putUpdateInfoStep4(choices, account, card, at),
    );
  }

  /**
   * Shows the answer's message itself: a notice when the photo was taken, an error otherwise. A
   * failed upload returns the all-defaults answer, never the answer of an earlier upload.
   */
  executeUploadUserImage(image: PickedImage): Promise<UploadUserImageResponseModel> {
    return this.execute(
      'isLoadingUploadUserImage',
      'uploadUserImageResponse',
      () =>
        this._crmHttpService.postUploadProfileImage(
          image,
          this.accountNo(),
          this.cardNo(),
          this.connection(),
        ),
      {
        session: {},
        stored: (answer) =>
          this.notAwaited(
            answer.status
              ? this._launchDialogService.showNotifyDialog(answer.message)
              : this._launchDialogService.showErrorDialog(answer.message),
          ),
      },
    );
  }

  /** The member's e-mail is the stored one; subject and content go trimmed, name and number as given. */
  executeSendFeedback(
    content: string,
    mobileNumber: string,
    subject: string,
    name: string,
  ): Promise<CrmResponseModel> {
    const done = this._endFeedbackLoading;
    return this.execute(
      'isLoadingFeedback',
      'feedbackResponse',
      () =>
        this._crmHttpService.putFeedback(
          { name, email: this.email(), mobileNumber, subject: subject.trim(), content: content.trim() },
          this.accountNo(),
          this.cardNo(),
          this.connection(),
        ),
      { session: { suspendedAction: done, terminateAction: done, sessionInactiveAction: done } },
    );
  }

  executeWholesaleEnquiry(enquiry: WholesaleEnquiry): Promise<CrmResponseModel> {
    const sent: WholesaleEnquiry = {
      ...enquiry,
      email: enquiry.email.trim(),
      natureOfBusiness: enquiry.natureOfBusiness.trim(),
      outletName: enquiry.outletName.trim(),
    };
    return this.execute(
      'isLoadingWholesaleEnquiry',
      'wholesaleEnquiryResponse',
      () => this._crmHttpService.postWholesaleEnquiry(sent, this.connection()),
      { session: {} },
    );
  }

  /** Deletes the stored member's account; the caller judges the answer by its status. */
  executeDeleteAccount(): Promise<CrmResponseModel> {
    return this.execute(
      'isLoadingDeleteAccount',
      'deleteAccountResponse',
      this._forMember('postAccountDeletion'),
    );
  }

  // ---- Sign-up helpers: card holder, gateways, registration check, postcode -------------------

  fetchGetMemberDetails(cardNumber: string): Promise<GetMemberDetailsModel> {
    return this.fetch('isLoadingCardMemberInfo', 'cardMemberInfo', () =>
      this._crmHttpService.getGetMemberDetail(cardNumber, this.connection()),
    );
  }

  fetchPaymentGateway(): Promise<PaymentGatewayModel> {
    return this.fetch('isLoadingPaymentGateway', 'paymentGateway', this._forChain('getPaymentGateway'));
  }

  executeVerifyRegistrationData(form: CrmFormModel): Promise<CrmResponseModel> {
    return this.execute('isLoadingVerifyRegistrationData', 'verifyRegistrationDataResponse', () =>
      this._crmHttpService.postVerifyRegistrationData(form, this.connection()),
    );
  }

  executeGetPostcode(postcode: string): Promise<GetPostcodeModel> {
    return this.execute('isLoadingPostcode', 'postcode', () =>
      this._crmHttpService.getPostcode(postcode.trim(), this.connection()),
    );
  }

  /**
   * A change of the stored member's details, after the session check: an ended session sends
   * nothing, and the member's numbers are read only once the check is done.
   */
  private _updateMember<K extends CrmAnswer>(
    flag: CrmFlag,
    key: K,
    send: (accountNo: string, cardNo: string, connection: CrmConnection) => Promise<CrmController[K]>,
  ): Promise<CrmController[K]> {
    return this.execute(flag, key, () => send(this.accountNo(), this.cardNo(), this.connection()), {
      session: {},
    });
  }

  /** The request of a client operation that names only the stored member, read when it is sent. */
  private _forMember<M extends MemberOperation>(operation: M): () => ReturnType<CrmHttpService[M]> {
    const send = this._crmHttpService[operation] as (...args: MemberArgs) => ReturnType<CrmHttpService[M]>;
    return () => send.call(this._crmHttpService, this.accountNo(), this.cardNo(), this.connection());
  }

  /** The request of a client operation that names no member, only the chain's connection. */
  private _forChain<M extends ChainOperation>(operation: M): () => ReturnType<CrmHttpService[M]> {
    const send = this._crmHttpService[operation] as (
      connection: CrmConnection,
    ) => ReturnType<CrmHttpService[M]>;
    return () => send.call(this._crmHttpService, this.connection());
  }

  /** The stored member as the security changes name it. */
  protected member(): MemberKeys {
    return { accountNo: this.accountNo(), cardNo: this.cardNo(), email: this.email() };
  }

  private _endFeedbackLoading(): void {
    this.isLoadingFeedback = false;
  }

  // ---- Screen state ---------------------------------------------------------------------------

  setIsPopupBannerClosed(closed: boolean): void {
    this.isPopupBannerClosed = closed;
  }
}

/** The record with every text trimmed of surrounding blanks. */
function trimmedTexts<T extends object>(values: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values))
    out[key] = typeof value === 'string' ? value.trim() : value;
  return out as T;
}

function endedSession(status: unknown): boolean {
  return (
    typeof status === 'object' &&
    status !== null &&
    (status as { isSessionEnded?: unknown }).isSessionEnded === true
  );
}

// The chain's configuration stays through a logout: the entry page needs it whether or not it loads again.
holdsMemberData(CrmController, [
  'crmConnection',
  'appVersion',
  'moduleNameNew',
  'settingParam',
  'isSettingParamLoaded',
  'setting',
  'outletGroups',
  'outletList',
  'groceryDepartments',
  'paymentGateway',
  'content',
  'homeCrmData',
  'entryCrmData',
  'isPopupBannerClosed',
]);
