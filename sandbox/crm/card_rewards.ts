// What the card and rewards pages need beyond the seeded chain: a suspended member, a credit code
// that changes on every member-details answer, and switches for the reward flow, the renewal layout
// and the card's QR code. Members whose cards are about to expire are the profile seeds'.

import type { SandboxApp } from '../core/app';
import { crmConfig } from './config';
import { findByCardNo, memberBook, SEEDED_MEMBERS, type SandboxMember } from './members';

/** Extra members, signed in like the seeded ones. */
export const CARD_REWARD_MEMBERS = {
  suspended: {
    username: 'dana.lim@example.com',
    password: 'Suspended#2026',
    cardNo: '8800100011',
    accountNo: '100011',
  },
} as const;

/** The card's code position in the view templates: version "1" there shows a QR code. */
const QR_TEMPLATE_POSITION = 35;

function addMembers(app: SandboxApp): void {
  const book = memberBook(app);
  const model = findByCardNo(book, SEEDED_MEMBERS.other.cardNo);
  if (!model) throw new Error('no seeded member to copy');
  const s = CARD_REWARD_MEMBERS.suspended;
  const suspended: SandboxMember = {
    ...structuredClone(model),
    accountNo: s.accountNo,
    cardNo: s.cardNo,
    email: s.username,
    password: s.password,
    accStatus: 'SUSPEND',
    record: {
      ...structuredClone(model.record),
      name_first: 'Dana',
      name_last: 'Lim',
      NameOnCard: 'DANA LIM',
    },
  };
  book.members.push(suspended);
}

/** Every member-details answer of the principal carries a new credit code, as a live wallet's would. */
function changingCreditCode(app: SandboxApp): void {
  const m = findByCardNo(memberBook(app), SEEDED_MEMBERS.principal.cardNo);
  if (!m) return;
  let issued = 0;
  Object.defineProperty(m.record, 'block_chain_code', {
    enumerable: true,
    configurable: true,
    get: () => `CR${m.cardNo}${String(++issued).padStart(4, '0')}`,
  });
}

/** "1.0.0": vouchers and coupons with listed vouchers; "2.0.0": perks and direct coupons. */
export function setRewardFlow(app: SandboxApp, version: string): void {
  crmConfig(app).settingParam.app_coupon_redeem = version;
}

/** "1.0.0": the points or e-wallet pair; "2.0.0": one offer per card type. */
export function setRenewalVersion(app: SandboxApp, version: string): void {
  crmConfig(app).settingParam.renewal_version = version;
}

/** The member card shows its number as a QR code (or, switched off, as a barcode). */
export function setCardQrCode(app: SandboxApp, isOn: boolean): void {
  const templates = crmConfig(app).viewTemplates;
  while (templates.length <= QR_TEMPLATE_POSITION) {
    const no = templates.length + 1;
    templates.push({ no: String(no), name: `template_${no}`, version: '0', remark: '', Image: '' });
  }
  templates[QR_TEMPLATE_POSITION].version = isOn ? '1' : '0';
}

export function addCardRewards(app: SandboxApp): void {
  app.onReset(() => {
    addMembers(app);
    changingCreditCode(app);
  });
}
