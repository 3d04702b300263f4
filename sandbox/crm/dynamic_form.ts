/*
 * Builds the field rows of a member form and checks posted form data against those same rows, so a
 * field marked mandatory on a page is also the one the check demands. A switch kept per app
 * decides whether the rows join the module_name_new answer and whether the check looks at a page's
 * fields at all. Turning the switch on also edits the app's CRM configuration in place, so the
 * menus lead to the right form groups. The check has one side effect: a correct sign-up code is
 * marked as verified.
 */
import type { SandboxApp, SandboxRequest } from '../core/app';
import { crmFields, crmOperation, ok } from './api';
import { crmConfig, moduleNameNewAnswer } from './config';
import type { Row } from './config_seed';
import { taken } from './member_api';
import { findByCardNo, memberBook } from './members';
import { pendingSignupCode, phoneKey } from './registration';

// The chain's dynamic member form: the member-info set-up of the registration forms and of the
// profile update (switched on by a test or the demo), and the check of its data, which names
// every field the member still has to fill in.

type Flag = '0' | '1';
/**
 * The optional flags are positional and get their defaults in rows(): not mandatory, editable,
 * active. ['Race', '3', '5'] is thus served with mandatory '0', edit '1' and active '1', and
 * setting a later flag means spelling out those before it.
 */
type Field = [description: string, group: string, seq: string, mandatory?: Flag, edit?: Flag, active?: Flag];

/**
 * The guid comes from the position in the list, so adding a field in the middle renumbers those
 * after it. With prefix 'DFR', Nationality is DFR001 on a free registration but DFR002 when a card
 * or code row precedes it.
 */
function rows(fields: Field[], prefix: string): Row[] {
  return fields.map(([description, group, seq, mandatory = '0', edit = '1', active = '1'], index) => ({
    guid: `${prefix}${String(index + 1).padStart(3, '0')}`,
    description,
    active,
    edit,
    seq,
    group,
    mandatory,
    misc_name: '',
    label_description: description,
  }));
}

/** Pages: details with the code channel, the code, more about the member, address and security. */
function registrationFields(registerType: string): Field[] {
  // The extra row has seq '0' to sort before Nationality's '1' in the first group. Other register
  // types, unknown ones included, get no extra row.
  const card: Field[] =
    registerType === 'registerwithcard'
      ? [['Member Card No', '1', '0', '1']]
      : registerType === 'registerwithcode'
        ? [['Registration Code', '1', '0', '1']]
        : [];
  // Descriptions double as lookup keys for REQUIRED_KEYS, CHANNELS and the verification step, so a
  // changed spelling here silently turns off that field's check. The three channels stay optional
  // one by one because the check asks for an email or a mobile number between them. 'Current
  // Password' is listed but inactive, and the check filters inactive rows out.
  return [
    ...card,
    ['Nationality', '1', '1', '1'],
    ['NRIC_Passport', '1', '2', '1'],
    ['First Name', '1', '3', '1'],
    ['Last Name', '1', '4', '1'],
    ['Date of Birth', '1', '5', '1'],
    ['Gender', '1', '6', '1'],
    ['Mobile No', '1', '7'],
    ['Email Address', '1', '8'],
    ['Whatsapp', '1', '9'],
    ['Verification Code', '2', '1'],
    ['Email Address 2', '3', '1', '1'],
    ['Mobile No 2', '3', '2', '1'],
    ['Salutation', '3', '3'],
    ['Name On Card', '3', '4'],
    ['Race', '3', '5'],
    ['Religion', '3', '6'],
    ['Marital Status', '3', '7'],
    ['Occupation', '3', '8'],
    ['Preferred Language', '3', '9'],
    ['Annual Income', '3', '10'],
    ['Number of family members', '3', '11'],
    ['Office No', '3', '12'],
    ['Home No', '3', '13'],
    ['Fax No', '3', '14'],
    ['Referral Code', '3', '15'],
    ['Spouse Name', '3', '16'],
    ['Address', '4', '1', '1'],
    ['Password', '4', '2', '1'],
    ['Confirm Password', '4', '3', '1'],
    ['Security Pin', '4', '4', '1'],
    ['Confirm Security Pin', '4', '5', '1'],
    ['Comunication-Email', '4', '6'],
    ['Comunication-SMS', '4', '7'],
    ['Comunication-Notification', '4', '8'],
    ['Comunication-Direct Mail', '4', '9'],
    ['Current Password', '4', '10', '0', '1', '0'],
  ];
}

