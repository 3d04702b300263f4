import { randomBytes } from 'node:crypto';

import type { SandboxApp } from '../core/app';
import { crmSettings } from './settings';

/** Membership states the session check reports; anything else counts as active. */
export type AccStatus = 'ACTIVE' | 'SUSPEND' | 'TERMINATE';

/** One member card as the sandbox's CRM keeps it. Passwords and PINs never leave the sandbox. */
export interface SandboxMember {
  accountNo: string;
  cardNo: string;
  /** "APPMAIN" for the principal card; a supplementary card holds its principal's card number. */
  principalCardNo: string;
  email: string;
  mobile: string;
  phonecode: string;
  password: string;
  pin: string;
  /** The session of the last sign-in; empty when signed out. */
  sessionId: string;
  online: boolean;
  accStatus: AccStatus;
  /** The member record under its wire keys (texts only). */
  record: Record<string, string>;
  recEdm: boolean;
  recSms: boolean;
  recNotification: boolean;
  recDm: boolean;
  misc: { description: string; value: string }[];
  profileImage: string;
  /** The points lapsing next, once a spend has taken from them (spends take the oldest first). */
  expiringPoints?: number;
  /** False for a member who has none of the chain's perks yet. */
  perks?: boolean;
  /** The supplementary card's expiry date; the card's own expiry when unset. */
  supExpiry?: string;
  /** Push token and platform of the last sign-in (tests read them). */
  lastToken: string;
  lastPlatform: string;
  /** How many of the next e-store logins refuse the card (a test switch). */
  storeLoginRefusals?: number;
}

/** A card issued at a counter that is not registered in the app yet (sign-up with a card). */
export interface IssuedCard {
  cardNo: string;
  holder: Record<string, string>;
}

export interface SandboxPhoto {
  contentType: string;
  bytes: Buffer;
}

export interface MemberBook {
  members: SandboxMember[];
  issuedCards: IssuedCard[];
  photos: Map<string, SandboxPhoto>;
  feedback: Record<string, string>[];
  enquiries: Record<string, string>[];
}

/** Sign-in credentials of the seeded members, for tests and the demo. */
export const SEEDED_MEMBERS = {
  principal: {
    username: 'alice.tan@example.com',
    mobile: '0123456789',
    password: 'Velmora#2024',
    cardNo: '8800100001',
  },
  supplementary: {
    username: 'ben.tan@example.com',
    mobile: '0129876543',
    password: 'Velmora#2024',
    cardNo: '8800100002',
  },
  other: {
    username: 'chen.wei@example.com',
    mobile: '0171234567',
    password: 'Shop&Save1',
    cardNo: '8800100003',
  },
} as const;

/** A member who gave a mobile number only: no e-mail address, so every sign-in road is by number. */
export const MOBILE_ONLY_MEMBER = {
  accountNo: '100003',
  mobile: '0165550123',
  password: 'Mobile#2024',
  cardNo: '8800100004',
} as const;

function person(first: string, last: string, extra: Record<string, string>): Record<string, string> {
  return {
    name_first: first,
    name_last: last,
    Title: 'Ms',
    Nationality: 'MALAYSIAN',
    ICNo: '',
    PassportNo: '',
    nric_passport: '',
    Gender: 'FEMALE',
    Phonehome: '',
    Phoneoffice: '',
    Birthdate: '1990-01-01',
    Expirydate: '2027-12-31',
    // Marital status, one of the CRM's "set_status" choices.
    Status: 'Single',
    Race: 'Chinese',
    Postcode: '50450',
    State: 'Wilayah Persekutuan',
    City: 'Kuala Lumpur',
    Country: 'Malaysia',
    Latitude: '3.1579',
    Longitude: '101.7116',
    Address1: '12 Jalan Bunga Raya',
    Address2: 'Taman Melati',
    CardType: 'Gold',
    Pointsbalance: '1250',
    card_image_app: '',
    NameOnCard: `${first} ${last}`.toUpperCase(),
    Religion: '',
    Occupation: '',
    prefer_lang: 'EN',
    Fax: '',
    Income: '',
    ChildrenNo: '',
    block_chain_code: '',
    referral_code: '',
    ...extra,
  };
}

