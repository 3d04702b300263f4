/** What the address chosen in the address book becomes for the checkout. */
export enum ManageAddressAction {
  BillingAddress = 'BillingAddress',
  ShippingAddress = 'ShippingAddress',
}
