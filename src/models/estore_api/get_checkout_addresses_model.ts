import { flag, text, record, type Decoded } from '../json';

/** One saved address of the checkout, with the links that make it the billing or delivery address. */
export const GetCheckoutAddressesModel = record(
  'GetCheckoutAddressesModel',
  {
    addressId: text('address_id'),
    firstname: text('firstname'),
    lastname: text('lastname'),
    address1: text('address_1'),
    address2: text('address_2'),
    postcode: text('postcode'),
    city: text('city'),
    regionName: text('region_name'),
    countryName: text('country_name'),
    phonemobile: text('phonemobile'),
    // Unlike the checkout's own flags, these are lower-case "true".
    isDefault: flag('isDefault', 'true'),
    isBilling: flag('isBilling', 'true'),
    isShipping: flag('isShipping', 'true'),
    setBillingAddress: text('set_billing_address'),
    setShippingAddress: text('set_shipping_address'),
  },
  { ignored: { zone_id: 'text', country_id: 'text' } },
);
export type GetCheckoutAddressesModel = Decoded<typeof GetCheckoutAddressesModel>;
