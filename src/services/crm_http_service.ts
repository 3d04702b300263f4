import { crmBootstrapUrl, SEND_CODE_API_KEY } from '../configs/env';
import { CustomException, type CustomExceptionFields } from '../exceptions/custom_exception';
import { errorCode, ErrorSuffix } from '../exceptions/error_code';
import { JsonDecodeError, parseJson } from '../models/json';
import { CardCrmDataModel } from '../models/crm_api/card_crm_data_model';
import { CartCrmDataModel } from '../models/crm_api/cart_crm_data_model';
import { ContentModel } from '../models/crm_api/content_model';
import { DataModel } from '../models/crm_api/data_model';
import { EntryCrmDataModel } from '../models/crm_api/entry_crm_data_model';
import { HomeCrmDataModel } from '../models/crm_api/home_crm_data_model';
import { ModuleNameNewModel } from '../models/crm_api/module_name_new_model';
import { OutletGroupModel } from '../models/crm_api/outlet_group_model';
import { OutletListModel } from '../models/crm_api/outlet_list_model';
import { OutletModel } from '../models/crm_api/outlet_model';
import { ProfileCrmDataModel } from '../models/crm_api/profile_crm_data_model';
import { PromotionCrmDataModel } from '../models/crm_api/promotion_crm_data_model';
import { SettingModel } from '../models/crm_api/setting_model';
import { SettingParamModel } from '../models/crm_api/setting_param_model';
import { VersionModel } from '../models/crm_api/version_model';
import { CrmResponseModel } from '../models/crm_api/crm_response_model';
import { InsertPaymentTransModel } from '../models/crm_api/insert_payment_trans_model';
import { ResetPasswordModel } from '../models/crm_api/reset_password_model';
import type { CrmFormModel } from '../models/crm_form_model';
import { CreditModel } from '../models/crm_api/credit_model';
import { GetAllCouponModel } from '../models/crm_api/get_all_coupon_model';
import { GetAllPerksModel } from '../models/crm_api/get_all_perks_model';
import { GetAllPointRedeemVouchersModel } from '../models/crm_api/get_all_point_redeem_vouchers_model';
import { GetAllVouchersModel } from '../models/crm_api/get_all_vouchers_model';
import { GetVoucherByAccNoModel } from '../models/crm_api/get_voucher_by_acc_no_model';
import { GroceryDepartmentModel } from '../models/crm_api/grocery_department_model';
import { GroceryItemModel } from '../models/crm_api/grocery_item_model';
import { InboxModel } from '../models/crm_api/inbox_model';
import { PointRulesOptionModel } from '../models/crm_api/point_rules_option_model';
import { RedeemVoucherCouponModel } from '../models/crm_api/redeem_voucher_coupon_model';
import { RedemptionModel } from '../models/crm_api/redemption_model';
import { ReferralDisplayModel } from '../models/crm_api/referral_display_model';
import { RenewDetailsModel } from '../models/crm_api/renew_details_model';
import { StampModel } from '../models/crm_api/stamp_model';
import { TransactionModel } from '../models/crm_api/transaction_model';
import { UserGroceryModel } from '../models/crm_api/user_grocery_model';
import { CRM_BOOTSTRAP_HEADERS, crmBootstrapQuery } from './crm_bootstrap';
import { isAcceptedServiceAddress } from './safe_links';
import { SignUpEntries, type SignUpOptions } from './sign_up_entries';
import { TextFormatService } from './text_format_service';
import { HttpHelper, OTHER_ERROR_MESSAGE, RequestHeaders, RequestQuery } from './http_helper';
import { requestLanguageCode } from './language_service';
import { locator } from './service_locator';
import { GetMemberDetailsModel } from '../models/crm_api/get_member_details_model';
import { GetPostcodeModel } from '../models/crm_api/get_postcode_model';
import { MemberDetailsModel } from '../models/crm_api/member_details_model';
import { MemberLoginModel } from '../models/crm_api/member_login_model';
import { PaymentGatewayModel } from '../models/crm_api/payment_gateway_model';
import { RetrieveSessionIdModel } from '../models/crm_api/retrieve_session_id_model';
import { UpdateOfflineModel } from '../models/crm_api/update_offline_model';
import { UploadUserImageResponseModel } from '../models/crm_api/upload_user_image_response_model';
import type { PickedImage } from '../platform/image_picker';
import { appendImageFile } from '../platform/upload_file';
import { MemberFormEntries } from './member_form_entries';

/** Where and with which key a CRM request goes: the app-wide values the entry page keeps. */
export interface CrmConnection {
  /** Scheme and host of the service. */
  baseUrl: string;
  /** Value of the "X-API-KEY" header. */
  apiKey: string;
  /** Path between the host and "/index.php". */
  apiFolder: string;
}

/** Text entries in request order. Never an object literal: numeric-like keys would reorder. */
export type CrmEntries = readonly (readonly [string, string])[];

type Verb = 'GET' | 'POST' | 'PUT';

/** The keys that name the member a request is for: the account, else the card looked up. */
const ACCOUNT_KEYS: readonly string[] = ['accountno', 'account_no'];
const CARD_KEYS: readonly string[] = ['cardno', 'card_no'];

/**
 * Operations that name the member when there is one and serve a visitor as well: the promotion
 * tab's bundle and the grocery list.
 */
const VISITOR_OPERATIONS: ReadonlySet<number | string> = new Set([76, 67]);

/** One request of the frame, fully built. */
export interface CrmRequest<T> {
  /** The operation's number: "ERR_1_" + it is the base of its error codes. */
  no: number | string;
  verb: Verb;
  /** The address without query. */
  url: string;
  query: CrmEntries;
  /** JSON body of a POST or PUT. */
  body?: CrmEntries;
  headers: RequestHeaders;
  /** Builds the answer record from the decoded JSON object. */
  decode: (json: unknown) => T;
  /** Text of the query in a decoding failure; the query itself unless given. */
  parameterText?: string;
  /** Sent even when the page goes away (the web's fetch `keepalive`). */
  keepalive?: boolean;
}

