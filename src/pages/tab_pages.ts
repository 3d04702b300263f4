import type { ComponentType } from 'react';

import { TabBarPage } from '../enums/tab_bar_page';
import { lazyPage } from '../kit/lazy_page';
import type { NavigateTab } from '../models/navigate_tab_options';
import { HomePage } from './tab_home/home_page';

// The first screen is the home tab: the other tabs, the sign-in choice and the drawer arrive as
// chunks of their own after it (the route table shares these).
export const PromotionPage = lazyPage(
  () => import('./tab_promotion/promotion_page').then((m) => m.PromotionPage),
  'PromotionPage',
);
export const RewardPage = lazyPage(
  () => import('./tab_reward/reward_page').then((m) => m.RewardPage),
  'RewardPage',
);
export const CardPage = lazyPage(() => import('./tab_card/card_page').then((m) => m.CardPage), 'CardPage');
const ProfilePage = lazyPage(
  () => import('./tab_profile/profile_page').then((m) => m.ProfilePage),
  'ProfilePage',
);
export const SelectLoginPage = lazyPage(
  () => import('./authentications/select_login_page').then((m) => m.SelectLoginPage),
  'SelectLoginPage',
);
// Until its code is there, and when it could not be fetched, the drawer's panel holds the stand-in.
const DrawerPage = lazyPage(() => import('./drawers/drawer_page').then((m) => m.DrawerPage), 'DrawerPage');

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
