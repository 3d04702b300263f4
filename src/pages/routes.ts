/*
 * Maps route names to the components that draw them. Five pages are imported statically and load
 * with this module; the others are constants made by `lazyPage`, whose loader runs a dynamic
 * `import()` and picks the named export. The `routes` object at the end reads all of these
 * constants while the module is evaluated, so each has to be declared above it. `RouteTable` ties
 * an entry's component to the params of its route name, but its entries are optional: a name left
 * out here still compiles and stays a valid `RouteName`. Pages take their types from
 * `route_types`, because importing this table from a page would close an import cycle.
 */
import { lazyPage } from '../kit/lazy_page';
import type { RouteTable } from './route_types';

import { EntryPage } from './entry_page';
import { CardPage, PromotionPage, RewardPage, SelectLoginPage } from './tab_pages';

// Pages beyond the first screen load with their first opening (or the preload after start-up).
const ImagePage = lazyPage(() => import('./image_page').then((m) => m.ImagePage), 'ImagePage');
/**
 * The path inside `import()` is a literal in every loader because the bundler finds the module
 * from that text; a loop that computed paths from route names would give it nothing to resolve.
 * The params of this route may be undefined, so the page can't read `title` without a guard.
 */
const LiveChatPage = lazyPage(
  () => import('./live_chat/live_chat_page').then((m) => m.LiveChatPage),
  'LiveChatPage',
);
/**
 * The loader ends in `.then((m) => m.LocationPage)` because the page is a named export: `import()`
 * alone resolves to the whole module object, which is not a component.
 */
const LocationPage = lazyPage(
  () => import('./tab_location/location_page').then((m) => m.LocationPage),
  'LocationPage',
);
/**
 * The module also exports `flagParam` and `SelectStoreTitle`, which the loader drops. Code that
 * imports those helpers statically pulls the whole page module in with it, so the page is only
 * loaded late for as long as its importers are loaded late too.
 */
const SelectStorePage = lazyPage(
  () => import('./select_stores/select_store_page').then((m) => m.SelectStorePage),
  'SelectStorePage',
);
/**
 * `SelectStorePage` opens this route with a `groupGuid` and both flags false. It is named there by
 * its string only, so the grid page does not import this one and the two modules load
 * independently.
 */
const SelectSubstorePage = lazyPage(
  () => import('./select_stores/select_substore_page').then((m) => m.SelectSubstorePage),
  'SelectSubstorePage',
);
const ForgotPasswordPage = lazyPage(
  () => import('./authentications/forgot_password_page').then((m) => m.ForgotPasswordPage),
  'ForgotPasswordPage',
);
/**
 * `SelectLoginPage` comes from the static import above while this page is loaded on demand, so the
 * first move from one to the other may have to wait for the import. `isDirectLogin` is required,
 * so a caller can't open the route without deciding it.
 */
const LoginPage = lazyPage(
  () => import('./authentications/login_page').then((m) => m.LoginPage),
  'LoginPage',
);
/**
 * `isHandedOver` is optional and reads as undefined when omitted, which counts as false. A caller
 * whose link came from a service's answer therefore has to pass true explicitly.
 */
const WebviewPage = lazyPage(
  () => import('./webview/webview_page').then((m) => m.WebviewPage),
  'WebviewPage',
);
const GroceryListPage = lazyPage(
  () => import('./tab_list/grocery_list_page').then((m) => m.GroceryListPage),
  'GroceryListPage',
);
/**
 * Shares its folder with `GroceryListPage` but has its own loader, so opening one of them does not
 * run the import of the other. Neither route takes params.
 */
const MyListPage = lazyPage(() => import('./tab_list/my_list_page').then((m) => m.MyListPage), 'MyListPage');
/**
 * Takes six required params, among them two enum values. `route_types` imports those enums with
 * `import type`, which is erased when compiled, so typing this route loads no enum module.
 */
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
/**
 * Needs a `link` besides the `title`, unlike `ProductAllCategoryPage`, which is opened with a
 * title alone.
 */
const ProductByCategoryPage = lazyPage(
  () => import('./products/product_by_category_page').then((m) => m.ProductByCategoryPage),
  'ProductByCategoryPage',
);
/**
 * This route and `ProductPromotionPage` have the same params, `{ title: string }`, so their
 * entries have the same type. Swapping the two components in `routes` would compile and show the
 * wrong page; only the matching names guard against it.
 */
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
/**
 * Easily confused with `SearchProductPage` below: this one requires a `keyword` and a `link`,
 * while the other takes no params. Check the word order when editing either constant or its entry.
 */
const ProductSearchPage = lazyPage(
  () => import('./products/product_search_page').then((m) => m.ProductSearchPage),
  'ProductSearchPage',
);
const SearchProductPage = lazyPage(
  () => import('./products/search_product_page').then((m) => m.SearchProductPage),
  'SearchProductPage',
);
/**
 * `sorts` holds bundle deal models here and product models in `SortProductPage`, so the two routes
 * are not interchangeable. Both arrays are typed readonly: a page that wants another order has to
 * copy the list first.
 */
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
/**
 * The one route registered with `options`: `gestureEnabled: false` stops the iOS swipe from
 * dismissing the payment page. That option does not govern the Android back button, which has to
 * be handled separately if leaving must be prevented there as well.
 */
