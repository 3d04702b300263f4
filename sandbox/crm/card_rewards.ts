// What the card and rewards pages need beyond the seeded chain: a suspended member, one whose card
// expires within the renewal notice, a credit code that changes on every member-details answer,
// and switches for the reward flow, the renewal layout and the card's QR code.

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
  nearExpiry: {
    username: 'eric.ng@example.com',
    password: 'Renew#2026',
    cardNo: '8800100012',
    accountNo: '100012',
  },
} as const;

/** The card's code position in the view templates: version "1" there shows a QR code. */
const QR_TEMPLATE_POSITION = 35;

function addMembers(app: SandboxApp): void {
  const book = memberBook(app);
  const model = findByCardNo(book, SEEDED_MEMBERS.other.cardNo);
  if (!model) throw new Error('no seeded member to copy');
  const copy = (values: Partial<SandboxMember>, record: Record<string, string>): SandboxMember => ({
    ...structuredClone(model),
    ...values,
    record: { ...structuredClone(model.record), ...record },
  });
  const soon = new Date();
  soon.setDate(soon.getDate() + 10);
  const s = CARD_REWARD_MEMBERS.suspended;
  const n = CARD_REWARD_MEMBERS.nearExpiry;
  book.members.push(
    copy(
      {
        accountNo: s.accountNo,
        cardNo: s.cardNo,
        email: s.username,
        password: s.password,
        accStatus: 'SUSPEND',
      },
      { name_first: 'Dana', name_last: 'Lim', NameOnCard: 'DANA LIM' },
    ),
    copy(
      {
        accountNo: n.accountNo,
        cardNo: n.cardNo,
        email: n.username,
        password: n.password,
        mobile: '0125550112',
      },
      {
        name_first: 'Eric',
        name_last: 'Ng',
        NameOnCard: 'ERIC NG',
        Pointsbalance: '900',
        Expirydate: soon.toISOString().slice(0, 10),
      },
    ),
  );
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