/** One group per profile entry: details, phone, address, password, PIN, communication, vehicles. */
const PROFILE_FIELDS: Field[] = [
  ['Member Card No', '1', '0'],
  ['First Name', '1', '1', '1'],
  ['Last Name', '1', '2', '1'],
  ['Nationality', '1', '3', '1', '0'],
  ['NRIC_Passport', '1', '4', '1', '0'],
  ['Date of Birth', '1', '5', '1', '0'],
  ['Email Address 2', '1', '6', '1', '0'],
  ['Gender', '1', '7'],
  ['Salutation', '1', '8'],
  ['Name On Card', '1', '9'],
  ['Race', '1', '10'],
  ['Religion', '1', '11'],
  ['Marital Status', '1', '12'],
  ['Occupation', '1', '13'],
  ['Preferred Language', '1', '14'],
  ['Annual Income', '1', '15'],
  ['Number of family members', '1', '16'],
  ['Office No', '1', '17'],
  ['Home No', '1', '18'],
  ['Fax No', '1', '19'],
  ['Mobile No', '2', '1', '1'],
  ['Address', '3', '1', '1'],
  ['Current Password', '4', '1', '1'],
  ['Password', '4', '2', '1'],
  ['Confirm Password', '4', '3', '1'],
  ['Security Pin', '5', '1', '1'],
  ['Confirm Security Pin', '5', '2', '1'],
  ['Comunication-Email', '6', '1'],
  ['Comunication-SMS', '6', '2'],
  ['Comunication-Notification', '6', '3'],
  ['Comunication-Direct Mail', '6', '4'],
];

/**
 * Group '4' stands for registration and makes the first plate mandatory; with the profile's '7'
 * all three are optional.
 */
function vehicleRows(group: string): Row[] {
  return ['Vehicle 1', 'Vehicle 2', 'Vehicle 3'].map((label, index) => ({
    guid: `DFV${index + 1}`,
    description: `car_plate_${index + 1}`,
    active: '1',
    edit: '1',
    seq: String(index + 1),
    group,
    mandatory: index === 0 && group === '4' ? '1' : '0',
    misc_name: 'REGISTERED VEHICLE',
    label_description: label,
  }));
}

/** The set-up a register type is served when the dynamic form is on. */
export function dynamicFormSetup(registerType: string): { setMemInfo: Row[]; miscMemInfo: Row[] } {
  // Only 'update_info' selects the profile set; any other value falls through to registration.
  // Vehicles get their own group 7 in the profile, but share group 4 with address and password in
  // a registration.
  if (registerType === 'update_info')
    return { setMemInfo: rows(PROFILE_FIELDS, 'DFP'), miscMemInfo: vehicleRows('7') };
  return { setMemInfo: rows(registrationFields(registerType), 'DFR'), miscMemInfo: vehicleRows('4') };
}

export const PROFILE_BOTTOM_MESSAGE =
  'Some details can only be changed by our care team: please write to @feedback_mail.';

/** The drawer entries that open the profile update's groups. */
const PROFILE_ENTRIES: [string, string, string][] = [
  ['Edit Profile', '4C2F3D828F3011EDA0EB283A4D308E1B', '1'],
  ['Phone Number', 'B2D949CC8EF711EDA0EB283A4D308E1B', '2'],
  ['Address', 'B2BBC5878EF711EDA0EB283A4D308E1B', '3'],
  ['Password', 'B3179BF68EF711EDA0EB283A4D308E1B', '4'],
  ['Security PIN', 'B29FE63F8EF711EDA0EB283A4D308E1B', '5'],
  ['Communication', 'B2F6CB118EF711EDA0EB283A4D308E1B', '6'],
  ['Registered Vehicles', '3C3062A435B211EEB4542251A843D12E', '7'],
];

export interface DynamicFormSwitch {
  /** The registration road: free, with a code, with a card, or the options page (the paid one too). */
  route?: 'free' | 'code' | 'card' | 'options';
}

/**
 * Keyed by app so that sandboxes running side by side do not switch each other; an app with no
 * entry reads as off.
 */
const switchedOn = new WeakMap<SandboxApp, boolean>();

/**
 * Switches the chain to the dynamic member form: the form flag, the road to it and the drawer's
 * menu with the profile entries. Until the next reset.
 */
