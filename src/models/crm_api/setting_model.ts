/*
 * Decodes the set-up answer behind the member forms. Small records each describe one kind of
 * entry, and SettingModel at the end gathers them as lists, one per JSON key. Since list() takes
 * its entry record while the module loads, SettingModel has to stay below all of them. Keys that
 * are checked but not kept go through the texts helper, which spares writing a kind beside each
 * name. JSON keys are case-sensitive and their spelling varies between the records, so copy them
 * exactly.
 */
import { Decoded, list, record, text, type JsonKind } from '../json';

/**
 * Turns a list of key names into the object the ignored option takes: texts(['Guid',
 * 'created_by']) gives { Guid: 'text', created_by: 'text' }. A name listed twice collapses into
 * one key, and an empty list gives an empty object. It suits text keys only; a key of another kind
 * has to be written out by hand.
 */
const texts = (keys: readonly string[]): Record<string, JsonKind> =>
  Object.fromEntries(keys.map((key) => [key, 'text' as const]));

/**
 * The kept property is lower case while its key is "Title"; "Preset" is checked as text and
 * doesn't reach the result, as in the status, race and nationality records.
 */
export const SettingSetTitleModel = record(
  'SettingSetTitleModel',
  { title: text('Title') },
  { ignored: { Preset: 'text' } },
);
export type SettingSetTitleModel = Decoded<typeof SettingSetTitleModel>;

export const SettingSetStatusModel = record(
  'SettingSetStatusModel',
  { status: text('Status') },
  { ignored: { Preset: 'text' } },
);
export type SettingSetStatusModel = Decoded<typeof SettingSetStatusModel>;

export const SettingSetRaceModel = record(
  'SettingSetRaceModel',
  { race: text('Race') },
  { ignored: { Preset: 'text' } },
);
export type SettingSetRaceModel = Decoded<typeof SettingSetRaceModel>;

/**
 * Keeps the code beside the nationality, so a form can show one and send the other. "CodeISO3" and
 * "NumCode" are dropped, which leaves "Code" as the one code a caller can read.
 */
export const SettingSetNationalityModel = record(
  'SettingSetNationalityModel',
  { code: text('Code'), nationality: text('Nationality') },
  { ignored: texts(['Name', 'CodeISO3', 'NumCode', 'Preset']) },
);
export type SettingSetNationalityModel = Decoded<typeof SettingSetNationalityModel>;

/**
 * The code stays a text, so a leading zero or plus sign survives; turning it into a number would
 * lose both.
 */
export const SettingCountryCodeModel = record('SettingCountryCodeModel', {
  countryName: text('CountryName'),
  countryCode: text('CountryCode'),
});
export type SettingCountryCodeModel = Decoded<typeof SettingCountryCodeModel>;

/** The chain's sign-up road and password-reset channels. */
export const SettingSetParameterModel = record(
  'SettingSetParameterModel',
  {
    cardless: text('cardless'),
    registerCode: text('register_code'),
    registerOption: text('register_option'),
    appForgotpwEmail: text('app_forgotpw_email'),
    appForgotpwSms: text('app_forgotpw_sms'),
    appForgotpwWhatsapp: text('app_forgotpw_whatsapp'),
  },
  {
    ignored: texts([
      'version',
      'r_version',
      'android_version',
      'ios_version',
      'review_version',
      'expiry_date_in_year',
      'server_name',
      'server_name_app',
      'toward_apikey',
      'disable_newcard_day',
      'image_path',
      'image_path_web',
      'image_path_apps',
      'image_path_estore',
      'excel_path',
      'template',
      'register_point',
      'amount_register_point',
      'show_days',
      'login_logo',
      'header_logo',
      'admin_header_logo',
      'logo_apps',
      'terms_and_conditions',
      'privacy_policy',
      'faq',
      'file_path',
      'destination_path',
      'restful_file_path',
      'restful_destination_path',
      'update_version_datetime',
      'update_version_by',
      'outlet_image',
      'memberinfo_image',
      'membercard_image',
      'app_background',
      'app_theme_color',
      'app_font_color',
      'e_store',
      'estore_upload_api_link',
      'customer_code',
      'card_runno_date',
      'card_runno',
      'login_type',
      'restful_folder',
      'ios_link',
      'android_link',
      'facebook_link',
      'notification_key',
      'notification_action',
      'feedback_mail',
      'app_template',
      'lock_edit_ic',
      'lock_edit_DOB',
      'sms_forgot_pass',
      'link_korvid_crm',
    ]),
  },
);
/**
 * Holds just the six kept properties. To use another key, such as "app_theme_color", move it from
 * the ignored names to a text field above, and this type follows. Mind the near twins:
 * "app_forgotpw_sms" is kept while "sms_forgot_pass" is dropped.
 */
