import { makeAutoObservable, runInAction } from 'mobx';

import { CustomException } from '../exceptions/custom_exception';
import { errorCode, ErrorSuffix, isOutcomeUnknown, isTimedOut } from '../exceptions/error_code';
import { reportQuietly } from '../services/quiet_failure';
import {
  AnswerEnvelope,
  ERROR_DIALOG_TITLE,
  MAY_STILL_GO_THROUGH,
  notAwaited,
  type AnswerOf,
  type ExecuteSteps,
  type FetchSteps,
  type FlagOf,
  type OtherFailure,
  type Outcome,
  type Ran,
  UNCONFIRMED_MESSAGE,
} from '../kit/answer_envelope';
import { holdsMemberData } from '../kit/member_data';
import { back, push, replaceAll } from '../kit/router';
import { AddressDetailsModel } from '../models/estore_api/address_details_model';
import type { ApiConnectionModel } from '../models/estore_api/api_connection_model';
import { AppsSettingModel } from '../models/estore_api/apps_setting_model';
import { BundleDealModel } from '../models/estore_api/bundle_deal_model';
import { CheckProductStock } from '../models/estore_api/check_product_stock';
import { CheckingCheckoutCartModel } from '../models/estore_api/checking_checkout_cart_model';
import { CheckoutCartModel } from '../models/estore_api/checkout_cart_model';
import { ConfirmCheckoutModel } from '../models/estore_api/confirm_checkout_model';
import { CountryListWithFilterModel } from '../models/estore_api/country_list_with_filter_model';
import { CouponListModel } from '../models/estore_api/coupon_list_model';
import { DisplayInCartModel } from '../models/estore_api/display_in_cart_model';
import { EstimateShippingModel } from '../models/estore_api/estimate_shipping_model';
import { EstoreLoginModel } from '../models/estore_api/estore_login_model';
import { EstoreResponseModel } from '../models/estore_api/estore_response_model';
import { EstoreTimeslotLayoutModel } from '../models/estore_api/estore_timeslot_layout_model';
import { GetCheckoutModel } from '../models/estore_api/get_checkout_model';
import { HelpModel } from '../models/estore_api/help_model';
import { OrderHistoryDetailsModel } from '../models/estore_api/order_history_details_model';
import { OrderHistoryModel } from '../models/estore_api/order_history_model';
import { OrderTrackingModel } from '../models/estore_api/order_tracking_model';
import { PaymentMethodModel } from '../models/estore_api/payment_method_model';
import { ProductCatalogCartModel } from '../models/estore_api/product_catalog_cart_model';
import { ProductCatalogCategoriesModel } from '../models/estore_api/product_catalog_categories_model';
import { ProductCategorySearchHistoryModel } from '../models/estore_api/product_category_search_history_model';
import { ProductCategorySearchModel } from '../models/estore_api/product_category_search_model';
import { ProductDescriptionModel } from '../models/estore_api/product_description_model';
import { ProductModel } from '../models/estore_api/product_model';
import { ShippingMethodModel } from '../models/estore_api/shipping_method_model';
import { CartEstoreV2Model } from '../models/estore_api/v2_api/cart_estore_v2_model';
import { CheckoutEstoreV2Model } from '../models/estore_api/v2_api/checkout_estore_v2_model';
import { HomeProductModel } from '../models/estore_api/v2_api/home_product_model';
import { VoucherListModel } from '../models/estore_api/voucher_list_model';
import { ZoneListModel } from '../models/estore_api/zone_list_model';
import { toAddressValues, type AddressFormValues } from './address_form_values';
import { EstoreHttpService, type EstoreRequest, type PriceFilter } from '../services/estore_http_service';
import { LaunchDialogService } from '../services/launch_dialog_service';
import { SessionCheck } from './crm_controller';
import { LocalStorageService } from '../services/local_storage_service';
import { locator } from '../services/service_locator';
import { ParsingService } from '../services/parsing_service';

/** What the controller needs of the member's session. */
export type EstoreSession = Pick<SessionCheck, 'isLoggedIn' | 'logout'>;

/**
 * The session before a session service is registered: a member counts as signed in by the stored
 * session id, and an ended session clears the stored session and returns to the entry page.
 */
export function storedSession(storage: LocalStorageService): EstoreSession {
  return {
    isLoggedIn: () => storage.getSessionId() !== '',
    logout: async (options = {}) => {
      storage.clearLoginSession();
      if (options.navigateToEntryPage ?? true)
        notWaited(() => replaceAll('EntryPage', { logoutMessage: options.logoutMessage ?? '' }));
      return true;
    },
  };
}

/** The sign-in dialog of the sign-in pages, opened through the dialog service. */
interface SignInDialogs {
  showLoginFormDialog?(
    onSignedIn: () => unknown,
    options?: { closeAction?: () => unknown },
  ): Promise<unknown>;
}

export interface WishlistOptions {
  /** Set by the retry after a sign-in: skips the sign-in test. */
  isRequery?: boolean;
  /** Runs after the retry that follows a sign-in. */
  refreshPage?: () => unknown;
}

const SIGN_IN_FIRST = 'Please Sign In or Register to continue.';
const WISHLIST_ADDED = 'Item added to your Favourites successfully.';
const WISHLIST_REMOVED = 'Item remove from your Favourites successfully.';

export interface CartAddOptions {
  /** Runs after the add that follows a sign-in. */
  refreshPage?: () => unknown;
  /** Set by the add that follows a sign-in: skips the sign-in test. */
  isRequery?: boolean;
}

export interface AddToCartOptions extends CartAddOptions {
  /** A bundle deal's add-to-cart link; when given, `productId` is not used. */
  addToCartUrl?: string;
  productId?: string;
  /** Empty for the store's default quantity. */
  quantity?: string;
}

const POINTS_REDEEMED = 'Redeemed Successfully!';
const parsing = new ParsingService();

/** Starts a dialog or a page's callback without waiting for it; its problems are reported. */
function notWaited(start: () => unknown): void {
  notAwaited(start, 'EstoreController');
}

function startCallback(callback?: () => unknown): void {
  if (callback) notWaited(callback);
}

const UNCONFIRMED_ADD = 'We could not confirm whether your item was added, so we checked your cart.';

/** What the cart holds of the product after an unconfirmed add; after a time-out, no final word. */
export function productRecheckText(inCart: string, isTimedOut = false): string {
  const quantity = Number(inCart);
  if (!Number.isFinite(quantity) || quantity <= 0)
    return isTimedOut
      ? `${UNCONFIRMED_ADD} This item is not in it so far. ${MAY_STILL_GO_THROUGH}`
      : `${UNCONFIRMED_ADD} This item is not in it; you can add it again.`;
  return lateNote(`${UNCONFIRMED_ADD} It now holds ${inCart} of this item.`, isTimedOut);
}

/** What the cart holds after an unconfirmed add of a product it cannot name. */
export function cartRecheckText(count: number, isTimedOut = false): string {
  return lateNote(`${UNCONFIRMED_ADD} It now holds ${count} ${count === 1 ? 'item' : 'items'}.`, isTimedOut);
}

const lateNote = (found: string, isTimedOut: boolean) =>
  isTimedOut ? `${found} ${MAY_STILL_GO_THROUGH}` : found;

/** What the member is told when a lost confirmation turns out to have placed the order. */
export function orderFoundText(orderId: string): string {
  return `We could not confirm your order at first, so we checked: order #${orderId} was placed. You can now pay for it.`;
}

export const ORDER_NOT_FOUND =
  'We could not confirm your order, so we checked: it was not placed and your cart is as it was. You can try again.';

