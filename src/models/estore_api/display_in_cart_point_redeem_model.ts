import { text, record, type Decoded } from '../json';

/** The cart's point-redemption block; `appliedPoints` is a decimal text, "null" when none are applied. */
export const DisplayInCartPointRedeemModel = record(
  'DisplayInCartPointRedeemModel',
  {
    status: text('status'),
    appliedPoints: text('applied_points'),
    removeLink: text('remove_link'),
  },
  { ignored: { title: 'text', redeem_button: 'text', remove_button: 'text' } },
);
export type DisplayInCartPointRedeemModel = Decoded<typeof DisplayInCartPointRedeemModel>;
