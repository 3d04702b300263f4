import { Decoded, list, record, text } from '../json';

/** One voucher of the reward catalogue, bought with points. */
export const GetAllPointRedeemVouchersVoucherModel = record(
  'GetAllPointRedeemVouchersVoucherModel',
  {
    guid: text('Guid'),
    name: text('Name'),
    totalPoint: text('Total_point'),
    cardType: text('CardType'),
    promoDateFrom: text('Promo_date_from'),
    promoDateTo: text('Promo_date_to'),
    termAndCondition: text('Term_and_condition'),
    imageApps: text('Image_apps'),
  },
  {
    ignored: {
      voucher_type: 'text',
      Price_type: 'text',
      point_redeemable: 'text',
      Post_status: 'text',
      active: 'text',
    },
  },
);
export type GetAllPointRedeemVouchersVoucherModel = Decoded<typeof GetAllPointRedeemVouchersVoucherModel>;

const PointRedeemBalance = record('GetAllPointRedeemVouchersResult', {
  pointsbalance: text('Pointsbalance'),
  expirydate: text('expirydate'),
  cardtype: text('cardtype'),
});

/** The answer of "getallpointredeemvouchers"; the balance part is checked and dropped. */
export const GetAllPointRedeemVouchersModel = record(
  'GetAllPointRedeemVouchersModel',
  { voucher: list('voucher', GetAllPointRedeemVouchersVoucherModel) },
  { ignored: { message: 'text', result: [PointRedeemBalance] } },
);
export type GetAllPointRedeemVouchersModel = Decoded<typeof GetAllPointRedeemVouchersModel>;
