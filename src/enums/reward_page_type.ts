/** The four pages of the rewards tab, in their order. */
export enum RewardPageType {
  Voucher = 'Voucher',
  Coupon = 'Coupon',
  Catalogue = 'Catalogue',
  Stamp = 'Stamp',
}
