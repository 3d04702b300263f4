/*
 * Answers the CRM's registration and password recovery operations from in-memory state kept per
 * sandbox app. The steps of a sign-up arrive as separate requests joined only by that state: a
 * code is sent, then marked verified, and the sign-up that carries it spends it and adds a member
 * to the shared member book. A reset by phone runs the same way, but its verified code leaves a
 * grant that is later read through hasResetGrant and spent through takeResetGrant. Handlers run
 * their checks first and change state last, so a refused sign-up leaves codes, payments and cards
 * as they were. A reset of the app replaces the whole state with a fresh seed.
 */
import { createDecipheriv, randomInt } from 'node:crypto';

import { AES_IV, AES_KEY, RESET_PASSWORD_PLACEHOLDER, SEND_CODE_API_KEY } from '../../src/configs/env';
import type { SandboxApp, SandboxRequest, SandboxResponse } from '../core/app';
import { crmFields, crmOperation, INVALID_KEY_ANSWER, ok } from './api';
import { findByCardNo, memberBook, type SandboxMember } from './members';
import { crmSettings } from './settings';

// Registration and password recovery as the CRM service plays them: registration codes, card
// checks, the basic-details checks, verification codes (signed requests), payment transactions,
// the four sign-ups, and the e-mail, SMS and WhatsApp reset roads.

/** Registration codes of the seed: two still free, one spent. */
export const REGISTRATION_CODES = { free: 'VLM2024A', another: 'VLM2024B', used: 'VLMUSED1' } as const;

/** The current password the service accepts once after a verified reset code. */
export { RESET_PASSWORD_PLACEHOLDER };

/**
 * These spellings are compared exactly with the verify_by value of a request, so "email" or
 * "WhatsApp" would not select a channel.
 */
export type CodeChannel = 'Email' | 'Mobile' | 'Whatsapp';

/** One code the service sent; tests read them to type what a member would have received. */
export interface SentCode {
  /**
   * Keeps the two flows apart: a sign-up search skips reset codes and a reset search skips sign-up
   * codes, even when both went to the same number.
   */
  purpose: 'signup' | 'reset';
  channel: CodeChannel;
  /** The e-mail address (lower case) or "phonecode|mobile". */
  to: string;
  /**
   * Kept as text because leading zeros count: "000042" is a different entry from "42".
   */
  code: string;
  /**
   * Set by checkVerifyCode for sign-up codes. A reset code goes straight to used and leaves this
   * false.
   */
  verified: boolean;
  /**
   * Set once a sign-up or a reset has consumed the code; the searches for a pending code then pass
   * over it.
   */
  used: boolean;
}

export interface PaymentTransaction {
  /**
   * The key by which the gateway settles the payment: "REG" and a running number padded to six
   * digits.
   */
  refno: string;
  type: string;
  email: string;
  amount: string;
  /** Set by the gateway once the visitor has paid. */
  paid: boolean;
  /**
   * Set when a sign-up has consumed the payment, so that one payment covers one registration.
   */
  used: boolean;
}

/** A reset link the service e-mailed. */
export interface ResetLink {
  /**
   * The address from the member's own entry, not the text typed into the request.
   */
  email: string;
  serverName: string;
}

/**
 * The state of one app between two resets. Handlers read it through book() on each request instead
 * of keeping a reference, since a reset puts a new object in its place.
 */
interface RegistrationBook {
  codes: Map<string, { used: boolean }>;
  sent: SentCode[];
  payments: PaymentTransaction[];
  resetLinks: ResetLink[];
  /** "accountno|cardno" of members allowed one password change with the placeholder. */
  resetGrants: Set<string>;
  /** Success text of the reset-link answer; empty lets the app use its own. */
  resetLinkMessage: string;
  /**
   * Counts up with each new member and starts again at the seed's value after a reset.
   */
  nextAccount: number;
  /**
   * A candidate, not a promise: nextFreeCard moves it past numbers that members or issued cards
   * already hold.
   */
  nextCard: number;
  nextRef: number;
}

/**
 * Builds new collections on each call. Sharing one constant object would carry spent codes and
 * grants from one app, or one reset, into the next.
 */
function seed(): RegistrationBook {
  return {
    codes: new Map([
      [REGISTRATION_CODES.free, { used: false }],
      [REGISTRATION_CODES.another, { used: false }],
      [REGISTRATION_CODES.used, { used: true }],
    ]),
    sent: [],
    payments: [],
    resetLinks: [],
    resetGrants: new Set(),
    resetLinkMessage: '',
    nextAccount: 200001,
    nextCard: 8800500001,
    nextRef: 1,
  };
}

