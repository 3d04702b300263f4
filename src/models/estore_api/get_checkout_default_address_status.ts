import { flag, text, record, type Decoded } from '../json';

/** The status line of a default address; `type` is "error", "warning" or "success". */
export const GetCheckoutDefaultAddressStatus = record('GetCheckoutDefaultAddressStatus', {
  status: flag('status', 'True'),
  type: text('type'),
  message: text('message'),
});
export type GetCheckoutDefaultAddressStatus = Decoded<typeof GetCheckoutDefaultAddressStatus>;
