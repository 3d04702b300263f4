import { flag, text, record, type Decoded } from '../json';

/** One saved address as the address form edits it. */
export const AddressDetailsAddressInfoModel = record(
  'AddressDetailsAddressInfoModel',
  {
    firstname: text('firstname'),
    lastname: text('lastname'),
    company: text('company'),
    phoneCode: text('phone_code'),
    telephone: text('telephone'),
    address1: text('address_1'),
    address2: text('address_2'),
    postcode: text('postcode'),
    city: text('city'),
    countryName: text('country_name'),
    zoneName: text('zone_name'),
    latitude: text('latitude'),
    longitude: text('longitude'),
    // Lower case here, unlike most of the store's flags.
    isDefault: flag('default', 'true'),
  },
  { ignored: { country_id: 'text', zone_id: 'text' } },
);
export type AddressDetailsAddressInfoModel = Decoded<typeof AddressDetailsAddressInfoModel>;
