import { type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** The vouchers on offer. Only the status block so far; the other fields come with the record's operations. */
export const VoucherListModel = estoreRecord('VoucherListModel', {
  apiConnection: ApiConnectionModel.field(),
});
export type VoucherListModel = Decoded<typeof VoucherListModel>;