/** After a time-out: the store may still place the order once the app has stopped waiting. */
export const ORDER_NOT_FOUND_YET =
  'We could not confirm your order in time, so we checked: it has not been placed so far, but it may still go through. Please look in your orders before you try again.';

const ERROR_OCCURED: OtherFailure = { message: 'Error Occured', title: '' };

type Answered = { readonly apiConnection: ApiConnectionModel };
/** The results that hold an e-store answer. */
type AnswerKey = {
  [K in AnswerOf<EstoreController>]: EstoreController[K] extends Answered ? K : never;
}[AnswerOf<EstoreController>];
type LoadingKey = FlagOf<EstoreController>;

interface Empty<T> {
  empty(): T;
}

/**
 * The shop's state for the whole app: every e-store answer the pages show, with its loading flag.
 * Every operation returns the answer of its own call. Loading operations (`fetch…`) hand failures
 * to the caller; user actions (`execute…`) report them in a dialog and answer an all-defaults
 * record. Either way an answer with connection status "False" ends the member's login, and a
 * store in maintenance is shown.
 */
export class EstoreController {
  readonly localStorageService: LocalStorageService;
  readonly estoreHttpService: EstoreHttpService;
  readonly launchDialogService: LaunchDialogService;
  /** Resolved at every use, so that it follows the session service once that is linked. */
  readonly sessionService: EstoreSession;

  private readonly _envelope: AnswerEnvelope<EstoreController>;

  totalItemInCart = 0;
  productCatalogCart = ProductCatalogCartModel.empty();
  isLoadingProductCatalogCart = false;
  productCatalogCategories = ProductCatalogCategoriesModel.empty();
  isLoadingProductCatalogCategories = false;
  productInCategory = ProductModel.empty();
  isLoadingProductInCategory = false;
  productSearchResult = ProductModel.empty();
  isLoadingProductSearchResult = false;
  displayInCart = DisplayInCartModel.empty();
  isLoadingDisplayInCart = false;
  countryList = CountryListWithFilterModel.empty();
  isLoadingCountryList = false;
  zoneList = ZoneListModel.empty();
  isLoadingZoneList = false;
  zoneListResult = ZoneListModel.empty();
  isLoadingZoneListResult = false;
  estoreLoginResult = EstoreLoginModel.empty();
  isLoadingEstoreLoginResult = false;
  wishlistProducts = ProductModel.empty();
  isLoadingWishlistProducts = false;
  addToWishlistResponse = EstoreResponseModel.empty();
  isLoadingAddToWishlistResponse = false;
  removeFromWishlistResponse = EstoreResponseModel.empty();
  isLoadingRemoveFromWishlistResponse = false;
  addToCartResponse = EstoreResponseModel.empty();
  isLoadingAddToCartResponse = false;
  addToCartQuantityResponse = EstoreResponseModel.empty();
  isLoadingAddToCartQuantityResponse = false;
  addToCartWeightResponse = EstoreResponseModel.empty();
  isLoadingAddToCartWeightResponse = false;
  removeFromCartResponse = EstoreResponseModel.empty();
  isLoadingRemoveFromCartResponse = false;
  cartAddQuantityResponse = EstoreResponseModel.empty();
  isLoadingCartAddQuantityResponse = false;
  cartMinusQuantityResponse = EstoreResponseModel.empty();
  isLoadingCartMinusQuantityResponse = false;
  pointsRedeemResponse = EstoreResponseModel.empty();
  isLoadingPointsRedeemResponse = false;
  cartWeightResponse = EstoreResponseModel.empty();
  isLoadingCartWeightResponse = false;
  saveCouponResponse = EstoreResponseModel.empty();
  isLoadingSaveCouponResponse = false;
  saveVoucherResponse = EstoreResponseModel.empty();
  isLoadingSaveVoucherResponse = false;
  giftWrapResponse = EstoreResponseModel.empty();
  isLoadingGiftWrapResponse = false;
  shippingEstimate = EstimateShippingModel.empty();
  isLoadingShippingEstimate = false;
  productCategorySearch = ProductCategorySearchModel.empty();
  isLoadingProductCategorySearch = false;
  searchHistory = ProductCategorySearchHistoryModel.empty();
  isLoadingSearchHistory = false;
  removeSearchResponse = EstoreResponseModel.empty();
  isLoadingRemoveSearchResponse = false;
  customerHelp = HelpModel.empty();
  isLoadingCustomerHelp = false;
  appsSetting = AppsSettingModel.empty();
  isLoadingAppsSetting = false;
  checkoutDetails = GetCheckoutModel.empty();
  isLoadingCheckoutDetails = false;
  shippingMethodList = ShippingMethodModel.empty();
  isLoadingShippingMethodList = false;
  paymentMethodList = PaymentMethodModel.empty();
  isLoadingPaymentMethodList = false;
  setTimeSlotResponse = EstoreResponseModel.empty();
  isLoadingSetTimeSlotResponse = false;
  validateAddressResponse = EstoreResponseModel.empty();
  isLoadingValidateAddressResponse = false;
  saveShippingResponse = EstoreResponseModel.empty();
  isLoadingSaveShippingResponse = false;
  timeslotLayout = EstoreTimeslotLayoutModel.empty();
  isLoadingTimeslotLayout = false;
  savePaymentResponse = EstoreResponseModel.empty();
  isLoadingSavePaymentResponse = false;
  checkoutCart = CheckoutCartModel.empty();
  isLoadingCheckoutCart = false;
  confirmCheckout = ConfirmCheckoutModel.empty();
  isLoadingConfirmCheckout = false;
  isLoadingCheckout = false;
  /** A confirmation was given up after its time-out and no order was found: it may still land. */
  isConfirmationPending = false;
  addressDetails = AddressDetailsModel.empty();
  isLoadingAddressDetails = false;
  addAddressResponse = EstoreResponseModel.empty();
  isLoadingAddAddressResponse = false;
  removeAddressResponse = EstoreResponseModel.empty();
  isLoadingRemoveAddressResponse = false;
  updateAddressResponse = EstoreResponseModel.empty();
  isLoadingUpdateAddressResponse = false;
  saveAddressResponse = EstoreResponseModel.empty();
  isLoadingSaveAddressResponse = false;
  productStock = CheckProductStock.empty();
  isLoadingProductStock = false;
  newProducts = ProductModel.empty();
  isLoadingNewProducts = false;
  popularProducts = ProductModel.empty();
  isLoadingPopularProducts = false;
  promotionProducts = ProductModel.empty();
  isLoadingPromotionProducts = false;
  homepageOrderHistory = OrderHistoryModel.empty();
  isLoadingHomepageOrderHistory = false;
  allOrderHistory = OrderHistoryModel.empty();
  isLoadingAllOrderHistory = false;
  orderSummary = OrderHistoryDetailsModel.empty();
  isLoadingOrderSummary = false;
  orderTracking = OrderTrackingModel.empty();
  isLoadingOrderTracking = false;
  productDescription = ProductDescriptionModel.empty();
  isLoadingProductDescription = false;
  similarItems = ProductDescriptionModel.empty();
  isLoadingSimilarItems = false;
  reorderProducts = ProductModel.empty();
  isLoadingReorderProducts = false;
  resetDefaultAddressResponse = EstoreResponseModel.empty();
  isLoadingResetDefaultAddressResponse = false;
  barcodeSearchResult = ProductModel.empty();
  isLoadingBarcodeSearchResult = false;
  homeBundleDeals = BundleDealModel.empty();
  isLoadingHomeBundleDeals = false;
  listingBundleDeals = BundleDealModel.empty();
  isLoadingListingBundleDeals = false;
  bundleDealDescription = BundleDealModel.empty();
  isLoadingBundleDealDescription = false;
  couponList = CouponListModel.empty();
  isLoadingCouponList = false;
  couponSearchResult = CouponListModel.empty();
  isLoadingCouponSearchResult = false;
  voucherList = VoucherListModel.empty();
  isLoadingVoucherList = false;
  voucherSearchResult = VoucherListModel.empty();
  isLoadingVoucherSearchResult = false;
  removeVoucherResponse = EstoreResponseModel.empty();
  isLoadingRemoveVoucherResponse = false;
  removeCouponResponse = EstoreResponseModel.empty();
  isLoadingRemoveCouponResponse = false;
  removePointsRedeemResponse = EstoreResponseModel.empty();
  isLoadingRemovePointsRedeemResponse = false;
  checkingCheckoutCart = CheckingCheckoutCartModel.empty();
  isLoadingCheckingCheckoutCart = false;
  homeProducts = HomeProductModel.empty();
  isLoadingHomeProducts = false;
  cartV2 = CartEstoreV2Model.empty();
  isLoadingCartV2 = false;
  checkoutV2 = CheckoutEstoreV2Model.empty();
  isLoadingCheckoutV2 = false;
  preorderTimeslotLayout = EstoreTimeslotLayoutModel.empty();
  isLoadingPreorderTimeslotLayout = false;

