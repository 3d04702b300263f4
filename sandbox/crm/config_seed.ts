// The seeded chain's configuration as its CRM answers it: modules and view templates, setting
// parameters with colours and template images, member-form settings, app versions and text
// overrides. Only the keys the app reads are sent; all values are texts, as the service sends them.

import { CRM_API_FOLDER } from './settings';

/**
 * One record as the service sends it, with flags and numbers as texts too, such as '1' or '30'.
 * Column names are not checked by the type, so a misspelled one still compiles.
 */
export type Row = Record<string, string>;

/** Module names the chain has switched on. */
export const SEEDED_MODULES = [
  'terms_condition',
  'privacy_policy',
  'renewcard',
  'myWallet',
  'myVouchers',
  'transHistory',
  'redeemHistory',
  'updateProfile',
  'feedback',
  'faq',
  'referAFriend',
  'follow_us',
  'delete_my_account',
];

/**
 * View templates in the CRM's order. Some readers address them by position (the sign-up roads
 * read the 26th to 29th), so the list keeps its length and order.
 */
function viewTemplates(imageBase: string): Row[] {
  // There are 29 entries, so the four sign-up roads sit at indexes 25 to 28; an entry inserted
  // above them would shift what position-based readers find. `setCardQrCode` works on index 35 and
  // fills the gap with rows 30 to 36 first. `setSlidingMenuVersion` looks its row up by the name
  // "sliding_menu" and throws when there is none.
  const named: [string, string, string][] = [
    ['club_benefit', '1', 'https://velmora.example/club-benefits'],
    ['card_pages_coupon', '1', ''],
    ['card_pages_myvouchers', '2', ''],
    ['sliding_menu', '2', ''],
    ['Stamps', '1', ''],
    ['block_chain_credit', '1', ''],
    ['form_field_flexibility', '0', ''],
    ['home_pages_slideshow', '1', ''],
    ['home_pages_shortcut', '1', ''],
    ['home_pages_promotion', '1', ''],
    ['card_pages_point', '1', ''],
    ['card_pages_barcode', '1', ''],
    ['card_pages_qrcode', '1', ''],
    ['card_pages_perks', '1', ''],
    ['reward_pages_voucher', '1', ''],
    ['reward_pages_coupon', '1', ''],
    ['reward_pages_catalogue', '1', ''],
    ['profile_pages_inbox', '1', ''],
    ['profile_pages_help', '1', ''],
    ['profile_pages_social', '1', ''],
    ['login_pages_logo', '1', ''],
    ['register_pages_banner', '1', ''],
    ['estore_pages_banner', '1', ''],
    ['outlet_pages_map', '1', ''],
    ['referral_pages_share', '1', ''],
    ['sign_up_member_card', '1', ''],
    ['sign_up_free', '1', '<b>Free Membership</b><br>Sign up with your details.'],
    ['sign_up_code', '1', '<b>Registration Code</b><br>Sign up with the code you were given.'],
    ['sign_up_payment', '1', '<b>E-Card Membership</b><br>Sign up and pay the e-card fee online.'],
  ];
  // Numbers count from 1 while the index counts from 0: "sliding_menu" at index 3 gets no "4" and
  // the picture `template_4.png`. Both follow the position, not the name.
  return named.map(([name, version, remark], index) => ({
    no: String(index + 1),
    name,
    version,
    remark,
    Image: `${imageBase}template_${index + 1}.png`,
  }));
}

/** Fields of the sign-up and profile forms; the same set for every register type. */
const SET_MEM_INFO: Row[] = [
  ['Nationality', '1', '1', '1', '1', '1', 'Nationality'],
  ['Name', '1', '1', '2', '1', '1', 'Name'],
  ['Birthdate', '1', '0', '3', '1', '1', 'Date of Birth'],
  ['Mobile', '1', '1', '4', '1', '1', 'Mobile Number'],
  ['Email', '1', '1', '5', '1', '1', 'Email'],
  ['Address', '1', '1', '6', '2', '0', 'Address'],
  ['Gender', '1', '1', '7', '2', '0', 'Gender'],
  ['Race', '0', '1', '8', '2', '0', 'Race'],
].map(([description, active, edit, seq, group, mandatory, label], index) => ({
  guid: `SMI${String(index + 1).padStart(3, '0')}`,
  description,
  active,
  edit,
  seq,
  group,
  mandatory,
  misc_name: '',
  label_description: label,
}));