/** A POST's or PUT's operation number, connection, operation name, body keys and answer record. */
type Written<T> = [
  no: number | string,
  connection: CrmConnection,
  name: string,
  body: CrmEntries,
  decode: (json: unknown) => T,
  options?: Pick<CrmRequest<T>, 'keepalive'>,
];

export interface CrmHttpServiceOptions {
  /** The fixed bootstrap address; the build setting unless given. */
  crmConnectUrl?: string;
  /** The registry's transport unless given. */
  httpHelper?: HttpHelper;
  /** The app language sent as "app_language"; the registry's language service unless given. */
  languageCode?: () => string;
}

function connectionChecked(data: DataModel): DataModel {
  if (!isAcceptedServiceAddress(data.crmBaseUrl)) {
    throw new JsonDecodeError('result', 'an https base address', 'another address');
  }
  return data;
}

/** The combined request's "function_list": a JSON array text without blanks. */
function functionList(parts: readonly string[]): string {
  return JSON.stringify(parts);
}

/**
 * The client of the chain's membership (CRM) service. Every operation builds its error code,
 * address, query and body on one frame, sends it through its own HttpHelper, and decodes the
 * answer into its record; an unreadable answer becomes the operation's "_000" CustomException.
 * It keeps no state between requests.
 */
export class CrmHttpService {
  readonly crmConnectUrl: string;
  private readonly _httpHelper?: HttpHelper;
  private readonly _languageCode: () => string;
  readonly errorText = OTHER_ERROR_MESSAGE;
  readonly source = 'crm' as const;
  readonly errorCodePrefix = 'ERR_1_';

  constructor(options: CrmHttpServiceOptions = {}) {
    this.crmConnectUrl = options.crmConnectUrl ?? crmBootstrapUrl();
    this._httpHelper = options.httpHelper;
    this._languageCode = options.languageCode ?? requestLanguageCode;
  }

  /** The registry's transport unless one was given; looked up per request. */
  private _http(): HttpHelper {
    return this._httpHelper ?? locator.get(HttpHelper);
  }

  // ---- The frame ------------------------------------------------------------------------------

  /** The stored language code ("EN" unless set); looked up per request, never at construction. */
  protected languageCode(): string {
    return this._languageCode();
  }

  /** `${baseUrl}${apiFolder}/index.php/Api/<name>`, joined as they are. */
  apiUrl(connection: CrmConnection, name: string): string {
    return `${connection.baseUrl}${connection.apiFolder}/index.php/Api/${name}`;
  }

  /** "X-API-KEY", then "Content-Type". */
  headers(apiKey: string): RequestHeaders {
    return RequestHeaders.of([
      ['X-API-KEY', apiKey],
      ['Content-Type', 'application/json'],
    ]);
  }

  /** GET with "app_language" first in the query, then the operation's keys. */
  protected get<T>(
    no: number | string,
    connection: CrmConnection,
    name: string,
    query: CrmEntries,
    decode: (json: unknown) => T,
  ): Promise<T> {
    return this.send({
      no,
      verb: 'GET',
      url: this.apiUrl(connection, name),
      query: [['app_language', this.languageCode()], ...query],
      headers: this.headers(connection.apiKey),
      decode,
    });
  }

  /** POST or PUT: "app_language" alone in the query, and first in the body before the operation's keys. */
  protected write<T>(
    verb: 'POST' | 'PUT',
    ...[no, connection, name, body, decode, options]: Written<T>
  ): Promise<T> {
    const language = this.languageCode();
    return this.send({
      no,
      verb,
      url: this.apiUrl(connection, name),
      query: [['app_language', language]],
      body: [['app_language', language], ...body],
      headers: this.headers(connection.apiKey),
      decode,
      ...options,
    });
  }

  protected post<T>(...request: Written<T>): Promise<T> {
    return this.write('POST', ...request);
  }

  protected put<T>(...request: Written<T>): Promise<T> {
    return this.write('PUT', ...request);
  }

  /** A combined request: GET "index" with the wanted parts ("…_get") and then the other keys. */
  protected index<T>(
    no: number | string,
    connection: CrmConnection,
    parts: readonly string[],
    query: CrmEntries,
    decode: (json: unknown) => T,
  ): Promise<T> {
    return this.get(no, connection, 'index', [['function_list', functionList(parts)], ...query], decode);
  }

  /**
   * Sends one request and decodes its answer. Failures of the transport pass unchanged; a body
   * that is no JSON object of the record's types becomes "Error Occured" with the code "_000".
   */
  async send<T>(request: CrmRequest<T>): Promise<T> {
    const base = errorCode('crm', request.no);
    const http = this._http();
    const query = RequestQuery.of(request.query);
    this._refuseWithoutMember(request.no, request.url, [...request.query, ...(request.body ?? [])]);
    const body =
      request.verb === 'GET'
        ? await http.getRequest(base, 'crm', request.headers, query, request.url)
        : request.verb === 'POST'
          ? await http.postRequest(request.body ?? [], base, 'crm', request.headers, query, request.url)
          : await http.putRequest(request.body ?? [], base, request.headers, query, request.url, {
              keepalive: request.keepalive,
            });
    try {
      return request.decode(parseJson(body));
    } catch (error) {
      throw this.unreadable(request.no, error, {
        url: request.url,
        parameter: request.parameterText ?? query,
        data: request.verb === 'GET' ? '' : (request.body ?? []),
        response: body,
      });
    }
  }

