import { Decoded, int, JsonDecodeError, list, record, text } from '../json';
import { alsoReading } from './also_reading';

/** One choice of points to redeem against a cart amount. */
export const PointRulesPointListModel = alsoReading(
  record('PointRulesPointListModel', { amount: int('amount'), message: text('message') }),
  [int('points')],
);
export type PointRulesPointListModel = Decoded<typeof PointRulesPointListModel>;

const PointRulesOptionFields = record(
  'PointRulesOptionModel',
  { message: text('message'), pointList: list('point_list', PointRulesPointListModel) },
  { ignored: { point_redeem_dropdown: 'text' } },
);

/** The answer of "point_rules_option". Its "status" is not kept, but an answer without one is unreadable. */
export const PointRulesOptionModel = {
  ...PointRulesOptionFields,
  fromJson(json: unknown): PointRulesOptionModel {
    const out = PointRulesOptionFields.fromJson(json);
    const status = (json as Record<string, unknown>).status;
    if (typeof status !== 'boolean') {
      throw new JsonDecodeError('status', 'bool', status === undefined ? 'nothing' : JSON.stringify(status));
    }
    return out;
  },
};
export type PointRulesOptionModel = Decoded<typeof PointRulesOptionFields>;
