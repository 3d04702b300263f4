import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AddRemoveAddressPageAction } from '../enums/add_remove_address_page_action';
import type { DynamicForm } from '../enums/dynamic_form';
import type { DynamicNavigation } from '../enums/dynamic_navigation';
import type { ManageAddressAction } from '../enums/manage_address_action';
import type { SignUpMethod } from '../enums/sign_up_method';
import type { CrmFormModel } from '../models/crm_form_model';
import type { BundleDealSortModel } from '../models/estore_api/bundle_deal_sort_model';
import type { ProductFilterModel } from '../models/estore_api/product_filter_model';
import type { ProductSortModel } from '../models/estore_api/product_sort_model';
import type { RedeemRewardEntry } from './tab_reward/redeem_reward_entry';

// Route names and the params each route takes. This module imports no page, so the router, the
// navigator and the pages themselves name routes without reaching the route table (routes.ts),
// which imports every page.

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
  /** `isHandedOver`: the link came from a service's answer, never from an address. */
  WebviewPage: { title: string; url: string; isHandedOver?: boolean };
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
