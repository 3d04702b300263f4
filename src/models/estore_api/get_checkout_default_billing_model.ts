import { text, record, type Decoded } from '../json';

/** The default billing address of the checkout. */
export const GetCheckoutDefaultBillingModel = record(
  'GetCheckoutDefaultBillingModel',
  {
    dbFirstname: text('db_firstname'),
    dbLastname: text('db_lastname'),
    dbAddress1: text('db_address_1'),
    dbAddress2: text('db_address_2'),
    dbPostcode: text('db_postcode'),
    dbCity: text('db_city'),
    dbRegionName: text('db_region_name'),
    dbCountryName: text('db_country_name'),
    dbTelephone: text('db_telephone'),
  },
  { ignored: { db_address_id: 'text', db_country_id: 'text', db_zone_id: 'text' } },
);
export type GetCheckoutDefaultBillingModel = Decoded<typeof GetCheckoutDefaultBillingModel>;
