/*
 * Decodes one month of points redemptions into a message and a list of entries. The keys mix
 * cases, "refno" beside "CREATED_AT", and must match the answer exactly. VALUE_TOTAL stays a text,
 * so summing entries needs a conversion first.
 */
import { Decoded, list, record, text } from '../json';

/** One points redemption of the month. */
export const RedemptionResultModel = record(
  'RedemptionResultModel',
  {
    refno: text('refno'),
    branch: text('branch'),
    createdAt: text('CREATED_AT'),
    description: text('DESCRIPTION'),
    valueTotal: text('VALUE_TOTAL'),
  },
  { ignored: { AccountNo: 'text', cardno: 'text', QTY: 'text' } },
);
export type RedemptionResultModel = Decoded<typeof RedemptionResultModel>;

/** The points-redemption history of one month ("redemption"). */
export const RedemptionModel = record('RedemptionModel', {
  message: text('message'),
  redemptionModelList: list('result', RedemptionResultModel),
});
export type RedemptionModel = Decoded<typeof RedemptionModel>;
