import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { lazyPage } from '../kit/lazy_page';
import { secretKeys } from '../kit/route_params';

import type { DynamicForm } from '../enums/dynamic_form';
import type { DynamicNavigation } from '../enums/dynamic_navigation';
import type { SignUpMethod } from '../enums/sign_up_method';
import type { CrmFormModel } from '../models/crm_form_model';
import { EntryPage } from './entry_page';
import { PromotionPage } from './tab_promotion/promotion_page';
import { SelectLoginPage } from './authentications/select_login_page';
import type { ProductFilterModel } from '../models/estore_api/product_filter_model';
import type { BundleDealSortModel } from '../models/estore_api/bundle_deal_sort_model';
import type { ProductSortModel } from '../models/estore_api/product_sort_model';
import type { AddRemoveAddressPageAction } from '../enums/add_remove_address_page_action';
import type { ManageAddressAction } from '../enums/manage_address_action';
import { CardPage } from './tab_card/card_page';
import { RewardPage } from './tab_reward/reward_page';
import { routeContracts, type ParamRule, type RouteContract } from './route_names';
import type { RedeemRewardEntry } from './tab_reward/redeem_reward_entry';

// Pages beyond the first screen load with their first opening (or the preload after start-up).
const ImagePage = lazyPage(() => import('./image_page').then((m) => m.ImagePage), 'ImagePage');
const LiveChatPage = lazyPage(
  () => import('./live_chat/live_chat_page').then((m) => m.LiveChatPage),
  'LiveChatPage',
);
const LocationPage = lazyPage(
  () => import('./tab_location/location_page').then((m) => m.LocationPage),
  'LocationPage',
);
const SelectStorePage = lazyPage(
  () => import('./select_stores/select_store_page').then((m) => m.SelectStorePage),
  'SelectStorePage',
);
const SelectSubstorePage = lazyPage(
  () => import('./select_stores/select_substore_page').then((m) => m.SelectSubstorePage),
  'SelectSubstorePage',
);
const ForgotPasswordPage = lazyPage(
  () => import('./authentications/forgot_password_page').then((m) => m.ForgotPasswordPage),
  'ForgotPasswordPage',
);
const LoginPage = lazyPage(
  () => import('./authentications/login_page').then((m) => m.LoginPage),
  'LoginPage',
);
const WebviewPage = lazyPage(
  () => import('./webview/webview_page').then((m) => m.WebviewPage),
  'WebviewPage',
);
const GroceryListPage = lazyPage(
  () => import('./tab_list/grocery_list_page').then((m) => m.GroceryListPage),
  'GroceryListPage',
);
const MyListPage = lazyPage(() => import('./tab_list/my_list_page').then((m) => m.MyListPage), 'MyListPage');
const DynamicFormPage = lazyPage(
  () => import('./authentications/second_registration/dynamic_form_page').then((m) => m.DynamicFormPage),
  'DynamicFormPage',
);
const FilterProductPage = lazyPage(
  () => import('./products/filter_product_page').then((m) => m.FilterProductPage),
  'FilterProductPage',
);
const ProductAllCategoryPage = lazyPage(
  () => import('./products/product_all_category_page').then((m) => m.ProductAllCategoryPage),
  'ProductAllCategoryPage',
);
const ProductByCategoryPage = lazyPage(
  () => import('./products/product_by_category_page').then((m) => m.ProductByCategoryPage),
  'ProductByCategoryPage',
);
const ProductNewPage = lazyPage(
  () => import('./products/product_new_page').then((m) => m.ProductNewPage),
  'ProductNewPage',
);
const ProductPopularPage = lazyPage(
  () => import('./products/product_popular_page').then((m) => m.ProductPopularPage),
  'ProductPopularPage',
);
const ProductPromotionPage = lazyPage(
  () => import('./products/product_promotion_page').then((m) => m.ProductPromotionPage),
  'ProductPromotionPage',
);
const ProductSearchPage = lazyPage(
  () => import('./products/product_search_page').then((m) => m.ProductSearchPage),
  'ProductSearchPage',
);
const SearchProductPage = lazyPage(
  () => import('./products/search_product_page').then((m) => m.SearchProductPage),
  'SearchProductPage',
);
const SortBundleDealPage = lazyPage(
  () => import('./products/sort_bundle_deal_page').then((m) => m.SortBundleDealPage),
  'SortBundleDealPage',
);
const SortProductPage = lazyPage(
  () => import('./products/sort_product_page').then((m) => m.SortProductPage),
  'SortProductPage',
);
const WishlistPage = lazyPage(
  () => import('./products/wishlist_page').then((m) => m.WishlistPage),
  'WishlistPage',
);
const CheckoutPaymentPage = lazyPage(
  () => import('./checkouts/checkout_payment_page').then((m) => m.CheckoutPaymentPage),
  'CheckoutPaymentPage',
);
const AddRemoveAddressPage = lazyPage(
  () => import('./checkouts/add_remove_address_page').then((m) => m.AddRemoveAddressPage),
  'AddRemoveAddressPage',
);
const ManageAddressPage = lazyPage(
  () => import('./checkouts/manage_address_page').then((m) => m.ManageAddressPage),
  'ManageAddressPage',
);
const OrderSuccessfulPage = lazyPage(
  () => import('./orders/order_successful_page').then((m) => m.OrderSuccessfulPage),
  'OrderSuccessfulPage',
);
const OrderSummaryPage = lazyPage(
  () => import('./orders/order_summary_page').then((m) => m.OrderSummaryPage),
  'OrderSummaryPage',
);
const RecentOrdersPage = lazyPage(
  () => import('./orders/recent_orders_page').then((m) => m.RecentOrdersPage),
  'RecentOrdersPage',
);
const ReorderPage = lazyPage(() => import('./orders/reorder_page').then((m) => m.ReorderPage), 'ReorderPage');
const ReviewOrderPage = lazyPage(
  () => import('./orders/review_order_page').then((m) => m.ReviewOrderPage),
  'ReviewOrderPage',
);
const TrackOrderPage = lazyPage(
  () => import('./orders/track_order_page').then((m) => m.TrackOrderPage),
  'TrackOrderPage',
);
const MyOrderPage = lazyPage(
  () => import('./tab_profile/my_purchase/my_order_page').then((m) => m.MyOrderPage),
  'MyOrderPage',
);
const CartPage = lazyPage(() => import('./checkouts/cart_page').then((m) => m.CartPage), 'CartPage');
const CheckoutPage = lazyPage(
  () => import('./checkouts/checkout_page').then((m) => m.CheckoutPage),
  'CheckoutPage',
);
const EstimateShippingPage = lazyPage(
  () => import('./checkouts/estimate_shipping_page').then((m) => m.EstimateShippingPage),
  'EstimateShippingPage',
);
const SelectCouponPage = lazyPage(
  () => import('./checkouts/select_coupon_page').then((m) => m.SelectCouponPage),
  'SelectCouponPage',
);
const SelectPaymentMethodPage = lazyPage(
  () => import('./checkouts/select_payment_method_page').then((m) => m.SelectPaymentMethodPage),
  'SelectPaymentMethodPage',
);
const SelectPointRedemptionPage = lazyPage(
  () => import('./checkouts/select_point_redemption_page').then((m) => m.SelectPointRedemptionPage),
  'SelectPointRedemptionPage',
);
const SelectTimeSlotPage = lazyPage(
  () => import('./checkouts/select_time_slot_page').then((m) => m.SelectTimeSlotPage),
  'SelectTimeSlotPage',
);
const SelectVoucherPage = lazyPage(
  () => import('./checkouts/select_voucher_page').then((m) => m.SelectVoucherPage),
  'SelectVoucherPage',
);
const RedeemRewardPage = lazyPage(
  () => import('./tab_reward/redeem_reward_page').then((m) => m.RedeemRewardPage),
  'RedeemRewardPage',
);
const RenewMembershipPage = lazyPage(
  () => import('./renew_membership/renew_membership_page').then((m) => m.RenewMembershipPage),
  'RenewMembershipPage',
);
const ReferralCodePage = lazyPage(
  () => import('./referral_code/referral_code_page').then((m) => m.ReferralCodePage),
  'ReferralCodePage',
);
const TransactionHistoryPage = lazyPage(
  () => import('./tab_profile/my_purchase/transaction_history_page').then((m) => m.TransactionHistoryPage),
  'TransactionHistoryPage',
);
const RedemptionHistoryPage = lazyPage(
  () => import('./tab_profile/my_purchase/redemption_history_page').then((m) => m.RedemptionHistoryPage),
  'RedemptionHistoryPage',
);
const CreditBalancePage = lazyPage(
  () => import('./tab_profile/others/credit_balance_page').then((m) => m.CreditBalancePage),
  'CreditBalancePage',
);
const EditAddressPage = lazyPage(
  () => import('./tab_profile/edit_address_page').then((m) => m.EditAddressPage),
  'EditAddressPage',
);
const EditNotificationPage = lazyPage(
  () => import('./tab_profile/edit_notification_page').then((m) => m.EditNotificationPage),
  'EditNotificationPage',
);
const EditPasswordPage = lazyPage(
  () => import('./tab_profile/edit_password_page').then((m) => m.EditPasswordPage),
  'EditPasswordPage',
);
const EditPhoneNumberPage = lazyPage(
  () => import('./tab_profile/edit_phone_number_page').then((m) => m.EditPhoneNumberPage),
  'EditPhoneNumberPage',
);
const EditProfilePage = lazyPage(
  () => import('./tab_profile/edit_profile_page').then((m) => m.EditProfilePage),
  'EditProfilePage',
);
const EditSecurityPinPage = lazyPage(
  () => import('./tab_profile/edit_security_pin_page').then((m) => m.EditSecurityPinPage),
  'EditSecurityPinPage',
);
const FeedbackPage = lazyPage(
  () => import('./tab_profile/feedback_page').then((m) => m.FeedbackPage),
  'FeedbackPage',
);
const FollowUsPage = lazyPage(
  () => import('./tab_profile/follow_us_page').then((m) => m.FollowUsPage),
  'FollowUsPage',
);
const HelpPage = lazyPage(() => import('./tab_profile/help_page').then((m) => m.HelpPage), 'HelpPage');
const InboxPage = lazyPage(() => import('./tab_profile/inbox_page').then((m) => m.InboxPage), 'InboxPage');
const PnpWithTncPage = lazyPage(
  () => import('./tab_profile/pnp_with_tnc_page').then((m) => m.PnpWithTncPage),
  'PnpWithTncPage',
);
const PrivacyPolicyPage = lazyPage(
  () => import('./tab_profile/privacy_policy_page').then((m) => m.PrivacyPolicyPage),
  'PrivacyPolicyPage',
);
const TermsAndConditionsPage = lazyPage(
  () => import('./tab_profile/terms_and_conditions_page').then((m) => m.TermsAndConditionsPage),
  'TermsAndConditionsPage',
);
const ProductDescriptionPage = lazyPage(
  () => import('./products/product_description_page').then((m) => m.ProductDescriptionPage),
  'ProductDescriptionPage',
);
const ImageGalleryPage = lazyPage(
  () => import('./products/image_gallery_page').then((m) => m.ImageGalleryPage),
  'ImageGalleryPage',
);
const WholesaleEnquiryPage = lazyPage(
  () => import('./products/wholesale_enquiry_page').then((m) => m.WholesaleEnquiryPage),
  'WholesaleEnquiryPage',
);
const ProductBundleDealPage = lazyPage(
  () => import('./products/product_bundle_deal_page').then((m) => m.ProductBundleDealPage),
  'ProductBundleDealPage',
);
const BundleDealDescriptionPage = lazyPage(
  () => import('./products/bundle_deal_description_page').then((m) => m.BundleDealDescriptionPage),
  'BundleDealDescriptionPage',
);
const ScanProductBarcodePage = lazyPage(
  () => import('./products/scan_product_barcode_page').then((m) => m.ScanProductBarcodePage),
  'ScanProductBarcodePage',
);
const ShopPage = lazyPage(() => import('./tab_shop/shop_page').then((m) => m.ShopPage), 'ShopPage');
const ScanBarcodePage = lazyPage(
  () => import('./authentications/scan_barcode_page').then((m) => m.ScanBarcodePage),
  'ScanBarcodePage',
);
const SignUpCodePage = lazyPage(
  () => import('./authentications/sign_up_code_page').then((m) => m.SignUpCodePage),
  'SignUpCodePage',
);
const SignUpMemberPage = lazyPage(
  () => import('./authentications/sign_up_member_page').then((m) => m.SignUpMemberPage),
  'SignUpMemberPage',
);
const RegistrationOptionPage = lazyPage(
  () => import('./authentications/registration_option_page').then((m) => m.RegistrationOptionPage),
  'RegistrationOptionPage',
);
const SignUpOptionImage = lazyPage(
  () => import('./authentications/sign_up_image/sign_up_option_image').then((m) => m.SignUpOptionImage),
  'SignUpOptionImage',
);
const SignUpBasicDetailPage = lazyPage(
  () => import('./authentications/sign_up_basic_detail_page').then((m) => m.SignUpBasicDetailPage),
  'SignUpBasicDetailPage',
);
const SignUpAddressPage = lazyPage(
  () => import('./authentications/sign_up_address_page').then((m) => m.SignUpAddressPage),
  'SignUpAddressPage',
);
const SignUpPaymentPage = lazyPage(
  () => import('./authentications/sign_up_payment_page').then((m) => m.SignUpPaymentPage),
  'SignUpPaymentPage',
);
const SignUpPaymentWebviewPage = lazyPage(
  () => import('./authentications/sign_up_payment_webview_page').then((m) => m.SignUpPaymentWebviewPage),
  'SignUpPaymentWebviewPage',
);