  /**
   * A request that names a member goes out only with the member's account number (or, for a
   * card's look-up, its card number): with neither (nobody signed in, or the member's values
   * forgotten) it fails before anything is sent.
   */
  private _refuseWithoutMember(no: number | string, url: string, entries: CrmEntries): void {
    if (VISITOR_OPERATIONS.has(no)) return;
    const named = (keys: readonly string[]) =>
      entries.some(([key, value]) => keys.includes(key) && value.trim() !== '');
    const namesAccount = entries.some(([key]) => ACCOUNT_KEYS.includes(key));
    if (!namesAccount || named(ACCOUNT_KEYS) || named(CARD_KEYS)) return;
    throw this.unreadable(no, new Error('no signed-in member for a member request'), {
      url,
      parameter: '',
      data: '',
      response: '',
    });
  }

  /** The operation's "_000" failure: an answer it could not read, or a step before its request failed. */
  protected unreadable(
    no: number | string,
    error: unknown,
    request: Required<Pick<CustomExceptionFields, 'url' | 'parameter' | 'data' | 'response'>>,
  ): CustomException {
    return new CustomException({
      source: this.source,
      message: this.errorText,
      ...request,
      detail: error instanceof Error ? error.message : String(error),
      errorCode: `${errorCode('crm', no)}${ErrorSuffix.other}`,
    });
  }

  // ---- Bootstrap and start-up data ----------------------------------------------------------

  /** 1: the bootstrap address's five connection values; only "Content-Type" is sent. */
  crmConnect(): Promise<DataModel> {
    return this.send({
      no: 1,
      verb: 'GET',
      url: this.crmConnectUrl,
      query: crmBootstrapQuery(this.languageCode()),
      headers: CRM_BOOTSTRAP_HEADERS,
      decode: (json) => connectionChecked(DataModel.fromJson(json)),
    });
  }

  /** 4: the store versions and links of the app. */
  getAppVersion(connection: CrmConnection): Promise<VersionModel> {
    return this.get(4, connection, 'version', [], VersionModel.fromJson);
  }

  /** 73: the text overrides; no query at all and a body of "portal" alone. */
  postContent(connection: CrmConnection): Promise<ContentModel> {
    return this.send({
      no: 73,
      verb: 'POST',
      url: this.apiUrl(connection, 'setcontent'),
      query: [],
      body: [['portal', 'APP']],
      headers: this.headers(connection.apiKey),
      decode: ContentModel.fromJson,
    });
  }

  /** 80: setting parameters, modules and e-store outlet groups in one request. */
  getEntryCrmDataModel(connection: CrmConnection): Promise<EntryCrmDataModel> {
    return this.index(
      80,
      connection,
      ['settingparam_get', 'module_name_new_get', 'branch_group_get'],
      [['is_estore', '1']],
      EntryCrmDataModel.fromJson,
    );
  }

  // ---- Configuration --------------------------------------------------------------------------

  /** 2: modules, templates and form set-up for a register type (empty for most callers). */
  getModuleNameNew(registerType: string, connection: CrmConnection): Promise<ModuleNameNewModel> {
    return this.get(
      2,
      connection,
      'module_name_new',
      [
        ['portal', 'APP'],
        ['register_type', registerType],
        ['template', ''],
        ['template_index', ''],
      ],
      ModuleNameNewModel.fromJson,
    );
  }

  /** 3: the setting parameters. */
  getSettingParam(connection: CrmConnection): Promise<SettingParamModel> {
    return this.get(3, connection, 'settingparam', [], SettingParamModel.fromJson);
  }

  /** 35: the member forms' choices and switches. */
  getSetting(connection: CrmConnection): Promise<SettingModel> {
    return this.get(35, connection, 'setting', [], SettingModel.fromJson);
  }

  // ---- Outlets --------------------------------------------------------------------------------

  /** 57: outlet groups, of e-store branches when `isEstore`, of physical outlets otherwise. */
  getOutletGroup(isEstore: boolean, connection: CrmConnection): Promise<OutletGroupModel> {
    return this.get(57, connection, 'branch_group', [branchKind(isEstore)], OutletGroupModel.fromJson);
  }

  /** 58: the branches of a group; the search text goes in the query. */
  postOutletList(
    groupGuid: string,
    isEstore: boolean,
    search: string,
    connection: CrmConnection,
  ): Promise<OutletListModel> {
    const language = this.languageCode();
    return this.send({
      no: 58,
      verb: 'POST',
      url: this.apiUrl(connection, 'get_branch_by_group'),
      query: [
        ['app_language', language],
        ['search', search],
      ],
      body: [['app_language', language], ['group_guid', groupGuid], branchKind(isEstore)],
      headers: this.headers(connection.apiKey),
      decode: OutletListModel.fromJson,
      parameterText: '',
    });
  }

  /** 32: the member's outlets and e-store links. */
  getOutlets(accountNo: string, connection: CrmConnection): Promise<OutletModel> {
    return this.get(32, connection, 'outlet', [['accountno', accountNo]], OutletModel.fromJson);
  }

  // ---- Rewards: vouchers, coupons, perks, catalogue, stamps --------------------------------

  /** 15: the vouchers list. */
  getAllVouchers(accountNo: string, cardNo: string, connection: CrmConnection): Promise<GetAllVouchersModel> {
    return this.get(
      15,
      connection,
      'getallvouchers',
      member(accountNo, cardNo),
      GetAllVouchersModel.fromJson,
    );
  }

  /** 16: the coupons in API version "1.0.0" or "2.0.0". */
  getAllCoupon(
    accountNo: string,
    apiVersion: string,
    cardNo: string,
    connection: CrmConnection,
  ): Promise<GetAllCouponModel> {
    return this.get(
      16,
      connection,
      'getallcoupon',
      [...member(accountNo, cardNo), ['api_version', apiVersion]],
      GetAllCouponModel.fromJson,
    );
  }

  /** 42: the vouchers the member owns. */
  getVoucherByAccNo(
    accountNo: string,
    cardNo: string,
    connection: CrmConnection,
  ): Promise<GetVoucherByAccNoModel> {
    return this.get(
      42,
      connection,
      'getVoucherByAccNo',
      member(accountNo, cardNo),
      GetVoucherByAccNoModel.fromJson,
    );
  }