export function switchOnDynamicForm(app: SandboxApp, { route = 'free' }: DynamicFormSwitch = {}): void {
  // The pushes below append to the live configuration without looking for earlier rows, so call
  // this once between resets.
  switchedOn.set(app, true);
  const c = crmConfig(app);
  // These rows are changed where they stand, not added: a name absent from the configuration is
  // passed over without an error.
  for (const row of c.viewTemplates) {
    if (row.name === 'form_field_flexibility' || row.name === 'sliding_menu')
      row.version = row.name === 'sliding_menu' ? '2' : '1';
  }
  c.viewTemplates.push({
    no: '44',
    name: 'update_profile_message',
    version: '1',
    remark: PROFILE_BOTTOM_MESSAGE,
    Image: '',
  });
  // The two flags together encode the road: 'free' gives cardless '1' and register_code '0',
  // 'code' gives '1' and '1', 'card' gives '0' and '0'. 'options' leaves both as the configuration
  // has them.
  const parameter = c.setting.set_parameter[0];
  if (route !== 'options') {
    parameter.cardless = route === 'card' ? '0' : '1';
    parameter.register_code = route === 'code' ? '1' : '0';
  }
  c.slidingMenu.push(
    ...PROFILE_ENTRIES.map(([content, id, group]) => ({
      content,
      type: 'BODY',
      image: '',
      direction_type: 'In App Page',
      direction_value: id,
      form_group: group,
    })),
  );
  // The profile tab's entries of the same destinations open the same groups.
  const groupOf = new Map(PROFILE_ENTRIES.map(([, id, group]) => [id, group]));
  // Entries are matched by destination id, not by label. A child without a direction_value becomes
  // the text 'undefined', matches no id and keeps its form_group untouched.
  for (const section of c.profileMain as { profile_child?: Row[] }[])
    for (const child of section.profile_child ?? []) {
      const group = groupOf.get(String(child.direction_value));
      if (group !== undefined) child.form_group = group;
    }
}

/**
 * The form rows are added only when the switch is on and the request names a register_type;
 * otherwise the configuration's answer goes out as it is. The spread builds a new object, so the
 * rows replace same-named keys for this one answer.
 */
function moduleAnswer(app: SandboxApp, req: SandboxRequest): Record<string, unknown> {
  const answer = moduleNameNewAnswer(app);
  const registerType = req.query.get('register_type') ?? '';
  if (!switchedOn.get(app) || registerType === '') return answer;
  const setup = dynamicFormSetup(registerType);
  return { ...answer, set_mem_info: setup.setMemInfo, misc_mem_info: setup.miscMemInfo };
}

