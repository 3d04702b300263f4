import { flag, text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One voucher the customer may apply; `isSelected` marks the one applied to the cart. */
export const VoucherListVoucherListModel = estoreRecord(
  'VoucherListVoucherListModel',
  {
    code: text('code'),
    name: text('name'),
    method: text('method'),
    terms: text('terms'),
    isSelected: flag('isSelected', 'True'),
  },
  { ignored: { voucher_id: 'text' } },
);
export type VoucherListVoucherListModel = Decoded<typeof VoucherListVoucherListModel>;