const CheckoutPaymentPage = lazyPage(
  () => import('./checkouts/checkout_payment_page').then((m) => m.CheckoutPaymentPage),
  'CheckoutPaymentPage',
);
/**
 * `addressId` is a required string whatever the `action`, so a caller that has no address yet
 * still has to pass some string.
 */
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
/**
 * `fromSuccess` is required along with `orderId`, so each caller has to state whether it arrives
 * from the success step.
 */
const OrderSummaryPage = lazyPage(
  () => import('./orders/order_summary_page').then((m) => m.OrderSummaryPage),
  'OrderSummaryPage',
);
const RecentOrdersPage = lazyPage(
  () => import('./orders/recent_orders_page').then((m) => m.RecentOrdersPage),
  'RecentOrdersPage',
);
/**
 * Reorder, review, track and order success all take just `{ orderId: string }`. The compiler can't
 * tell their entries apart, so a mix-up among these four shows only at run time.
 */
const ReorderPage = lazyPage(() => import('./orders/reorder_page').then((m) => m.ReorderPage), 'ReorderPage');
const ReviewOrderPage = lazyPage(
  () => import('./orders/review_order_page').then((m) => m.ReviewOrderPage),
  'ReviewOrderPage',
);
const TrackOrderPage = lazyPage(
  () => import('./orders/track_order_page').then((m) => m.TrackOrderPage),
  'TrackOrderPage',
);
/**
 * Lives under `tab_profile/my_purchase`, not in `orders` with the other order pages.
 */
const MyOrderPage = lazyPage(
  () => import('./tab_profile/my_purchase/my_order_page').then((m) => m.MyOrderPage),
  'MyOrderPage',
);
const CartPage = lazyPage(() => import('./checkouts/cart_page').then((m) => m.CartPage), 'CartPage');
/**
 * Takes no params, so nothing about the cart reaches it through the route; the page has to obtain
 * that state some other way.
 */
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
/**
 * Both params are text, not numbers, so a page that calculates with them has to parse them first.
 */
const SelectPointRedemptionPage = lazyPage(
  () => import('./checkouts/select_point_redemption_page').then((m) => m.SelectPointRedemptionPage),
  'SelectPointRedemptionPage',
);
/**
 * All four params are required and the slots are plain strings. A caller with nothing selected
 * can't pass null or leave the field out; it has to express that as a string.
 */
const SelectTimeSlotPage = lazyPage(
  () => import('./checkouts/select_time_slot_page').then((m) => m.SelectTimeSlotPage),
  'SelectTimeSlotPage',
);
const SelectVoucherPage = lazyPage(
  () => import('./checkouts/select_voucher_page').then((m) => m.SelectVoucherPage),
  'SelectVoucherPage',
);
/**
 * The params type `RedeemRewardEntry` is declared in the page's own folder. `route_types` imports
 * it as a type only, so naming this route does not load reward code.
 */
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
/**
 * The six edit pages share the params `{ title: string } | undefined`. A swapped pair among them
 * passes the type check, and each has to cope with being opened without a title.
 */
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
/**
 * This page and `TermsAndConditionsPage` call their heading `appBarTitle`, where neighbouring
 * profile pages use `title`. Params copied from one of those neighbours will not compile here.
 */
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
/**
 * `initialIndex` is meant to point into `imageUrls`, but the type does not tie the two together:
 * with three images the usable values are 0 to 2, and an empty list has none.
 */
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
/**
 * Takes its address as `link`, while `ProductDescriptionPage` names the similar param `href`.
 */
const BundleDealDescriptionPage = lazyPage(
  () => import('./products/bundle_deal_description_page').then((m) => m.BundleDealDescriptionPage),
  'BundleDealDescriptionPage',
);
const ScanProductBarcodePage = lazyPage(
  () => import('./products/scan_product_barcode_page').then((m) => m.ScanProductBarcodePage),
  'ScanProductBarcodePage',
);
const ShopPage = lazyPage(() => import('./tab_shop/shop_page').then((m) => m.ShopPage), 'ShopPage');
/**
 * Belongs to the authentication pages and takes no params; `ScanProductBarcodePage` above is a
 * separate route under `products` with an optional title.
 */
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
/**
 * A route like the others although its name lacks the `Page` suffix. Renaming it means changing
 * the key in `RouteParamList`, the key in `routes` and every call that opens it.
 */
const SignUpOptionImage = lazyPage(
  () => import('./authentications/sign_up_image/sign_up_option_image').then((m) => m.SignUpOptionImage),
  'SignUpOptionImage',
);
/**
 * Receives the `crmFormModel` object through its params, as do the address and payment steps, so
 * the form can be passed from route to route. It is an object, not text, which matters wherever
 * params have to be written as a web address.
 */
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
/**
 * Gets only a `url`: the form model that `SignUpPaymentPage` receives does not travel on to this
 * route. As with every constant here, moving it below `routes` would throw a ReferenceError when
 * the module loads.
 */
const SignUpPaymentWebviewPage = lazyPage(
  () => import('./authentications/sign_up_payment_webview_page').then((m) => m.SignUpPaymentWebviewPage),
  'SignUpPaymentWebviewPage',
);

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
