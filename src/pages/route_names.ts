/**
 * Every page's address and how its params are read back from that address. It imports nothing, so
 * the browser tests can walk the whole table without loading a page.
 *
 * On the web build the navigator writes a page's params into its address and reads them back as
 * texts on a reload or a typed address; each route says here what they turn back into:
 * - `text`, `int`, `bool`, a list of allowed texts (an enumeration): restored to their type;
 * - `secret`: a list, a record or a secret, never written into the address (a reload loses it).
 * A param marked `required` that is missing or unreadable makes the address unusable: the page is
 * then replaced by the page it belongs `under`, or, when none is named, leaves for the page below it.
 * `waitsForStartUp`: the page needs what the entry page's start-up sets up (the CRM connection,
 * the e-store switch and the chosen store's settings), so opened by its address it is drawn once
 * that start-up has run.
 * `memberOnly`: the page is a signed-in member's; signed out, the sign-in choice is drawn instead.
 * `storePage`: the page is one of the chosen store's; opened before any store is chosen, the start's
 * store choice comes first and the page follows it.
 */
export type ParamKind = 'text' | 'int' | 'bool' | 'secret' | readonly string[];

export interface ParamRule {
  kind: ParamKind;
  /** The page cannot be drawn without it. */
  required?: boolean;
  /**
   * Left out when absent (the page has a default of its own); otherwise an absent text reads "",
   * a whole number 0 and a flag false.
   */
  optional?: boolean;
  /** Kept out of the address like a secret, yet a text: a store link carries the customer's reference. */
  hidden?: boolean;
}

export interface RouteContract {
  /** Address of the page on the web build, without the leading "/"; "" for the home page. */
  path: string;
  params?: Readonly<Record<string, ParamRule>>;
  /**
   * The params are one record (with a code or secret in it): none of them enters the address, and
   * the page needs them.
   */
  secretRecord?: boolean;
  /** Route name of the page shown instead when the address cannot be used. */
  under?: string;
  waitsForStartUp?: boolean;
  memberOnly?: boolean;
  storePage?: boolean;
}

const text: ParamRule = { kind: 'text' };
const optionalText: ParamRule = { kind: 'text', optional: true };
const requiredText: ParamRule = { kind: 'text', required: true };
const bool: ParamRule = { kind: 'bool' };
const optionalBool: ParamRule = { kind: 'bool', optional: true };
const requiredBool: ParamRule = { kind: 'bool', required: true };
const requiredInt: ParamRule = { kind: 'int', required: true };
const optionalInt: ParamRule = { kind: 'int', optional: true };
const requiredSecret: ParamRule = { kind: 'secret', required: true };
const storeLink: ParamRule = { kind: 'text', hidden: true };
const requiredStoreLink: ParamRule = { kind: 'text', required: true, hidden: true };
// What a page shows as the app's own (a picture, its link, a title, an order placed) is handed over
// by the app: kept out of the address like a store link, and never taken from a typed one.
const handedText: ParamRule = { kind: 'text', hidden: true };
const requiredHandedText: ParamRule = { kind: 'text', required: true, hidden: true };
const oneOf = (values: readonly string[]): ParamRule => ({ kind: values, required: true });
/** Pages whose only param is their bar's title, with a title of their own when none is given. */
const titled = { title: optionalText };

// The values of the enumerations a route takes (kept here as texts: this module imports nothing).
const SIGN_UP_METHODS = ['Normal', 'Member', 'Code', 'Payment'];
const DYNAMIC_FORMS = ['RegisterMember', 'RegisterFree', 'RegisterCode', 'RegisterPayment', 'UpdateInfo'];
const ADDRESS_KINDS = ['BillingAddress', 'ShippingAddress'];
const ADDRESS_FORM_ACTIONS = ['AddAddress', 'EditAddress'];

const signUpForm = {
  params: { signUpMethod: oneOf(SIGN_UP_METHODS), crmFormModel: requiredSecret },
  under: 'RegistrationOptionPage',
};

