import { CustomException } from '../exceptions/custom_exception';
import { errorCode, ErrorSuffix } from '../exceptions/error_code';
import { ApiConnectionModel } from '../models/estore_api/api_connection_model';
import { AppsSettingModel } from '../models/estore_api/apps_setting_model';
import { EstoreLoginModel } from '../models/estore_api/estore_login_model';
import { EstoreLogoutModel } from '../models/estore_api/estore_logout_model';
import { GetEstoreApiKeyModel } from '../models/estore_api/get_estore_api_key_model';
import { HelpModel } from '../models/estore_api/help_model';
import { BundleDealModel } from '../models/estore_api/bundle_deal_model';
import { CheckProductStock } from '../models/estore_api/check_product_stock';
import { EstoreResponseModel } from '../models/estore_api/estore_response_model';
import { ProductCatalogCategoriesModel } from '../models/estore_api/product_catalog_categories_model';
import { ProductCategorySearchHistoryModel } from '../models/estore_api/product_category_search_history_model';
import { ProductCategorySearchModel } from '../models/estore_api/product_category_search_model';
import { ProductDescriptionModel } from '../models/estore_api/product_description_model';
import { ProductModel } from '../models/estore_api/product_model';
import { HomeProductModel } from '../models/estore_api/v2_api/home_product_model';
import { AddressDetailsModel } from '../models/estore_api/address_details_model';
import { CountryListWithFilterModel } from '../models/estore_api/country_list_with_filter_model';
import { OrderHistoryDetailsModel } from '../models/estore_api/order_history_details_model';
import { OrderHistoryModel } from '../models/estore_api/order_history_model';
import { OrderTrackingModel } from '../models/estore_api/order_tracking_model';
import { ZoneListModel } from '../models/estore_api/zone_list_model';
import { CheckingCheckoutCartModel } from '../models/estore_api/checking_checkout_cart_model';
import { CheckoutCartModel } from '../models/estore_api/checkout_cart_model';
import { ConfirmCheckoutModel } from '../models/estore_api/confirm_checkout_model';
import { CouponListModel } from '../models/estore_api/coupon_list_model';
import { DisplayInCartModel } from '../models/estore_api/display_in_cart_model';
import { EstimateShippingModel } from '../models/estore_api/estimate_shipping_model';
import { EstoreTimeslotLayoutModel } from '../models/estore_api/estore_timeslot_layout_model';
import { GetCheckoutModel } from '../models/estore_api/get_checkout_model';
import { PaymentMethodModel } from '../models/estore_api/payment_method_model';
import { ProductCatalogCartModel } from '../models/estore_api/product_catalog_cart_model';
import { ShippingMethodModel } from '../models/estore_api/shipping_method_model';
import { CartEstoreV2Model } from '../models/estore_api/v2_api/cart_estore_v2_model';
import { CheckoutEstoreV2Model } from '../models/estore_api/v2_api/checkout_estore_v2_model';
import { VoucherListModel } from '../models/estore_api/voucher_list_model';
import { parseJson } from '../models/json';
import { HttpHelper, OTHER_ERROR_MESSAGE, RequestHeaders, RequestQuery } from './http_helper';
import { requestLanguageCode } from './language_service';
import { LocalStorageService } from './local_storage_service';
import { isAcceptedServiceAddress } from './safe_links';
import { locator } from './service_locator';

type Pair = readonly [string, string];

/** Which of the store key and the customer token an operation sends (each only when set). */
type Sends = 'none' | 'key' | 'token' | 'both';

interface AnswerType<T> {
  fromJson(json: unknown): T;
  create(values?: Partial<T>): T;
}

interface Operation<T> {
  /** The number after "ERR_2_" in the operation's error codes. */
  no: number;
  verb: 'GET' | 'POST';
  /** The value of "route"; an operation without one goes to the link it is given. */
  route?: string;
  /** The v2 operations send "route" before "app_language". */
  routeFirst?: boolean;
  /** Extras with a fixed value; they come before the call's own extras. */
  fixed?: readonly Pair[];
  sends: Sends;
  answer: AnswerType<T>;
  /** The answer to an empty body: the record in the maintenance form unless given. */
  whenEmpty?: () => T;
  /** Checks a decoded answer; what it throws becomes the operation's decoding failure. */
  check?: (answer: T) => void;
}

/** Where a request goes and the store's credentials, as the caller read them from storage. */
export interface EstoreRequest {
  /** The store's API address followed by "/index.php", or a link from an earlier answer. */
  url: string;
  key?: string;
  token?: string;
}

interface Call extends EstoreRequest {
  /** The operation's own extras, in order. */
  extras?: readonly Pair[];
  /** Parameters after the token, each sent only when not empty. */
  optional?: readonly Pair[];
  body?: readonly Pair[];
}

export interface EstoreLoginRequest {
  url: string;
  key: string;
  username: string;
  password: string;
  accountNo: string;
  cardNo: string;
}

/** The thirteen texts of an address add or edit, ready to send. */
export interface EstoreAddressValues {
  firstname: string;
  lastname: string;
  company: string;
  address1: string;
  address2: string;
  city: string;
  /** Dialling code and number as one text. */
  telephone: string;
  postcode: string;
  /** The country and zone as the form holds them (names from a map pick or the stored address). */
  countryId: string;
  zoneId: string;
  latitude: string;
  longitude: string;
  /** "1" or "0". */
  isDefault: string;
}