/**
 * Has the same columns as the rows of `SET_MEM_INFO`, but with `misc_name` filled in, which is
 * empty there. The list is shared by the whole module, so `seedCrmConfig` hands out copies of its
 * rows.
 */
const MISC_MEM_INFO: Row[] = [
  {
    guid: 'MMI001',
    description: 'REGISTERED VEHICLE',
    active: '1',
    edit: '1',
    seq: '1',
    group: '2',
    mandatory: '0',
    misc_name: 'REGISTERED VEHICLE',
    label_description: 'Registered vehicle',
  },
];

/** Navigation identifiers of the destinations the seeded menus lead to. */
export const MENU_IDS = {
  location: 'C1B938D4540F11EC8E75F4EE08A0913C',
  promotion: 'EE3117F08F2B11EDA0EB283A4D308E1B',
  categories: '127BFCB88EE311EDA0EB283A4D308E1B',
  bundleDeals: 'DBDED073540F11EC8E75F4EE08A0913C',
  favourites: 'A79B31F18F3011EDA0EB283A4D308E1B',
  myOrders: '8CA5176D8F3011EDA0EB283A4D308E1B',
  recentOrders: '123AD7C58EE311EDA0EB283A4D308E1B',
  transactions: '943C05CF8F2F11EDA0EB283A4D308E1B',
  redemptions: 'A4B48A5E8F2F11EDA0EB283A4D308E1B',
  credit: 'B5C5AFA02D1D11EE89F32251A843D12E',
  referral: '4D3BCCA18EDE11EDA0EB283A4D308E1B',
  liveChat: 'FED8BBCF35B111EEB4542251A843D12E',
  help: 'CBE2B717540F11EC8E75F4EE08A0913C',
  feedback: 'CE8844C6540F11EC8E75F4EE08A0913C',
  privacy: '2811A9E78F3011EDA0EB283A4D308E1B',
  terms: 'B284CB858EF711EDA0EB283A4D308E1B',
  signOut: '759D46952D1D11EE89F32251A843D12E',
  vouchers: 'A8D4BF3D540F11EC8E75F4EE08A0913C',
  catalogue: '66E9F0048EE411EDA0EB283A4D308E1B',
  coupons: '66C0C6F28EE411EDA0EB283A4D308E1B',
  barcode: 'E88924708F3011EDA0EB283A4D308E1B',
  cart: '25861D588EF611EDA0EB283A4D308E1B',
  editProfile: '4C2F3D828F3011EDA0EB283A4D308E1B',
  security: 'B29FE63F8EF711EDA0EB283A4D308E1B',
} as const;

/** Identifiers no version of the app knows, for the tests of what such an entry does. */
export const UNKNOWN_IDS = {
  outlets: '8F0C1A2B3C4D5E6F708192A3B4C5D6E7',
  promotions: '1A2B3C4D5E6F708192A3B4C5D6E7F809',
  help: '2B3C4D5E6F708192A3B4C5D6E7F8091A',
} as const;

/**
 * The direction type decides how the direction value is to be read: an identifier for "In App
 * Page", an image's address for "In App Image", a web page's address for "In App Browser". All
 * five places are plain texts, so two swapped values still compile.
 */
type MenuRow = [content: string, type: string, icon: string, directionType: string, directionValue: string];

/**
 * Turns the short tuples into the rows of the drawer. It makes new objects on each call, so
 * `pointDrawerEntry` can change a row without touching a later seed.
 */
function menuRows(imageBase: string, rows: MenuRow[]): Row[] {
  // An icon "help.svg" becomes the image folder's address plus "help.svg". An empty icon stays
  // empty, as the prefix alone would give the address of a folder instead of a picture.
  return rows.map(([content, type, icon, directionType, directionValue]) => ({
    content,
    type,
    image: icon === '' ? '' : `${imageBase}${icon}`,
    direction_type: directionType,
    direction_value: directionValue,
    form_group: '',
  }));
}

