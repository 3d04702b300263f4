import type { TabBarPage } from '../enums/tab_bar_page';

/** What a caller asks of the entry page's tab switch: a tab and at most one follow-up. */
export interface NavigateTabOptions {
  /** Home by default. */
  tabBarPage?: TabBarPage;
  goToRewardVoucherSection?: boolean;
  goToRewardCouponSection?: boolean;
  goToRewardCatalogueSection?: boolean;
  goToCardAndShowSecurityPin?: boolean;
}

/** The entry page's tab switch, handed to the drawer, the tab pages and dynamic navigation. */
export type NavigateTab = (options?: NavigateTabOptions) => Promise<void>;