export interface EstoreHttpServiceOptions {
  /** The registry's transport unless given. */
  httpHelper?: HttpHelper;
  /** The app language sent as "app_language"; the registry's language service unless given. */
  languageCode?: () => string;
  /** The stored store address; the key and the token go only to its origin. */
  storeAddress?: () => string;
}

/** The price range of a listing's filter; each bound is sent only when not empty. */
export interface PriceFilter {
  filterMinimumPrice?: string;
  filterMaximumPrice?: string;
}

function priceFilter({ filterMinimumPrice = '', filterMaximumPrice = '' }: PriceFilter): Pair[] {
  return [
    ['filter_minprice', filterMinimumPrice],
    ['filter_maxprice', filterMaximumPrice],
  ];
}

const LISTING: readonly Pair[] = [['limit_type', 'listing']];

const operation = <T>(op: Operation<T>): Operation<T> => op;

function requireStoreConnection(answer: GetEstoreApiKeyModel): void {
  if (answer.storeApiUrl === '' || answer.apiKey === '') {
    throw new Error('The connect answer holds no store address or no key');
  }
  if (!isAcceptedServiceAddress(answer.storeApiUrl)) {
    throw new Error('The store address is neither https nor a loopback address');
  }
}

// The numbered operations of the e-store service. An operation is one row here and a method
// below that passes the caller's values.
const operations = {
  eStoreConnect: operation({
    no: 1,
    verb: 'GET',
    sends: 'none',
    answer: GetEstoreApiKeyModel,
    whenEmpty: () => GetEstoreApiKeyModel.empty(),
    // A store that answers without usable values is a failed connection, never an empty one.
    check: requireStoreConnection,
  }),
  estoreLogin: operation({
    no: 2,
    verb: 'POST',
    route: 'customer/customer',
    sends: 'key',
    answer: EstoreLoginModel,
  }),
  estoreLogout: operation({
    no: 3,
    verb: 'GET',
    route: 'customer/customer/logout',
    sends: 'both',
    answer: EstoreLogoutModel,
    whenEmpty: () => EstoreLogoutModel.empty(),
  }),
  getCustomerHelp: operation({
    no: 11,
    verb: 'GET',
    route: 'customer/customer/help',
    sends: 'both',
    answer: HelpModel,
  }),
  getAppsSetting: operation({
    no: 52,
    verb: 'GET',
    route: 'common/home/appssetting',
    sends: 'key',
    answer: AppsSettingModel,
  }),

  // Catalogue: listings, categories, home and bundle deals, details, search, wishlist, stock.
  getItemWishlist: operation({
    no: 9,
    verb: 'GET',
    route: 'customer/wishlist',
    sends: 'both',
    answer: ProductModel,
  }),
  getRemoveRecentSearch: operation({ no: 29, verb: 'GET', sends: 'none', answer: EstoreResponseModel }),
  postProductCategorySearch: operation({
    no: 30,
    verb: 'POST',
    route: 'catalog/category/search',
    sends: 'both',
    answer: ProductCategorySearchModel,
  }),
  getSearchHistory: operation({
    no: 31,
    verb: 'GET',
    route: 'catalog/category/search_history',
    sends: 'both',
    answer: ProductCategorySearchHistoryModel,
  }),
  getProductInCategory: operation({ no: 50, verb: 'GET', sends: 'none', answer: ProductModel }),
  getProductCategories: operation({
    no: 51,
    verb: 'GET',
    route: 'catalog/category',
    fixed: [['h_limit', '0']],
    sends: 'both',
    answer: ProductCatalogCategoriesModel,
  }),
  getProductCatalogDescription: operation({
    no: 53,
    verb: 'GET',
    sends: 'token',
    answer: ProductDescriptionModel,
  }),
  getProductNew: operation({
    no: 57,
    verb: 'GET',
    route: 'catalog/product/new',
    routeFirst: true,
    fixed: LISTING,
    sends: 'both',
    answer: ProductModel,
  }),
  getProductPromotion: operation({
    no: 58,
    verb: 'GET',
    route: 'catalog/product/special',
    routeFirst: true,
    fixed: LISTING,
    sends: 'both',
    answer: ProductModel,
  }),
  getProductPopular: operation({
    no: 59,
    verb: 'GET',
    route: 'catalog/product/popular',
    routeFirst: true,
    fixed: LISTING,
    sends: 'both',
    answer: ProductModel,
  }),
  getProductNewByUrl: operation({ no: 60, verb: 'GET', sends: 'token', answer: ProductModel }),
  getProductPromotionByUrl: operation({ no: 61, verb: 'GET', sends: 'token', answer: ProductModel }),
  getProductPopularByUrl: operation({ no: 62, verb: 'GET', sends: 'token', answer: ProductModel }),
  getItemWishlistByUrl: operation({ no: 63, verb: 'GET', sends: 'token', answer: ProductModel }),
  getAddToWishlist: operation({
    no: 65,
    verb: 'GET',
    route: 'customer/wishlist/add',
    sends: 'both',
    answer: EstoreResponseModel,
  }),
  getRemoveFromWishlist: operation({
    no: 66,
    verb: 'GET',
    route: 'customer/wishlist/remove',
    sends: 'both',
    answer: EstoreResponseModel,
  }),
  getSearchByBarcode: operation({
    no: 69,
    verb: 'GET',
    route: 'catalog/product/search_by_barcode',
    sends: 'both',
    answer: ProductModel,
  }),
  getBundleDeal: operation({
    no: 70,
    verb: 'GET',
    route: 'catalog/product/bundle_deals',
    sends: 'both',
    answer: BundleDealModel,
  }),
  getProductSearch: operation({ no: 71, verb: 'GET', sends: 'none', answer: ProductModel }),
  getBundleDealByUrl: operation({ no: 72, verb: 'GET', sends: 'token', answer: BundleDealModel }),
  getCheckProductStock: operation({
    no: 79,
    verb: 'GET',
    route: 'catalog/product/checkproductstock',
    sends: 'both',
    answer: CheckProductStock,
  }),
  getHomeProduct: operation({
    no: 83,
    verb: 'GET',
    route: 'v2/home/product/list',
    routeFirst: true,
    sends: 'both',
    answer: HomeProductModel,
  }),
  // Cart, checkout, coupons, vouchers, points, time slots and shipping estimate
  getCheckout: operation({ no: 6, verb: 'GET', route: 'cart/cart', sends: 'both', answer: GetCheckoutModel }),
  getItemInCart: operation({
    no: 10,
    verb: 'GET',
    route: 'catalog/cart',
    sends: 'both',
    answer: ProductCatalogCartModel,
  }),
  postEstimateShipping: operation({
    no: 14,
    verb: 'POST',
    route: 'catalog/cart/shipping_estimate',
    sends: 'both',
    answer: EstimateShippingModel,
  }),
  getCheckingCheckoutCart: operation({
    no: 15,
    verb: 'GET',
    route: 'catalog/cart/checking',
    sends: 'both',
    answer: CheckingCheckoutCartModel,
  }),
  getEstoreTimeSlotLayout: operation({
    no: 17,
    verb: 'GET',
    sends: 'none',
    answer: EstoreTimeslotLayoutModel,
  }),
  postSaveShipping: operation({ no: 18, verb: 'POST', sends: 'none', answer: EstoreResponseModel }),
  postSavePayment: operation({ no: 19, verb: 'POST', sends: 'none', answer: EstoreResponseModel }),
  getShippingMethod: operation({
    no: 22,
    verb: 'GET',
    route: 'cart/cart/shipping_method',
    sends: 'both',
    answer: ShippingMethodModel,
  }),
  getPaymentMethod: operation({
    no: 23,
    verb: 'GET',
    route: 'cart/cart/payment_method',
    sends: 'both',
    answer: PaymentMethodModel,
  }),
  getCheckoutCart: operation({
    no: 24,
    verb: 'GET',
    route: 'cart/checkout',
    sends: 'both',
    answer: CheckoutCartModel,
  }),
  postCheckoutConfirm: operation({
    no: 25,
    verb: 'POST',
    route: 'cart/checkout/confirm',
    sends: 'both',
    answer: ConfirmCheckoutModel,
  }),
  postSetTimeSlot: operation({ no: 28, verb: 'POST', sends: 'none', answer: EstoreResponseModel }),
  getAddToCart: operation({ no: 33, verb: 'GET', sends: 'both', answer: EstoreResponseModel }),
  getGiftWrap: operation({ no: 35, verb: 'GET', sends: 'none', answer: EstoreResponseModel }),
  getAddToCartNew: operation({
    no: 36,
    verb: 'GET',
    route: 'catalog/cart/add',
    sends: 'both',
    answer: EstoreResponseModel,
  }),
  getDisplayInCart: operation({
    no: 38,
    verb: 'GET',
    route: 'catalog/cart/in_cart',
    sends: 'both',
    answer: DisplayInCartModel,
  }),
  postSaveVoucher: operation({
    no: 39,
    verb: 'POST',
    route: 'catalog/cart/voucher',
    sends: 'both',
    answer: EstoreResponseModel,
  }),
  postSavePointsRedeem: operation({
    no: 40,
    verb: 'POST',
    route: 'catalog/cart/points_apply',
    sends: 'both',
    answer: EstoreResponseModel,
  }),
  getRemovePointsRedeem: operation({
    no: 41,
    verb: 'GET',
    route: 'catalog/cart/points_remove',
    sends: 'both',
    answer: EstoreResponseModel,
  }),
  getRemoveFromCart: operation({ no: 42, verb: 'GET', sends: 'none', answer: EstoreResponseModel }),
  getCartAddQuantity: operation({ no: 43, verb: 'GET', sends: 'none', answer: EstoreResponseModel }),
  getCartMinusQuantity: operation({ no: 44, verb: 'GET', sends: 'none', answer: EstoreResponseModel }),
  getAddToCartSoldByWeightItem: operation({
    no: 54,
    verb: 'GET',
    route: 'catalog/cart/add',
    sends: 'both',
    answer: EstoreResponseModel,
  }),
  postSaveCoupon: operation({
    no: 55,
    verb: 'POST',
    route: 'catalog/cart/coupon',
    sends: 'both',
    answer: EstoreResponseModel,
  }),
  getCartAddSoldByWeightItem: operation({ no: 56, verb: 'GET', sends: 'none', answer: EstoreResponseModel }),
  getCouponList: operation({
    no: 73,
    verb: 'GET',
    route: 'catalog/cart/coupon_list',
    sends: 'both',
    answer: CouponListModel,
  }),
  postCouponListSearch: operation({
    no: 74,
    verb: 'POST',
    route: 'catalog/cart/coupon_search',
    sends: 'both',
    answer: CouponListModel,
  }),
  getVoucherList: operation({
    no: 75,
    verb: 'GET',
    route: 'catalog/cart/voucher_list',
    sends: 'both',
    answer: VoucherListModel,
  }),
  postVoucherListSearch: operation({
    no: 76,
    verb: 'POST',
    route: 'catalog/cart/voucher_search',
    sends: 'both',
    answer: VoucherListModel,
  }),
  getRemoveVoucher: operation({
    no: 77,
    verb: 'GET',
    route: 'catalog/cart/voucher_remove',
    sends: 'both',
    answer: EstoreResponseModel,
  }),
  getRemoveCoupon: operation({
    no: 78,
    verb: 'GET',
    route: 'catalog/cart/coupon_remove',
    sends: 'both',
    answer: EstoreResponseModel,
  }),
  getCartV2Model: operation({
    no: 84,
    verb: 'GET',
    route: 'v2/cart/cart/in_cart',
    routeFirst: true,
    sends: 'both',
    answer: CartEstoreV2Model,
  }),
  getCheckoutEstoreV2: operation({
    no: 85,
    verb: 'GET',
    route: 'v2/cart/cart/cart_checkout',
    routeFirst: true,
    sends: 'both',
    answer: CheckoutEstoreV2Model,
  }),
  getPreorderTimeslotLayout: operation({
    no: 86,
    verb: 'POST',
    sends: 'none',
    answer: EstoreTimeslotLayoutModel,
  }),
  // Address book, countries and zones, orders
  getSaveAddress: operation({ no: 5, verb: 'GET', sends: 'none', answer: EstoreResponseModel }),
  getAddressDetails: operation({
    no: 8,
    verb: 'GET',
    route: 'customer/address/addressdetails',
    sends: 'both',
    answer: AddressDetailsModel,
  }),
  postAddAddress: operation({
    no: 12,
    verb: 'POST',
    route: 'customer/address/addaddress',
    sends: 'both',
    answer: EstoreResponseModel,
  }),
  postEditAddress: operation({
    no: 13,
    verb: 'POST',
    route: 'customer/address/editaddress',
    sends: 'both',
    answer: EstoreResponseModel,
  }),
  getCountryListWithFilter: operation({
    no: 20,
    verb: 'GET',
    route: 'customer/customer/country_list_with_filter',
    fixed: [['cname', '']],
    sends: 'none',
    answer: CountryListWithFilterModel,
  }),
  getZoneList: operation({
    no: 21,
    verb: 'GET',
    route: 'customer/customer/zone_list',
    sends: 'none',
    answer: ZoneListModel,
  }),
  getRemoveAddress: operation({
    no: 26,
    verb: 'GET',
    route: 'customer/address/removeaddress',
    sends: 'both',
    answer: EstoreResponseModel,
  }),
  getCheckAddress: operation({ no: 27, verb: 'GET', sends: 'none', answer: EstoreResponseModel }),
  getOrderHistory: operation({
    no: 46,
    verb: 'GET',
    route: 'customer/order/orderhistory',
    sends: 'both',
    answer: OrderHistoryModel,
  }),
  getOrderHistoryDetails: operation({
    no: 47,
    verb: 'GET',
    route: 'customer/order/orderhistorydetails',
    sends: 'both',
    answer: OrderHistoryDetailsModel,
  }),
  getTrackingOrder: operation({
    no: 64,
    verb: 'GET',
    route: 'customer/order/tracking',
    sends: 'both',
    answer: OrderTrackingModel,
  }),
  getReorder: operation({
    no: 67,
    verb: 'GET',
    route: 'customer/order/reorder',
    sends: 'both',
    answer: ProductModel,
  }),
  getResetDefaultAddress: operation({
    no: 68,
    verb: 'GET',
    route: 'cart/cart/reset_default_address',
    fixed: [['isCheck', 'True']],
    sends: 'both',
    answer: EstoreResponseModel,
  }),
};

