import { Decoded, list, record, text } from '../json';

/** One purchase of the month with its points. */
export const TransactionResultModel = record(
  'TransactionResultModel',
  {
    bizDate: text('BizDate'),
    refNo: text('RefNo'),
    salesType: text('SalesType'),
    location: text('Location'),
    billAmt: text('BillAmt'),
    points: text('Points'),
  },
  { ignored: { Guid: 'text', AccountNo: 'text', cardno: 'text', docdate: 'text', doctime: 'text' } },
);
export type TransactionResultModel = Decoded<typeof TransactionResultModel>;

/** One line of a purchase's details; checked, nothing kept. */
export const DetailsModel = record(
  'DetailsModel',
  {},
  {
    ignored: {
      RefNo: 'text',
      itemcode: 'text',
      description: 'text',
      Amount: 'text',
      Qty: 'text',
      docdate: 'text',
      doctime: 'text',
    },
  },
);
export type DetailsModel = Decoded<typeof DetailsModel>;

/** The purchase history of one month ("transaction"); its detail lines are checked and dropped. */
export const TransactionModel = record(
  'TransactionModel',
  { message: text('message'), transactionModelList: list('result', TransactionResultModel) },
  { ignored: { details: [DetailsModel] } },
);
export type TransactionModel = Decoded<typeof TransactionModel>;
