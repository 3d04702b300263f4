import { Decoded, list, record, text } from '../json';

/** One voucher of the vouchers list. */
export const GetAllVouchersResultModel = record('GetAllVouchersResultModel', {
  refno: text('REFNO'),
  voucherType: text('voucher_type'),
  amount: text('amount'),
  validFrom: text('valid_from'),
  validTo: text('valid_to'),
  name: text('Name'),
  termAndCondition: text('term_and_condition'),
  imageApps: text('Image_apps'),
});
export type GetAllVouchersResultModel = Decoded<typeof GetAllVouchersResultModel>;

const VoucherTemplate = record('GetAllVouchersTemplate', { template: text('template') });

/** The answer of "getallvouchers"; its templates are checked and dropped. */
export const GetAllVouchersModel = record(
  'GetAllVouchersModel',
  { result: list('result', GetAllVouchersResultModel) },
  { ignored: { message: 'text', template: [VoucherTemplate] } },
);
export type GetAllVouchersModel = Decoded<typeof GetAllVouchersModel>;