/**
 * Keyed weakly by app, so apps in one process do not see each other's codes, and the state can be
 * collected together with its app.
 */
const books = new WeakMap<SandboxApp, RegistrationBook>();

function book(app: SandboxApp): RegistrationBook {
  // Seeds on first use, so the exported helpers also work on an app whose reset hook has not run
  // yet.
  let b = books.get(app);
  if (!b) {
    b = seed();
    books.set(app, b);
  }
  return b;
}

// ---- For tests and the gateway stand-in ----

/** The codes sent since the last reset, oldest first. */
export function sentCodes(app: SandboxApp): readonly SentCode[] {
  // This is the live array, not a copy: it grows as codes are sent, and a reset leaves the caller
  // holding the old one.
  return book(app).sent;
}

/** The last code sent, optionally the last one to one address ("phonecode|mobile" or e-mail). */
export function lastSentCode(app: SandboxApp, to?: string): SentCode | undefined {
  const sent = book(app).sent;
  for (let i = sent.length - 1; i >= 0; i--) {
    // sendCode stores addresses in lower case, so only the argument has to be lowered here.
    if (to === undefined || sent[i].to === to.toLowerCase()) return sent[i];
  }
  return undefined;
}

export function paymentTransactions(app: SandboxApp): readonly PaymentTransaction[] {
  return book(app).payments;
}

/** What the payment gateway does once the visitor has paid. */
export function settlePaymentTransaction(app: SandboxApp, refno: string): boolean {
  const trans = book(app).payments.find((p) => p.refno === refno);
  // False means an unknown reference number. Settling the same transaction twice is harmless and
  // returns true both times.
  if (!trans) return false;
  trans.paid = true;
  return true;
}

export function resetLinks(app: SandboxApp): readonly ResetLink[] {
  return book(app).resetLinks;
}

/** The success text of the next reset-link answers. */
export function setResetLinkMessage(app: SandboxApp, message: string): void {
  book(app).resetLinkMessage = message;
}

/** Spends the grant of a verified reset code; true when there was one. */
export function takeResetGrant(app: SandboxApp, accountNo: string, cardNo: string): boolean {
  // Set.delete reports whether the entry existed, so checking and spending are one step and a
  // second call for the same member returns false.
  return book(app).resetGrants.delete(`${accountNo}|${cardNo}`);
}

/** Whether a verified reset code lets this member change the password without the current one. */
export function hasResetGrant(app: SandboxApp, accountNo: string, cardNo: string): boolean {
  return book(app).resetGrants.has(`${accountNo}|${cardNo}`);
}

export function isResetPlaceholder(password: string): boolean {
  return password === RESET_PASSWORD_PLACEHOLDER;
}

// ---- Checks ----

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A number as one key: the country code's digits and the number's digits without leading zeros. */
export function phoneKey(phonecode: string, mobile: string): string {
  // The phone code "+60" with the number "019-111 2222" gives "60|191112222": non-digits go first,
  // then the leading zeros. The order matters, because in "(019)" the zero is not leading until
  // the bracket is gone. Two empty parts give "|", which checkVerifyCode filters out.
  return `${phonecode.replace(/\D/g, '')}|${mobile.replace(/\D/g, '').replace(/^0+/, '')}`;
}

function hasNumber(m: SandboxMember, phonecode: string, mobile: string): boolean {
  // Both sides go through phoneKey, so a stored "0193000010" matches a typed "193000010" as long
  // as the country codes agree too.
  return phoneKey(m.phonecode, m.mobile) === phoneKey(phonecode, mobile);
}

function fail(message: string): SandboxResponse {
  // Refusals and successes share the ok() wrapper; the status field in the body is what tells them
  // apart.
  return ok({ message, successMsg: '', status: false });
}

function success(successMsg = ''): SandboxResponse {
  return ok({ message: 'success', successMsg, status: true });
}

function emailTaken(app: SandboxApp, email: string): boolean {
  const wanted = email.trim().toLowerCase();
  // Stored addresses are lowered but not trimmed, while the typed one gets both, so they are
  // expected to be stored without surrounding spaces.
  return memberBook(app).members.some((m) => m.email.toLowerCase() === wanted);
}