  constructor() {
    this.localStorageService = locator.get(LocalStorageService);
    this.estoreHttpService = locator.get(EstoreHttpService);
    this.launchDialogService = locator.get(LaunchDialogService);
    this.sessionService = {
      isLoggedIn: () => EstoreController._session(this.localStorageService).isLoggedIn(),
      logout: (options) => EstoreController._session(this.localStorageService).logout(options),
    };
    this._envelope = new AnswerEnvelope<EstoreController>(this, {
      fetched: (answer) => {
        if ((answer as Answered).apiConnection.connectionStatus === 'False') this._startLogout();
      },
      settle: (answer, logoutStarted) => this._settle(answer as Answered, logoutStarted),
      dialogs: () => this.launchDialogService,
    });
    makeAutoObservable(this, { _envelope: false } as never, { deep: false, autoBind: true });
  }

  /** The registered session, looked up at every use. */
  private static _session(storage: LocalStorageService): EstoreSession {
    return locator.isRegistered(SessionCheck) ? locator.get(SessionCheck) : storedSession(storage);
  }

  /** The cart badge's count. */
  updateTotalItemInCart(count: number): void {
    this.totalItemInCart = count;
  }

  // E-store login and app settings

  fetchEstoreLogin(): Promise<EstoreLoginModel> {
    return this._fetch('isLoadingEstoreLoginResult', 'estoreLoginResult', this._estoreLogin, {
      stored: this._saveToken,
    });
  }

  /** The login after a store connection; reports its failures and never fails. */
  executeEstoreLogin(): Promise<EstoreLoginModel> {
    return this._execute(
      'isLoadingEstoreLoginResult',
      'estoreLoginResult',
      EstoreLoginModel,
      this._estoreLogin,
      {
        stored: this._saveToken,
        settle: false,
        otherFailure: ERROR_OCCURED,
      },
    );
  }

  fetchAppsSetting(): Promise<AppsSettingModel> {
    return this._fetch('isLoadingAppsSetting', 'appsSetting', () =>
      this.estoreHttpService.getAppsSetting(this._store()),
    );
  }

  fetchHelp(): Promise<HelpModel> {
    return this._fetch('isLoadingCustomerHelp', 'customerHelp', () =>
      this.estoreHttpService.getCustomerHelp(this._store()),
    );
  }

  private _estoreLogin(): Promise<EstoreLoginModel> {
    const storage = this.localStorageService;
    const { url, key } = this._store();
    return this.estoreHttpService.estoreLogin({
      url,
      key,
      username: storage.getSessionUsername(),
      password: storage.getPassword(),
      accountNo: storage.getAccountNumber(),
      cardNo: storage.getCardNumber(),
    });
  }

  private _saveToken(answer: EstoreLoginModel): void {
    // An answer without a token stores the empty token, which later requests leave out.
    this.localStorageService.setToken(answer.result.token);
  }

  // Catalogue: listings and paging. Each keeps the last page loaded, never a concatenation.

  /** The popular products; a home section's link (`url`) is loaded as it is, without the token. */
  fetchListingProductPopular({ url = '' }: { url?: string } = {}): Promise<ProductModel> {
    return this._fetch('isLoadingPopularProducts', 'popularProducts', () =>
      url !== ''
        ? this.estoreHttpService.getProductPopularByUrl({ url })
        : this.estoreHttpService.getProductPopular(this._store()),
    );
  }

  fetchListingProductNew(): Promise<ProductModel> {
    return this._fetch('isLoadingNewProducts', 'newProducts', () =>
      this.estoreHttpService.getProductNew(this._store()),
    );
  }

  fetchListingProductPromotion(): Promise<ProductModel> {
    return this._fetch('isLoadingPromotionProducts', 'promotionProducts', () =>
      this.estoreHttpService.getProductPromotion(this._store()),
    );
  }

  fetchProductInCategory(link: string): Promise<ProductModel> {
    return this._fetch('isLoadingProductInCategory', 'productInCategory', () =>
      this.estoreHttpService.getProductInCategory(link),
    );
  }

  /** A further page, sub-department, sort or price filter of the popular products. */
  executeListingProductPopularByUrl(link: string, filter: PriceFilter = {}): Promise<ProductModel> {
    return this._execute('isLoadingPopularProducts', 'popularProducts', ProductModel, () =>
      this.estoreHttpService.getProductPopularByUrl(this._link(link), filter),
    );
  }

  executeListingProductNewByUrl(link: string, filter: PriceFilter = {}): Promise<ProductModel> {
    return this._execute('isLoadingNewProducts', 'newProducts', ProductModel, () =>
      this.estoreHttpService.getProductNewByUrl(this._link(link), filter),
    );
  }

  executeListingProductPromotionByUrl(link: string, filter: PriceFilter = {}): Promise<ProductModel> {
    return this._execute('isLoadingPromotionProducts', 'promotionProducts', ProductModel, () =>
      this.estoreHttpService.getProductPromotionByUrl(this._link(link), filter),
    );
  }

  executeProductInCategory(link: string, filter: PriceFilter = {}): Promise<ProductModel> {
    return this._execute('isLoadingProductInCategory', 'productInCategory', ProductModel, () =>
      this.estoreHttpService.getProductInCategory(link, filter),
    );
  }

  // Catalogue: categories, home and bundle deals, product details

  fetchListingProductCatalogCategories(): Promise<ProductCatalogCategoriesModel> {
    return this._fetch('isLoadingProductCatalogCategories', 'productCatalogCategories', () =>
      this.estoreHttpService.getProductCategories(this._store()),
    );
  }

  /** The home page's shop window; the cart badge follows every home load. */
  fetchHomeProduct(): Promise<HomeProductModel> {
    return this._fetch(
      'isLoadingHomeProducts',
      'homeProducts',
      () => this.estoreHttpService.getHomeProduct(this._store()),
      { loaded: (home) => this.updateTotalItemInCart(home.itemInCart) },
    );
  }

  fetchListingBundleDeals(): Promise<BundleDealModel> {
    return this._fetch('isLoadingListingBundleDeals', 'listingBundleDeals', () =>
      this.estoreHttpService.getBundleDeal(this._store(), 'listing'),
    );
  }

  fetchBundleDealByUrl(link: string): Promise<BundleDealModel> {
    return this._fetch('isLoadingListingBundleDeals', 'listingBundleDeals', () =>
      this.estoreHttpService.getBundleDealByUrl(this._link(link)),
    );
  }