/**
 * Every page's route name and the params it takes. A page joins the app with one line here and
 * one entry in `routes` below; the router and the navigator only know pages listed in both.
 */
export type RouteParamList = {
  EntryPage: { logoutMessage?: string } | undefined;
  RegistrationOptionPage: undefined;
  SignUpOptionImage: {
    title: string;
    isMember: boolean;
    isFree: boolean;
    isCode: boolean;
    isPayment: boolean;
  };
  DynamicFormPage: {
    title: string;
    dynamicForm: DynamicForm;
    pageIndex: number;
    isFormGroupPage: boolean;
    isShowNewLabel: boolean;
    dynamicNavigation: DynamicNavigation;
  };
  SignUpMemberPage: undefined;
  SignUpCodePage: undefined;
  SignUpBasicDetailPage: { signUpMethod: SignUpMethod; crmFormModel: CrmFormModel };
  SignUpAddressPage: { signUpMethod: SignUpMethod; crmFormModel: CrmFormModel };
  CheckoutPage: undefined;
  SelectStorePage: { isStart: boolean };
  SelectSubstorePage: { isStart: boolean; isOnlyGroup: boolean; groupGuid: string };
  ImagePage: { appBarTitle: string; image: string; link: string };
  PromotionPage: undefined;
  SelectLoginPage: undefined;
  LoginPage: { isDirectLogin: boolean };
  ForgotPasswordPage: { title: string };
  WebviewPage: { title: string; url: string };
  LiveChatPage: { title: string } | undefined;
  LocationPage: { title: string } | undefined;
  GroceryListPage: undefined;
  ScanBarcodePage: undefined;
  SignUpPaymentPage: { crmFormModel: CrmFormModel };
  SignUpPaymentWebviewPage: { url: string };
  MyListPage: undefined;
  ProductPopularPage: { title: string; link: string };
  ProductNewPage: { title: string };
  ProductPromotionPage: { title: string };
  ProductByCategoryPage: { link: string; title: string };
  ProductAllCategoryPage: { title: string };
  SearchProductPage: undefined;
  ProductSearchPage: { keyword: string; link: string };
  WishlistPage: { title: string };
  SortProductPage: { sorts: readonly ProductSortModel[] };
  SortBundleDealPage: { sorts: readonly BundleDealSortModel[] };
  FilterProductPage: { link: string; resetLink: string; productFilter: ProductFilterModel };
  CheckoutPaymentPage: { orderId: string; paymentUrl: string };
  OrderSuccessfulPage: { orderId: string };
  OrderSummaryPage: { fromSuccess: boolean; orderId: string };
  MyOrderPage: { title: string };
  RecentOrdersPage: { title: string };
  ReorderPage: { orderId: string };
  TrackOrderPage: { orderId: string };
  ReviewOrderPage: { orderId: string };
  ManageAddressPage: { action: ManageAddressAction };
  AddRemoveAddressPage: { action: AddRemoveAddressPageAction; addressId: string };
  CartPage: { title: string } | undefined;
  SelectCouponPage: undefined;
  SelectVoucherPage: undefined;
  SelectPointRedemptionPage: { appliedPointsText: string; cartAmountText: string };
  EstimateShippingPage: undefined;
  SelectTimeSlotPage: {
    isPreorder: boolean;
    preorderTimeslotUrl: string;
    selectedTimeSlot: string;
    selectedDateSlot: string;
  };
  SelectPaymentMethodPage: undefined;
  CardPage: undefined;
  RewardPage: { initialIndex?: number } | undefined;
  RedeemRewardPage: RedeemRewardEntry;
  RenewMembershipPage: undefined;
  ReferralCodePage: { title: string } | undefined;
  TransactionHistoryPage: { title: string } | undefined;
  RedemptionHistoryPage: { title: string } | undefined;
  CreditBalancePage: { title: string } | undefined;
  InboxPage: { title: string } | undefined;
  HelpPage: { title: string } | undefined;
  FeedbackPage: { title: string } | undefined;
  FollowUsPage: { title: string } | undefined;
  PrivacyPolicyPage: { appBarTitle: string; isWebLink: boolean } | undefined;
  TermsAndConditionsPage: { appBarTitle: string; isWebLink: boolean } | undefined;
  PnpWithTncPage: undefined;
  EditProfilePage: { title: string } | undefined;
  EditAddressPage: { title: string } | undefined;
  EditPhoneNumberPage: { title: string } | undefined;
  EditPasswordPage: { title: string } | undefined;
  EditSecurityPinPage: { title: string } | undefined;
  EditNotificationPage: { title: string } | undefined;
  ProductDescriptionPage: { href: string };
  ImageGalleryPage: { initialIndex: number; imageUrls: string[] };
  WholesaleEnquiryPage: undefined;
  ProductBundleDealPage: { title: string } | undefined;
  BundleDealDescriptionPage: { link: string };
  ScanProductBarcodePage: { title: string } | undefined;
  ShopPage: undefined;
};

