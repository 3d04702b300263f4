import { flag, text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** The status line of a default address; `type` is "error", "warning" or "success". */
export const GetCheckoutDefaultAddressStatus = estoreRecord('GetCheckoutDefaultAddressStatus', {
  status: flag('status', 'True'),
  type: text('type'),
  message: text('message'),
});
export type GetCheckoutDefaultAddressStatus = Decoded<typeof GetCheckoutDefaultAddressStatus>;