  fetchBundleDealDescription(link: string): Promise<BundleDealModel> {
    return this._fetch('isLoadingBundleDealDescription', 'bundleDealDescription', () =>
      this.estoreHttpService.getBundleDealByUrl(this._link(link)),
    );
  }

  executeHomeBundleDeals(): Promise<BundleDealModel> {
    return this._execute('isLoadingHomeBundleDeals', 'homeBundleDeals', BundleDealModel, () =>
      this.estoreHttpService.getBundleDeal(this._store(), 'homepage'),
    );
  }

  fetchProductDescription(link: string): Promise<ProductDescriptionModel> {
    return this._fetch('isLoadingProductDescription', 'productDescription', () =>
      this.estoreHttpService.getProductCatalogDescription(this._link(link)),
    );
  }

  /** A further page of similar items; the detail in `productDescription` stays. */
  executeSimilarItemByUrl(link: string): Promise<ProductDescriptionModel> {
    return this._execute('isLoadingSimilarItems', 'similarItems', ProductDescriptionModel, () =>
      this.estoreHttpService.getProductCatalogDescription(this._link(link)),
    );
  }

  // Catalogue: search, history, suggestions and barcode

  fetchProductSearch(link: string): Promise<ProductModel> {
    return this._fetch('isLoadingProductSearchResult', 'productSearchResult', () =>
      this.estoreHttpService.getProductSearch(link),
    );
  }

  executeProductSearch(link: string, filter: PriceFilter = {}): Promise<ProductModel> {
    return this._execute('isLoadingProductSearchResult', 'productSearchResult', ProductModel, () =>
      this.estoreHttpService.getProductSearch(link, filter),
    );
  }

  fetchProductCategorySearchHistory(): Promise<ProductCategorySearchHistoryModel> {
    return this._fetch('isLoadingSearchHistory', 'searchHistory', () =>
      this.estoreHttpService.getSearchHistory(this._store()),
    );
  }

  /** Deletes one recent search, then reloads the history before the answer is checked. */
  executeRemoveSearch(link: string): Promise<EstoreResponseModel> {
    return this._execute(
      'isLoadingRemoveSearchResponse',
      'removeSearchResponse',
      EstoreResponseModel,
      () => this.estoreHttpService.getRemoveRecentSearch(link),
      { stored: async () => void (await this.fetchProductCategorySearchHistory()) },
    );
  }

  /**
   * Suggestions for the keyword as given (callers trim it). Only the latest keyword's answer
   * is kept: an answer that arrives after a newer keyword was asked for is dropped.
   */
  executeProductCategorySearch(keyword: string): Promise<ProductCategorySearchModel> {
    return this._execute(
      'isLoadingProductCategorySearch',
      'productCategorySearch',
      ProductCategorySearchModel,
      () => this.estoreHttpService.postProductCategorySearch(this._store(), keyword),
      { latest: true },
    );
  }

  /** The products of a scanned code, sent without the blanks around it. */
  executeProductSearchBarcode(barcode: string): Promise<ProductModel> {
    return this._execute('isLoadingBarcodeSearchResult', 'barcodeSearchResult', ProductModel, () =>
      this.estoreHttpService.getSearchByBarcode(this._store(), barcode.trim()),
    );
  }

  // Catalogue: wishlist

  fetchWishlist(): Promise<ProductModel> {
    return this._fetch('isLoadingWishlistProducts', 'wishlistProducts', () =>
      this.estoreHttpService.getItemWishlist(this._store()),
    );
  }

  executeWishlistByUrl(link: string, filter: PriceFilter = {}): Promise<ProductModel> {
    return this._execute('isLoadingWishlistProducts', 'wishlistProducts', ProductModel, () =>
      this.estoreHttpService.getItemWishlistByUrl(this._link(link), filter),
    );
  }

  /** Signed out, it offers the sign-in and repeats itself after one (then `refreshPage`). */
  executeAddToWishlist(
    productId: string,
    { isRequery = false, refreshPage }: WishlistOptions = {},
  ): Promise<EstoreResponseModel> {
    const retry = () => this.executeAddToWishlist(productId, { isRequery: true, refreshPage });
    return this._execute(
      'isLoadingAddToWishlistResponse',
      'addToWishlistResponse',
      EstoreResponseModel,
      () => this.estoreHttpService.getAddToWishlist(this._store(), productId),
      {
        gate: () => this._signInGate(isRequery, retry, refreshPage),
        success: (answer) => this._wishlistNotice(answer, WISHLIST_ADDED),
      },
    );
  }

  executeRemoveFromWishlist(
    productId: string,
    refreshPage?: () => unknown,
    { isRequery = false }: Pick<WishlistOptions, 'isRequery'> = {},
  ): Promise<EstoreResponseModel> {
    const retry = () => this.executeRemoveFromWishlist(productId, refreshPage, { isRequery: true });
    return this._execute(
      'isLoadingRemoveFromWishlistResponse',
      'removeFromWishlistResponse',
      EstoreResponseModel,
      () => this.estoreHttpService.getRemoveFromWishlist(this._store(), productId),
      {
        gate: () => this._signInGate(isRequery, retry, refreshPage),
        success: (answer) => this._wishlistNotice(answer, WISHLIST_REMOVED),
      },
    );
  }

  private _wishlistNotice(answer: EstoreResponseModel, message: string): void {
    if (!answer.responseStatus) return;
    notWaited(() => this.launchDialogService.showAddToWishlistSnackbar(message));
  }

  /**
   * Lets a signed-in member (or a retry) through. A signed-out user gets the sign-in dialog,
   * whose sign-in runs `retry` and then `refreshPage`; the gate itself answers once the
   * dialog has closed, without waiting for the retry.
   */
  private async _signInGate(
    isRequery: boolean,
    retry: () => Promise<unknown>,
    refreshPage?: () => unknown,
  ): Promise<boolean> {
    if (isRequery || this.sessionService.isLoggedIn()) return true;
    const dialogs = this.launchDialogService as LaunchDialogService & SignInDialogs;
    const afterSignIn = () => notWaited(() => retry().then(() => refreshPage?.()));
    if (dialogs.showLoginFormDialog) await dialogs.showLoginFormDialog(afterSignIn);
    else await this.launchDialogService.showNotifyDialog(SIGN_IN_FIRST);
    return false;
  }

  // Catalogue: stock check

  /** A listed product's stock and cart quantity; a confirmed answer also refreshes the cart badge. */
  executeCheckProductStock(productId: string): Promise<CheckProductStock> {
    return this._execute(
      'isLoadingProductStock',
      'productStock',
      CheckProductStock,
      () => this.estoreHttpService.getCheckProductStock(this._store(), productId),
      {
        success: async (answer) => {
          if (answer.responseStatus) await this.fetchProductCatalogCart();
        },
      },
    );
  }

  /** A link from an earlier answer, with the customer token where the operation sends one. */
  private _link(link: string): EstoreRequest {
    return { url: link, token: this.localStorageService.getToken() };
  }

  // Address book

  /** The edit form's address; maintenance is left to the form. */
  fetchAddressDetails(addressId: string): Promise<AddressDetailsModel> {
    return this._fetch('isLoadingAddressDetails', 'addressDetails', () =>
      this.estoreHttpService.getAddressDetails(this._store(), addressId),
    );
  }

  /** True once the store has saved the address; a refusal shows the store's message. */
  executeAddAddress(
    address: AddressFormValues & { latitude?: number | null; longitude?: number | null },
  ): Promise<boolean> {
    const values = toAddressValues(address, address.latitude, address.longitude);
    return this._addressSaved('isLoadingAddAddressResponse', 'addAddressResponse', () =>
      this.estoreHttpService.postAddAddress(this._store(), values),
    );
  }