export type SettingSetParameterModel = Decoded<typeof SettingSetParameterModel>;

/** SMS gateway set-up: only whether it is active; its credentials are never kept. */
export const SettingSmsSetupModel = record(
  'SettingSmsSetupModel',
  { active: text('active') },
  {
    ignored: texts([
      'guid',
      'url',
      'provider',
      'api_username',
      'api_password',
      'sender_id',
      'message',
      'languagetype',
      'mobile_no',
      'amount_limit',
      'updated_by',
      'updated_at',
      'set',
    ]),
  },
);
export type SettingSmsSetupModel = Decoded<typeof SettingSmsSetupModel>;

/**
 * Only the subject reaches the form; the entry's "Guid" is dropped, so a chosen subject can be
 * identified by its text alone.
 */
export const SettingFeedbackSetupModel = record(
  'SettingFeedbackSetupModel',
  { subject: text('Subject') },
  { ignored: texts(['Guid', 'created_by', 'created_at', 'updated_by', 'updated_at']) },
);
export type SettingFeedbackSetupModel = Decoded<typeof SettingFeedbackSetupModel>;

/**
 * Two texts per language: "Prefer_Lang" and its description, both kept so that the stored value
 * and the label can differ.
 */
export const SettingSetLanguageModel = record('SettingSetLanguageModel', {
  preferLang: text('Prefer_Lang'),
  description: text('Description'),
});
export type SettingSetLanguageModel = Decoded<typeof SettingSetLanguageModel>;

export const SettingSetReligionModel = record('SettingSetReligionModel', { religion: text('Religion') });
export type SettingSetReligionModel = Decoded<typeof SettingSetReligionModel>;

export const SettingSetOccupationModel = record('SettingSetOccupationModel', {
  occupation: text('Occupation'),
});
export type SettingSetOccupationModel = Decoded<typeof SettingSetOccupationModel>;

export const SettingSetAnnualIncomeModel = record('SettingSetAnnualIncomeModel', {
  annualIncome: text('Annual_income'),
});
export type SettingSetAnnualIncomeModel = Decoded<typeof SettingSetAnnualIncomeModel>;

/** The choices and switches of the member forms. */
export const SettingModel = record(
  'SettingModel',
  {
    setTitleModelList: list('set_title', SettingSetTitleModel),
    setStatusModelList: list('set_status', SettingSetStatusModel),
    setRaceModelList: list('set_race', SettingSetRaceModel),
    setNationalityModelList: list('set_nationality', SettingSetNationalityModel),
    countryCodeModelList: list('country_code', SettingCountryCodeModel),
    setParameterModelList: list('set_parameter', SettingSetParameterModel),
    smsSetupModelList: list('sms_setup', SettingSmsSetupModel),
    feedbackSetupModelList: list('feedback_setup', SettingFeedbackSetupModel),
    setLanguageModelList: list('set_language', SettingSetLanguageModel),
    setReligionModelList: list('set_religion', SettingSetReligionModel),
    setOccupationModelList: list('set_occupation', SettingSetOccupationModel),
    setAnnualIncomeModelList: list('set_annual_income', SettingSetAnnualIncomeModel),
  },
  { ignored: { message: 'text' } },
);
/**
 * Each property is a list, even setParameterModelList and smsSetupModelList, so a reader has to
 * choose an entry and handle an empty list.
 */
export type SettingModel = Decoded<typeof SettingModel>;