/** The drawer: an entry for every page the app opens by identifier, all on this origin. */
function slidingMenu(imageBase: string, pages: string): Row[] {
  // The direction type shared by the entries that lead to an identifier; the leaflet and the story
  // spell out their own, since their values are addresses.
  const page = 'In App Page';
  // Keep the labels distinct: `pointDrawerEntry` finds a row by its `content` and changes the
  // first match only.
  return menuRows(imageBase, [
    ['Find an Outlet', 'BODY', 'outlet.svg', page, MENU_IDS.location],
    ['Promotions', 'BODY', 'promotion.svg', page, MENU_IDS.promotion],
    ['Shop by Category', 'BODY', 'category.svg', page, MENU_IDS.categories],
    ['Bundle Deals', 'BODY', 'bundle.svg', page, MENU_IDS.bundleDeals],
    ['Weekly Leaflet', 'BODY', 'leaflet.svg', 'In App Image', `${imageBase}leaflet_weekly.png`],
    ['My Favourites', 'BODY', 'favourite.svg', page, MENU_IDS.favourites],
    ['My Orders', 'BODY', 'orders.svg', page, MENU_IDS.myOrders],
    ['Recent Orders', 'BODY', 'receipt.svg', page, MENU_IDS.recentOrders],
    ['Transaction History', 'BODY', 'transactions.svg', page, MENU_IDS.transactions],
    ['Redemption History', 'BODY', 'redemptions.svg', page, MENU_IDS.redemptions],
    ['Member Credit', 'BODY', 'credit.svg', page, MENU_IDS.credit],
    ['Refer a Friend', 'BODY', 'referral.svg', page, MENU_IDS.referral],
    ['Live Chat', 'BODY', 'chat.svg', page, MENU_IDS.liveChat],
    ['Our Story', 'BODY', 'story.svg', 'In App Browser', `${pages}about.html`],
    ['Help', 'FOOTER', 'help.svg', page, MENU_IDS.help],
    ['Privacy Policy', 'FOOTER', 'privacy.svg', page, MENU_IDS.privacy],
    ['Terms and Conditions', 'FOOTER', 'terms.svg', page, MENU_IDS.terms],
    ['Sign Out', 'FOOTER', 'logout.svg', page, MENU_IDS.signOut],
  ]);
}

/** Drawer entries whose identifiers the app does not know (added by `addUnknownMenuEntries`). */
export function unknownMenuEntries(imageBase: string): Row[] {
  // `addUnknownMenuEntries` puts these rows ahead of the seeded ones. Their labels differ from the
  // seeded labels, so looking up a seeded entry by its label still finds the right row, and the
  // icons are ones the seeded drawer uses too.
  return menuRows(imageBase, [
    ['Our Outlets', 'BODY', 'outlet.svg', 'In App Page', UNKNOWN_IDS.outlets],
    ['Store Events', 'BODY', 'promotion.svg', 'In App Page', UNKNOWN_IDS.promotions],
    ['Customer Care', 'FOOTER', 'help.svg', 'In App Page', UNKNOWN_IDS.help],
  ]);
}

/**
 * These rows have a plain `link` instead of the direction pair of the menus, so they do not go
 * through `menuRows`.
 */
function socialMedia(imageBase: string): Row[] {
  // The links use the reserved "example" ending and so reach no real site, while the pictures come
  // from the sandbox's image folder.
  return [
    { content: 'Facebook', link: 'https://facebook.example/velmora', image: `${imageBase}facebook.png` },
    { content: 'Instagram', link: 'https://instagram.example/velmora', image: `${imageBase}instagram.png` },
  ];
}

/**
 * Returns `unknown[]` because each group holds a list of children, which a `Row` of texts cannot
 * express.
 */
function profileMain(imageBase: string): unknown[] {
  // The direction type is fixed, so the value has to be an identifier and not an address. The form
  // group stays empty except for "Edit Profile", which passes '1'.
  const child = (content: string, icon: string, directionValue: string, formGroup = '') => ({
    content,
    image: `${imageBase}${icon}`,
    direction_type: 'In App Page',
    direction_value: directionValue,
    form_group: formGroup,
  });
  // Sent out of order: the app sorts the groups by "seq".
  return [
    {
      content: 'Support',
      seq: '3',
      profile_child: [
        child('Help', 'help.svg', MENU_IDS.help),
        child('Feedback', 'feedback.svg', MENU_IDS.feedback),
      ],
    },
    {
      content: 'My Account',
      seq: '1',
      profile_child: [
        child('Edit Profile', 'profile.svg', MENU_IDS.editProfile, '1'),
        child('Security', 'security.svg', MENU_IDS.security),
      ],
    },
    {
      content: 'My Activity',
      seq: '2',
      profile_child: [
        child('My Orders', 'orders.svg', MENU_IDS.myOrders),
        child('My Favourites', 'favourite.svg', MENU_IDS.favourites),
        child('Transaction History', 'transactions.svg', MENU_IDS.transactions),
        child('Redemption History', 'redemptions.svg', MENU_IDS.redemptions),
        child('Member Credit', 'credit.svg', MENU_IDS.credit),
        child('Find an Outlet', 'outlet.svg', MENU_IDS.location),
      ],
    },
  ];
}

