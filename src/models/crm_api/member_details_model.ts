import { bool, Decoded, firstOf, flag, list, record, text } from '../json';

/** The member's profile picture. */
export const MemberDetailsUserDetailModel = record(
  'MemberDetailsUserDetailModel',
  { profileImage: text('profile_image') },
  { ignored: { name: 'text', email: 'text', mobileno: 'text' } },
);
export type MemberDetailsUserDetailModel = Decoded<typeof MemberDetailsUserDetailModel>;

/** Principal-card marker and a second expiry date. */
export const MemberDetailsSupExpiryModel = record(
  'MemberDetailsSupExpiryModel',
  { principalCardNo: text('PrincipalCardNo'), expirydate: text('expirydate') },
  { ignored: { supcardno: 'text' } },
);
export type MemberDetailsSupExpiryModel = Decoded<typeof MemberDetailsSupExpiryModel>;

/** Points about to expire. */
export const MemberDetailsPointExpiryModel = record('MemberDetailsPointExpiryModel', {
  pointExpiry: text('point_expiry'),
  pointExpiryHtml: text('point_expiry_html'),
  pExpiry: text('p_expiry'),
  periodTo: text('period_to'),
});
export type MemberDetailsPointExpiryModel = Decoded<typeof MemberDetailsPointExpiryModel>;

/** One miscellaneous form answer of the member. */
export const MemberDetailsMiscMemInfo = record(
  'MemberDetailsMiscMemInfo',
  { description: text('description'), value: text('value') },
  { ignored: { misc_name: 'text' } },
);
export type MemberDetailsMiscMemInfo = Decoded<typeof MemberDetailsMiscMemInfo>;

/** The member record. */
export const MemberDetailsMemberModel = record(
  'MemberDetailsMemberModel',
  {
    principalCardNo: text('PrincipalCardNo'),
    nameFirst: text('name_first'),
    nameLast: text('name_last'),
    title: text('Title'),
    nationality: text('Nationality'),
    icNo: text('ICNo'),
    passportNo: text('PassportNo'),
    nricPassport: text('nric_passport'),
    gender: text('Gender'),
    phonehome: text('Phonehome'),
    phoneoffice: text('Phoneoffice'),
    phoneMobile: text('PhoneMobile'),
    birthdate: text('Birthdate'),
    expirydate: text('Expirydate'),
    email: text('Email'),
    status: text('Status'),
    race: text('Race'),
    postcode: text('Postcode'),
    state: text('State'),
    city: text('City'),
    country: text('Country'),
    latitude: text('Latitude'),
    longitude: text('Longitude'),
    address1: text('Address1'),
    address2: text('Address2'),
    cardType: text('CardType'),
    pointsbalance: text('Pointsbalance'),
    countryCode: text('CountryCode'),
    recEdm: flag('rec_edm', '1'),
    recSms: flag('rec_sms', '1'),
    recNotification: flag('rec_notification', '1'),
    recDm: flag('rec_dm', '1'),
    redeemPin: text('redeem_pin'),
    cardImageApp: text('card_image_app'),
    nameOnCard: text('NameOnCard'),
    religion: text('Religion'),
    occupation: text('Occupation'),
    preferLang: text('prefer_lang'),
    fax: text('Fax'),
    income: text('Income'),
    childrenNo: text('ChildrenNo'),
    blockChainCode: text('block_chain_code'),
    referralCode: text('referral_code'),
  },
  {
    ignored: Object.fromEntries(
      [
        'cardno',
        'AccountNo',
        'SupCardNo',
        'Name',
        'Address3',
        'Address4',
        'Issuedate',
        'renew_cash',
        'renew_point',
        'LENGTH(d.CountryCode)',
        'show_card',
        'password',
        'salt',
        'verify_by',
        'online',
        'session_id',
        'profile_image',
        'amount_points_as_cash',
      ].map((key) => [key, 'text' as const]),
    ),
  },
);
export type MemberDetailsMemberModel = Decoded<typeof MemberDetailsMemberModel>;

// The voucher totals are checked for their types but not kept.
const VoucherTotal = record('MemberDetailsVoucherTotal', {}, { ignored: { totalv: 'text' } });

/** The answer of the member-details request. */
export const MemberDetailsModel = record(
  'MemberDetailsModel',
  {
    message: text('message'),
    status: bool('status'),
    userDetail: firstOf('user_detail', MemberDetailsUserDetailModel),
    supExpiryModel: firstOf('supexpiry', MemberDetailsSupExpiryModel),
    memberDetailModel: firstOf('member', MemberDetailsMemberModel),
    pointExpiryModel: firstOf('point_expiry', MemberDetailsPointExpiryModel),
    miscMemInfo: list('misc_mem_info', MemberDetailsMiscMemInfo),
  },
  { ignored: { voucher: [VoucherTotal] } },
);
export type MemberDetailsModel = Decoded<typeof MemberDetailsModel>;
