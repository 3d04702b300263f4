import { flag, text, record, type Decoded } from '../json';

/** One coupon the customer may apply; `isSelected` marks the one applied to the cart. */
export const CouponListCouponListModel = record(
  'CouponListCouponListModel',
  {
    code: text('code'),
    name: text('name'),
    method: text('method'),
    minSpend: text('min_spend'),
    dateStart: text('date_start'),
    dateEnd: text('date_end'),
    terms: text('terms'),
    isSelected: flag('isSelected', 'True'),
  },
  { ignored: { coupon_id: 'text' } },
);
export type CouponListCouponListModel = Decoded<typeof CouponListCouponListModel>;