/**
 * The target is in `direction_guid`, not in `direction_value` as in the drawer, and
 * `addUnknownMenuEntries` overwrites that column on each banner.
 */
function popupMenu(imageBase: string): Row[] {
  // The welcome offer leads to the member's vouchers.
  return [{ image: `${imageBase}popup_welcome.png`, direction_guid: MENU_IDS.vouchers }];
}

/**
 * The configuration held for one app. The answers read it at the time of each request, so a
 * changed field shows in the next answer, and a reset replaces the whole object with a new seed.
 * Field names are the sandbox's own; `moduleNameNewAnswer` and `settingParamAnswer` map them to
 * the names that are sent.
 */
export interface CrmConfig {
  /** Comma-separated enabled modules (the first "result" element's "NAME"). */
  modules: string;
  /**
   * The order matters, since index 0 is the template numbered "1" and `setCardQrCode` addresses
   * its row by index.
   */
  viewTemplates: Row[];
  /**
   * Sent as "set_mem_info"; `seq` numbers the fields from '1' to '8'.
   */
  setMemInfo: Row[];
  miscMemInfo: Row[];
  /**
   * Rows are sent in list order, body and footer entries together, told apart by `type`.
   */
  slidingMenu: Row[];
  socialMedia: Row[];
  /**
   * Groups with a `seq` and their child entries; the list order is not the display order.
   */
  profileMain: unknown[];
  popupMenu: Row[];
  /** The first "result" element of the setting parameters (the app reads 25 of its texts). */
  settingParam: Row;
  /** The first "set_param" element. */
  setParam: Row;
  /**
   * Sent beside the setting parameters as "app_template_image".
   */
  templateImages: Row[];
  /**
   * Keyed by list name, such as "set_race". The "setting" answer spreads these keys at its top
   * level and adds `message` last, so a list of that name would be overwritten.
   */
  setting: Record<string, Row[]>;
  /**
   * One row for all three platforms, wrapped in a one-element list when it is sent.
   */
  versions: Row;
  /**
   * One row for each pair of description and language. "setcontent" does not look at the request,
   * so the rows of all languages go out together.
   */
  content: Row[];
}

/**
 * Used in two places, as a text of the setting parameters and as the body of `terms.html`, so it
 * is a fragment with its own heading and no document around it. The page reads it from the
 * configuration, so a test that changes the setting changes the page too.
 */
const TERMS_HTML =
  '<h2>Terms and Conditions</h2><p>Membership of the Velmora club is free. Points are earned on eligible purchases and expire 24 months after they are earned.</p>';
/**
 * Serves the setting parameters and `privacy.html` in the same way as the terms.
 */
const PRIVACY_HTML =
  '<h2>Privacy Policy</h2><p>We keep your details to run your membership and never sell them. You may ask us to delete your account at any time.</p>';

