import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** The cart's point-redemption block; `appliedPoints` is a decimal text, "null" when none are applied. */
export const DisplayInCartPointRedeemModel = estoreRecord(
  'DisplayInCartPointRedeemModel',
  {
    status: text('status'),
    appliedPoints: text('applied_points'),
    removeLink: text('remove_link'),
  },
  { ignored: { title: 'text', redeem_button: 'text', remove_button: 'text' } },
);
export type DisplayInCartPointRedeemModel = Decoded<typeof DisplayInCartPointRedeemModel>;