function member(
  values: Partial<SandboxMember> &
    Pick<SandboxMember, 'accountNo' | 'cardNo' | 'email' | 'mobile' | 'password' | 'pin' | 'record'>,
): SandboxMember {
  return {
    principalCardNo: 'APPMAIN',
    phonecode: '60',
    sessionId: '',
    online: false,
    accStatus: 'ACTIVE',
    recEdm: true,
    recSms: false,
    recNotification: true,
    recDm: false,
    misc: [],
    profileImage: '',
    lastToken: '',
    lastPlatform: '',
    ...values,
  };
}

function seed(): MemberBook {
  const p = SEEDED_MEMBERS;
  return {
    members: [
      member({
        accountNo: '100001',
        cardNo: p.principal.cardNo,
        email: p.principal.username,
        mobile: p.principal.mobile,
        password: p.principal.password,
        pin: '246810',
        record: person('Alice', 'Tan', {
          Status: 'Married',
          ICNo: '900101-14-5678',
          nric_passport: '900101-14-5678',
          referral_code: 'ALICE88',
        }),
        misc: [
          { description: 'car_plate_1', value: 'WXY 1234' },
          { description: 'car_plate_2', value: '' },
          { description: 'car_plate_3', value: '' },
        ],
      }),
      member({
        accountNo: '100001',
        cardNo: p.supplementary.cardNo,
        principalCardNo: p.principal.cardNo,
        email: p.supplementary.username,
        mobile: p.supplementary.mobile,
        password: p.supplementary.password,
        pin: '135790',
        record: person('Ben', 'Tan', {
          Title: 'Mr',
          Gender: 'Male',
          Birthdate: '1992-05-17',
          CardType: 'Gold Supplementary',
          Pointsbalance: '0',
        }),
      }),
      member({
        accountNo: '100002',
        cardNo: p.other.cardNo,
        email: p.other.username,
        mobile: p.other.mobile,
        phonecode: '60',
        password: p.other.password,
        pin: '112233',
        record: person('Wei', 'Chen', {
          Title: 'Mr',
          Gender: 'Male',
          Nationality: 'OTHERS',
          PassportNo: 'K1234567',
          nric_passport: 'K1234567',
          Postcode: '10200',
          City: 'George Town',
          State: 'Pulau Pinang',
          Address1: '8 Lebuh Pantai',
          Address2: '',
          CardType: 'Silver',
          Pointsbalance: '320',
        }),
      }),
      member({
        accountNo: MOBILE_ONLY_MEMBER.accountNo,
        cardNo: MOBILE_ONLY_MEMBER.cardNo,
        email: '',
        mobile: MOBILE_ONLY_MEMBER.mobile,
        password: MOBILE_ONLY_MEMBER.password,
        pin: '975310',
        record: person('Siti', 'Aminah', { CardType: 'Silver', Pointsbalance: '80' }),
        recEdm: false,
      }),
    ],
    issuedCards: [
      {
        cardNo: '8800200001',
        holder: {
          Nationality: 'MALAYSIAN',
          Birthdate: '1985-03-09',
          CountryCode: '60',
          name_first: 'Dina',
          name_last: 'Lee',
          PhoneMobile: '0135550101',
          Email: 'dina.lee@example.com',
          Address1: '12 Jalan Mawar',
          Address2: 'Taman Sri Bunga',
          Postcode: '47300',
          City: 'Petaling Jaya',
          State: 'Selangor',
          Country: 'Malaysia',
        },
      },
    ],
    photos: new Map(),
    feedback: [],
    enquiries: [],
  };
}

const books = new WeakMap<SandboxApp, MemberBook>();