/** A fresh copy of the seeded configuration, for the sandbox at `origin`. */
export function seedCrmConfig(origin: string): CrmConfig {
  // Ends in a slash because file names are appended directly. `addUnknownMenuEntries` builds the
  // same prefix by itself, so a change of folder has to be made there as well.
  const imageBase = `${origin}${CRM_API_FOLDER}/images/`;
  // Has to match the page routes in `addCrmConfig`, or the links in the menus and settings lead
  // nowhere.
  const pages = `${origin}${CRM_API_FOLDER}/pages/`;
  // Tests change the result in place, so nothing in it may be shared between seeds: the builders
  // make new rows, and the two module lists are copied row by row. Spreading a row is enough, as
  // its values are texts. In the web shop address, `$accountno` and `$cardno` have no braces, so
  // they are sent literally as placeholders and not filled in here.
  return {
    modules: SEEDED_MODULES.join(','),
    viewTemplates: viewTemplates(imageBase),
    setMemInfo: SET_MEM_INFO.map((row) => ({ ...row })),
    miscMemInfo: MISC_MEM_INFO.map((row) => ({ ...row })),
    slidingMenu: slidingMenu(imageBase, pages),
    socialMedia: socialMedia(imageBase),
    profileMain: profileMain(imageBase),
    popupMenu: popupMenu(imageBase),
    settingParam: {
      terms_and_conditions: TERMS_HTML,
      privacy_policy: PRIVACY_HTML,
      app_theme_color: '#1B5E20',
      app_font_color: '#FFFFFF',
      app_second_theme_color: '#F9A825',
      app_second_font_color: '#212121',
      login_type: '2',
      korvid_api_folder: CRM_API_FOLDER,
      feedback_mail: 'care@velmora.example',
      whatsapp_no: '60123334444',
      help_api: '',
      help_email_active: '1',
      help_email: 'help@velmora.example',
      help_contact_active: '1',
      help_contact: '+603 2222 3333',
      help_content_active: '1',
      help_content: 'Our care team answers from 9am to 6pm, Monday to Saturday.',
      tnc_web: '1',
      tnc_link: `${pages}terms.html`,
      pnp_link: `${pages}privacy.html`,
      app_upload_profile_image: '1',
      app_enable_wholesale: '1',
      app_coupon_redeem: '2.0.0',
      thirdparty_estore_url: `${pages}webshop.html?accountno=$accountno&cardno=$cardno`,
      renewal_version: '2.0.0',
    },
    setParam: {
      database_name: 'velmora_crm',
      auto_renew_notice_type: 'day',
      auto_renew_notice_date_day: '30',
      Min_age_registration: '18',
    },
    templateImages: [1, 2, 3, 4, 5].map((n) => ({ image: `${imageBase}background_${n}.png` })),
    setting: {
      set_title: ['Mr', 'Ms', 'Mrs', 'Dr'].map((Title) => ({ Title })),
      set_status: ['Single', 'Married', 'Divorced', 'Widowed'].map((Status) => ({ Status })),
      set_race: ['Malay', 'Chinese', 'Indian', 'Others'].map((Race) => ({ Race })),
      set_nationality: [
        { Code: 'MY', Nationality: 'MALAYSIAN' },
        { Code: 'SG', Nationality: 'SINGAPOREAN' },
        { Code: 'OT', Nationality: 'OTHERS' },
      ],
      country_code: [
        { CountryName: 'Malaysia', CountryCode: '+60' },
        { CountryName: 'Singapore', CountryCode: '+65' },
      ],
      set_parameter: [
        {
          cardless: '3',
          register_code: '0',
          register_option: '1',
          app_forgotpw_email: '1',
          app_forgotpw_sms: '1',
          app_forgotpw_whatsapp: '1',
        },
      ],
      sms_setup: [{ active: '1' }],
      feedback_setup: ['Products', 'Service', 'Membership', 'Others'].map((Subject) => ({ Subject })),
      set_language: [
        { Prefer_Lang: 'EN', Description: 'English' },
        { Prefer_Lang: 'MS', Description: 'Bahasa Melayu' },
        { Prefer_Lang: 'ZH', Description: '中文' },
      ],
      set_religion: ['Islam', 'Buddhism', 'Christianity', 'Hinduism', 'Others'].map((Religion) => ({
        Religion,
      })),
      set_occupation: ['Employed', 'Self-employed', 'Student', 'Retired'].map((Occupation) => ({
        Occupation,
      })),
      set_annual_income: ['Below 36,000', '36,000 - 60,000', 'Above 60,000'].map((Annual_income) => ({
        Annual_income,
      })),
    },
    versions: {
      android_version: '1.0.0',
      ios_version: '1.0.0',
      huawei_version: '1.0.0',
      ios_link: 'https://apps.example/ios/velmora',
      android_link: 'https://apps.example/android/velmora',
      huawei_link: 'https://apps.example/huawei/velmora',
    },
    content: [
      {
        description: 'home_app_bar_salutation_label',
        content: 'Welcome back,',
        language: 'EN',
        type: 'label',
      },
      {
        description: 'home_app_bar_salutation_label',
        content: 'Selamat kembali,',
        language: 'MS',
        type: 'label',
      },
      { description: 'home_app_bar_salutation_label', content: '欢迎回来,', language: 'ZH', type: 'label' },
    ],
  };
}