  /** 56: the member's perks. */
  getPerksDetail(accountNo: string, cardNo: string, connection: CrmConnection): Promise<GetAllPerksModel> {
    return this.get(56, connection, 'getAllPerks', member(accountNo, cardNo), GetAllPerksModel.fromJson);
  }

  /** 18: the reward catalogue, vouchers bought with points. */
  getAllPointRedeemVouchers(
    accountNo: string,
    cardNo: string,
    connection: CrmConnection,
  ): Promise<GetAllPointRedeemVouchersModel> {
    return this.get(
      18,
      connection,
      'getallpointredeemvouchers',
      member(accountNo, cardNo),
      GetAllPointRedeemVouchersModel.fromJson,
    );
  }

  /** 17: buys a catalogue voucher with points. */
  getRedeemVoucherPoints(
    accountNo: string,
    cardNo: string,
    quantity: string,
    voucherGuid: string,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    return this.post(
      17,
      connection,
      'redeemvoucherpoint',
      [...member(accountNo, cardNo), ['qty', quantity], ['voucher_guid', voucherGuid]],
      CrmResponseModel.fromJson,
    );
  }

  /** 20: recalculates the card's points balance. */
  putPointRecal(cardNo: string, connection: CrmConnection): Promise<CrmResponseModel> {
    return this.put(20, connection, 'pointrecal', [['cardno', cardNo]], CrmResponseModel.fromJson);
  }

  /** 81: redeems a direct coupon (one at a time). */
  postRedeemVoucherCoupon(
    accountNo: string,
    cardNo: string,
    voucherGuid: string,
    connection: CrmConnection,
  ): Promise<RedeemVoucherCouponModel> {
    return this.post(
      81,
      connection,
      'redeem_voucher_coupon',
      [
        ...member(accountNo, cardNo),
        ['voucher_guid', voucherGuid],
        ['qty', '1'],
        ['main_type', 'DIRECT_COUPON'],
      ],
      RedeemVoucherCouponModel.fromJson,
    );
  }

  /** 59: the member's stamp campaigns. */
  getStamp(accountNo: string, cardNo: string, connection: CrmConnection): Promise<StampModel> {
    return this.get(59, connection, 'getstamp', member(accountNo, cardNo), StampModel.fromJson);
  }

  /** 60: redeems a full stamp card of a campaign. */
  redeemStamp(
    accountNo: string,
    cardNo: string,
    childGuid: string,
    mainGuid: string,
    totalStamp: string,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    return this.get(
      60,
      connection,
      'redeemstamp',
      [
        ...member(accountNo, cardNo),
        ['child_guid', childGuid],
        ['main_guid', mainGuid],
        ['total_stamp', totalStamp],
      ],
      CrmResponseModel.fromJson,
    );
  }

  /**
   * 71: the points a member may redeem against a cart amount. This one lives under the
   * member-information folder, which the caller passes as `connection.apiFolder`.
   */
  getPointRulesOption(
    amount: string,
    cardNo: string,
    connection: CrmConnection,
  ): Promise<PointRulesOptionModel> {
    return this.send({
      no: 71,
      verb: 'GET',
      url: `${connection.baseUrl}${connection.apiFolder}/index.php/member_info/point_rules_option`,
      query: [
        ['app_language', this.languageCode()],
        ['cardno', cardNo],
        ['amount', amount],
      ],
      headers: this.headers(connection.apiKey),
      decode: PointRulesOptionModel.fromJson,
    });
  }

  // ---- Referral, histories, inbox -------------------------------------------------------------

  /** 84: texts and pictures of the referral page; names no member. */
  getReferralDisplayDetails(referralCode: string, connection: CrmConnection): Promise<ReferralDisplayModel> {
    return this.get(
      84,
      connection,
      'referral_display',
      [
        ['referral_code', referralCode],
        ['type', 'REGISTER'],
      ],
      ReferralDisplayModel.fromJson,
    );
  }

  /** 46: the purchases of a month ("yyyy-MM"). */
  getTransaction(accountNo: string, month: string, connection: CrmConnection): Promise<TransactionModel> {
    return this.get(
      46,
      connection,
      'transaction',
      [
        ['accountno', accountNo],
        ['month', month],
      ],
      TransactionModel.fromJson,
    );
  }

  /** 45: the points redemptions of a month ("yyyy-MM"). */
  getRedemption(accountNo: string, month: string, connection: CrmConnection): Promise<RedemptionModel> {
    return this.get(
      45,
      connection,
      'redemption',
      [
        ['accountno', accountNo],
        ['month', month],
      ],
      RedemptionModel.fromJson,
    );
  }

  /** 85: the credit wallet of a month; "app_language" comes last here. */
  getCreditHistory(
    accountNo: string,
    cardNo: string,
    month: string,
    connection: CrmConnection,
  ): Promise<CreditModel> {
    return this.send({
      no: 85,
      verb: 'GET',
      url: this.apiUrl(connection, 'block_chain'),
      query: [
        ...member(accountNo, cardNo),
        ['month', month],
        ['wallet_type', 'CREDIT'],
        ['app_language', this.languageCode()],
      ],
      headers: this.headers(connection.apiKey),
      decode: CreditModel.fromJson,
    });
  }

  /** 41: the member's notifications and unread counts. */
  postInbox(accountNo: string, cardNo: string, connection: CrmConnection): Promise<InboxModel> {
    return this.post(
      41,
      connection,
      'inbox',
      [['type', 'notification'], ...member(accountNo, cardNo)],
      InboxModel.fromJson,
    );
  }

