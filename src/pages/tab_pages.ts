import type { ComponentType } from 'react';

import { TabBarPage } from '../enums/tab_bar_page';
import type { NavigateTab } from '../models/navigate_tab_options';
import { SelectLoginPage } from './authentications/select_login_page';
import { DrawerPage } from './drawers/drawer_page';
import { HomePage } from './tab_home/home_page';
import { PromotionPage } from './tab_promotion/promotion_page';
import { CardPage } from './tab_card/card_page';
import { RewardPage } from './tab_reward/reward_page';
import { ProfilePage } from './tab_profile/profile_page';

/** What the tab shell hands every tab page. */
export interface TabPageProps {
  navigateTab: NavigateTab;
  openDrawer: () => void;
  /** The tab is the one on screen (pages kept alive behind other tabs see false). */
  isShown?: boolean;
}

export type TabPage = ComponentType<TabPageProps>;

/**
 * The page of each tab, one line per tab; a tab without a page shows an empty frame. The
 * location, grocery-list and shop tabs are never in the bar.
 */
export const tabPages: Readonly<Record<TabBarPage, TabPage | undefined>> = {
  [TabBarPage.Home]: HomePage,
  [TabBarPage.Promotion]: PromotionPage,
  [TabBarPage.Reward]: RewardPage,
  [TabBarPage.Location]: undefined,
  [TabBarPage.GroceryList]: undefined,
  [TabBarPage.Card]: CardPage,
  [TabBarPage.Profile]: ProfilePage,
  [TabBarPage.Shop]: undefined,
};

/** What the member tabs show a signed-out visitor instead of their page, one line per tab. */
export const signedOutTabPages: Readonly<Partial<Record<TabBarPage, TabPage | undefined>>> = {
  [TabBarPage.Reward]: SelectLoginPage,
  [TabBarPage.Card]: SelectLoginPage,
  [TabBarPage.Profile]: SelectLoginPage,
};

/** The drawer beside the tabs. */
export const drawerPage: ComponentType<{ navigateTab: NavigateTab; closeDrawer: () => void }> | undefined =
  DrawerPage;
