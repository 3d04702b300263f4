import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * The route table's names and web addresses, read from the table's source (it imports every page,
 * which a browser test cannot load).
 */
export function routeTable(): Map<string, string> {
  const source = readFileSync(resolve(__dirname, '..', 'src', 'pages', 'routes.ts'), 'utf8');
  const table = source.slice(source.indexOf('export const routes'));
  const entries = [...table.matchAll(/^ {2}(\w+): \{\s*component: \w+,\s*path: '([^']*)'/gm)];
  return new Map(entries.map((m) => [m[1], m[2]]));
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
    'ProductBundleDealPage',
    'SortBundleDealPage',
    'BundleDealDescriptionPage',
    'ImagePage',
    'WishlistPage',
    'MyOrderPage',
    'RecentOrdersPage',
    'TransactionHistoryPage',
    'RedemptionHistoryPage',
    'CreditBalancePage',
    'ReferralCodePage',
    'LiveChatPage',
    'WebviewPage',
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