  /** 69: marks the member's notifications as read. */
  postUpdateInboxBox(
    accountNo: string,
    cardNo: string,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    return this.post(
      69,
      connection,
      'update_inbox',
      [['type', 'notification'], ...member(accountNo, cardNo)],
      CrmResponseModel.fromJson,
    );
  }

  // ---- Membership renewal ---------------------------------------------------------------------

  /** 13: the renewal options and the member's wallets. */
  getRenewDetails(accountNo: string, cardNo: string, connection: CrmConnection): Promise<RenewDetailsModel> {
    return this.get(13, connection, 'renew_details', member(accountNo, cardNo), RenewDetailsModel.fromJson);
  }

  /** 19_2: renews the card, by points or cash; `guid` is empty for the single-option template. */
  postRenewCardV2(
    accountNo: string,
    cardNo: string,
    renewBy: string,
    renewAmount: string,
    guid: string,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    return this.post(
      '19_2',
      connection,
      'renew_card',
      [...member(accountNo, cardNo), ['renew_by', renewBy], ['renew_amount', renewAmount], ['guid', guid]],
      CrmResponseModel.fromJson,
    );
  }

  // ---- Grocery list ---------------------------------------------------------------------------

  /** 62: the departments of the grocery catalogue. */
  getGroceryDepartment(connection: CrmConnection): Promise<GroceryDepartmentModel> {
    return this.get(62, connection, 'department_list', [], GroceryDepartmentModel.fromJson);
  }

  /** 63: a page of fifty items of a department, from `start`, filtered by `search`. */
  postGroceryItem(
    deptCode: string,
    accountNo: string,
    cardNo: string,
    start: string,
    search: string,
    connection: CrmConnection,
  ): Promise<GroceryItemModel> {
    const language = this.languageCode();
    return this.send({
      no: 63,
      verb: 'POST',
      url: this.apiUrl(connection, 'item_by_department'),
      query: [
        ['app_language', language],
        ['dir', 'ASC'],
        ['limit', '50'],
        ['order', 'subdept,item_name'],
        ['start', start],
        ['search', search],
      ],
      body: [['app_language', language], ['dept_code', deptCode], ...member(accountNo, cardNo)],
      headers: this.headers(connection.apiKey),
      decode: GroceryItemModel.fromJson,
    });
  }

  /** 65: puts an item on the member's list. */
  postAddGroceryItem(
    accountNo: string,
    cardNo: string,
    itemcode: string,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    return this._groceryItem(65, 'add_item_to_wishlist', accountNo, cardNo, itemcode, connection);
  }

  /** 66: takes an item off the member's list. */
  postRemoveGroceryItem(
    accountNo: string,
    cardNo: string,
    itemcode: string,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    return this._groceryItem(66, 'remove_item_from_wishlist', accountNo, cardNo, itemcode, connection);
  }

  /** A change of one item of the member's list: the member and the item's code. */
  private _groceryItem(
    no: number,
    name: string,
    accountNo: string,
    cardNo: string,
    itemcode: string,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    const body: CrmEntries = [...member(accountNo, cardNo), ['itemcode', itemcode]];
    return this.post(no, connection, name, body, CrmResponseModel.fromJson);
  }

  /** 67: the member's own grocery list. */
  postUserGrocery(accountNo: string, cardNo: string, connection: CrmConnection): Promise<UserGroceryModel> {
    return this.post(67, connection, 'get_wishlist', member(accountNo, cardNo), UserGroceryModel.fromJson);
  }

  // ---- Screen bundles -------------------------------------------------------------------------

  /** 75: the home tab; no member numbers, so it serves signed-out users too. */
  getHomeCRMData(connection: CrmConnection): Promise<HomeCrmDataModel> {
    return this.index(
      75,
      connection,
      ['settingparam_get', 'slideshow_new_get'],
      [
        ['type', 'HOMEPAGE'],
        ['template', '4'],
      ],
      HomeCrmDataModel.fromJson,
    );
  }

  /** 76: the promotion tab. */
  getPromotionCrmData(
    accountNo: string,
    cardNo: string,
    connection: CrmConnection,
  ): Promise<PromotionCrmDataModel> {
    return this.index(
      76,
      connection,
      ['retrievesessionid_get', 'promo_catalog_list_get'],
      member(accountNo, cardNo),
      PromotionCrmDataModel.fromJson,
    );
  }

  /** 77: the card tab. */
  getCardCrmDataModel(
    accountNo: string,
    cardNo: string,
    connection: CrmConnection,
  ): Promise<CardCrmDataModel> {
    return this.index(
      77,
      connection,
      ['retrievesessionid_get', 'module_name_new_get', 'memberdetails_get'],
      [...member(accountNo, cardNo), ['type', 'notification']],
      CardCrmDataModel.fromJson,
    );
  }

  /** 78: the profile tab. */
  getProfileCrmDataModel(
    accountNo: string,
    cardNo: string,
    connection: CrmConnection,
  ): Promise<ProfileCrmDataModel> {
    return this.index(
      78,
      connection,
      ['retrievesessionid_get', 'module_name_new_get', 'memberdetails_get', 'settingparam_get', 'inbox_get'],
      [...member(accountNo, cardNo), ['type', 'notification']],
      ProfileCrmDataModel.fromJson,
    );
  }

  /** 79: the cart page. */
  getCartCrmDataModel(
    accountNo: string,
    cardNo: string,
    connection: CrmConnection,
  ): Promise<CartCrmDataModel> {
    return this.index(
      79,
      connection,
      ['retrievesessionid_get', 'memberdetails_get'],
      member(accountNo, cardNo),
      CartCrmDataModel.fromJson,
    );
  }

  // ---- Registration ---------------------------------------------------------------------------

  /** 25: whether a registration code may start a sign-up. */
  putUpdateRegisterCodeNew(registerCode: string, connection: CrmConnection): Promise<CrmResponseModel> {
    return this.put(
      25,
      connection,
      'update_register_code_new',
      [['register_code', registerCode]],
      CrmResponseModel.fromJson,
    );
  }

