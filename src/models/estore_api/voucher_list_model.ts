import { list, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { VoucherListVoucherListModel } from './voucher_list_voucher_list_model';

/** The vouchers on offer (the whole list or a search's matches). */
export const VoucherListModel = record(
  'VoucherListModel',
  {
    vouchers: list('voucher_list', VoucherListVoucherListModel),
    apiConnection: ApiConnectionModel.field(),
  },
  { ignored: { status: 'text', message: 'text' } },
);
export type VoucherListModel = Decoded<typeof VoucherListModel>;