  /** As `executeAddAddress`, for a saved address; the coordinates may come as the stored texts. */
  executeUpdateAddress(
    addressId: string,
    address: AddressFormValues & { latitude: number | string | null; longitude: number | string | null },
  ): Promise<boolean> {
    const values = toAddressValues(address, address.latitude, address.longitude);
    return this._addressSaved('isLoadingUpdateAddressResponse', 'updateAddressResponse', () =>
      this.estoreHttpService.postEditAddress(this._store(), addressId, values),
    );
  }

  executeRemoveAddress(addressId: string): Promise<EstoreResponseModel> {
    return this._execute(
      'isLoadingRemoveAddressResponse',
      'removeAddressResponse',
      EstoreResponseModel,
      () => this.estoreHttpService.getRemoveAddress(this._store(), addressId),
      { otherFailure: ERROR_OCCURED },
    );
  }

  /** Makes a saved address the billing or shipping address, by the checkout entry's link. */
  executeSaveAddress(link: string): Promise<EstoreResponseModel> {
    return this._execute(
      'isLoadingSaveAddressResponse',
      'saveAddressResponse',
      EstoreResponseModel,
      () => this.estoreHttpService.getSaveAddress(link),
      { otherFailure: ERROR_OCCURED },
    );
  }

  executeResetDefaultAddress(): Promise<EstoreResponseModel> {
    return this._execute(
      'isLoadingResetDefaultAddressResponse',
      'resetDefaultAddressResponse',
      EstoreResponseModel,
      () => this.estoreHttpService.getResetDefaultAddress(this._store()),
    );
  }

  /** The store's verdict on the shipping address, shown whatever it says; answers once it is closed. */
  executeValidateAddress(link: string): Promise<EstoreResponseModel> {
    return this._execute(
      'isLoadingValidateAddressResponse',
      'validateAddressResponse',
      EstoreResponseModel,
      () => this.estoreHttpService.getCheckAddress(link),
      { success: (answer) => this.launchDialogService.showNotifyDialog(answer.responseMessage) },
    );
  }

  private async _addressSaved(
    flag: 'isLoadingAddAddressResponse' | 'isLoadingUpdateAddressResponse',
    result: 'addAddressResponse' | 'updateAddressResponse',
    call: () => Promise<EstoreResponseModel>,
  ): Promise<boolean> {
    const { answer, outcome } = await this._run(flag, result, EstoreResponseModel, call, {
      success: (saved) => {
        if (!saved.responseStatus)
          notWaited(() => this.launchDialogService.showErrorDialog(saved.responseMessage));
      },
    });
    return outcome === 'done' && answer.responseStatus;
  }

  // Countries and zones. Each execute runs its fetch, whose envelope has already started the
  // logout of an ended session: the execute only adds the maintenance notice and the dialogs.

  fetchCountryListWithFilter(): Promise<CountryListWithFilterModel> {
    return this._fetch('isLoadingCountryList', 'countryList', () =>
      this.estoreHttpService.getCountryListWithFilter(this._store().url),
    );
  }

  executeCountryListWithFilter(): Promise<CountryListWithFilterModel> {
    return this._execute(
      'isLoadingCountryList',
      'countryList',
      CountryListWithFilterModel,
      this.fetchCountryListWithFilter,
      { logoutStarted: true, otherFailure: { message: 'Fail to fetch country.', title: '' } },
    );
  }

  fetchZoneList(countryId: string): Promise<ZoneListModel> {
    return this._fetch('isLoadingZoneList', 'zoneList', () =>
      this.estoreHttpService.getZoneList(this._store().url, countryId),
    );
  }

  /** Leaves the answer in both `zoneList` and `zoneListResult`. */
  executeZoneList(countryId: string): Promise<ZoneListModel> {
    return this._execute(
      'isLoadingZoneListResult',
      'zoneListResult',
      ZoneListModel,
      () => this.fetchZoneList(countryId),
      { logoutStarted: true, otherFailure: { message: 'Fail to fetch state.', title: '' } },
    );
  }

  // Orders

  fetchHomepageOrderHistory(): Promise<OrderHistoryModel> {
    return this._fetch('isLoadingHomepageOrderHistory', 'homepageOrderHistory', () =>
      this.estoreHttpService.getOrderHistory(this._store(), 'homepage'),
    );
  }

  fetchAllOrderHistory(): Promise<OrderHistoryModel> {
    return this._fetch('isLoadingAllOrderHistory', 'allOrderHistory', () =>
      this.estoreHttpService.getOrderHistory(this._store(), 'all'),
    );
  }

  fetchOrderSummary(orderId: string): Promise<OrderHistoryDetailsModel> {
    return this._fetch('isLoadingOrderSummary', 'orderSummary', () =>
      this.estoreHttpService.getOrderHistoryDetails(this._store(), orderId),
    );
  }

  fetchOrderTracking(orderId: string): Promise<OrderTrackingModel> {
    return this._fetch('isLoadingOrderTracking', 'orderTracking', () =>
      this.estoreHttpService.getTrackingOrder(this._store(), orderId),
    );
  }

  /** The order's products as a listing; the page sets the cart badge from its `itemInCart`. */
  fetchReorder(orderId: string): Promise<ProductModel> {
    return this._fetch('isLoadingReorderProducts', 'reorderProducts', () =>
      this.estoreHttpService.getReorder(this._store(), orderId),
    );
  }

  // Cart: the badge count, the cart in its two formats, adds and line changes

  /** The cart count; the badge follows it, 0 for a count that is no whole number. */
  fetchProductCatalogCart(): Promise<ProductCatalogCartModel> {
    return this._fetch(
      'isLoadingProductCatalogCart',
      'productCatalogCart',
      () => this.estoreHttpService.getItemInCart(this._store()),
      { stored: (cart) => this.updateTotalItemInCart(parsing.parseStringToInt(cart.itemInCart)) },
    );
  }

  fetchDisplayInCart(): Promise<DisplayInCartModel> {
    return this._fetch('isLoadingDisplayInCart', 'displayInCart', () =>
      this.estoreHttpService.getDisplayInCart(this._store()),
    );
  }

  fetchCartEstoreV2(): Promise<CartEstoreV2Model> {
    return this._fetch('isLoadingCartV2', 'cartV2', () =>
      this.estoreHttpService.getCartV2Model(this._store()),
    );
  }

  /**
   * Adds a product by id, or through an add-to-cart link (a bundle deal's) when one is given.
   * Signed out, it offers the sign-in and repeats itself after one, then runs `refreshPage`.
   */
  executeAddToCart({
    addToCartUrl = '',
    productId = '',
    quantity = '',
    isRequery = false,
    refreshPage,
  }: AddToCartOptions = {}): Promise<EstoreResponseModel> {
    const retry = () =>
      this.executeAddToCart({ addToCartUrl, productId, quantity, isRequery: true, refreshPage });
    return this._execute(
      'isLoadingAddToCartResponse',
      'addToCartResponse',
      EstoreResponseModel,
      () =>
        addToCartUrl !== ''
          ? this.estoreHttpService.getAddToCart({ ...this._store(), url: addToCartUrl }, quantity)
          : this.estoreHttpService.getAddToCartNew(this._store(), productId, quantity),
      {
        gate: () => this._signInGate(isRequery, retry, refreshPage),
        success: async (answer) => {
          if (!this._addedNotice(answer)) return;
          await this.fetchProductCatalogCart();
          await this.fetchDisplayInCart();
        },
        unknownOutcome: (error) => this._recheckAdd(addToCartUrl !== '' ? '' : productId, error),
      },
    );
  }