  /** 23: whether a member card may be registered. */
  getCheckCardNo(cardNo: string, connection: CrmConnection): Promise<CrmResponseModel> {
    return this.get(23, connection, 'check_cardno', [['cardno', cardNo]], CrmResponseModel.fromJson);
  }

  /** 38: the basic details of the free, code and paid routes, as typed. */
  getRegister(form: CrmFormModel, connection: CrmConnection): Promise<CrmResponseModel> {
    return this.get(
      38,
      connection,
      'register',
      SignUpEntries.basicDetailsQuery(form),
      CrmResponseModel.fromJson,
    );
  }

  /** 39: the basic details of the member-card route, as typed. */
  getRegisterWithCard(form: CrmFormModel, connection: CrmConnection): Promise<CrmResponseModel> {
    return this.get(
      39,
      connection,
      'registerwithcard',
      SignUpEntries.memberBasicDetailsQuery(form),
      CrmResponseModel.fromJson,
    );
  }

  /** 26: the sign-up without a card (free, code, paid and the dynamic form's). */
  postSignupNew(
    form: CrmFormModel,
    options: SignUpOptions,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    return this.post(
      26,
      connection,
      'signup_new',
      SignUpEntries.signUpBody(form, options),
      CrmResponseModel.fromJson,
    );
  }

  /** 27: the sign-up with an issued member card. */
  postSignUpWithCardNew(
    form: CrmFormModel,
    options: SignUpOptions,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    return this.post(
      27,
      connection,
      'signupwithcard_new',
      SignUpEntries.withCardSignUpBody(form, options),
      CrmResponseModel.fromJson,
    );
  }

  /** 30: the transaction a paid sign-up pays for. */
  postInsertPaymentTrans(
    email: string,
    amount: string,
    type: string,
    connection: CrmConnection,
  ): Promise<InsertPaymentTransModel> {
    return this.post(
      30,
      connection,
      'insert_payment_trans',
      [
        ['type', type],
        ['email', email],
        ['amount', amount],
      ],
      InsertPaymentTransModel.fromJson,
    );
  }

  // ---- Verification codes and password reset ------------------------------------------------

  /**
   * 36: sends a code to the form's address. It carries the send-code key of the build instead of
   * the API key, and "sign_data": the AES signature of the query's own values, unencoded.
   */
  async getSendVerifyCodeNew(
    form: CrmFormModel,
    verifyBy: string,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    const url = this.apiUrl(connection, 'send_verify_code_new');
    const text = locator.get(TextFormatService);
    try {
      // The cipher loads with its first use: the start of the app does not need it.
      await text.loadCipher();
    } catch (error) {
      throw this.unreadable(36, error, { url, parameter: '', data: '', response: '' });
    }
    const values: CrmEntries = [
      ['app_language', this.languageCode()],
      ['email', form.email],
      ['phonecode', form.mobileCountryCode],
      ['mobile', form.mobileNumber],
      ['verify_by', verifyBy],
      ['firstname', form.firstName],
      ['lastname', form.lastName],
    ];
    const signed = values.map(([key, value]) => `${key}=${value}`).join('&');
    return this.send({
      no: 36,
      verb: 'GET',
      url,
      query: [...values, ['sign_data', text.encryptAESFormat(signed)]],
      headers: this.headers(SEND_CODE_API_KEY),
      decode: CrmResponseModel.fromJson,
    });
  }

  /** 37: checks the code typed against the form's addresses. */
  getCheckVerifyCode(form: CrmFormModel, code: string, connection: CrmConnection): Promise<CrmResponseModel> {
    return this.get(
      37,
      connection,
      'check_verify_code',
      [
        ['code', code],
        ['Mobile', form.mobileNumber],
        ['phonecode', form.mobileCountryCode],
        ['Email', form.email],
      ],
      CrmResponseModel.fromJson,
    );
  }

  /** 12: whether the e-mail address or mobile number belongs to a member. */
  getCheckEmailReset(
    email: string,
    mobileNo: string,
    phonecode: string,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    return this.get(
      12,
      connection,
      'checkemailreset',
      [
        ['email', email.trim()],
        ['phonecode', phonecode.trim()],
        ['mobileno', mobileNo.trim()],
      ],
      CrmResponseModel.fromJson,
    );
  }

  /** 14: a reset link by e-mail, or a reset code by SMS or WhatsApp ("Whatsapp"). */
  getSendPasswordResetNew(
    email: string,
    mobileNo: string,
    phonecode: string,
    verifyBy: string,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    return this.get(
      14,
      connection,
      'sendpasswordreset_new',
      [
        ['server_name', connection.baseUrl],
        ['email_to', email.trim()],
        ['phonecode', phonecode.trim()],
        ['mobileno', mobileNo.trim()],
        ['verify_by', verifyBy],
      ],
      CrmResponseModel.fromJson,
    );
  }

  /** 68: checks a reset code; "app_language" goes last. */
  getVerifyResetPasswordToken(
    mobileNo: string,
    phonecode: string,
    code: string,
    connection: CrmConnection,
  ): Promise<ResetPasswordModel> {
    return this.send({
      no: 68,
      verb: 'GET',
      url: this.apiUrl(connection, 'verify_resetpassword_token'),
      query: [
        ['code', code.trim()],
        ['mobileno', mobileNo.trim()],
        ['phonecode', phonecode.trim()],
        ['app_language', this.languageCode()],
      ],
      headers: this.headers(connection.apiKey),
      decode: ResetPasswordModel.fromJson,
    });
  }
  // ---- Member sign-in, session, details and profile -------------------------------------------