function mobileTaken(app: SandboxApp, mobile: string): boolean {
  // The country code is left out on both sides, so the local number alone decides: "019-300 0010"
  // and "0193000010" both become "|193000010". This is wider than hasNumber, which compares the
  // code as well.
  const wanted = phoneKey('', mobile);
  return memberBook(app).members.some((m) => phoneKey('', m.mobile) === wanted);
}

function isMalaysian(nationality: string): boolean {
  // Compares the whole text, so "MALAYSIA (ARMY)" does not count here and falls to isArmy. That
  // keeps the identity checks in detailsProblem exclusive: IC, army number or passport.
  return ['MALAYSIA', 'MALAYSIAN'].includes(nationality.trim());
}

function isArmy(nationality: string): boolean {
  return ['MALAYSIA (ARMY)', 'MALAYSIAN (ARMY)'].includes(nationality.trim());
}

/**
 * The common shape for two forms that name their fields differently, such as IC and ICNo or ARMYIC
 * and ArmyIC; each operation maps its own names before calling detailsProblem.
 */
interface Details {
  nationality: string;
  ic: string;
  army: string;
  passport: string;
  mobile: string;
  phonecode: string;
  firstname: string;
  lastname: string;
  email: string;
  birthdate: string;
  password: string;
  confirmPassword: string;
  pin: string;
}

/** The first reason the basic details are refused, or undefined when they pass. */
function detailsProblem(app: SandboxApp, d: Details): string | undefined {
  if (d.firstname.trim() === '' || d.lastname.trim() === '') return 'Please enter your first and last name.';
  if (d.nationality.trim() === '') return 'Please select your nationality.';
  if (isMalaysian(d.nationality) && d.ic.trim() === '') return 'Please enter your IC number.';
  if (isArmy(d.nationality) && d.army.trim() === '') return 'Please enter your army number.';
  // Whatever is neither of the two Malaysian groups counts as a foreign nationality and needs a
  // passport number.
  if (!isMalaysian(d.nationality) && !isArmy(d.nationality) && d.passport.trim() === '') {
    return 'Please enter your passport number.';
  }
  // The number must be 6 to 12 plain digits after trimming; spaces or dashes inside it are refused
  // here, although phoneKey would strip them.
  if (d.phonecode.trim() === '' || !/^\d{6,12}$/.test(d.mobile.trim()))
    return 'Please enter a valid mobile number.';
  if (!EMAIL.test(d.email.trim())) return 'Please enter a valid email address.';
  if (!DATE.test(d.birthdate.trim())) return 'Please enter your date of birth.';
  if (d.password === '') return 'Please enter a password.';
  if (d.password !== d.confirmPassword) return 'Password and confirm password do not match.';
  if (!/^\d{6}$/.test(d.pin)) return 'Security PIN must be 6 digits.';
  // The searches through the member book come last, so a form with a missing or malformed field
  // gets that message first.
  if (emailTaken(app, d.email)) return 'This email address has already been registered.';
  if (mobileTaken(app, d.mobile)) return 'This mobile number has already been registered.';
  return undefined;
}

function issuedCard(app: SandboxApp, cardNo: string) {
  // Issued cards are those waiting for an owner; signupWithCardNew takes a card off this list when
  // it is registered.
  return memberBook(app).issuedCards.find((c) => c.cardNo === cardNo.trim());
}

function cardProblem(app: SandboxApp, cardNo: string): string | undefined {
  if (cardNo.trim() === '') return 'Please enter your member card number.';
  // Has to come before the issued-card check: a registered card has left the issued list, so the
  // other order would call it invalid instead of already registered.
  if (findByCardNo(memberBook(app), cardNo.trim())) return 'This member card has already been registered.';
  if (!issuedCard(app, cardNo)) return 'Invalid member card number.';
  return undefined;
}

// ---- Verification codes ----

function decryptSignature(signData: string): string | undefined {
  // A wrong key length, a broken block or bad padding makes the cipher calls throw. The catch
  // turns that into undefined, which never equals the signed text, so the request is refused with
  // 403 instead of failing.
  try {
    const decipher = createDecipheriv(
      'aes-256-cbc',
      Buffer.from(AES_KEY, 'utf8'),
      Buffer.from(AES_IV, 'utf8'),
    );
    return Buffer.concat([decipher.update(Buffer.from(signData, 'base64')), decipher.final()]).toString(
      'utf8',
    );
  } catch {
    return undefined;
  }
}