export type RouteName = keyof RouteParamList & string;

export type RouteParams<N extends RouteName> = RouteParamList[N];

/** The props a page component receives: its route's params. */
export interface PageProps<N extends RouteName> {
  params: RouteParams<N>;
}

export interface RouteEntry<N extends RouteName> {
  component: ComponentType<PageProps<N>>;
  /** Address of the page on the web build when not the route's own (tests' pages). */
  path?: string;
  options?: NativeStackNavigationOptions;
}

export type RouteTable = { [N in RouteName]?: RouteEntry<N> };

/** The page the app opens on and `replaceAll` usually returns to. */
export const homeRoute: RouteName = 'EntryPage';

/** The pages of the app, in stack registration order. */
export const routes: RouteTable = {
  EntryPage: { component: EntryPage },
  ImagePage: { component: ImagePage },
  PromotionPage: { component: PromotionPage },
  SelectStorePage: { component: SelectStorePage },
  SelectSubstorePage: { component: SelectSubstorePage },
  SelectLoginPage: { component: SelectLoginPage },
  LoginPage: { component: LoginPage },
  ForgotPasswordPage: { component: ForgotPasswordPage },
  WebviewPage: { component: WebviewPage },
  LiveChatPage: { component: LiveChatPage },
  LocationPage: { component: LocationPage },
  GroceryListPage: { component: GroceryListPage },
  MyListPage: { component: MyListPage },
  DynamicFormPage: { component: DynamicFormPage },
  ProductPopularPage: { component: ProductPopularPage },
  ProductNewPage: { component: ProductNewPage },
  ProductPromotionPage: { component: ProductPromotionPage },
  ProductByCategoryPage: { component: ProductByCategoryPage },
  ProductAllCategoryPage: { component: ProductAllCategoryPage },
  SearchProductPage: { component: SearchProductPage },
  ProductSearchPage: { component: ProductSearchPage },
  WishlistPage: { component: WishlistPage },
  SortProductPage: { component: SortProductPage },
  SortBundleDealPage: { component: SortBundleDealPage },
  FilterProductPage: { component: FilterProductPage },
  CheckoutPaymentPage: {
    component: CheckoutPaymentPage,
    options: { gestureEnabled: false },
  },
  OrderSuccessfulPage: { component: OrderSuccessfulPage },
  OrderSummaryPage: { component: OrderSummaryPage },
  MyOrderPage: { component: MyOrderPage },
  RecentOrdersPage: { component: RecentOrdersPage },
  ReorderPage: { component: ReorderPage },
  TrackOrderPage: { component: TrackOrderPage },
  ReviewOrderPage: { component: ReviewOrderPage },
  ManageAddressPage: { component: ManageAddressPage },
  AddRemoveAddressPage: { component: AddRemoveAddressPage },
  CartPage: { component: CartPage },
  CheckoutPage: { component: CheckoutPage },
  SelectCouponPage: { component: SelectCouponPage },
  SelectVoucherPage: { component: SelectVoucherPage },
  SelectPointRedemptionPage: { component: SelectPointRedemptionPage },
  EstimateShippingPage: { component: EstimateShippingPage },
  SelectTimeSlotPage: { component: SelectTimeSlotPage },
  SelectPaymentMethodPage: { component: SelectPaymentMethodPage },
  CardPage: { component: CardPage },
  RewardPage: { component: RewardPage },
  RedeemRewardPage: { component: RedeemRewardPage },
  RenewMembershipPage: { component: RenewMembershipPage },
  ReferralCodePage: { component: ReferralCodePage },
  TransactionHistoryPage: { component: TransactionHistoryPage },
  RedemptionHistoryPage: { component: RedemptionHistoryPage },
  CreditBalancePage: { component: CreditBalancePage },
  InboxPage: { component: InboxPage },
  HelpPage: { component: HelpPage },
  FeedbackPage: { component: FeedbackPage },
  FollowUsPage: { component: FollowUsPage },
  PrivacyPolicyPage: { component: PrivacyPolicyPage },
  TermsAndConditionsPage: { component: TermsAndConditionsPage },
  PnpWithTncPage: { component: PnpWithTncPage },
  EditProfilePage: { component: EditProfilePage },
  EditAddressPage: { component: EditAddressPage },
  EditPhoneNumberPage: { component: EditPhoneNumberPage },
  EditPasswordPage: { component: EditPasswordPage },
  EditSecurityPinPage: { component: EditSecurityPinPage },
  EditNotificationPage: { component: EditNotificationPage },
  ProductDescriptionPage: { component: ProductDescriptionPage },
  ImageGalleryPage: { component: ImageGalleryPage },
  WholesaleEnquiryPage: { component: WholesaleEnquiryPage },
  ProductBundleDealPage: { component: ProductBundleDealPage },
  BundleDealDescriptionPage: { component: BundleDealDescriptionPage },
  ScanProductBarcodePage: { component: ScanProductBarcodePage },
  ShopPage: { component: ShopPage },
  ScanBarcodePage: { component: ScanBarcodePage },
  RegistrationOptionPage: { component: RegistrationOptionPage },
  SignUpOptionImage: { component: SignUpOptionImage },
  SignUpMemberPage: { component: SignUpMemberPage },
  SignUpCodePage: { component: SignUpCodePage },
  SignUpBasicDetailPage: { component: SignUpBasicDetailPage },
  SignUpAddressPage: { component: SignUpAddressPage },
  SignUpPaymentPage: { component: SignUpPaymentPage },
  SignUpPaymentWebviewPage: { component: SignUpPaymentWebviewPage },
};