  /** 6: a session for the typed user name and password, with the device's push token and platform. */
  getMemberLogin(
    platform: string,
    password: string,
    token: string,
    username: string,
    connection: CrmConnection,
  ): Promise<MemberLoginModel> {
    return this.get(
      6,
      connection,
      'memberlogin',
      [
        ['username', username],
        ['password', password],
        ['token', token],
        ['platform', platform],
        ['api_version', '2.0.0'],
      ],
      MemberLoginModel.fromJson,
    );
  }

  /** 8: the session the CRM holds for the member, and the membership's state. */
  getRetrieveSessionId(
    accountNo: string,
    cardNo: string,
    email: string,
    connection: CrmConnection,
  ): Promise<RetrieveSessionIdModel> {
    return this.get(
      8,
      connection,
      'retrievesessionid',
      [...member(accountNo, cardNo), ['email', email]],
      RetrieveSessionIdModel.fromJson,
    );
  }

  /** 21: the member's details for one card of the account. */
  getMemberDetail(accountNo: string, cardNo: string, connection: CrmConnection): Promise<MemberDetailsModel> {
    return this.get(21, connection, 'memberdetails', member(accountNo, cardNo), MemberDetailsModel.fromJson);
  }

  /** 33: tells the CRM that the member signed out. */
  putUpdateOffline(
    accountNo: string,
    cardNo: string,
    connection: CrmConnection,
  ): Promise<UpdateOfflineModel> {
    // The sign-out's last request: it must reach the CRM even when the page closes right after.
    return this.put(
      33,
      connection,
      'update_offline',
      member(accountNo, cardNo),
      UpdateOfflineModel.fromJson,
      {
        keepalive: true,
      },
    );
  }

  /** 55: passwords go as typed. */
  postChangePassword(
    change: PasswordChange,
    who: MemberKeys,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    return this.post(
      55,
      connection,
      'changepassword',
      [
        ['oldpassword', change.currentPassword],
        ['newpassword', change.newPassword],
        ['cnewpassword', change.confirmPassword],
        ...reversedMember(who),
      ],
      CrmResponseModel.fromJson,
    );
  }

  /** 54: PINs go as typed. */
  putChangePin(
    newPin: string,
    confirmPin: string,
    who: MemberKeys,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    return this.put(
      54,
      connection,
      'changePIN',
      [['newPIN', newPin], ['cnewPIN', confirmPin], ...reversedMember(who)],
      CrmResponseModel.fromJson,
    );
  }

  /** 50: the basic details; "ArmyIC" is always empty. */
  putUpdateInfoStep1(
    details: BasicDetails,
    accountNo: string,
    cardNo: string,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    return this._updateInfo(50, 1, connection, [
      ['Salutation', details.salutation],
      ['Marital', details.maritalStatus],
      ['Race', details.race],
      ['firstname', details.firstName],
      ['lastname', details.lastName],
      ['Gender', details.gender],
      ['Nationality', details.nationality],
      ['ICNo', details.icNo],
      ['ArmyIC', ''],
      ['Passport', details.passportNo],
      ['Birthdate', details.birthDate],
      ['cardno', cardNo],
      ['accountno', accountNo],
    ]);
  }

  /** 51: the telephone numbers. */
  putUpdateInfoStep2(
    phone: PhoneNumbers,
    accountNo: string,
    cardNo: string,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    return this._updateInfo(51, 2, connection, [
      ['Mobile', phone.mobileNumber],
      ['phonecode', phone.mobileCountryCode],
      ['Office', phone.officeNumber],
      ['Home', phone.homeNumber],
      ['cardno', cardNo],
      ['accountno', accountNo],
    ]);
  }

  /** 52: the address; the third and fourth lines are always empty. */
  putUpdateInfoStep3(
    address: MemberAddress,
    accountNo: string,
    cardNo: string,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    return this._updateInfo(52, 3, connection, [
      ['Postcode', address.postcode],
      ['City', address.city],
      ['State', address.state],
      ['country', address.country],
      ['Address1', address.address1],
      ['Address2', address.address2],
      ['Address3', ''],
      ['Address4', ''],
      ['latitude', address.latitude],
      ['longitude', address.longitude],
      ['cardno', cardNo],
      ['accountno', accountNo],
    ]);
  }

  /** 53: the four news channels, each "1" or "0". */
  putUpdateInfoStep4(
    choices: NotificationChoices,
    accountNo: string,
    cardNo: string,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    const flag = (on: boolean) => (on ? '1' : '0');
    return this._updateInfo(53, 4, connection, [
      ['rec_edm', flag(choices.email)],
      ['rec_sms', flag(choices.sms)],
      ['rec_notification', flag(choices.pushNotification)],
      ['rec_dm', flag(choices.directMail)],
      ...member(accountNo, cardNo),
    ]);
  }

  /** 50 to 53: one step of the member's details, each its own PUT with the member in the body. */
  private _updateInfo(
    no: number,
    step: 1 | 2 | 3 | 4,
    connection: CrmConnection,
    body: CrmEntries,
  ): Promise<CrmResponseModel> {
    return this.put(no, connection, `updateinfo_step${step}`, body, CrmResponseModel.fromJson);
  }

  /** 83: a page group of the dynamic member form; no query, "app_language" inside the body. */
  postUpdateInfoNew(
    form: CrmFormModel,
    accountNo: string,
    cardNo: string,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    return this.send({
      no: 83,
      verb: 'POST',
      url: this.apiUrl(connection, 'updateinfo'),
      query: [],
      body: MemberFormEntries.updateInfoBody(form, { accountNo, cardNo }, this.languageCode()),
      headers: this.headers(connection.apiKey),
      decode: CrmResponseModel.fromJson,
    });
  }

