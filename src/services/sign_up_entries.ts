import { stringToNationality } from '../configs/formats';
import { Nationality } from '../enums/nationality';
import { withMiscFormEntries, type CrmFormModel, type FormEntries } from '../models/crm_form_model';

/** What a sign-up sends besides the form: the channel, the register type and the new-flow marks. */
export interface SignUpOptions {
  verifyBy: string;
  registerType: string;
  /** Page group of the dynamic form; sent only with the new flow. */
  groupPage?: string;
  /** A sign-up from the dynamic member form. */
  isUsingNewRegistrationFlow?: boolean;
  /** "rec_edm", "rec_sms", "rec_notification", "rec_dm"; empty when not given. */
  notificationEmail?: string;
  notificationSMS?: string;
  notificationPN?: string;
  notificationDirectMail?: string;
}

const trim = (value: string) => value.trim();

/**
 * The identity number a sign-up sends: the dynamic form's own when it has one, else the number of
 * the field the nationality asks for.
 */
function identityNumber(form: CrmFormModel): string {
  if (form.nricPassport !== '') return form.nricPassport;
  switch (stringToNationality(form.nationality.trim())) {
    case Nationality.malaysian:
      return form.icNo.trim();
    case Nationality.malaysianArmy:
      return form.armyic.trim();
    default:
      return form.passport.trim();
  }
}

/** Values the two sign-up bodies share, by their keys; trimmed except the password. */
function signUpValues(form: CrmFormModel, options: SignUpOptions): Record<string, string> {
  const isNewFlow = options.isUsingNewRegistrationFlow === true;
  return {
    code: trim(form.verifyCode),
    cardno: trim(form.memberCardNumber),
    Nationality: trim(form.nationality),
    nationality: trim(form.nationality),
    nric_passport: identityNumber(form),
    ICNo: trim(form.icNo),
    Passport: trim(form.passport),
    ARMYIC: trim(form.armyic),
    Mobile: trim(form.mobileNumber),
    mobile: trim(form.mobileNumber),
    mobileno: trim(form.mobileNumber),
    phonecode: trim(form.mobileCountryCode),
    firstname: trim(form.firstName),
    lastname: trim(form.lastName),
    Email: trim(form.email),
    email: trim(form.email),
    password: form.password,
    Birthdate: trim(form.birthdate),
    birthdate: trim(form.birthdate),
    verify_by: trim(options.verifyBy),
    address1: trim(form.address1),
    address2: trim(form.address2),
    address3: '',
    address4: '',
    postcode: trim(form.postcode),
    city: trim(form.city),
    state: trim(form.state),
    country: trim(form.country),
    latitude: trim(form.latitude),
    longitude: trim(form.longitude),
    register_code: trim(form.registrationCode),
    pin: trim(form.pin),
    register_type: options.registerType,
    verify_code: trim(form.verifyCode),
    referral_code: trim(form.referralCode),
    title: trim(form.title),
    name_on_card: trim(form.nameOnCard),
    gender: trim(form.gender),
    race: trim(form.race),
    religion: trim(form.religion),
    marital_status: trim(form.maritalStatus),
    occupation: trim(form.occupation),
    prefer_language: trim(form.preferLanguage),
    officeno: trim(form.officeno),
    homeno: trim(form.homeno),
    faxno: trim(form.faxno),
    annual_income: trim(form.annualIncome),
    num_of_family: trim(form.numOfFamily),
    rec_edm: options.notificationEmail ?? '',
    rec_sms: options.notificationSMS ?? '',
    rec_notification: options.notificationPN ?? '',
    rec_dm: options.notificationDirectMail ?? '',
    portal: isNewFlow ? 'App' : '',
    group_pages: isNewFlow ? (options.groupPage ?? '') : '',
    api_version: isNewFlow ? '2.0.0' : '',
  };
}