/**
 * The order is part of the signature: the app builds the same text before encrypting it, so
 * moving, adding or dropping a name here makes its requests fail.
 */
const SIGNED_KEYS = [
  'app_language',
  'email',
  'phonecode',
  'mobile',
  'verify_by',
  'firstname',
  'lastname',
] as const;

/** The text the app signs: the query's own values, in order, without URL encoding. */
function signedText(query: URLSearchParams): string {
  // A missing parameter counts as empty, so a request by e-mail still contributes
  // "phonecode=&mobile=" to the text.
  return SIGNED_KEYS.map((key) => `${key}=${query.get(key) ?? ''}`).join('&');
}

function newCode(): string {
  // The upper bound is exclusive, so the number runs from 0 to 999999; 42 becomes "000042", and
  // the code has six digits whatever was drawn.
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** A phone key as a person writes the number ("+60 191112222"); an e-mail address as it is. */
function addressAsTyped(to: string): string {
  // An address without "|" splits into one part, which leaves number undefined and marks it as an
  // e-mail address.
  const [code, number] = to.split('|');
  return number === undefined ? to : `+${code} ${number}`;
}

function sendCode(app: SandboxApp, purpose: SentCode['purpose'], channel: CodeChannel, to: string): SentCode {
  const sent: SentCode = {
    purpose,
    channel,
    to: to.toLowerCase(),
    code: newCode(),
    verified: false,
    used: false,
  };
  // Appending keeps the list in sending order, and the searches that walk it backwards rely on
  // that to find the newest code.
  book(app).sent.push(sent);
  app.say(
    `${purpose === 'signup' ? 'Sign-up verification' : 'Password reset'} code for ${addressAsTyped(sent.to)} (${channel}): ${sent.code}`,
  );
  return sent;
}

function sendVerifyCode(app: SandboxApp, req: SandboxRequest): SandboxResponse {
  if (req.headers['x-api-key'] !== SEND_CODE_API_KEY) return { status: 403, json: INVALID_KEY_ANSWER };
  const q = req.query;
  // The query holds decoded values, so the comparison uses the raw text, not its URL-encoded form.
  // Changing one signed value after signing breaks the match.
  if (decryptSignature(q.get('sign_data') ?? '') !== signedText(q)) {
    return { status: 403, json: { message: 'Invalid signature.', successMsg: '', status: false } };
  }
  const channel = q.get('verify_by') ?? '';
  const email = q.get('email') ?? '';
  const mobile = q.get('mobile') ?? '';
  const phonecode = q.get('phonecode') ?? '';
  if (channel === 'Email') {
    if (!EMAIL.test(email.trim())) return fail('Please enter a valid email address.');
    sendCode(app, 'signup', 'Email', email.trim());
    return success('Verification code has been sent to your email address.');
  }
  if (channel === 'Mobile' || channel === 'Whatsapp') {
    if (phonecode.trim() === '' || mobile.trim() === '') return fail('Please enter a valid mobile number.');
    // Stored under the normalised key, so the later check finds the code even if the number is
    // then typed with other spacing or a leading zero.
    sendCode(app, 'signup', channel, phoneKey(phonecode, mobile));
    return success('Verification code has been sent to your mobile number.');
  }
  return fail('Please select how to receive the verification code.');
}

/** The newest unused sign-up code to any of the addresses. */
export function pendingSignupCode(app: SandboxApp, targets: readonly string[]): SentCode | undefined {
  // The targets are alternatives: with an e-mail address and a phone number given, the newest
  // unused code to either one is returned.
  const wanted = new Set(targets.map((t) => t.toLowerCase()));
  const sent = book(app).sent;
  for (let i = sent.length - 1; i >= 0; i--) {
    const s = sent[i];
    if (s.purpose === 'signup' && !s.used && wanted.has(s.to)) return s;
  }
  return undefined;
}

function checkVerifyCode(app: SandboxApp, req: SandboxRequest): SandboxResponse {
  const q = req.query;
  const code = (q.get('code') ?? '').trim();
  if (code === '') return fail('Please enter the verification code.');
  const email = (q.get('Email') ?? '').trim();
  const phone = phoneKey(q.get('phonecode') ?? '', q.get('Mobile') ?? '');
  const pending = pendingSignupCode(
    app,
    [email, phone].filter((t) => t !== '' && t !== '|'),
  );
  // Only the newest unused code counts, so asking for another code makes the earlier one fail
  // here.
  if (!pending || pending.code !== code) return fail('Invalid verification code.');
  // Marks the code but does not spend it: the sign-up that follows must still find it pending and
  // send the same code again.
  pending.verified = true;
  return success();
}

// ---- Sign-ups ----

/** The verification a sign-up carries: a verified code to the chosen channel's address. */
function signupVerification(
  app: SandboxApp,
  f: Map<string, string>,
  mobileKey: string,
): SentCode | string | undefined {
  const channel = (f.get('verify_by') ?? '').trim();
  if (channel === '') return undefined; // the chain's form asks for no verification
  const to =
    channel === 'Email'
      ? (f.get('email') ?? '').trim()
      : phoneKey(f.get('phonecode') ?? '', f.get(mobileKey) ?? '');
  const pending = pendingSignupCode(app, [to]);
  const code = (f.get('verify_code') ?? f.get('code') ?? '').trim();
  // The code has to be checked through check_verify_code first; sending the right digits with the
  // sign-up alone is not enough. A string result is the refusal text, while the returned entry is
  // left for the caller to spend.
  if (!pending || !pending.verified || pending.code !== code)
    return 'Please verify your email address or mobile number first.';
  return pending;
}

/**
 * Field names that newMember keeps out of misc. A form field not listed here is stored there as a
 * description and value pair, so a new standard field must be added to this set or it will also
 * show up as a miscellaneous answer.
 */
const SIGNUP_KEYS = new Set([
  'app_language',
  'code',
  'cardno',
  'Nationality',
  'nationality',
  'nric_passport',
  'ICNo',
  'Passport',
  'ARMYIC',
  'Mobile',
  'mobile',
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
]);

/** The next card number no member or counter card holds: the store keeps one shopper per card. */
function nextFreeCard(app: SandboxApp): string {
  const members = memberBook(app);
  const taken = new Set([...members.members, ...members.issuedCards].map((m) => m.cardNo));
  const b = book(app);
  // With 8800500001 and 8800500002 taken, the loop stops at 8800500003; the return hands that out
  // and moves the counter to 8800500004.
  while (taken.has(String(b.nextCard))) b.nextCard++;
  return String(b.nextCard++);
}

/**
 * Expects fields that signupProblem has passed, since it checks nothing itself and stores missing
 * ones as empty text. The flags are true only for the exact value "1".
 */
function newMember(app: SandboxApp, f: Map<string, string>, cardNo: string): SandboxMember {
  const b = book(app);
  const v = (key: string) => f.get(key) ?? '';
  const first = v('firstname');
  const last = v('lastname');
  const member: SandboxMember = {
    accountNo: String(b.nextAccount++),
    cardNo,
    principalCardNo: 'APPMAIN',
    email: v('email'),
    mobile: v('mobileno'),
    phonecode: v('phonecode'),
    password: v('password'),
    pin: v('pin'),
    sessionId: '',
    online: false,
    accStatus: 'ACTIVE',
    record: {
      name_first: first,
      name_last: last,
      Title: v('title'),
      Nationality: v('nationality'),
      ICNo: v('ICNo'),
      PassportNo: v('Passport'),
      nric_passport: v('nric_passport'),
      Gender: v('gender'),
      Phonehome: v('homeno'),
      Phoneoffice: v('officeno'),
      Birthdate: v('birthdate'),
      Expirydate: '2027-12-31',
      Status: 'Active',
      Race: v('race'),
      Postcode: v('postcode'),
      State: v('state'),
      City: v('city'),
      Country: v('country'),
      Latitude: v('latitude'),
      Longitude: v('longitude'),
      Address1: v('address1'),
      Address2: v('address2'),
      CardType: 'Silver',
      Pointsbalance: '0',
      card_image_app: '',
      NameOnCard: v('name_on_card') || `${first} ${last}`.toUpperCase(),
      Religion: v('religion'),
      Occupation: v('occupation'),
      prefer_lang: v('prefer_language') || 'EN',
      Fax: v('faxno'),
      Income: v('annual_income'),
      ChildrenNo: v('num_of_family'),
      block_chain_code: '',
      referral_code: '',
    },
    recEdm: v('rec_edm') === '1',
    recSms: v('rec_sms') === '1',
    recNotification: v('rec_notification') === '1',
    recDm: v('rec_dm') === '1',
    misc: [...f.entries()]
      .filter(([key]) => !SIGNUP_KEYS.has(key))
      .map(([description, value]) => ({ description, value })),
    profileImage: '',
    lastToken: '',
    lastPlatform: '',
  };
  // From here on the e-mail address and mobile number count as taken, and the member can be found
  // for a password reset.
  memberBook(app).members.push(member);
  return member;
}

function signupProblem(app: SandboxApp, f: Map<string, string>, mobileKey: string): string | undefined {
  const v = (key: string) => f.get(key) ?? '';
  if (v('firstname') === '' || v('lastname') === '') return 'Please enter your first and last name.';
  if (!EMAIL.test(v('email'))) return 'Please enter a valid email address.';
  if (v('phonecode') === '' || v('mobileno') === '') return 'Please enter a valid mobile number.';
  if (v('password') === '') return 'Please enter a password.';
  // The form sends the number twice, as mobileno and under the name given in mobileKey, and both
  // must be the same text. The second e-mail field is optional and is compared only when filled.
  if (v(mobileKey) !== v('mobileno') || (v('Email') !== '' && v('Email') !== v('email')))
    return 'Invalid request.';
  if (emailTaken(app, v('email'))) return 'This email address has already been registered.';
  if (mobileTaken(app, v('mobileno'))) return 'This mobile number has already been registered.';
  return undefined;
}

const REGISTERED = 'You have registered successfully.';

function signupNew(app: SandboxApp, req: SandboxRequest): SandboxResponse {
  const f = crmFields(req);
  const problem = signupProblem(app, f, 'Mobile');
  if (problem) return fail(problem);
  const type = f.get('register_type') ?? '';
  // Held back until the last check has passed. Marking the code or payment as used at once would
  // lose it when the verification below fails.
  let code: { used: boolean } | undefined;
  let payment: PaymentTransaction | undefined;
  if (type === 'registerwithcode') {
    code = book(app).codes.get(f.get('register_code') ?? '');
    if (!code || code.used) return fail('Invalid registration code.');
  } else if (type === 'registerwithpayment') {
    const email = (f.get('email') ?? '').toLowerCase();
    // Payments are linked to a sign-up by e-mail address alone, ignoring case. With several paid
    // and unused ones, the oldest is taken.
    payment = book(app).payments.find((p) => p.paid && !p.used && p.email.toLowerCase() === email);
    if (!payment) return fail('Payment for the registration has not been received.');
  } else if (type !== 'registernocard') {
    return fail('Invalid registration type.');
  }
  const verified = signupVerification(app, f, 'Mobile');
  // Three outcomes: a string refuses the sign-up, undefined means the form asked for no
  // verification, and an entry is a verified code to spend.
  if (typeof verified === 'string') return fail(verified);
  if (verified) verified.used = true;
  if (code) code.used = true;
  if (payment) payment.used = true;
  newMember(app, f, nextFreeCard(app));
  return success(REGISTERED);
}

function signupWithCardNew(app: SandboxApp, req: SandboxRequest): SandboxResponse {
  const f = crmFields(req);
  const cardNo = (f.get('cardno') ?? '').trim();
  const card = cardProblem(app, cardNo);
  if (card) return fail(card);
  const problem = signupProblem(app, f, 'mobile');
  if (problem) return fail(problem);
  if ((f.get('register_type') ?? '') !== 'registerwithcard') return fail('Invalid registration type.');
  const verified = signupVerification(app, f, 'mobile');
  if (typeof verified === 'string') return fail(verified);
  if (verified) verified.used = true;
  const cards = memberBook(app).issuedCards;
  // The index is found for certain, because cardProblem has just matched the same trimmed number
  // in this list. Without that check, findIndex could give -1 and splice would remove the last
  // card.
  cards.splice(
    cards.findIndex((c) => c.cardNo === cardNo),
    1,
  );
  newMember(app, f, cardNo);
  return success(REGISTERED);
}

// ---- Password reset ----

/** The members an e-mail address or a phone number names; the phone wins when both are given. */
function membersFor(app: SandboxApp, email: string, phonecode: string, mobile: string): SandboxMember[] {
  const members = memberBook(app).members;
  // Country code and number must both match here, and a given e-mail address is then ignored, even
  // if the phone finds nobody.
  if (mobile.trim() !== '') return members.filter((m) => hasNumber(m, phonecode, mobile));
  const wanted = email.trim().toLowerCase();
  // Stops an empty request from matching members whose stored e-mail address is empty.
  if (wanted === '') return [];
  return members.filter((m) => m.email.toLowerCase() === wanted);
}

function checkEmailReset(app: SandboxApp, req: SandboxRequest): SandboxResponse {
  const q = req.query;
  const email = q.get('email') ?? '';
  const mobile = q.get('mobileno') ?? '';
  if (email.trim() === '' && mobile.trim() === '')
    return fail('Please enter your email address or mobile number.');
  if (membersFor(app, email, q.get('phonecode') ?? '', mobile).length === 0) {
    return fail('The email address or mobile number is not registered.');
  }
  return success();
}

function sendPasswordReset(app: SandboxApp, req: SandboxRequest): SandboxResponse {
  const q = req.query;
  const email = q.get('email_to') ?? '';
  const phonecode = q.get('phonecode') ?? '';
  const mobile = q.get('mobileno') ?? '';
  const channel = q.get('verify_by') ?? '';
  const serverName = q.get('server_name') ?? '';
  if (serverName === '') return fail('Invalid request.');
  const found = membersFor(app, email, phonecode, mobile);
  if (found.length === 0) return fail('The email address or mobile number is not registered.');
  // A phone number leads to a code whatever channel was chosen, with SMS as the default; the link
  // by e-mail is left for requests without a number.
  if (channel === 'Whatsapp' || mobile.trim() !== '') {
    if (channel === 'Whatsapp' && mobile.trim() === '') return fail('Please enter your mobile number.');
    sendCode(app, 'reset', channel === 'Whatsapp' ? 'Whatsapp' : 'Mobile', phoneKey(phonecode, mobile));
    return success('Verification code has been sent.');
  }
  book(app).resetLinks.push({ email: found[0].email, serverName });
  return success(book(app).resetLinkMessage);
}

function verifyResetPasswordToken(app: SandboxApp, req: SandboxRequest): SandboxResponse {
  const q = req.query;
  const code = q.get('code') ?? '';
  const to = phoneKey(q.get('phonecode') ?? '', q.get('mobileno') ?? '');
  const sent = book(app).sent;
  let pending: SentCode | undefined;
  // Stops at the newest unused reset code for this number, so an older one is refused once another
  // has been sent.
  for (let i = sent.length - 1; i >= 0 && !pending; i--) {
    if (sent[i].purpose === 'reset' && !sent[i].used && sent[i].to === to) pending = sent[i];
  }
  if (!pending || code === '' || pending.code !== code)
    return ok({ message: 'Invalid verification code.', user_login: [] });
  // Spent at once, so the same code cannot be verified twice; what remains for the password change
  // is the grant added below.
  pending.used = true;
  const found = membersFor(app, '', q.get('phonecode') ?? '', q.get('mobileno') ?? '');
  // Several members may share one number. Each gets a grant of its own, keyed as takeResetGrant
  // expects, and user_login lists the same members.
  for (const m of found) book(app).resetGrants.add(`${m.accountNo}|${m.cardNo}`);
  return ok({
    message: 'success',
    user_login: found.map((m) => ({ accountno: m.accountNo, cardno: m.cardNo, email: m.email })),
  });
}

// ---- Registration ----

export function addCrmRegistration(app: SandboxApp): void {
  // Replaces the whole book, so codes, payments, links, grants and counters start again together.
  app.onReset(() => books.set(app, seed()));

  crmOperation(
    app,
    'update_register_code_new',
    (req) => {
      const value = (crmFields(req).get('register_code') ?? '').trim();
      if (value === '') return fail('Please enter your registration code.');
      // Only looks the code up. It is spent in signupNew, so a visitor can check it here and still
      // use it to register.
      const code = book(app).codes.get(value);
      if (!code) return fail('Invalid registration code.');
      if (code.used) return fail('This registration code has already been used.');
      return success();
    },
    'PUT',
  );

  crmOperation(
    app,
    'check_cardno',
    (req) => {
      const problem = cardProblem(app, req.query.get('cardno') ?? '');
      return problem ? fail(problem) : success();
    },
    'GET',
  );

  crmOperation(
    app,
    'register',
    (req) => {
      const q = (key: string) => req.query.get(key) ?? '';
      if (q('Mobile') !== q('mobileno')) return fail('Invalid request.');
      // Validates without storing anything; the account is created later by signup_new, which runs
      // its own checks again.
      const problem = detailsProblem(app, {
        nationality: q('Nationality'),
        ic: q('IC'),
        army: q('ARMYIC'),
        passport: q('Passport'),
        mobile: q('mobileno'),
        phonecode: q('phonecode'),
        firstname: q('firstname'),
        lastname: q('lastname'),
        email: q('Email'),
        birthdate: q('Birthdate'),
        password: q('password'),
        confirmPassword: q('confirm_password'),
        pin: q('pin'),
      });
      return problem ? fail(problem) : success();
    },
    'GET',
  );

  crmOperation(
    app,
    'registerwithcard',
    (req) => {
      const q = (key: string) => req.query.get(key) ?? '';
      const card = cardProblem(app, q('cardno'));
      if (card) return fail(card);
      if (q('mobile') !== q('mobileno')) return fail('Invalid request.');
      const problem = detailsProblem(app, {
        nationality: q('Nationality'),
        ic: q('ICNo'),
        army: q('ArmyIC'),
        passport: q('Passport'),
        mobile: q('mobileno'),
        phonecode: q('phonecode'),
        firstname: q('firstname'),
        lastname: q('lastname'),
        email: q('email'),
        birthdate: q('Birthdate'),
        password: q('password'),
        confirmPassword: q('confirm_password'),
        pin: q('pin'),
      });
      return problem ? fail(problem) : success();
    },
    'GET',
  );

  // Signed with its own key, so it does not go through the usual key check.
  app.route('GET', `${crmSettings(app).apiPrefix}send_verify_code_new`, (req) => sendVerifyCode(app, req));
  crmOperation(app, 'check_verify_code', (req) => checkVerifyCode(app, req), 'GET');

  crmOperation(
    app,
    'insert_payment_trans',
    (req) => {
      const f = crmFields(req);
      const trans: PaymentTransaction = {
        refno: '',
        type: (f.get('type') ?? '').trim(),
        email: (f.get('email') ?? '').trim(),
        amount: (f.get('amount') ?? '').trim(),
        paid: false,
        used: false,
      };
      if (trans.type === '') return ok({ message: 'Please select a payment method.', payment_trans: [] });
      if (!EMAIL.test(trans.email))
        return ok({ message: 'Please enter a valid email address.', payment_trans: [] });
      // The pattern allows whole numbers or up to two decimals: "10.5" and "10.50" pass, "10.505"
      // and "-5" do not. Zero fits the pattern, so it is refused by the second test.
      if (!/^\d+(\.\d{1,2})?$/.test(trans.amount) || Number(trans.amount) <= 0) {
        return ok({ message: 'Invalid amount.', payment_trans: [] });
      }
      const b = book(app);
      // Numbered only after the checks, so refused requests leave no gaps: the first accepted one
      // is REG000001, the next REG000002.
      trans.refno = `REG${String(b.nextRef++).padStart(6, '0')}`;
      b.payments.push(trans);
      return ok({ message: 'success', payment_trans: [{ refno: trans.refno }] });
    },
    'POST',
  );

  crmOperation(app, 'signup_new', (req) => signupNew(app, req), 'POST');
  crmOperation(app, 'signupwithcard_new', (req) => signupWithCardNew(app, req), 'POST');

  crmOperation(app, 'checkemailreset', (req) => checkEmailReset(app, req), 'GET');
  crmOperation(app, 'sendpasswordreset_new', (req) => sendPasswordReset(app, req), 'GET');
  crmOperation(app, 'verify_resetpassword_token', (req) => verifyResetPasswordToken(app, req), 'GET');

  // What a member would read in the mail or on the phone, for the browser tests.
  app.route('GET', '/__sandbox/crm/last_code', (req) => {
    // Without an address, the last code sent to anyone is returned. If there is none, the answer
    // has an empty code instead of an error, so a browser test can poll until one arrives.
    const to = req.query.get('to') ?? undefined;
    const sent = lastSentCode(app, to);
    return {
      json: sent
        ? { code: sent.code, channel: sent.channel, to: sent.to, purpose: sent.purpose }
        : { code: '' },
    };
  });
  app.route('POST', '/__sandbox/crm/settle_payment', (req) => {
    const refno = (req.json() as { refno?: unknown } | undefined)?.refno;
    // A missing or non-text reference number and an unknown one both answer ok: false.
    return { json: { ok: typeof refno === 'string' && settlePaymentTransaction(app, refno) } };
  });
}
