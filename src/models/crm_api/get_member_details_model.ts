import { Decoded, firstOf, record, text } from '../json';

/** The holder of an existing member card, used to pre-fill sign-up. */
export const GetMemberDetailsMemberInfoModel = record(
  'GetMemberDetailsMemberInfoModel',
  {
    nationality: text('Nationality'),
    birthdate: text('Birthdate'),
    countryCode: text('CountryCode'),
    nameFirst: text('name_first'),
    nameLast: text('name_last'),
    phoneMobile: text('PhoneMobile'),
    email: text('Email'),
    address1: text('Address1'),
    address2: text('Address2'),
    postcode: text('Postcode'),
    city: text('City'),
    state: text('State'),
    country: text('Country'),
  },
  {
    ignored: {
      cardno: 'text',
      Name: 'text',
      redeem_pin: 'text',
      Address3: 'text',
      Address4: 'text',
    },
  },
);
export type GetMemberDetailsMemberInfoModel = Decoded<typeof GetMemberDetailsMemberInfoModel>;

/** The answer of the card-member lookup. */
export const GetMemberDetailsModel = record(
  'GetMemberDetailsModel',
  { memberinfo: firstOf('memberinfo', GetMemberDetailsMemberInfoModel) },
  { ignored: { message: 'text' } },
);
export type GetMemberDetailsModel = Decoded<typeof GetMemberDetailsModel>;