/** Installs the member book on the app; it is seeded again at every reset. */
export function installMemberBook(app: SandboxApp): void {
  app.onReset(() => books.set(app, seed()));
}

export function memberBook(app: SandboxApp): MemberBook {
  let book = books.get(app);
  if (!book) {
    book = seed();
    books.set(app, book);
  }
  return book;
}

export function findCard(book: MemberBook, accountNo: string, cardNo: string): SandboxMember | undefined {
  return book.members.find((m) => m.accountNo === accountNo && m.cardNo === cardNo);
}

export function findByCardNo(book: MemberBook, cardNo: string): SandboxMember | undefined {
  return book.members.find((m) => m.cardNo === cardNo);
}

/** The member a user name names: an e-mail address (any case) or a mobile number. */
export function findByUsername(book: MemberBook, username: string): SandboxMember | undefined {
  const name = username.trim().toLowerCase();
  if (name === '') return undefined;
  return book.members.find((m) => m.email.toLowerCase() === name || m.mobile === name);
}

/** The member whose user name and password these are (the CRM's own sign-in). */
export function memberByCredentials(
  app: SandboxApp,
  username: string,
  password: string,
): SandboxMember | undefined {
  const found = findByUsername(memberBook(app), username);
  return found && found.password === password ? found : undefined;
}

/**
 * The check another service (the e-store's customer login) makes of a member's credentials. A
 * test can have it refuse a card's next few checks (`refuseStoreLogins`).
 */
export function checkCredentials(
  app: SandboxApp,
  username: string,
  password: string,
): SandboxMember | undefined {
  const found = memberByCredentials(app, username, password);
  if (found && (found.storeLoginRefusals ?? 0) > 0) {
    found.storeLoginRefusals = (found.storeLoginRefusals ?? 0) - 1;
    return undefined;
  }
  return found;
}

function newSessionId(): string {
  return randomBytes(16).toString('hex');
}

/** A sign-in: issues a new session, which ends any earlier one of that card. */
export function signIn(m: SandboxMember, token: string, platform: string): string {
  m.sessionId = newSessionId();
  m.online = true;
  m.lastToken = token;
  m.lastPlatform = platform;
  return m.sessionId;
}

// ---- Test switches ----

/** Suspends, terminates or reactivates a card. */
export function setAccStatus(app: SandboxApp, cardNo: string, status: AccStatus): void {
  const m = findByCardNo(memberBook(app), cardNo);
  if (m) m.accStatus = status;
}

/** The card's next `times` e-store logins are refused. */
export function refuseStoreLogins(app: SandboxApp, cardNo: string, times: number): void {
  const m = findByCardNo(memberBook(app), cardNo);
  if (m) m.storeLoginRefusals = times;
}

/** Acts as a sign-in on another device: the card's session id changes. */
export function replaceSession(app: SandboxApp, cardNo: string): void {
  const m = findByCardNo(memberBook(app), cardNo);
  if (m) m.sessionId = newSessionId();
}

// ---- Answers shared with the combined requests ----

/** The session-check answer for a card, as "retrievesessionid" gives it. */
export function sessionAnswer(
  app: SandboxApp,
  accountNo: string,
  cardNo: string,
  email: string,
): Record<string, unknown> {
  const m = findCard(memberBook(app), accountNo, cardNo);
  if (!m || (email !== '' && m.email.toLowerCase() !== email.toLowerCase())) {
    return { message: 'Member not found.', card_status: [], result: [] };
  }
  return {
    message: 'success',
    card_status: [
      {
        acc_status: m.accStatus,
        accountno: m.accountNo,
        supcardno: m.principalCardNo === 'APPMAIN' ? '' : m.cardNo,
      },
    ],
    result: [{ session_id: m.sessionId, accountno: m.accountNo, CardNo: m.cardNo }],
  };
}

/**
 * A card issued at a counter and not yet registered in the app, asked for without an account: the
 * CRM knows its holder (a card sign-up fills its form from them).
 */