/** An empty body: the store is in maintenance, unless the operation says otherwise. */
function emptyAnswer<T>(op: Operation<T>): T {
  if (op.whenEmpty) return op.whenEmpty();
  return op.answer.create({ apiConnection: ApiConnectionModel.maintenance() } as unknown as Partial<T>);
}

/** The thirteen values of an address, in the order an add sends them. */
function addressBody(a: EstoreAddressValues): Pair[] {
  return [
    ['firstname', a.firstname],
    ['lastname', a.lastname],
    ['company', a.company],
    ['address_1', a.address1],
    ['address_2', a.address2],
    ['city', a.city],
    ['telephone', a.telephone],
    ['postcode', a.postcode],
    ['country_id', a.countryId],
    ['zone_id', a.zoneId],
    ['latitude', a.latitude],
    ['longitude', a.longitude],
    ['default', a.isDefault],
  ];
}

/** An edit sends the same values with the telephone right after the company. */
function editOrder(body: Pair[]): Pair[] {
  const telephone = body.filter(([key]) => key === 'telephone');
  const others = body.filter(([key]) => key !== 'telephone');
  return [...others.slice(0, 3), ...telephone, ...others.slice(3)];
}

const HEADERS = RequestHeaders.of([['Content-Type', 'application/json']]);

