import { nested, type Decoded } from '../json';
import { AddressDetailsAddressInfoModel } from './address_details_address_info_model';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** One saved address, read for editing. */
export const AddressDetailsModel = estoreRecord('AddressDetailsModel', {
  addressInfo: nested('address_info', AddressDetailsAddressInfoModel),
  apiConnection: ApiConnectionModel.field(),
});
export type AddressDetailsModel = Decoded<typeof AddressDetailsModel>;