  /**
   * 70: the profile photo as a multipart form. A failure to read the answer reports a description
   * of the form, never its content.
   */
  async postUploadProfileImage(
    image: PickedImage,
    accountNo: string,
    cardNo: string,
    connection: CrmConnection,
  ): Promise<UploadUserImageResponseModel> {
    const no = 70;
    const base = errorCode('crm', no);
    const language = this.languageCode();
    const url = this.apiUrl(connection, 'upload_profile_image');
    this._refuseWithoutMember(no, url, [
      ['account_no', accountNo],
      ['card_no', cardNo],
    ]);
    const form = new FormData();
    await appendImageFile(form, 'profile_image', image);
    form.append('card_no', cardNo);
    form.append('account_no', accountNo);
    form.append('app_language', language);
    const body = await this._http().postRequestDio(
      form,
      base,
      RequestHeaders.of([['X-API-KEY', connection.apiKey]]),
      RequestQuery.of([['app_language', language]]),
      url,
    );
    try {
      return UploadUserImageResponseModel.fromJson(parseJson(body));
    } catch (error) {
      const data = 'multipart form: profile_image, card_no, account_no, app_language';
      throw this.unreadable(no, error, { url, parameter: '', data, response: body });
    }
  }

  /** 10: the member's feedback. */
  putFeedback(
    feedback: Feedback,
    accountNo: string,
    cardNo: string,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    return this.put(
      10,
      connection,
      'feedback_new',
      [
        ...member(accountNo, cardNo),
        ['name', feedback.name],
        ['email', feedback.email],
        ['mobileno', feedback.mobileNumber],
        ['csubject', feedback.subject],
        ['ccontent', feedback.content],
      ],
      CrmResponseModel.fromJson,
    );
  }

  /** 72: a wholesale enquiry. */
  postWholesaleEnquiry(enquiry: WholesaleEnquiry, connection: CrmConnection): Promise<CrmResponseModel> {
    return this.post(
      72,
      connection,
      'wholesale_enquire',
      [
        ['outlet_name', enquiry.outletName],
        ['nature_biz', enquiry.natureOfBusiness],
        ['email', enquiry.email],
        ['user_fullname', enquiry.memberFullName],
        ['user_email', enquiry.memberEmail],
        ['user_mobile_no', enquiry.memberMobileNumber],
      ],
      CrmResponseModel.fromJson,
    );
  }

  /** 74: deletes the account; no query, "app_language" last in the body. */
  postAccountDeletion(
    accountNo: string,
    cardNo: string,
    connection: CrmConnection,
  ): Promise<CrmResponseModel> {
    return this.send({
      no: 74,
      verb: 'POST',
      url: this.apiUrl(connection, 'terminate_account'),
      query: [],
      body: [...member(accountNo, cardNo), ['app_language', this.languageCode()]],
      headers: this.headers(connection.apiKey),
      decode: CrmResponseModel.fromJson,
    });
  }

  // ---- Sign-up helpers: card holder, gateways, registration check, postcode -------------------

  /** 22: the holder of an existing card, to pre-fill sign-up. */
  getGetMemberDetail(cardNo: string, connection: CrmConnection): Promise<GetMemberDetailsModel> {
    return this.get(22, connection, 'getmemberdetails', [['cardno', cardNo]], GetMemberDetailsModel.fromJson);
  }

  /** 29: the payment gateways of paid sign-up. */
  getPaymentGateway(connection: CrmConnection): Promise<PaymentGatewayModel> {
    return this.get(29, connection, 'payment_gateway', [], PaymentGatewayModel.fromJson);
  }

  /** 49: post office, state and country of a postcode. */
  getPostcode(postcode: string, connection: CrmConnection): Promise<GetPostcodeModel> {
    return this.get(49, connection, 'getpostcode', [['postcode', postcode]], GetPostcodeModel.fromJson);
  }

  /** 82: checks a filled-in member form; no query, "app_language" last of the fixed keys. */
  postVerifyRegistrationData(form: CrmFormModel, connection: CrmConnection): Promise<CrmResponseModel> {
    return this.send({
      no: 82,
      verb: 'POST',
      url: this.apiUrl(connection, 'verify_registration_data'),
      query: [],
      body: MemberFormEntries.registrationDataBody(form, this.languageCode()),
      headers: this.headers(connection.apiKey),
      decode: CrmResponseModel.fromJson,
    });
  }
}

/** Exactly one of "is_estore" and "is_outlet". */
function branchKind(isEstore: boolean): readonly [string, string] {
  return isEstore ? ['is_estore', '1'] : ['is_outlet', '1'];
}

/** The member as the requests name it. */
function member(accountNo: string, cardNo: string): CrmEntries {
  return [
    ['accountno', accountNo],
    ['cardno', cardNo],
  ];
}

/** Who a security change is for: the stored member, or the account of a password reset. */
export interface MemberKeys {
  accountNo: string;
  cardNo: string;
  email: string;
}

export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export interface BasicDetails {
  salutation: string;
  maritalStatus: string;
  race: string;
  firstName: string;
  lastName: string;
  gender: string;
  nationality: string;
  icNo: string;
  passportNo: string;
  /** "yyyy-MM-dd". */
  birthDate: string;
}

export interface PhoneNumbers {
  mobileCountryCode: string;
  mobileNumber: string;
  officeNumber: string;
  homeNumber: string;
}

export interface MemberAddress {
  address1: string;
  address2: string;
  city: string;
  country: string;
  latitude: string;
  longitude: string;
  postcode: string;
  state: string;
}

export interface NotificationChoices {
  directMail: boolean;
  email: boolean;
  pushNotification: boolean;
  sms: boolean;
}

export interface Feedback {
  name: string;
  email: string;
  mobileNumber: string;
  subject: string;
  content: string;
}

export interface WholesaleEnquiry {
  outletName: string;
  natureOfBusiness: string;
  email: string;
  memberFullName: string;
  memberEmail: string;
  memberMobileNumber: string;
}

/** "email", "cardno", "accountno": the order of the security changes' bodies. */
function reversedMember(who: MemberKeys): CrmEntries {
  return [
    ['email', who.email],
    ['cardno', who.cardNo],
    ['accountno', who.accountNo],
  ];
}