  /**
   * Adds a quantity of a product. Signed out, it offers the sign-in without waiting for it;
   * after a sign-in the add is made, then `refreshPage` runs and the badge is refreshed.
   */
  executeAddToCartQuantity(
    productId: string,
    quantity: string,
    { refreshPage, isRequery = false }: CartAddOptions = {},
  ): Promise<EstoreResponseModel> {
    return this._execute(
      'isLoadingAddToCartQuantityResponse',
      'addToCartQuantityResponse',
      EstoreResponseModel,
      () => this.estoreHttpService.getAddToCartNew(this._store(), productId, quantity),
      {
        gate: () =>
          this._offerSignIn(isRequery, async () => {
            await this.executeAddToCartQuantity(productId, quantity, { isRequery: true });
            await this._refreshAfterSignIn(refreshPage);
          }),
        success: (answer) => void this._addedNotice(answer),
        unknownOutcome: (error) => this._recheckAdd(productId, error),
      },
    );
  }

  /** Adds a product sold by weight (a weight choice's `weight`); signed out, as the quantity add. */
  executeAddToCartWeight(
    productId: string,
    weight: string,
    { refreshPage, isRequery = false }: CartAddOptions = {},
  ): Promise<EstoreResponseModel> {
    return this._execute(
      'isLoadingAddToCartWeightResponse',
      'addToCartWeightResponse',
      EstoreResponseModel,
      () => this.estoreHttpService.getAddToCartSoldByWeightItem(this._store(), productId, weight),
      {
        gate: () =>
          this._offerSignIn(isRequery, async () => {
            await this.executeAddToCartWeight(productId, weight, { isRequery: true });
            await this._refreshAfterSignIn(refreshPage);
          }),
        success: async (answer) => {
          if (this._addedNotice(answer)) await this.fetchProductCatalogCart();
        },
        unknownOutcome: (error) => this._recheckAdd(productId, error),
      },
    );
  }

  /** A cart line's new quantity through its plus link; signed out, only a notice. */
  executeCartAddOnAddQuantity(
    quantity: string,
    link: string,
    { onAddToCart }: { onAddToCart?: () => unknown } = {},
  ): Promise<EstoreResponseModel> {
    return this._execute(
      'isLoadingCartAddQuantityResponse',
      'cartAddQuantityResponse',
      EstoreResponseModel,
      () => this.estoreHttpService.getCartAddQuantity(link, quantity),
      {
        gate: this._signedInOrNotice,
        success: () => startCallback(onAddToCart),
        otherFailure: ERROR_OCCURED,
      },
    );
  }

  /** A cart line's new quantity through its minus link; sent signed in or not. */
  executeCartAddOnMinusQuantity(
    quantity: string,
    link: string,
    { onRemoveFromCart }: { onRemoveFromCart?: () => unknown } = {},
  ): Promise<EstoreResponseModel> {
    return this._execute(
      'isLoadingCartMinusQuantityResponse',
      'cartMinusQuantityResponse',
      EstoreResponseModel,
      () => this.estoreHttpService.getCartMinusQuantity(link, quantity),
      { success: () => startCallback(onRemoveFromCart), otherFailure: ERROR_OCCURED },
    );
  }

  /** A new weight for a line sold by weight, through the line's plus link. */
  executeCartAddSoldByWeightItem(weight: string, link: string): Promise<EstoreResponseModel> {
    return this._execute(
      'isLoadingCartWeightResponse',
      'cartWeightResponse',
      EstoreResponseModel,
      () => this.estoreHttpService.getCartAddSoldByWeightItem(link, weight),
      { success: async () => void (await this.fetchDisplayInCart()), otherFailure: ERROR_OCCURED },
    );
  }

  /** Removes a cart line through its link; signed out, only a notice. The page reloads itself. */
  executeRemoveFromCart(link: string): Promise<EstoreResponseModel> {
    return this._execute(
      'isLoadingRemoveFromCartResponse',
      'removeFromCartResponse',
      EstoreResponseModel,
      () => this.estoreHttpService.getRemoveFromCart(link),
      { gate: this._signedInOrNotice, otherFailure: ERROR_OCCURED },
    );
  }

  /** Switches the cart's gift wrap through the gift-wrap block's link. */
  executeGiftWrap(link: string): Promise<EstoreResponseModel> {
    return this._execute(
      'isLoadingGiftWrapResponse',
      'giftWrapResponse',
      EstoreResponseModel,
      () => this.estoreHttpService.getGiftWrap(link),
      { success: async () => void (await this.fetchDisplayInCart()), otherFailure: ERROR_OCCURED },
    );
  }

  /** The snack bar of an accepted add, or the store's reason in a notice; true when accepted. */
  private _addedNotice(answer: EstoreResponseModel): boolean {
    if (answer.responseStatus) notWaited(() => this.launchDialogService.showAddToCartSnackbar());
    else notWaited(() => this.launchDialogService.showNotifyDialog(answer.responseMessage));
    return answer.responseStatus;
  }

  /**
   * After an add whose answer was lost: reads the cart again (the badge, and the product's own
   * quantity when the add named it) and tells the member what the cart holds now, so that a
   * second add is a choice made knowing the first may have gone through.
   */
  private async _recheckAdd(productId: string, error: CustomException): Promise<void> {
    const late = isTimedOut(error);
    const cart = await this.fetchProductCatalogCart();
    let message = cartRecheckText(parsing.parseStringToInt(cart.itemInCart), late);
    if (productId !== '') {
      const stock = await this.estoreHttpService.getCheckProductStock(this._store(), productId);
      if (stock.responseStatus) message = productRecheckText(stock.product.inCartQuantity, late);
    }
    await this.launchDialogService.showNotifyDialog(message);
  }

  private _signedInOrNotice(): boolean {
    if (this.sessionService.isLoggedIn()) return true;
    notWaited(() => this.launchDialogService.showNotifyDialog(SIGN_IN_FIRST));
    return false;
  }

  /**
   * Lets a signed-in member (or a retry) through. A signed-out user is offered the sign-in,
   * which is not waited for; `afterSignIn` runs once the user has signed in.
   */
  private _offerSignIn(isRequery: boolean, afterSignIn: () => Promise<unknown>): boolean {
    if (isRequery || this.sessionService.isLoggedIn()) return true;
    const dialogs = this.launchDialogService as LaunchDialogService & SignInDialogs;
    const onSignedIn = () => notWaited(afterSignIn);
    notWaited(() =>
      dialogs.showLoginFormDialog
        ? dialogs.showLoginFormDialog(onSignedIn)
        : this.launchDialogService.showNotifyDialog(SIGN_IN_FIRST),
    );
    return false;
  }

  private async _refreshAfterSignIn(refreshPage?: () => unknown): Promise<void> {
    if (!refreshPage) return;
    await refreshPage();
    await this.fetchProductCatalogCart();
  }

  // Checkout: readiness, details, methods, confirmation

  /**
   * Asks the store whether the cart may go to checkout: its reason in a dialog, or the checkout
   * page, after which `action` runs (the cart page's reload).
   */
  executeCheckingCheckoutCart(action?: () => unknown): Promise<CheckingCheckoutCartModel> {
    return this._execute(
      'isLoadingCheckingCheckoutCart',
      'checkingCheckoutCart',
      CheckingCheckoutCartModel,
      () => this.estoreHttpService.getCheckingCheckoutCart(this._store()),
      {
        success: (verdict) => {
          if (verdict.submitOrder === 'False') {
            notWaited(() =>
              this.launchDialogService.showErrorDialog(verdict.error.message, { title: '', errorCode: '' }),
            );
            return;
          }
          notWaited(() => push('CheckoutPage').then(() => startCallback(action)));
        },
      },
    );
  }

