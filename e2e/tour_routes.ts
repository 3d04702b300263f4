import { routeContracts, routeNames } from '../src/pages/route_names';

/** The route table's names and web addresses. */
export function routeTable(): Map<string, string> {
  return new Map(routeNames.map((name) => [name, routeContracts[name].path]));
}

/** Pages no menu leads to, on purpose: the README's "what it does not do" names them. */
export const NO_ENTRY = ['GroceryListPage', 'MyListPage', 'ShopPage'] as const;

/** The routes each part of the tour reaches by taps; every other route but `NO_ENTRY` must be in one. */
export const TOUR_PARTS = {
  startAndMenus: [
    'EntryPage',
    'SelectStorePage',
    'SelectSubstorePage',
    'LoginPage',
    'LocationPage',
    'ProductAllCategoryPage',
    'ProductByCategoryPage',
    'ImagePage',
    'WishlistPage',
    'MyOrderPage',
    'RecentOrdersPage',
  ],
  memberMenus: [
    'TransactionHistoryPage',
    'RedemptionHistoryPage',
    'CreditBalancePage',
    'ReferralCodePage',
    'LiveChatPage',
    'WebviewPage',
    'ProductBundleDealPage',
    'SortBundleDealPage',
    'BundleDealDescriptionPage',
  ],
  profile: [
    'EditProfilePage',
    'EditAddressPage',
    'EditPhoneNumberPage',
    'EditPasswordPage',
    'EditSecurityPinPage',
    'EditNotificationPage',
    'InboxPage',
    'HelpPage',
    'FeedbackPage',
    'FollowUsPage',
    'PrivacyPolicyPage',
    'TermsAndConditionsPage',
  ],
  catalogue: [
    'ProductPopularPage',
    'SortProductPage',
    'FilterProductPage',
    'ProductNewPage',
    'ProductPromotionPage',
    'SearchProductPage',
    'ProductSearchPage',
    'ProductDescriptionPage',
    'ImageGalleryPage',
    'WholesaleEnquiryPage',
    'ScanProductBarcodePage',
  ],
  cart: [
    'CartPage',
    'SelectCouponPage',
    'SelectVoucherPage',
    'SelectPointRedemptionPage',
    'EstimateShippingPage',
    'CheckoutPage',
    'SelectTimeSlotPage',
    'ManageAddressPage',
    'AddRemoveAddressPage',
    'SelectPaymentMethodPage',
  ],
  member: ['OrderSummaryPage', 'ReviewOrderPage', 'CardPage', 'RedeemRewardPage', 'RenewMembershipPage'],
  payment: ['CheckoutPaymentPage', 'OrderSuccessfulPage', 'TrackOrderPage', 'ReorderPage'],
  signUp: [
    'SelectLoginPage',
    'LoginPage',
    'ForgotPasswordPage',
    'RegistrationOptionPage',
    'SignUpCodePage',
    'SignUpBasicDetailPage',
    'SignUpAddressPage',
    'SignUpPaymentPage',
    'SignUpPaymentWebviewPage',
  ],
  memberCardSignUp: ['SelectLoginPage', 'SignUpOptionImage', 'SignUpMemberPage', 'ScanBarcodePage'],
  settings: ['DynamicFormPage', 'PnpWithTncPage'],
} as const satisfies Record<string, readonly string[]>;

/**
 * Pages of their own that only a push message opens (the web build has none); taps reach the same
 * pages as the Promotions and Rewards tabs.
 */
export const PUSH_ONLY = ['PromotionPage', 'RewardPage'] as const;