function issuedCardDetails(app: SandboxApp, accountNo: string, cardNo: string): Record<string, unknown> {
  const card = accountNo === '' ? memberBook(app).issuedCards.find((c) => c.cardNo === cardNo) : undefined;
  if (!card) return { message: 'Member not found.', status: false };
  return {
    message: 'success',
    status: true,
    member: [{ ...card.holder, cardno: card.cardNo }],
    misc_mem_info: [],
  };
}

/**
 * The points that lapse at the end of next month: the oldest ones, about an eighth of the seeded
 * balance (none for a balance too small to have old points), less what was spent since.
 */
export function expiringPoints(m: SandboxMember): number {
  if (m.expiringPoints !== undefined) return m.expiringPoints;
  const balance = Number(m.record.Pointsbalance ?? '0');
  const expiring = Math.floor((balance * 0.12) / 10) * 10;
  return expiring > 0 ? expiring : 0;
}

/** A new balance: a spend takes the oldest points first, the ones about to lapse; points earned lapse later. */
export function setPointsBalance(m: SandboxMember, value: number): void {
  const balance = /^\d+$/.test(m.record.Pointsbalance ?? '') ? Number(m.record.Pointsbalance) : 0;
  m.expiringPoints = Math.max(0, expiringPoints(m) - Math.max(0, balance - value));
  m.record.Pointsbalance = String(value);
}

function pointExpiry(m: SandboxMember): Record<string, string>[] {
  const expiring = expiringPoints(m);
  if (!(expiring > 0)) return [];
  const today = new Date();
  const end = new Date(today.getFullYear(), today.getMonth() + 2, 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  const [y, mo, d] = [String(end.getFullYear()), pad(end.getMonth() + 1), pad(end.getDate())];
  return [
    {
      point_expiry: `${expiring} points will expire on ${d}-${mo}-${y}`,
      point_expiry_html: `<b>${expiring}</b> points will expire on ${d}-${mo}-${y}`,
      p_expiry: String(expiring),
      period_to: `${y}-${mo}-${d}`,
    },
  ];
}

/** The member-details answer for a card, as "memberdetails" gives it. */
export function memberDetailsAnswer(
  app: SandboxApp,
  accountNo: string,
  cardNo: string,
): Record<string, unknown> {
  const m = findCard(memberBook(app), accountNo, cardNo);
  if (!m) return issuedCardDetails(app, accountNo, cardNo);
  const flag = (on: boolean) => (on ? '1' : '0');
  return {
    message: 'success',
    status: true,
    user_detail: [
      { profile_image: m.profileImage, name: `${m.record.name_first} ${m.record.name_last}`, email: m.email },
    ],
    supexpiry: [
      {
        PrincipalCardNo: m.principalCardNo,
        expirydate: m.supExpiry ?? m.record.Expirydate,
        supcardno: m.principalCardNo === 'APPMAIN' ? '' : m.cardNo,
      },
    ],
    member: [
      {
        ...m.record,
        // The chain's card design of the member's tier.
        card_image_app:
          m.record.card_image_app ||
          `${crmSettings(app).imageBaseUrl}card_${m.record.CardType.trim().toLowerCase().replace(/\s+/g, '_')}.png`,
        PrincipalCardNo: m.principalCardNo,
        PhoneMobile: m.mobile,
        CountryCode: m.phonecode,
        Email: m.email,
        redeem_pin: m.pin,
        rec_edm: flag(m.recEdm),
        rec_sms: flag(m.recSms),
        rec_notification: flag(m.recNotification),
        rec_dm: flag(m.recDm),
        cardno: m.cardNo,
        AccountNo: m.accountNo,
        online: flag(m.online),
      },
    ],
    point_expiry: pointExpiry(m),
    misc_mem_info: m.misc.map((row) => ({
      description: row.description,
      value: row.value,
      misc_name: 'REGISTERED VEHICLE',
    })),
    voucher: [{ totalv: '2' }],
  };
}