  fetchCheckoutCart(): Promise<CheckoutCartModel> {
    return this._fetch('isLoadingCheckoutCart', 'checkoutCart', () =>
      this.estoreHttpService.getCheckoutCart(this._store()),
    );
  }

  fetchGetCheckout(): Promise<GetCheckoutModel> {
    return this._fetch('isLoadingCheckoutDetails', 'checkoutDetails', () =>
      this.estoreHttpService.getCheckout(this._store()),
    );
  }

  /** The checkout page's data; loaded when the page opens and after every choice on it. */
  fetchCheckoutEstoreV2(): Promise<CheckoutEstoreV2Model> {
    return this._fetch('isLoadingCheckoutV2', 'checkoutV2', () =>
      this.estoreHttpService.getCheckoutEstoreV2(this._store()),
    );
  }

  fetchShippingMethod(): Promise<ShippingMethodModel> {
    return this._fetch('isLoadingShippingMethodList', 'shippingMethodList', () =>
      this.estoreHttpService.getShippingMethod(this._store()),
    );
  }

  fetchPaymentMethod(): Promise<PaymentMethodModel> {
    return this._fetch('isLoadingPaymentMethodList', 'paymentMethodList', () =>
      this.estoreHttpService.getPaymentMethod(this._store()),
    );
  }

  /** Posts a shipping method's code to its `selectShipping` link; the page reloads whatever the answer. */
  executeSaveShipping(code: string, link: string): Promise<EstoreResponseModel> {
    return this._execute('isLoadingSaveShippingResponse', 'saveShippingResponse', EstoreResponseModel, () =>
      this.estoreHttpService.postSaveShipping(code, link),
    );
  }

  /** Posts a payment method's code to its `savePayment` link. */
  executeSavePayment(code: string, link: string): Promise<EstoreResponseModel> {
    return this._execute('isLoadingSavePaymentResponse', 'savePaymentResponse', EstoreResponseModel, () =>
      this.estoreHttpService.postSavePayment(code, link),
    );
  }

  /** Confirms the checkout with the shopper's remark, without the blanks around it. */
  fetchConfirmCheckout(remark: string): Promise<ConfirmCheckoutModel> {
    return this._fetch('isLoadingConfirmCheckout', 'confirmCheckout', () =>
      this.estoreHttpService.postCheckoutConfirm(this._store(), remark.trim()),
    );
  }

  /**
   * Places the order: the store's last verdict on the cart, then the confirmation. True only
   * when the store has answered with an order, so that the payment page opens for that order.
   */
  async executeCheckout(remark: string): Promise<boolean> {
    this._setCheckoutLoading(true);
    try {
      // A confirmation given up on may have placed the order since: look before sending another.
      if (this.isConfirmationPending && (await this._findPlacedOrder()) !== undefined) return true;
      const verdict = await this.fetchCheckoutCart();
      if (!(await this._goesOn(verdict))) return false;
      if (verdict.submitOrder === 'False') {
        await this.launchDialogService.showNotifyDialog(verdict.error.message);
        return false;
      }
      let confirmation: ConfirmCheckoutModel;
      try {
        confirmation = await this.fetchConfirmCheckout(remark);
      } catch (error) {
        if (!isOutcomeUnknown(error)) throw error;
        return await this._recheckOrder(error as CustomException);
      }
      if (!(await this._goesOn(confirmation))) return false;
      if (confirmation.orderId === '') {
        // A confirmation the network sent again by itself finds the cart the first one emptied,
        // so an answer without an order may still follow a placed one.
        const noOrder = new CustomException({
          source: 'estore',
          message: ERROR_OCCURED.message,
          errorCode: `${errorCode('estore', 25)}${ErrorSuffix.other}`,
        });
        return await this._recheckOrder(noOrder, () =>
          // None was placed: nothing to pay.
          notWaited(() =>
            this.launchDialogService.showErrorDialog(noOrder.message, {
              title: ERROR_DIALOG_TITLE,
              errorCode: noOrder.errorCode,
            }),
          ),
        );
      }
      this._setConfirmationPending(false);
      return true;
    } catch (error) {
      this._envelope.showFailure(error);
      return false;
    } finally {
      this._setCheckoutLoading(false);
    }
  }

  /**
   * After a confirmation whose answer was lost, late or without an order, the order may exist.
   * The store empties the cart as it places an order, so an emptied cart with a pending latest
   * order is that order: the member is told and it goes on to payment. Otherwise nothing was
   * placed, unless the request was given up after its time-out: then it may still be, and the
   * next attempt looks again first. `notFound` replaces the notice that nothing was placed.
   */
  private async _recheckOrder(error: CustomException, notFound?: () => void): Promise<boolean> {
    try {
      if ((await this._findPlacedOrder()) !== undefined) return true;
      const mayStillLand = isTimedOut(error);
      this._setConfirmationPending(mayStillLand);
      if (mayStillLand) await this.launchDialogService.showNotifyDialog(ORDER_NOT_FOUND_YET);
      else if (notFound) notFound();
      else await this.launchDialogService.showNotifyDialog(ORDER_NOT_FOUND);
    } catch (again) {
      reportQuietly(again, 'EstoreController');
      this._envelope.showFailure(
        new CustomException({ message: UNCONFIRMED_MESSAGE, errorCode: error.errorCode }),
      );
    }
    return false;
  }

  /** The order the cart went into, if the store holds one: kept for payment and told. */
  private async _findPlacedOrder(): Promise<string | undefined> {
    const cart = await this.fetchProductCatalogCart();
    const latest = (await this.fetchHomepageOrderHistory()).orderHistories[0];
    if (parsing.parseStringToInt(cart.itemInCart) !== 0 || latest?.status !== 'Pending') return undefined;
    runInAction(() => {
      this.confirmCheckout = { ...ConfirmCheckoutModel.empty(), orderId: latest.orderId };
      this.isConfirmationPending = false;
    });
    await this.launchDialogService.showNotifyDialog(orderFoundText(latest.orderId));
    return latest.orderId;
  }

  private _setConfirmationPending(value: boolean): void {
    this.isConfirmationPending = value;
  }

  /** After a fetch (which has already started the logout of an ended session): the maintenance notice. */
  private async _goesOn(answer: Answered): Promise<boolean> {
    if (answer.apiConnection.connectionStatus === 'False') return false;
    return (await this._settle(answer)) === 'done';
  }

  // Coupons, vouchers and points

  fetchCouponList(): Promise<CouponListModel> {
    return this._fetch('isLoadingCouponList', 'couponList', () =>
      this.estoreHttpService.getCouponList(this._store()),
    );
  }

  /** The search text goes as given (the page trims it). */
  executeCouponListSearch(searchInput: string): Promise<CouponListModel> {
    return this._execute(
      'isLoadingCouponSearchResult',
      'couponSearchResult',
      CouponListModel,
      () => this.estoreHttpService.postCouponListSearch(this._store(), searchInput),
      { latest: true },
    );
  }

  /** Applies a coupon; a refusal shows the store's reason. */
  executeSaveCoupon(code: string): Promise<EstoreResponseModel> {
    return this._execute(
      'isLoadingSaveCouponResponse',
      'saveCouponResponse',
      EstoreResponseModel,
      () => this.estoreHttpService.postSaveCoupon(this._store(), code.trim()),
      { success: this._refusalDialog, otherFailure: ERROR_OCCURED },
    );
  }

  executeRemoveCoupon(): Promise<EstoreResponseModel> {
    return this._execute('isLoadingRemoveCouponResponse', 'removeCouponResponse', EstoreResponseModel, () =>
      this.estoreHttpService.getRemoveCoupon(this._store()),
    );
  }

