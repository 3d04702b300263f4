import { text, record, type Decoded } from '../json';

/** The default delivery address of the checkout. */
export const GetCheckoutDefaultShippingModel = record(
  'GetCheckoutDefaultShippingModel',
  {
    dsFirstname: text('ds_firstname'),
    dsLastname: text('ds_lastname'),
    dsAddress1: text('ds_address_1'),
    dsAddress2: text('ds_address_2'),
    dsPostcode: text('ds_postcode'),
    dsCity: text('ds_city'),
    dsRegionName: text('ds_region_name'),
    dsCountryName: text('ds_country_name'),
    dsTelephone: text('ds_telephone'),
  },
  { ignored: { ds_address_id: 'text', ds_country_id: 'text', ds_zone_id: 'text' } },
);
export type GetCheckoutDefaultShippingModel = Decoded<typeof GetCheckoutDefaultShippingModel>;
