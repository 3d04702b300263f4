import { Decoded, list, record, text } from '../json';

/**
 * One coupon. Flow one shows the validity and "term_and_condition"; flow two the promotion period
 * and "Term_and_condition" (a separate key that differs only in case).
 */
export const GetAllCouponResultModel = record(
  'GetAllCouponResultModel',
  {
    refno: text('REFNO'),
    voucherType: text('voucher_type'),
    amount: text('amount'),
    validFrom: text('valid_from'),
    validTo: text('valid_to'),
    name: text('Name'),
    termAndCondition: text('term_and_condition'),
    imageApps: text('Image_apps'),
    guid: text('Guid'),
    promoDateFrom: text('Promo_date_from'),
    promoDateTo: text('Promo_date_to'),
    promoTermAndCondition: text('Term_and_condition'),
  },
  {
    ignored: {
      Total_point: 'text',
      CardType: 'text',
      Price_type: 'text',
      point_redeemable: 'text',
      Post_status: 'text',
      post_at: 'text',
      active: 'text',
      limit_by_card: 'text',
      limit: 'text',
      limit_total_issuance: 'text',
    },
  },
);
export type GetAllCouponResultModel = Decoded<typeof GetAllCouponResultModel>;

/** The answer of "getallcoupon", in either API version. */
export const GetAllCouponModel = record(
  'GetAllCouponModel',
  { result: list('result', GetAllCouponResultModel) },
  { ignored: { message: 'text' } },
);
export type GetAllCouponModel = Decoded<typeof GetAllCouponModel>;
