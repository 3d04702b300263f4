import { Decoded, list, record, text } from '../json';

/** One voucher the member owns. */
export const GetVoucherByAccNoResultModel = record(
  'GetVoucherByAccNoResultModel',
  {
    refno: text('REFNO'),
    name: text('Name'),
    amount: text('AMOUNT'),
    validFrom: text('ValidFrom'),
    validTo: text('ValidTo'),
    imageApps: text('Image_apps'),
    termAndCondition: text('Term_and_condition'),
  },
  { ignored: { Image_web: 'text', Promo_date_from: 'text', Promo_date_to: 'text' } },
);
export type GetVoucherByAccNoResultModel = Decoded<typeof GetVoucherByAccNoResultModel>;

/** The answer of "getVoucherByAccNo". */
export const GetVoucherByAccNoModel = record(
  'GetVoucherByAccNoModel',
  { result: list('result', GetVoucherByAccNoResultModel) },
  { ignored: { message: 'text' } },
);
export type GetVoucherByAccNoModel = Decoded<typeof GetVoucherByAccNoModel>;