export const routeContracts = {
  EntryPage: { path: '', params: { logoutMessage: optionalText } },
  ImagePage: {
    path: 'image',
    params: { appBarTitle: handedText, image: requiredHandedText, link: handedText },
  },
  PromotionPage: { path: 'promotions', waitsForStartUp: true },
  SelectStorePage: { path: 'select-store', params: { isStart: bool }, waitsForStartUp: true },
  SelectSubstorePage: {
    path: 'select-outlet',
    params: { isStart: bool, isOnlyGroup: bool, groupGuid: requiredText },
    under: 'SelectStorePage',
    waitsForStartUp: true,
  },
  SelectLoginPage: { path: 'select-login' },
  LoginPage: { path: 'login', params: { isDirectLogin: bool } },
  ForgotPasswordPage: { path: 'forgot-password', params: { title: text } },
  WebviewPage: {
    path: 'web',
    // Only the app hands a link over: a typed address cannot say so.
    params: { title: text, url: requiredText, isHandedOver: { kind: 'secret', optional: true } },
  },
  LiveChatPage: { path: 'live-chat', params: titled },
  LocationPage: { path: 'outlets', params: titled, waitsForStartUp: true },
  GroceryListPage: { path: 'grocery-list' },
  MyListPage: { path: 'my-list' },
  DynamicFormPage: {
    path: 'member-form',
    params: {
      title: text,
      dynamicForm: oneOf(DYNAMIC_FORMS),
      pageIndex: requiredInt,
      isFormGroupPage: bool,
      isShowNewLabel: bool,
      dynamicNavigation: { kind: 'text', required: true },
    },
  },
  ProductPopularPage: {
    path: 'products/popular',
    params: { title: text, link: storeLink },
    waitsForStartUp: true,
    storePage: true,
  },
  ProductNewPage: { path: 'products/new', params: { title: text }, waitsForStartUp: true, storePage: true },
  ProductPromotionPage: {
    path: 'products/promotions',
    params: { title: text },
    waitsForStartUp: true,
    storePage: true,
  },
  ProductByCategoryPage: {
    path: 'products/category',
    params: { link: requiredStoreLink, title: text },
    under: 'ProductAllCategoryPage',
    waitsForStartUp: true,
    storePage: true,
  },
  ProductAllCategoryPage: {
    path: 'categories',
    params: { title: text },
    waitsForStartUp: true,
    storePage: true,
  },
  SearchProductPage: { path: 'search', waitsForStartUp: true, storePage: true },
  ProductSearchPage: {
    path: 'search/results',
    params: { keyword: text, link: requiredStoreLink },
    under: 'SearchProductPage',
    waitsForStartUp: true,
    storePage: true,
  },
  WishlistPage: { path: 'wishlist', params: { title: text }, waitsForStartUp: true, storePage: true },
  // The sort and filter pages answer the list below them: without it they have nothing to do.
  SortProductPage: {
    path: 'products/sort',
    params: { sorts: requiredSecret },
    waitsForStartUp: true,
    storePage: true,
  },
  SortBundleDealPage: {
    path: 'bundle-deals/sort',
    params: { sorts: requiredSecret },
    under: 'ProductBundleDealPage',
    waitsForStartUp: true,
    storePage: true,
  },
  FilterProductPage: {
    path: 'products/filter',
    params: { link: requiredStoreLink, resetLink: requiredStoreLink, productFilter: requiredSecret },
    waitsForStartUp: true,
    storePage: true,
  },
  CheckoutPaymentPage: {
    path: 'checkout-payment',
    params: { orderId: requiredText, paymentUrl: requiredText },
    under: 'CartPage',
    waitsForStartUp: true,
    storePage: true,
  },
  OrderSuccessfulPage: {
    path: 'order-successful',
    params: { orderId: requiredHandedText },
    under: 'RecentOrdersPage',
    waitsForStartUp: true,
    storePage: true,
  },
  OrderSummaryPage: {
    path: 'order-summary',
    params: { fromSuccess: bool, orderId: requiredText },
    under: 'RecentOrdersPage',
    waitsForStartUp: true,
    storePage: true,
  },
  MyOrderPage: { path: 'my-order', params: { title: text }, waitsForStartUp: true, memberOnly: true },
  RecentOrdersPage: {
    path: 'recent-orders',
    params: { title: text },
    waitsForStartUp: true,
    storePage: true,
  },
  ReorderPage: {
    path: 'reorder',
    params: { orderId: requiredText },
    under: 'RecentOrdersPage',
    waitsForStartUp: true,
    storePage: true,
  },
  TrackOrderPage: {
    path: 'track-order',
    params: { orderId: requiredText },
    under: 'RecentOrdersPage',
    waitsForStartUp: true,
    storePage: true,
  },
  ReviewOrderPage: {
    path: 'review-order',
    params: { orderId: requiredText },
    under: 'RecentOrdersPage',
    waitsForStartUp: true,
    storePage: true,
  },
  ManageAddressPage: {
    path: 'manage-address',
    params: { action: oneOf(ADDRESS_KINDS) },
    under: 'CheckoutPage',
    waitsForStartUp: true,
    storePage: true,
  },
  AddRemoveAddressPage: {
    path: 'address-form',
    params: { action: oneOf(ADDRESS_FORM_ACTIONS), addressId: text },
    under: 'CheckoutPage',
    waitsForStartUp: true,
    storePage: true,
  },
  CartPage: { path: 'cart', params: titled, waitsForStartUp: true, storePage: true, memberOnly: true },
  CheckoutPage: { path: 'checkout', waitsForStartUp: true, storePage: true },
  SelectCouponPage: { path: 'cart/coupons', under: 'CartPage', waitsForStartUp: true, storePage: true },
  SelectVoucherPage: { path: 'cart/vouchers', under: 'CartPage', waitsForStartUp: true, storePage: true },
  SelectPointRedemptionPage: {
    path: 'cart/points',
    params: { appliedPointsText: requiredText, cartAmountText: requiredText },
    under: 'CartPage',
    waitsForStartUp: true,
    storePage: true,
  },
  EstimateShippingPage: { path: 'cart/estimate-shipping', waitsForStartUp: true, storePage: true },
  SelectTimeSlotPage: {
    path: 'checkout/time-slot',
    params: {
      isPreorder: requiredBool,
      preorderTimeslotUrl: text,
      selectedTimeSlot: text,
      selectedDateSlot: text,
    },
    under: 'CheckoutPage',
    waitsForStartUp: true,
    storePage: true,
  },
  SelectPaymentMethodPage: {
    path: 'checkout/payment-method',
    under: 'CheckoutPage',
    waitsForStartUp: true,
    storePage: true,
  },
  CardPage: { path: 'card', waitsForStartUp: true, memberOnly: true },
  RewardPage: {
    path: 'rewards',
    params: { initialIndex: optionalInt },
    waitsForStartUp: true,
    memberOnly: true,
  },
  // One reward as the rewards tab showed it, with its code: never in the address.
  RedeemRewardPage: { path: 'reward', secretRecord: true, under: 'RewardPage', memberOnly: true },
  RenewMembershipPage: { path: 'renew-membership', waitsForStartUp: true, memberOnly: true },
  ReferralCodePage: { path: 'referral', params: titled },
  TransactionHistoryPage: { path: 'transactions', params: titled, memberOnly: true },
  RedemptionHistoryPage: { path: 'redemptions', params: titled, memberOnly: true },
  CreditBalancePage: { path: 'credit-balance', params: titled, memberOnly: true },
  InboxPage: { path: 'inbox', params: titled, waitsForStartUp: true, memberOnly: true },
  HelpPage: { path: 'help', params: titled, waitsForStartUp: true },
  FeedbackPage: { path: 'feedback', params: titled, waitsForStartUp: true },
  FollowUsPage: { path: 'follow-us', params: titled, waitsForStartUp: true },
  PrivacyPolicyPage: {
    path: 'privacy-policy',
    params: { appBarTitle: optionalText, isWebLink: optionalBool },
    waitsForStartUp: true,
  },
  TermsAndConditionsPage: {
    path: 'terms',
    params: { appBarTitle: optionalText, isWebLink: optionalBool },
    waitsForStartUp: true,
  },
  PnpWithTncPage: { path: 'privacy-and-terms', waitsForStartUp: true },
  EditProfilePage: { path: 'edit-profile', params: titled, waitsForStartUp: true, memberOnly: true },
  EditAddressPage: { path: 'edit-address', params: titled, waitsForStartUp: true, memberOnly: true },
  EditPhoneNumberPage: { path: 'edit-phone', params: titled, waitsForStartUp: true, memberOnly: true },
  EditPasswordPage: { path: 'edit-password', params: titled, waitsForStartUp: true, memberOnly: true },
  EditSecurityPinPage: { path: 'edit-security-pin', params: titled, waitsForStartUp: true, memberOnly: true },
  EditNotificationPage: {
    path: 'edit-communication',
    params: titled,
    waitsForStartUp: true,
    memberOnly: true,
  },
  ProductDescriptionPage: {
    path: 'product',
    params: { href: requiredStoreLink },
    waitsForStartUp: true,
    storePage: true,
  },
  ImageGalleryPage: {
    path: 'product-gallery',
    params: { initialIndex: requiredInt, imageUrls: requiredSecret },
    waitsForStartUp: true,
    storePage: true,
  },
  WholesaleEnquiryPage: { path: 'wholesale', storePage: true },
  ProductBundleDealPage: { path: 'bundle-deals', params: titled, waitsForStartUp: true, storePage: true },
  BundleDealDescriptionPage: {
    path: 'bundle-deal',
    params: { link: requiredStoreLink },
    under: 'ProductBundleDealPage',
    waitsForStartUp: true,
    storePage: true,
  },
  ScanProductBarcodePage: { path: 'scan-product', params: titled, waitsForStartUp: true, storePage: true },
  ShopPage: { path: 'shop' },
  ScanBarcodePage: { path: 'scan-barcode', under: 'SelectLoginPage' },
  RegistrationOptionPage: { path: 'registration-options' },
  SignUpOptionImage: {
    path: 'sign-up-option',
    params: {
      title: text,
      isMember: requiredBool,
      isFree: requiredBool,
      isCode: requiredBool,
      isPayment: requiredBool,
    },
    under: 'RegistrationOptionPage',
  },
  SignUpMemberPage: { path: 'sign-up-member' },
  SignUpCodePage: { path: 'sign-up-code' },
  SignUpBasicDetailPage: { path: 'sign-up-details', ...signUpForm },
  SignUpAddressPage: { path: 'sign-up-address', ...signUpForm },
  SignUpPaymentPage: {
    path: 'sign-up-payment',
    params: { crmFormModel: requiredSecret },
    under: 'RegistrationOptionPage',
  },
  SignUpPaymentWebviewPage: {
    path: 'sign-up-payment-web',
    params: { url: requiredSecret },
    under: 'RegistrationOptionPage',
  },
} satisfies Record<string, RouteContract>;

export type ContractRouteName = keyof typeof routeContracts;

/** Route names in the table's order. */
export const routeNames = Object.keys(routeContracts) as ContractRouteName[];