// Body keys after "app_language", in the order the service reads them.
const SIGN_UP_KEYS = [
  'code',
  'Nationality',
  'nationality',
  'nric_passport',
  'ICNo',
  'Passport',
  'ARMYIC',
  'Mobile',
  'mobileno',
  'phonecode',
  'firstname',
  'lastname',
  'Email',
  'email',
  'password',
  'Birthdate',
  'birthdate',
  'verify_by',
  'address1',
  'address2',
  'address3',
  'address4',
  'postcode',
  'city',
  'state',
  'country',
  'latitude',
  'longitude',
  'register_code',
  'pin',
  'register_type',
  'verify_code',
  'referral_code',
  'title',
  'name_on_card',
  'gender',
  'race',
  'religion',
  'marital_status',
  'occupation',
  'prefer_language',
  'officeno',
  'homeno',
  'faxno',
  'annual_income',
  'num_of_family',
  'rec_edm',
  'rec_sms',
  'rec_notification',
  'rec_dm',
  'portal',
  'group_pages',
  'api_version',
] as const;

const WITH_CARD_SIGN_UP_KEYS = [
  'cardno',
  'code',
  'Nationality',
  'nric_passport',
  'ICNo',
  'Passport',
  'ARMYIC',
  'mobile',
  'mobileno',
  'phonecode',
  'firstname',
  'lastname',
  'Email',
  'password',
  'Birthdate',
  'verify_by',
  'address1',
  'address2',
  'address3',
  'address4',
  'postcode',
  'city',
  'state',
  'country',
  'latitude',
  'longitude',
  'pin',
  'referral_code',
  'title',
  'name_on_card',
  'gender',
  'race',
  'religion',
  'marital_status',
  'occupation',
  'prefer_language',
  'officeno',
  'homeno',
  'faxno',
  'annual_income',
  'num_of_family',
  'portal',
  'register_type',
  'group_pages',
  'api_version',
  'verify_code',
  'nationality',
  'email',
  'birthdate',
  'rec_edm',
  'rec_sms',
  'rec_notification',
  'rec_dm',
] as const;

function body(keys: readonly string[], form: CrmFormModel, options: SignUpOptions): FormEntries {
  const values = signUpValues(form, options);
  return withMiscFormEntries(
    keys.map((key) => [key, values[key]]),
    form.miscFormData,
  );
}

/**
 * The request entries built from a member form: the two basic-details checks (values as typed)
 * and the two sign-up bodies (trimmed, with the dynamic form's extra answers).
 */
export const SignUpEntries = {
  identityNumber,

  /** "register": the free, code and paid routes' details check. */
  basicDetailsQuery(form: CrmFormModel): FormEntries {
    return [
      ['Nationality', form.nationality],
      ['IC', form.icNo],
      ['Passport', form.passport],
      ['ARMYIC', form.armyic],
      ['Mobile', form.mobileNumber],
      ['mobileno', form.mobileNumber],
      ['phonecode', form.mobileCountryCode],
      ['firstname', form.firstName],
      ['lastname', form.lastName],
      ['Email', form.email],
      ['Birthdate', form.birthdate],
      ['password', form.password],
      ['confirm_password', form.confirmPassword],
      ['pin', form.pin],
    ];
  },

  /** "registerwithcard": the member-card route's details check. */
  memberBasicDetailsQuery(form: CrmFormModel): FormEntries {
    return [
      ['cardno', form.memberCardNumber],
      ['firstname', form.firstName],
      ['lastname', form.lastName],
      ['Nationality', form.nationality],
      ['ICNo', form.icNo],
      ['Passport', form.passport],
      ['ArmyIC', form.armyic],
      ['Birthdate', form.birthdate],
      ['phonecode', form.mobileCountryCode],
      ['mobile', form.mobileNumber],
      ['mobileno', form.mobileNumber],
      ['email', form.email],
      ['password', form.password],
      ['confirm_password', form.confirmPassword],
      ['pin', form.pin],
    ];
  },

  /** "signup_new" after "app_language". */
  signUpBody(form: CrmFormModel, options: SignUpOptions): FormEntries {
    return body(SIGN_UP_KEYS, form, options);
  },

  /** "signupwithcard_new" after "app_language". */
  withCardSignUpBody(form: CrmFormModel, options: SignUpOptions): FormEntries {
    return body(WITH_CARD_SIGN_UP_KEYS, form, options);
  },
};
