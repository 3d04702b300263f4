/** Pages of the entry page's tab shell. */
export enum TabBarPage {
  Home = 'Home',
  Promotion = 'Promotion',
  Reward = 'Reward',
  Location = 'Location',
  GroceryList = 'GroceryList',
  Card = 'Card',
  Profile = 'Profile',
  Shop = 'Shop',
}