/** The request keys of the fields the check names when they are empty. */
const REQUIRED_KEYS: Record<string, [key: string, label: string]> = {
  'Member Card No': ['cardno', 'Member Card No.'],
  'Registration Code': ['register_code', 'Registration Code'],
  Nationality: ['nationality', 'Nationality'],
  NRIC_Passport: ['nric_passport', 'NRIC/Passport No.'],
  'First Name': ['firstname', 'First Name'],
  'Last Name': ['lastname', 'Last Name'],
  'Date of Birth': ['birthdate', 'Date of Birth'],
  Gender: ['gender', 'Gender'],
  'Email Address 2': ['email', 'Email Address'],
  'Mobile No 2': ['mobileno', 'Mobile Number'],
  'Mobile No': ['mobileno', 'Mobile Number'],
  Address: ['address1', 'Address 1'],
  'Current Password': ['curr_password', 'Current Password'],
  Password: ['password', 'Password'],
  'Confirm Password': ['confirm_password', 'Confirm Password'],
  'Security Pin': ['pin', 'Security Pin'],
  'Confirm Security Pin': ['confirm_pin', 'Confirm Security PIN'],
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The dashes are part of the format: 123456-78-9012 passes, 123456789012 does not.
 */
const IC = /^\d{6}-\d{2}-\d{4}$/;
/**
 * A registration page holding one of these descriptions counts as the page where the code's
 * destination is chosen.
 */
const CHANNELS = ['Mobile No', 'Email Address', 'Whatsapp'];

/** What is wrong with the form's data, one line per problem; empty when it passes. */
function registrationDataProblems(app: SandboxApp, f: Map<string, string>): string[] {
  // An absent key and a value of blanks both read as '', so spaces cannot fill a mandatory field.
  const v = (key: string) => (f.get(key) ?? '').trim();
  const registerType = v('register_type');
  const isUpdate = registerType === 'update_info';
  // An update hands its own member to taken() below; a registration hands over undefined.
  const self = isUpdate ? findByCardNo(memberBook(app), v('cardno')) : undefined;
  const problems: string[] = [];
  const group = v('group_pages');
  // With the switch off, or a group_pages that matches no group, the page is empty. The mandatory,
  // channel and verification-code rules then have nothing to act on, while the format, matching
  // and clash rules still run.
  const page = switchedOn.get(app)
    ? dynamicFormSetup(registerType).setMemInfo.filter((row) => row.group === group && row.active === '1')
    : [];
  for (const row of page) {
    // A mandatory row without an entry in REQUIRED_KEYS is not demanded, so a new mandatory field
    // needs an entry there too.
    const required = REQUIRED_KEYS[row.description];
    if (row.mandatory === '1' && required && v(required[0]) === '')
      problems.push(`${required[1]} is required.`);
  }
  const descriptions = new Set(page.map((row) => row.description));
  // Either contact is enough. The update is exempt because its phone group also holds a 'Mobile
  // No' row.
  if (!isUpdate && CHANNELS.some((c) => descriptions.has(c)) && v('email') === '' && v('mobileno') === '')
    problems.push('Please choose where to send your verification code.');
  // Format rules skip empty values; whether a field may be empty is settled by the mandatory rows
  // above.
  if (v('email') !== '' && !EMAIL.test(v('email'))) problems.push('Please enter a valid email address.');
  if (v('nationality') === 'MALAYSIAN' && v('nric_passport') !== '' && !IC.test(v('nric_passport')))
    problems.push('Please enter a valid NRIC number.');
  if (v('password') !== '' && v('password').length < 8)
    problems.push('The password must have at least 8 characters.');
  // Compared untrimmed, unlike the length test: 'secret12' and 'secret12 ' differ. Pages that post
  // neither key compare '' with '' and pass.
  if ((f.get('password') ?? '') !== (f.get('confirm_password') ?? ''))
    problems.push('The passwords do not match.');
  if (v('pin') !== '' && !/^\d{6}$/.test(v('pin'))) problems.push('The security PIN must have 6 digits.');
  if (v('pin') !== v('confirm_pin')) problems.push('The security PINs do not match.');
  const clash = taken(app, self, v('email'), v('mobileno'));
  if (clash) problems.push(clash);
  // An update is skipped because the card number it sends is expected to exist already.
  if (!isUpdate && v('cardno') !== '' && findByCardNo(memberBook(app), v('cardno')))
    problems.push('The card is already registered.');
  // Runs last and only on otherwise clean data, so a rejected page never marks a code as verified.
  // Blank destinations, '' for the email and a bare '|' for the phone, are dropped before the
  // lookup.
  if (problems.length === 0 && descriptions.has('Verification Code')) {
    const pending = pendingSignupCode(
      app,
      [v('email'), phoneKey(v('phonecode'), v('mobileno'))].filter((t) => t !== '' && t !== '|'),
    );
    // Changes the pending entry itself, so the verified mark outlives this request.
    if (!pending || pending.code !== v('verify_code')) problems.push('Invalid verification code.');
    else pending.verified = true;
  }
  return problems;
}

export function addCrmDynamicForm(app: SandboxApp): void {
  app.onReset(() => switchedOn.set(app, false));
  // Registered before the configuration's own answer, which it extends.
  crmOperation(app, 'module_name_new', (req) => ok(moduleAnswer(app, req)), 'GET');
  crmOperation(
    app,
    'verify_registration_data',
    (req) => {
      // Both outcomes go out through ok(); the caller tells them apart by status and finds all
      // problems joined in one message.
      const problems = registrationDataProblems(app, crmFields(req));
      return ok(
        problems.length === 0
          ? { status: true, message: 'success' }
          : { status: false, message: problems.join('<br>') },
      );
    },
    'POST',
  );
  // A null body becomes {} and so takes the 'free' road. An unknown route text sets the same flags
  // as 'free'.
  app.route('POST', '/__sandbox/crm/dynamic-form', (req) => {
    switchOnDynamicForm(app, (req.json() ?? {}) as DynamicFormSwitch);
    return ok({ ok: true });
  });
}