  fetchVoucherList(): Promise<VoucherListModel> {
    return this._fetch('isLoadingVoucherList', 'voucherList', () =>
      this.estoreHttpService.getVoucherList(this._store()),
    );
  }

  executeVoucherListSearch(searchInput: string): Promise<VoucherListModel> {
    return this._execute(
      'isLoadingVoucherSearchResult',
      'voucherSearchResult',
      VoucherListModel,
      () => this.estoreHttpService.postVoucherListSearch(this._store(), searchInput),
      { latest: true },
    );
  }

  /** Applies a voucher; a refusal shows the store's reason. */
  executeSaveVoucher(code: string): Promise<EstoreResponseModel> {
    return this._execute(
      'isLoadingSaveVoucherResponse',
      'saveVoucherResponse',
      EstoreResponseModel,
      () => this.estoreHttpService.postSaveVoucher(this._store(), code.trim()),
      { success: this._refusalDialog, otherFailure: ERROR_OCCURED },
    );
  }

  /** Removes the applied voucher; an accepted removal shows the store's message. */
  executeRemoveVoucher(): Promise<EstoreResponseModel> {
    return this._execute(
      'isLoadingRemoveVoucherResponse',
      'removeVoucherResponse',
      EstoreResponseModel,
      () => this.estoreHttpService.getRemoveVoucher(this._store()),
      {
        success: (answer) => {
          if (answer.responseStatus)
            notWaited(() => this.launchDialogService.showNotifyDialog(answer.responseMessage));
        },
      },
    );
  }

  /**
   * Redeems points against the cart. Accepted, one dialog says so, and its button also leaves
   * the points page; refused, the store's reason.
   */
  executeSavePointsRedeem(points: string): Promise<EstoreResponseModel> {
    return this._execute(
      'isLoadingPointsRedeemResponse',
      'pointsRedeemResponse',
      EstoreResponseModel,
      () => this.estoreHttpService.postSavePointsRedeem(this._store(), points.trim()),
      {
        success: (answer) => {
          if (!answer.responseStatus) return this._refusalDialog(answer);
          notWaited(() =>
            this.launchDialogService.showErrorDialog(POINTS_REDEEMED, {
              buttonAction: () => {
                back();
                back();
              },
            }),
          );
        },
        otherFailure: ERROR_OCCURED,
      },
    );
  }

  executeRemovePointsRedeem(): Promise<EstoreResponseModel> {
    return this._execute(
      'isLoadingRemovePointsRedeemResponse',
      'removePointsRedeemResponse',
      EstoreResponseModel,
      () => this.estoreHttpService.getRemovePointsRedeem(this._store()),
    );
  }

  /** The store's reason for a refused apply, in an untitled dialog without a code. */
  private _refusalDialog(answer: EstoreResponseModel): void {
    if (!answer.responseStatus)
      notWaited(() => this.launchDialogService.showErrorDialog(answer.responseMessage));
  }

  // Time slots, pre-order and the shipping estimate

  /**
   * The time-slot layout of the checkout's selected shipping method. A checkout without one
   * (an empty or "null" link) clears the layout, so that no later slot choice or address check
   * goes to an earlier checkout's links.
   */
  fetchEstoreTimeslotLayout(link: string): Promise<EstoreTimeslotLayoutModel> {
    if (link === '' || link === 'null') {
      this.timeslotLayout = EstoreTimeslotLayoutModel.empty();
      return Promise.resolve(this.timeslotLayout);
    }
    return this._fetch('isLoadingTimeslotLayout', 'timeslotLayout', () =>
      this.estoreHttpService.getEstoreTimeSlotLayout(link),
    );
  }

  /** The pre-order slots of a date ("yyyy-MM-dd"), while the time-slot page loads. */
  fetchPreorderTimeslotLayout(date: string, link: string): Promise<EstoreTimeslotLayoutModel> {
    return this._fetch('isLoadingPreorderTimeslotLayout', 'preorderTimeslotLayout', () =>
      this.estoreHttpService.getPreorderTimeslotLayout(link, date),
    );
  }

  /** The pre-order slots of a date the customer picks. */
  executePreorderTimeslotLayout(date: string, link: string): Promise<EstoreTimeslotLayoutModel> {
    return this._execute(
      'isLoadingPreorderTimeslotLayout',
      'preorderTimeslotLayout',
      EstoreTimeslotLayoutModel,
      () => this.estoreHttpService.getPreorderTimeslotLayout(link, date),
    );
  }

  /** Sets the chosen slot through the layout's `setTimeslot` link; "Success" is the store's yes. */
  executeSetTimeSlot(date: string, time: string, link: string): Promise<EstoreResponseModel> {
    return this._execute('isLoadingSetTimeSlotResponse', 'setTimeSlotResponse', EstoreResponseModel, () =>
      this.estoreHttpService.postSetTimeSlot(link, date, time),
    );
  }

  /** What delivery to a place would cost; the zone id is empty until one is picked. */
  executeEstimateShipping(
    countryId: string,
    postcode: string,
    zoneId: string,
  ): Promise<EstimateShippingModel> {
    return this._execute('isLoadingShippingEstimate', 'shippingEstimate', EstimateShippingModel, () =>
      this.estoreHttpService.postEstimateShipping(this._store(), countryId, zoneId, postcode),
    );
  }

  // The two envelopes

  /** The stored store's address, key and token, read at the moment of the call. */
  private _store(): Required<EstoreRequest> {
    const storage = this.localStorageService;
    return {
      url: `${storage.getStoreApiUrl()}/index.php`,
      key: storage.getApiKey(),
      token: storage.getToken(),
    };
  }

  private _setCheckoutLoading(value: boolean): void {
    this.isLoadingCheckout = value;
  }

  private _startLogout(): void {
    notWaited(() => this.sessionService.logout());
  }

  /** The fetch envelope: store, lower the flag, end an ended session; failures reach the caller. */
  private _fetch<K extends AnswerKey>(
    flag: LoadingKey,
    result: K,
    call: () => Promise<EstoreController[K]>,
    steps: FetchSteps<EstoreController[K]> = {},
  ): Promise<EstoreController[K]> {
    return this._envelope.fetch(flag, result, call, steps);
  }

  /** The execute envelope; failures end in a dialog and an all-defaults answer. */
  private _execute<K extends AnswerKey>(
    flag: LoadingKey,
    result: K,
    type: Empty<EstoreController[K]>,
    call: () => Promise<EstoreController[K]>,
    steps: ExecuteSteps<EstoreController[K]> = {},
  ): Promise<EstoreController[K]> {
    return this._envelope.execute(flag, result, type.empty, call, steps);
  }

  /** The execute envelope with the way it ended. */
  private _run<K extends AnswerKey>(
    flag: LoadingKey,
    result: K,
    type: Empty<EstoreController[K]>,
    call: () => Promise<EstoreController[K]>,
    steps: ExecuteSteps<EstoreController[K]> = {},
  ): Promise<Ran<EstoreController[K]>> {
    return this._envelope.run(flag, result, type.empty, call, steps);
  }

  /** An ended session starts the logout; a store in maintenance is announced, then the entry page. */
  private async _settle(answer: Answered, logoutStarted = false): Promise<Outcome> {
    const connection = answer.apiConnection;
    if (connection.connectionStatus === 'False') {
      if (!logoutStarted) this._startLogout();
      return 'loggedOut';
    }
    if (connection.isUnderMaintenance) {
      await this.launchDialogService.showNotifyDialog(connection.storeStatusMessage);
      void replaceAll('EntryPage', { logoutMessage: '' });
      return 'maintenance';
    }
    return 'done';
  }
}

// The store's settings and help stay through a logout; everything else is the member's shop.
holdsMemberData(EstoreController, ['appsSetting', 'customerHelp']);