// Every route has its address and the way its params are read back, with the params it takes.
type ParamKeys<N extends RouteName> = keyof NonNullable<RouteParams<N>> & string;
type ContractsOfRoutes = {
  [N in RouteName]: RouteContract &
    ([NonNullable<RouteParams<N>>] extends [never]
      ? unknown
      : { secretRecord: true } | { params: Record<ParamKeys<N>, ParamRule> });
};
const contracts: ContractsOfRoutes = routeContracts;

/** How a route's address and params are read, if it is one of the app's. */
export function routeContract(name: string): RouteContract | undefined {
  return Object.prototype.hasOwnProperty.call(contracts, name) ? contracts[name as RouteName] : undefined;
}

/** Web addresses of the routes; the home route answers at the site's root. */
export function routePaths(table: RouteTable = routes): Record<string, string> {
  const paths: Record<string, string> = { [homeRoute]: '' };
  for (const [name, entry] of Object.entries(table)) {
    const path = entry?.path ?? routeContract(name)?.path;
    if (entry && path !== undefined) paths[name] = path;
  }
  return paths;
}

type LinkingScreens = NonNullable<LinkingOptions<RouteParamList>['config']>['screens'];

/** Params of a route that never enter the address, and are not taken from a typed one. */
function privateKeys(name: string): readonly string[] {
  return secretKeys(routeContract(name));
}