/** Scheme and host (with a port other than the scheme's own), lower case; undefined for no address. */
function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]+)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  if (
    (scheme === 'https' && authority.endsWith(':443')) ||
    (scheme === 'http' && authority.endsWith(':80'))
  ) {
    authority = authority.slice(0, authority.lastIndexOf(':'));
  }
  return `${scheme}://${authority}`;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/**
 * Client of the chosen store's e-store service. Every operation builds its query in the fixed
 * order (language and route, extras, key, token, optional parameters), sends it through its own
 * HttpHelper, and turns the answer into its record; an empty answer means the store is in
 * maintenance. Stateless: the caller passes address, key and token each time.
 */
export class EstoreHttpService {
  private readonly _httpHelper?: HttpHelper;
  private readonly _languageCode: () => string;
  private readonly _storeAddress: () => string;

  constructor(options: EstoreHttpServiceOptions = {}) {
    this._httpHelper = options.httpHelper;
    this._languageCode = options.languageCode ?? requestLanguageCode;
    this._storeAddress = options.storeAddress ?? (() => locator.get(LocalStorageService).getStoreApiUrl());
  }

  /** Operation 1: the store's connection values from its connect link. */
  eStoreConnect(connectUrl: string): Promise<GetEstoreApiKeyModel> {
    return this._send(operations.eStoreConnect, { url: connectUrl });
  }

