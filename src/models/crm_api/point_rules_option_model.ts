import { Decoded, int, list, record, text } from '../json';

/** One choice of points to redeem against a cart amount. */
export const PointRulesPointListModel = record(
  'PointRulesPointListModel',
  { amount: int('amount'), message: text('message') },
  { ignored: { points: 'int' } },
);
export type PointRulesPointListModel = Decoded<typeof PointRulesPointListModel>;

/** The answer of "point_rules_option". Its "status" is not kept, but an answer without one is unreadable. */
export const PointRulesOptionModel = record(
  'PointRulesOptionModel',
  { message: text('message'), pointList: list('point_list', PointRulesPointListModel) },
  { ignored: { point_redeem_dropdown: 'text', status: 'bool' }, required: ['status'] },
);
export type PointRulesOptionModel = Decoded<typeof PointRulesOptionModel>;
