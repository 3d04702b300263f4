import { flag, text, record, type Decoded } from '../json';

/** One voucher the customer may apply; `isSelected` marks the one applied to the cart. */
export const VoucherListVoucherListModel = record(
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
