import type { MiscellaneousDynamicFormData } from './miscellaneous_dynamic_form_data';

export interface CrmFormModelInit {
  email?: string;
  firstName?: string;
  lastName?: string;
  memberCardNumber?: string;
  mobileCountryCode?: string;
  mobileNumber?: string;
  registrationCode?: string;
}

/**
 * The member form of one registration attempt or profile update. A plain changeable record,
 * handed by reference from page to page.
 */
export class CrmFormModel {
  registrationCode = '';
  memberCardNumber = '';
  nationality = '';
  nricPassport = '';
  icNo = '';
  armyic = '';
  passport = '';
  mobileNumber = '';
  mobileCountryCode = '';
  firstName = '';
  lastName = '';
  email = '';
  birthdate = '';
  password = '';
  confirmPassword = '';
  pin = '';
  address1 = '';
  address2 = '';
  postcode = '';
  city = '';
  state = '';
  country = '';
  latitude = '';
  longitude = '';
  verifyCode = '';
  referralCode = '';
  confirmPin = '';
  currPassword = '';
  faxno = '';
  gender = '';
  groupPages = '';
  homeno = '';
  maritalStatus = '';
  nameOnCard = '';
  occupation = '';
  officeno = '';
  portal = '';
  preferLanguage = '';
  race = '';
  registerType = '';
  religion = '';
  annualIncome = '';
  title = '';
  numOfFamily = '';
  recEdm = false;
  recSms = false;
  recDm = false;
  recNotification = false;
  miscFormData: Map<string, MiscellaneousDynamicFormData[]> = new Map();

  constructor(init: CrmFormModelInit = {}) {
    this.email = init.email ?? '';
    this.firstName = init.firstName ?? '';
    this.lastName = init.lastName ?? '';
    this.memberCardNumber = init.memberCardNumber ?? '';
    this.mobileCountryCode = init.mobileCountryCode ?? '';
    this.mobileNumber = init.mobileNumber ?? '';
    this.registrationCode = init.registrationCode ?? '';
  }
}

export type FormEntries = [string, string][];

/**
 * Adds the form's miscellaneous rows after the fixed entries: each row's description with its
 * value when the row is in use, else the empty text. A row whose key is already present replaces
 * that value in place; of several rows with one key the last wins.
 */
export function withMiscFormEntries(
  entries: FormEntries,
  miscFormData: ReadonlyMap<string, readonly MiscellaneousDynamicFormData[]>,
): FormEntries {
  const out = entries.map(([key, value]) => [key, value] as [string, string]);
  const index = new Map(out.map(([key], i) => [key, i]));
  for (const rows of miscFormData.values()) {
    for (const row of rows) {
      const value = row.isVisible ? row.value : '';
      const at = index.get(row.description);
      if (at === undefined) {
        index.set(row.description, out.length);
        out.push([row.description, value]);
      } else {
        out[at][1] = value;
      }
    }
  }
  return out;
}
