import { nested, record, type Decoded } from '../json';
import { AddressDetailsAddressInfoModel } from './address_details_address_info_model';
import { ApiConnectionModel } from './api_connection_model';

/** One saved address, read for editing. */
export const AddressDetailsModel = record('AddressDetailsModel', {
  addressInfo: nested('address_info', AddressDetailsAddressInfoModel),
  apiConnection: ApiConnectionModel.field(),
});
export type AddressDetailsModel = Decoded<typeof AddressDetailsModel>;