  /**
   * Operation 2: the customer token for the member's credentials. The password goes only over
   * https (or to this machine), whoever calls.
   */
  async estoreLogin(login: EstoreLoginRequest): Promise<EstoreLoginModel> {
    if (!isAcceptedServiceAddress(login.url)) {
      throw new CustomException({
        source: 'estore',
        message: OTHER_ERROR_MESSAGE,
        url: login.url.split(/[?#]/)[0],
        detail: 'The store address is neither https nor a loopback address',
        errorCode: `${errorCode('estore', operations.estoreLogin.no)}${ErrorSuffix.other}`,
      });
    }
    return this._send(operations.estoreLogin, {
      url: login.url,
      key: login.key,
      body: [
        ['username', login.username],
        ['password', login.password],
        ['accountno', login.accountNo],
        ['cardno', login.cardNo],
      ],
    });
  }

  estoreLogout(request: EstoreRequest): Promise<EstoreLogoutModel> {
    return this._send(operations.estoreLogout, request);
  }

  /** Operation 11: the store's help contacts. */
  getCustomerHelp(request: EstoreRequest): Promise<HelpModel> {
    return this._send(operations.getCustomerHelp, request);
  }

  /** Operation 52: the store's app settings. */
  getAppsSetting(request: EstoreRequest): Promise<AppsSettingModel> {
    return this._send(operations.getAppsSetting, request);
  }

  // Catalogue. Link operations take a link from an earlier answer as `url`, sent unchanged.

  /** Operation 9: the first page of the member's wishlist. */
  getItemWishlist(request: EstoreRequest): Promise<ProductModel> {
    return this._send(operations.getItemWishlist, request);
  }

  /** Operation 29: deletes one recent search through its link. */
  getRemoveRecentSearch(link: string): Promise<EstoreResponseModel> {
    return this._send(operations.getRemoveRecentSearch, { url: link });
  }

  /** Operation 30: suggestions for a typed keyword. */
  postProductCategorySearch(request: EstoreRequest, keyword: string): Promise<ProductCategorySearchModel> {
    return this._send(operations.postProductCategorySearch, { ...request, body: [['keyword', keyword]] });
  }

  /** Operation 31: the member's recent searches. */
  getSearchHistory(request: EstoreRequest): Promise<ProductCategorySearchHistoryModel> {
    return this._send(operations.getSearchHistory, request);
  }

  /** Operation 50: a category listing's page by link; never with key or token. */
  getProductInCategory(link: string, filter: PriceFilter = {}): Promise<ProductModel> {
    return this._send(operations.getProductInCategory, { url: link, optional: priceFilter(filter) });
  }

  /** Operation 51: the store's category tree. */
  getProductCategories(request: EstoreRequest): Promise<ProductCatalogCategoriesModel> {
    return this._send(operations.getProductCategories, request);
  }

  /** Operation 53: a product's detail, or a further page of its similar items, by link. */
  getProductCatalogDescription(request: EstoreRequest): Promise<ProductDescriptionModel> {
    return this._send(operations.getProductCatalogDescription, request);
  }

  /** Operation 57: the first page of the new arrivals. */
  getProductNew(request: EstoreRequest): Promise<ProductModel> {
    return this._send(operations.getProductNew, request);
  }

  /** Operation 58: the first page of the promotion products. */
  getProductPromotion(request: EstoreRequest): Promise<ProductModel> {
    return this._send(operations.getProductPromotion, request);
  }

  /** Operation 59: the first page of the popular products. */
  getProductPopular(request: EstoreRequest): Promise<ProductModel> {
    return this._send(operations.getProductPopular, request);
  }

  /** Operation 60: a page of the new arrivals by link. */
  getProductNewByUrl(request: EstoreRequest, filter: PriceFilter = {}): Promise<ProductModel> {
    return this._send(operations.getProductNewByUrl, { ...request, optional: priceFilter(filter) });
  }

  /** Operation 61: a page of the promotion products by link. */
  getProductPromotionByUrl(request: EstoreRequest, filter: PriceFilter = {}): Promise<ProductModel> {
    return this._send(operations.getProductPromotionByUrl, { ...request, optional: priceFilter(filter) });
  }

  /** Operation 62: a page of the popular products by link. */
  getProductPopularByUrl(request: EstoreRequest, filter: PriceFilter = {}): Promise<ProductModel> {
    return this._send(operations.getProductPopularByUrl, { ...request, optional: priceFilter(filter) });
  }

  /** Operation 63: a page of the wishlist by link. */
  getItemWishlistByUrl(request: EstoreRequest, filter: PriceFilter = {}): Promise<ProductModel> {
    return this._send(operations.getItemWishlistByUrl, { ...request, optional: priceFilter(filter) });
  }

  getAddToWishlist(request: EstoreRequest, productId: string): Promise<EstoreResponseModel> {
    return this._send(operations.getAddToWishlist, { ...request, extras: [['product_id', productId]] });
  }

  getRemoveFromWishlist(request: EstoreRequest, productId: string): Promise<EstoreResponseModel> {
    return this._send(operations.getRemoveFromWishlist, { ...request, extras: [['product_id', productId]] });
  }

  /** Operation 69: the products with a scanned barcode. */
  getSearchByBarcode(request: EstoreRequest, barcode: string): Promise<ProductModel> {
    return this._send(operations.getSearchByBarcode, { ...request, extras: [['barcode', barcode]] });
  }

  /** Operation 70: bundle deals for the home page ("homepage") or the listing ("listing"). */
  getBundleDeal(request: EstoreRequest, limitType: string): Promise<BundleDealModel> {
    return this._send(operations.getBundleDeal, { ...request, extras: [['limit_type', limitType]] });
  }

  /** Operation 71: a search-result page by link; never with key or token. */
  getProductSearch(link: string, filter: PriceFilter = {}): Promise<ProductModel> {
    return this._send(operations.getProductSearch, { url: link, optional: priceFilter(filter) });
  }

  /** Operation 72: a bundle deal, or a page of the bundle-deal listing, by link. */
  getBundleDealByUrl(request: EstoreRequest): Promise<BundleDealModel> {
    return this._send(operations.getBundleDealByUrl, request);
  }

  /** Operation 79: a product's stock and cart quantity. */
  getCheckProductStock(request: EstoreRequest, productId: string): Promise<CheckProductStock> {
    return this._send(operations.getCheckProductStock, { ...request, extras: [['product_id', productId]] });
  }

  /** Operation 83: the home page's shop window. */
  getHomeProduct(request: EstoreRequest): Promise<HomeProductModel> {
    return this._send(operations.getHomeProduct, request);
  }

  // Address book. The set-address and address-check links come from the checkout answers.

  /** Operation 5: makes a saved address the billing or the shipping address, by its link. */
  getSaveAddress(link: string): Promise<EstoreResponseModel> {
    return this._send(operations.getSaveAddress, { url: link });
  }

  /** Operation 8: one saved address for the edit form. */
  getAddressDetails(request: EstoreRequest, addressId: string): Promise<AddressDetailsModel> {
    return this._send(operations.getAddressDetails, { ...request, extras: [['address_id', addressId]] });
  }

  postAddAddress(request: EstoreRequest, address: EstoreAddressValues): Promise<EstoreResponseModel> {
    return this._send(operations.postAddAddress, { ...request, body: addressBody(address) });
  }

  /** Operation 13: the same values as an add, in the edit's own key order. */
  postEditAddress(
    request: EstoreRequest,
    addressId: string,
    address: EstoreAddressValues,
  ): Promise<EstoreResponseModel> {
    return this._send(operations.postEditAddress, {
      ...request,
      extras: [['address_id', addressId]],
      body: editOrder(addressBody(address)),
    });
  }

  getRemoveAddress(request: EstoreRequest, addressId: string): Promise<EstoreResponseModel> {
    return this._send(operations.getRemoveAddress, { ...request, extras: [['address_id', addressId]] });
  }

  /** Operation 27: the store's check of the checkout's shipping address, by the time-slot layout's link. */
  getCheckAddress(link: string): Promise<EstoreResponseModel> {
    return this._send(operations.getCheckAddress, { url: link });
  }

  /** Operation 68: the cart's addresses back to the default address. */
  getResetDefaultAddress(request: EstoreRequest): Promise<EstoreResponseModel> {
    return this._send(operations.getResetDefaultAddress, request);
  }

  // Countries and zones: public lists, never with key or token.

  getCountryListWithFilter(url: string): Promise<CountryListWithFilterModel> {
    return this._send(operations.getCountryListWithFilter, { url });
  }

  /** Operation 21: the zones (states) of a country. */
  getZoneList(url: string, countryId: string): Promise<ZoneListModel> {
    return this._send(operations.getZoneList, { url, extras: [['country_id', countryId]] });
  }

  // Orders

  /** Operation 46: the home page's short list ("homepage") or the whole history ("all"). */
  getOrderHistory(request: EstoreRequest, listType: string): Promise<OrderHistoryModel> {
    return this._send(operations.getOrderHistory, { ...request, extras: [['list_type', listType]] });
  }

  /** Operation 47: an order's summary. */
  getOrderHistoryDetails(request: EstoreRequest, orderId: string): Promise<OrderHistoryDetailsModel> {
    return this._send(operations.getOrderHistoryDetails, { ...request, extras: [['order_id', orderId]] });
  }

  /** Operation 64: an order's delivery and status steps. */
  getTrackingOrder(request: EstoreRequest, orderId: string): Promise<OrderTrackingModel> {
    return this._send(operations.getTrackingOrder, { ...request, extras: [['order_id', orderId]] });
  }

  /** Operation 67: an order's products, to go into the cart again. */
  getReorder(request: EstoreRequest, orderId: string): Promise<ProductModel> {
    return this._send(operations.getReorder, { ...request, extras: [['order_id', orderId]] });
  }

  // Cart. Line, gift-wrap and checkout-choice links come unchanged from the cart and checkout
  // answers; the store's link carries what it needs, so they go without key and token.

  /** Operation 10: the number of items in the cart, for the badge. */
  getItemInCart(request: EstoreRequest): Promise<ProductCatalogCartModel> {
    return this._send(operations.getItemInCart, request);
  }

  /** Operation 33: a product's or bundle deal's add-to-cart link; "quantity" only when not empty. */
  getAddToCart(request: EstoreRequest, quantity = ''): Promise<EstoreResponseModel> {
    return this._send(operations.getAddToCart, { ...request, optional: [['quantity', quantity]] });
  }

  /** Operation 35: switches the cart's gift wrap through the gift-wrap block's link. */
  getGiftWrap(link: string): Promise<EstoreResponseModel> {
    return this._send(operations.getGiftWrap, { url: link });
  }

  /** Operation 36: adds a product; "quantity" goes even when empty. */
  getAddToCartNew(request: EstoreRequest, productId: string, quantity: string): Promise<EstoreResponseModel> {
    return this._send(operations.getAddToCartNew, {
      ...request,
      extras: [
        ['product_id', productId],
        ['quantity', quantity],
      ],
    });
  }

  /** Operation 38: the cart in its first format. */
  getDisplayInCart(request: EstoreRequest): Promise<DisplayInCartModel> {
    return this._send(operations.getDisplayInCart, request);
  }

  /** Operation 42: removes a cart line through its link. */
  getRemoveFromCart(link: string): Promise<EstoreResponseModel> {
    return this._send(operations.getRemoveFromCart, { url: link });
  }

  /** Operation 43: a cart line's new quantity, through its plus link. */
  getCartAddQuantity(link: string, quantity: string): Promise<EstoreResponseModel> {
    return this._send(operations.getCartAddQuantity, { url: link, extras: [['quantity', quantity]] });
  }

  /** Operation 44: a cart line's new quantity, through its minus link. */
  getCartMinusQuantity(link: string, quantity: string): Promise<EstoreResponseModel> {
    return this._send(operations.getCartMinusQuantity, { url: link, extras: [['quantity', quantity]] });
  }

  /** Operation 54: adds a product sold by weight, the weight as "qty". */
  getAddToCartSoldByWeightItem(
    request: EstoreRequest,
    productId: string,
    weight: string,
  ): Promise<EstoreResponseModel> {
    return this._send(operations.getAddToCartSoldByWeightItem, {
      ...request,
      extras: [
        ['product_id', productId],
        ['qty', weight],
      ],
    });
  }

  /** Operation 56: a new weight for a cart line sold by weight, through its plus link. */
  getCartAddSoldByWeightItem(link: string, weight: string): Promise<EstoreResponseModel> {
    return this._send(operations.getCartAddSoldByWeightItem, { url: link, extras: [['qty', weight]] });
  }

  /** Operation 84: the cart as the cart page shows it. */
  getCartV2Model(request: EstoreRequest): Promise<CartEstoreV2Model> {
    return this._send(operations.getCartV2Model, request);
  }

  // Checkout

  /** Operation 15: whether the cart may go to checkout. */
  getCheckingCheckoutCart(request: EstoreRequest): Promise<CheckingCheckoutCartModel> {
    return this._send(operations.getCheckingCheckoutCart, request);
  }

  /** Operation 24: whether the order may be placed. */
  getCheckoutCart(request: EstoreRequest): Promise<CheckoutCartModel> {
    return this._send(operations.getCheckoutCart, request);
  }

  /** Operation 6: the checkout details with the saved addresses. */
  getCheckout(request: EstoreRequest): Promise<GetCheckoutModel> {
    return this._send(operations.getCheckout, request);
  }

  /** Operation 85: the checkout page's data in one answer. */
  getCheckoutEstoreV2(request: EstoreRequest): Promise<CheckoutEstoreV2Model> {
    return this._send(operations.getCheckoutEstoreV2, request);
  }

  getShippingMethod(request: EstoreRequest): Promise<ShippingMethodModel> {
    return this._send(operations.getShippingMethod, request);
  }

  getPaymentMethod(request: EstoreRequest): Promise<PaymentMethodModel> {
    return this._send(operations.getPaymentMethod, request);
  }

  /** Operation 18: the chosen shipping method, posted to its link; the comment always goes empty. */
  postSaveShipping(code: string, link: string): Promise<EstoreResponseModel> {
    return this._send(operations.postSaveShipping, {
      url: link,
      body: [
        ['shipping_method', code],
        ['comment', ''],
      ],
    });
  }

  /** Operation 19: the chosen payment method, posted to its link; the comment always goes empty. */
  postSavePayment(code: string, link: string): Promise<EstoreResponseModel> {
    return this._send(operations.postSavePayment, {
      url: link,
      body: [
        ['payment_method', code],
        ['comment', ''],
      ],
    });
  }

  /** Operation 25: turns the checkout into an order. */
  postCheckoutConfirm(request: EstoreRequest, remark: string): Promise<ConfirmCheckoutModel> {
    return this._send(operations.postCheckoutConfirm, { ...request, body: [['remark', remark]] });
  }

  // Time slots: every link comes from the shipping methods or the layout.

  /** Operation 17: the days and slots of the selected shipping method. */
  getEstoreTimeSlotLayout(link: string): Promise<EstoreTimeslotLayoutModel> {
    return this._send(operations.getEstoreTimeSlotLayout, { url: link });
  }

  /** Operation 86: the pre-order slots of a date ("yyyy-MM-dd"). */
  getPreorderTimeslotLayout(link: string, date: string): Promise<EstoreTimeslotLayoutModel> {
    return this._send(operations.getPreorderTimeslotLayout, { url: link, body: [['date', date]] });
  }

  /** Operation 28: the chosen slot, posted to the layout's set-time-slot link. */
  postSetTimeSlot(link: string, date: string, time: string): Promise<EstoreResponseModel> {
    return this._send(operations.postSetTimeSlot, {
      url: link,
      body: [
        ['date', date],
        ['time', time],
      ],
    });
  }

  // Coupons, vouchers and points. The removals name nothing: the store removes what the cart holds.

  getCouponList(request: EstoreRequest): Promise<CouponListModel> {
    return this._send(operations.getCouponList, request);
  }

  postCouponListSearch(request: EstoreRequest, searchInput: string): Promise<CouponListModel> {
    return this._send(operations.postCouponListSearch, { ...request, body: [['search_input', searchInput]] });
  }

  postSaveCoupon(request: EstoreRequest, coupon: string): Promise<EstoreResponseModel> {
    return this._send(operations.postSaveCoupon, { ...request, body: [['coupon', coupon]] });
  }

  getRemoveCoupon(request: EstoreRequest): Promise<EstoreResponseModel> {
    return this._send(operations.getRemoveCoupon, request);
  }

  getVoucherList(request: EstoreRequest): Promise<VoucherListModel> {
    return this._send(operations.getVoucherList, request);
  }

  postVoucherListSearch(request: EstoreRequest, searchInput: string): Promise<VoucherListModel> {
    return this._send(operations.postVoucherListSearch, {
      ...request,
      body: [['search_input', searchInput]],
    });
  }

  postSaveVoucher(request: EstoreRequest, voucher: string): Promise<EstoreResponseModel> {
    return this._send(operations.postSaveVoucher, { ...request, body: [['voucher', voucher]] });
  }

  getRemoveVoucher(request: EstoreRequest): Promise<EstoreResponseModel> {
    return this._send(operations.getRemoveVoucher, request);
  }

  /** Operation 40: the points to redeem, as text. */
  postSavePointsRedeem(request: EstoreRequest, points: string): Promise<EstoreResponseModel> {
    return this._send(operations.postSavePointsRedeem, { ...request, body: [['points_redeem', points]] });
  }

  getRemovePointsRedeem(request: EstoreRequest): Promise<EstoreResponseModel> {
    return this._send(operations.getRemovePointsRedeem, request);
  }

  /** Operation 14: what delivery to a place would cost. */
  postEstimateShipping(
    request: EstoreRequest,
    countryId: string,
    zoneId: string,
    postcode: string,
  ): Promise<EstimateShippingModel> {
    return this._send(operations.postEstimateShipping, {
      ...request,
      body: [
        ['country_id', countryId],
        ['zone_id', zoneId],
        ['postcode', postcode],
      ],
    });
  }

  /** The request frame every operation runs. */
  private async _send<T>(op: Operation<T>, call: Call): Promise<T> {
    const code = errorCode('estore', op.no);
    const query = this._query(op, call);
    const body = call.body ?? [];
    const http = this._http();
    const sent = RequestQuery.of(query);
    const text =
      op.verb === 'GET'
        ? await http.getRequest(code, 'estore', HEADERS, sent, call.url)
        : await http.postRequest(body, code, 'estore', HEADERS, sent, call.url);
    try {
      const answer = text === '' ? emptyAnswer(op) : op.answer.fromJson(parseJson(text));
      op.check?.(answer);
      return answer;
    } catch (error) {
      throw new CustomException({
        source: 'estore',
        message: OTHER_ERROR_MESSAGE,
        url: call.url.split(/[?#]/)[0],
        parameter: sent,
        data: op.verb === 'POST' ? body : '',
        response: text,
        detail: errorText(error),
        errorCode: `${code}${ErrorSuffix.other}`,
      });
    }
  }

  /** The registry's transport unless one was given; looked up per request. */
  private _http(): HttpHelper {
    return this._httpHelper ?? locator.get(HttpHelper);
  }

  private _query<T>(op: Operation<T>, call: Call): Pair[] {
    const language: Pair = ['app_language', this._languageCode()];
    const query: Pair[] =
      op.route === undefined
        ? [language]
        : op.routeFirst
          ? [['route', op.route], language]
          : [language, ['route', op.route]];
    query.push(...(op.fixed ?? []), ...(call.extras ?? []));
    // The credentials go to the stored store only, never to a link that points elsewhere.
    const ownStore = op.sends !== 'none' && this._isOwnStore(call.url);
    if (ownStore && (op.sends === 'key' || op.sends === 'both') && call.key) query.push(['key', call.key]);
    if (ownStore && (op.sends === 'token' || op.sends === 'both') && call.token)
      query.push(['token', call.token]);
    for (const entry of call.optional ?? []) if (entry[1] !== '') query.push(entry);
    return query;
  }

  private _isOwnStore(url: string): boolean {
    const target = originOf(url);
    return target !== undefined && target === originOf(this._storeAddress());
  }
}
