// The profile tab's world: a profile menu whose entries lead to real destinations, members whose
// cards are near expiry (one for each stage of the app's expiry check), a member with nothing
// on record yet (no locked fields), and switches for the terms form and the renewal module.

import type { SandboxApp } from '../core/app';
import { crmConfig } from './config';
import { memberBook, type SandboxMember } from './members';
import { CRM_API_FOLDER } from './settings';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "yyyy-MM-dd" of the local day `days` away from today. */
export function dayFromToday(days: number): string {
  const date = new Date(Date.now() + days * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Members for the card-expiry check, by the stage each one reaches (notice of 30 days). */
export const EXPIRY_MEMBERS = {
  mainExpired: { cardNo: '8800300001', role: 'APPMAIN', expiry: -5, supExpiry: 400 },
  mainExpiring: { cardNo: '8800300002', role: 'APPMAIN', expiry: 20, supExpiry: 400 },
  supplementaryExpired: { cardNo: '8800300003', role: 'APPMAIN', expiry: 400, supExpiry: -3 },
  supplementaryExpiring: { cardNo: '8800300004', role: 'APPMAIN', expiry: 400, supExpiry: 10 },
  supCardExpired: { cardNo: '8800300005', role: 'APPSUP', expiry: -5, supExpiry: 400 },
  supCardExpiring: { cardNo: '8800300006', role: 'APPSUP', expiry: 20, supExpiry: 400 },
} as const;

export type ExpiryMember = keyof typeof EXPIRY_MEMBERS;

/** Every expiry member signs in with its e-mail and this password. */
export const EXPIRY_PASSWORD = 'Renew#2024';

export function expiryMemberEmail(who: ExpiryMember): string {
  return `${who.toLowerCase()}@example.com`;
}

/** A member with no nationality, identity number or birth date on record: nothing is locked. */
export const NEW_PROFILE_MEMBER = {
  username: 'nadia.new@example.com',
  password: 'Fresh#2024',
  cardNo: '8800300010',
} as const;

function copyOf(
  template: SandboxMember,
  values: Partial<SandboxMember>,
  record: Record<string, string> & { name_first: string; name_last: string },
) {
  return {
    ...template,
    sessionId: '',
    online: false,
    misc: [],
    ...values,
    // The card carries the holder's own name, and a referral code is the template's own.
    record: {
      ...template.record,
      referral_code: '',
      ...record,
      NameOnCard: `${record.name_first} ${record.name_last}`.toUpperCase(),
    },
  };
}

function addMembers(app: SandboxApp): void {
  const book = memberBook(app);
  const template = book.members[0];
  let account = 300001;
  for (const [who, m] of Object.entries(EXPIRY_MEMBERS) as [
    ExpiryMember,
    (typeof EXPIRY_MEMBERS)[ExpiryMember],
  ][]) {
    book.members.push(
      copyOf(
        template,
        {
          accountNo: String(account++),
          cardNo: m.cardNo,
          principalCardNo: m.role,
          email: expiryMemberEmail(who),
          mobile: `01930000${m.cardNo.slice(-2)}`,
          password: EXPIRY_PASSWORD,
          pin: '123456',
          supExpiry: dayFromToday(m.supExpiry),
        },
        { name_first: 'Renewal', name_last: who, Expirydate: dayFromToday(m.expiry), CardType: 'Gold' },
      ),
    );
  }
  book.members.push(
    copyOf(
      template,
      {
        accountNo: '300010',
        cardNo: NEW_PROFILE_MEMBER.cardNo,
        email: NEW_PROFILE_MEMBER.username,
        mobile: '0193000010',
        password: NEW_PROFILE_MEMBER.password,
        pin: '654321',
        recEdm: false,
        recSms: false,
        recNotification: false,
        recDm: false,
        perks: false,
      },
      {
        name_first: 'Nadia',
        name_last: 'Rahman',
        Nationality: '',
        ICNo: '',
        PassportNo: '',
        nric_passport: '',
        Birthdate: '0000-00-00',
        Gender: '',
        Latitude: '',
        Longitude: '',
        CardType: 'Silver',
        Pointsbalance: '0',
      },
    ),
  );
}

/** The profile menu: the seeded groups with entries of real destinations. */
function profileMenu(app: SandboxApp): void {
  const imageBase = `${app.origin}${CRM_API_FOLDER}/images/`;
  const pages = `${app.origin}${CRM_API_FOLDER}/pages/`;
  const entry = (content: string, icon: string, value: string, type = 'In App Page', formGroup = '') => ({
    content,
    image: `${imageBase}${icon}`,
    direction_type: type,
    direction_value: value,
    form_group: formGroup,
  });
  const children: Record<string, unknown[]> = {
    'My Account': [
      entry('Edit Profile', 'profile.svg', '4C2F3D828F3011EDA0EB283A4D308E1B', 'In App Page', '1'),
      entry('Address', 'address.svg', 'B2BBC5878EF711EDA0EB283A4D308E1B'),
      entry('Phone Number', 'phone.svg', 'B2D949CC8EF711EDA0EB283A4D308E1B'),
      entry('Password', 'password.svg', 'B3179BF68EF711EDA0EB283A4D308E1B'),
      entry('Security PIN', 'security.svg', 'B29FE63F8EF711EDA0EB283A4D308E1B'),
      entry('Communication', 'communication.svg', 'B2F6CB118EF711EDA0EB283A4D308E1B'),
      entry('Delete Account', 'delete.svg', '344B314E311211EEB1BF20C19BBE3939'),
    ],
    Support: [
      entry('Inbox', 'inbox.svg', '4D6EE2FD8EDE11EDA0EB283A4D308E1B'),
      entry('Help', 'help.svg', 'CBE2B717540F11EC8E75F4EE08A0913C'),
      entry('Feedback', 'feedback.svg', 'CE8844C6540F11EC8E75F4EE08A0913C'),
      entry('Follow Us', 'follow.svg', 'A17EF4A52D1D11EE89F32251A843D12E'),
      entry('Privacy Policy', 'privacy.svg', '2811A9E78F3011EDA0EB283A4D308E1B'),
      entry('Terms', 'terms.svg', 'B284CB858EF711EDA0EB283A4D308E1B'),
      entry('Rewards', 'rewards.svg', '516E5BDF8EE211EDA0EB283A4D308E1B'),
      entry('Our Story', 'story.svg', `${pages}about.html`, 'In App Browser'),
    ],
  };
  for (const group of crmConfig(app).profileMain as { content: string; profile_child: unknown[] }[]) {
    const own = children[group.content];
    if (own) group.profile_child = own;
  }
}

interface ProfileSwitches {
  /** Setting parameters to change ("tnc_web", "pnp_link", …). */
  settingParam?: Record<string, string>;
  /** Modules to switch off ("renewcard", …). */
  modulesOff?: string[];
}

/** Applies the profile switches; a test in the same process may call it directly. */
export function setProfileSwitches(app: SandboxApp, switches: ProfileSwitches): void {
  const config = crmConfig(app);
  Object.assign(config.settingParam, switches.settingParam ?? {});
  const off = new Set(switches.modulesOff ?? []);
  config.modules = config.modules
    .split(',')
    .filter((name) => !off.has(name))
    .join(',');
}

/** Seeds and switches of the profile pages; added after the modules whose seeds it extends. */
export function addCrmProfileSeeds(app: SandboxApp): void {
  app.onReset(() => {
    addMembers(app);
    profileMenu(app);
  });
  app.route('POST', '/__sandbox/crm/profile-switches', (req) => {
    const body = (req.json() ?? {}) as ProfileSwitches;
    if (typeof body !== 'object') return { status: 400, json: { error: 'switches expected' } };
    setProfileSwitches(app, body);
    return { json: { ok: true } };
  });
}