type RouteState = { name: string; params?: object; state?: RouteStates };
type RouteStates = { routes: RouteState[] };

// Leaves out of every route of a navigation state the params that must not meet an address.
function withoutPrivateParams<S extends RouteStates | undefined>(state: S): S {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const contract = routeContract(route.name);
      const hidden = privateKeys(route.name);
      let params = route.params as Record<string, unknown> | undefined;
      if (params && contract?.secretRecord) params = undefined;
      else if (params && hidden.length > 0)
        params = Object.fromEntries(Object.entries(params).filter(([key]) => !hidden.includes(key)));
      return { ...route, params, state: withoutPrivateParams(route.state) };
    }),
  };
}

/**
 * Address bar and browser history for the web build. Phones leave incoming links to the app-link
 * service, so the navigator does not claim them there.
 */
export const linking: LinkingOptions<RouteParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    // A page opened straight from the address bar still has the home page below it.
    initialRouteName: homeRoute,
    screens: routePaths() as LinkingScreens,
  },
  getPathFromState: (state, options) =>
    getPathFromState(withoutPrivateParams(state as RouteStates) as typeof state, options),
  getStateFromPath: (path, options) =>
    withoutPrivateParams(getStateFromPath(path, options) as RouteStates | undefined) as ReturnType<
      typeof getStateFromPath
    >,
};
