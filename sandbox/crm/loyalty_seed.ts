// The loyalty side of the seeded members: vouchers they own, the chain's coupons, perks and
// reward catalogue, stamp campaigns, month-by-month histories, credit wallets and the renewal
// options. Dates are relative to the day of the reset, so the current month always has data.

import { SEEDED_MEMBERS } from './members';

/**
 * Money and dates are strings here: `ownVoucher` fills the dates as "yyyy-MM-dd", and `image` is
 * derived from `refno`, so the two must stay in step.
 */
export interface OwnVoucher {
  refno: string;
  name: string;
  amount: string;
  validFrom: string;
  validTo: string;
  image: string;
  terms: string;
}

/**
 * `amount` has no unit of its own; `voucherType` decides how to read it. The seeds hold '5.00'
 * with CASH for RM5 off and '10' with PERCENT for 10% off.
 */
export interface SandboxCoupon {
  guid: string;
  refno: string;
  name: string;
  amount: string;
  voucherType: string;
  validFrom: string;
  validTo: string;
  image: string;
  terms: string;
  /** Redemptions allowed per card. */
  limitByCard: number;
}

export interface CatalogueVoucher {
  guid: string;
  name: string;
  totalPoint: number;
  amount: string;
  image: string;
  terms: string;
}

/**
 * `mainGuid` names the campaign and repeats across cards, while `childGuid` belongs to one card's
 * progress in it: STC-COFFEE appears as STM-COFFEE-100001 and STM-COFFEE-100002. Use `childGuid`
 * to tell two members' stamp cards apart.
 */
export interface StampCampaign {
  mainGuid: string;
  childGuid: string;
  name: string;
  type: string;
  collected: number;
  total: number;
  reward: string;
  validFrom: string;
  validTo: string;
  terms: string;
}

/**
 * Entries are stored per account, so `cardNo` is what shows which of the account's cards paid.
 * `lines` may be empty, as in most of the seeded sales, so readers must not rely on a first line.
 */
export interface TransactionEntry {
  guid: string;
  bizDate: string;
  docTime: string;
  refNo: string;
  salesType: string;
  location: string;
  billAmt: string;
  points: string;
  cardNo: string;
  lines: { itemcode: string; description: string; amount: string; qty: string }[];
}

/**
 * `createdAt` carries a time after the date, unlike the date-only `bizDate` of a sale.
 * `valueTotal` counts points, not ringgit.
 */
export interface RedemptionEntry {
  refno: string;
  branch: string;
  createdAt: string;
  description: string;
  valueTotal: string;
  qty: string;
  cardNo: string;
}

/**
 * `amount` is signed: a payment is negative and a top-up positive. `balanceAfter` is the running
 * balance once this entry has been applied.
 */
export interface CreditEntry {
  transType: string;
  bizdate: string;
  refno: string;
  amount: string;
  branchDescription: string;
  description: string;
  balanceAfter: string;
}

/**
 * `balance` is a number while the entries hold strings. It has to equal the `balanceAfter` of the
 * first entry, here 85.5 against '85.50', so a new entry goes to the front and changes both.
 */
export interface CreditWallet {
  walletGuid: string;
  balance: number;
  entries: CreditEntry[];
}

/**
 * Both prices are strings and `months` is a number. The term is also written out in `label` and
 * `description`, so a change to `months` needs those texts changed too.
 */
export interface RenewalOption {
  guid: string;
  code: string;
  label: string;
  description: string;
  content: string;
  renewCash: string;
  renewPoint: string;
  months: number;
}

/**
 * The maps do not share one key: some go by card and some by account. The principal and
 * supplementary cards of account 100001 therefore have separate vouchers and stamps but one common
 * list of sales. Looking up a card number in an account map finds nothing.
 */
export interface LoyaltyBook {
  /** By card number. */
  ownVouchers: Map<string, OwnVoucher[]>;
  /** Coupon redemptions so far, by card number and coupon guid. */
  couponRedemptions: Map<string, Map<string, number>>;
  /** By card number. */
  stamps: Map<string, StampCampaign[]>;
  /** By account number. */
  transactions: Map<string, TransactionEntry[]>;
  /** By account number. */
  redemptions: Map<string, RedemptionEntry[]>;
  /** By card number. */
  wallets: Map<string, CreditWallet>;
  /** Numbers handed to issued vouchers and receipts. */
  nextNumber: number;
}

/**
 * Gives months and days their two digits, so 3 becomes "03" and 12 stays "12". Without it the
 * dates would not be valid "yyyy-MM-dd" and would not sort as text.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local date `days` from today, as "yyyy-MM-dd". */
export function dayFromToday(days: number, today = new Date()): string {
  // The Date constructor carries an overflowing day into the next month and a negative one into
  // earlier months, so 31 January plus 1 gives 1 February. The text is built from the local parts
  // because `toISOString` converts to UTC and could yield a neighbouring day.
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The given day of the month `back` months before this one, as "yyyy-MM-dd". */
function dayOfMonthBack(back: number, day: number, today = new Date()): string {
  // A negative month index rolls into the previous year: in January, `back` 1 gives December. A
  // day the month does not have rolls forward, so day 31 in a 30-day month becomes the 1st of the
  // next. The seeds stay at day 20 or lower, where this cannot happen.
  const d = new Date(today.getFullYear(), today.getMonth() - back, day);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A day that is never after today: this month's days are capped at today. */
function pastDay(back: number, day: number): string {
  // Today is read once and used for both the cap and the month, so a call that straddles midnight
  // cannot mix two days. On the 1st, `pastDay(0, 2)` gives the 1st; on the 10th it gives the 2nd.
  // Earlier months need no cap because their days are all past.
  const today = new Date();
  return dayOfMonthBack(back, back === 0 ? Math.min(day, today.getDate()) : day, today);
}

/** How the seeded offers run: begun a while ago, ending some months from today. */
const OFFER_FROM = dayFromToday(-45);
/**
 * These window dates are worked out once, when the module loads. The dates from `ownVoucher` and
 * `pastDay` are worked out on each `seedLoyalty` call.
 */
const OFFER_TO = dayFromToday(150);
const PERK_FROM = dayFromToday(-120);
const PERK_TO = dayFromToday(240);
const COUPON_FROM = dayFromToday(-14);
const COUPON_TO = dayFromToday(45);
const STAMPS_FROM = dayFromToday(-60);
const STAMPS_TO = dayFromToday(120);

/**
 * The property names, with their mixed case, differ from those of `PERKS` and `COUPONS`, so the
 * lists cannot be swapped for one another. `as const` makes the entries read-only to the type
 * checker and keeps the literal types.
 */
export const GENERAL_VOUCHERS = [
  {
    REFNO: 'GV-BIRTHDAY',
    voucher_type: 'CASH',
    amount: '10.00',
    valid_from: OFFER_FROM,
    valid_to: OFFER_TO,
    Name: 'Birthday Treat RM10',
    term_and_condition: '<p>Valid once in your birthday month with a minimum spend of RM50.</p>',
    image: 'voucher_birthday.png',
  },
  {
    REFNO: 'GV-WELCOME',
    voucher_type: 'PERCENT',
    amount: '5',
    valid_from: OFFER_FROM,
    valid_to: OFFER_TO,
    Name: 'Welcome 5% Off',
    term_and_condition: '<p>5% off your first e-store order.</p>',
    image: 'voucher_welcome.png',
  },
] as const;

/**
 * A perk need not be worth money: parking has the amount '0.00', while the coffee perk takes RM3
 * off. Neither has a voucher type, so the amount is not marked as cash or percent.
 */
export const PERKS = [
  {
    REFNO: 'PK-PARKING',
    AMOUNT: '0.00',
    VALID_FROM: PERK_FROM,
    VALID_TO: PERK_TO,
    Name: 'Free Parking 2 Hours',
    Term_and_condition: '<p>Show your member card at the parking counter.</p>',
    image: 'perk_parking.png',
  },
  {
    REFNO: 'PK-COFFEE',
    AMOUNT: '3.00',
    VALID_FROM: PERK_FROM,
    VALID_TO: PERK_TO,
    Name: 'Members Coffee RM3 Off',
    Term_and_condition: '<p>At the in-store cafe, once a day.</p>',
    image: 'perk_coffee.png',
  },
] as const;

/**
 * One coupon may be used once per card and the other three times, which gives both a limit reached
 * at the first use and one that leaves uses over. The uses themselves are counted in
 * `couponRedemptions`, not here.
 */
export const COUPONS: readonly SandboxCoupon[] = [
  {
    guid: 'CPN-FRESH-5',
    refno: 'CP-FRESH5',
    name: 'RM5 Off Fresh Produce',
    amount: '5.00',
    voucherType: 'CASH',
    validFrom: COUPON_FROM,
    validTo: COUPON_TO,
    image: 'coupon_fresh5.png',
    terms: '<p>Minimum spend of RM30 on fresh produce.</p>',
    limitByCard: 1,
  },
  {
    guid: 'CPN-BAKERY-10',
    refno: 'CP-BAKE10',
    name: '10% Off Bakery',
    amount: '10',
    voucherType: 'PERCENT',
    validFrom: COUPON_FROM,
    validTo: COUPON_TO,
    image: 'coupon_bakery10.png',
    terms: '<p>Valid on bakery items in store.</p>',
    limitByCard: 3,
  },
];

/**
 * Each reward costs 100 points per ringgit of value: 500 points for '5.00', 1000 for '10.00' and
 * 5000 for '50.00'. The price is not calculated from the amount, so a new entry has to state both.
 */
export const CATALOGUE: readonly CatalogueVoucher[] = [
  {
    guid: 'PRV-RM5',
    name: 'RM5 Shopping Voucher',
    totalPoint: 500,
    amount: '5.00',
    image: 'reward_rm5.png',
    terms: '<p>One voucher per receipt.</p>',
  },
  {
    guid: 'PRV-RM10',
    name: 'RM10 Shopping Voucher',
    totalPoint: 1000,
    amount: '10.00',
    image: 'reward_rm10.png',
    terms: '<p>One voucher per receipt.</p>',
  },
  {
    guid: 'PRV-RM50',
    name: 'RM50 Shopping Voucher',
    totalPoint: 5000,
    amount: '50.00',
    image: 'reward_rm50.png',
    terms: '<p>Minimum spend of RM100.</p>',
  },
];

/**
 * The longer term is cheaper per year, as its text promises: 55.00 instead of twice 30.00, and
 * 1800 points instead of twice 1000.
 */
export const RENEWAL_OPTIONS: readonly RenewalOption[] = [
  {
    guid: 'RNW-1Y',
    code: 'RENEW12',
    label: '1 year',
    description: 'Renew your membership for 12 months',
    content: '<p>Keep your Gold benefits for another year.</p>',
    renewCash: '30.00',
    renewPoint: '1000',
    months: 12,
  },
  {
    guid: 'RNW-2Y',
    code: 'RENEW24',
    label: '2 years',
    description: 'Renew your membership for 24 months',
    content: '<p>Two years of benefits at a lower price.</p>',
    renewCash: '55.00',
    renewPoint: '1800',
    months: 24,
  },
];

/** Referral programme texts for a member's code. */
export function referralEntry(code: string): Record<string, string> {
  // The entry is the same for each member except for the code, which appears both in `promo_code`
  // and inside `share_content`. The validity borrows the perk window, so moving that window moves
  // the referral programme as well.
  return {
    guid: 'REF-REGISTER',
    refno: 'REF001',
    type: 'REGISTER',
    promo_code: code,
    description: 'Refer a friend',
    tnc: '<p>Your friend gets 100 welcome points when signing up with your code; you get 200 points after their first purchase.</p>',
    image: 'referral_banner.png',
    image_guide: 'referral_guide.png',
    share_content: `Join Velmora Club with my code ${code} and get 100 welcome points!`,
    valid_from: PERK_FROM,
    valid_to: PERK_TO,
  };
}

/** The picture file of a voucher the member owns. */
export function ownVoucherImage(refno: string): string {
  // The file name follows from the number alone: 'VC-0001' gives 'myvoucher_VC-0001.png'. It is
  // exported so that other code can arrive at the same name without repeating the pattern.
  return `myvoucher_${refno}.png`;
}

/**
 * The window runs from 10 days ago to 80 days ahead, so a freshly seeded voucher is already valid
 * and not close to expiring.
 */
function ownVoucher(refno: string, name: string, amount: string): OwnVoucher {
  return {
    refno,
    name,
    amount,
    validFrom: dayFromToday(-10),
    validTo: dayFromToday(80),
    image: ownVoucherImage(refno),
    terms: '<p>Show the voucher code at the counter.</p>',
  };
}

/**
 * Builds new maps, lists and entries on each call, so changes made to one book do not reach a book
 * seeded later. Card keys come from `SEEDED_MEMBERS`, but account keys are the literals '100001'
 * and '100002', which have to match the accounts of those members.
 */
export function seedLoyalty(): LoyaltyBook {
  const p = SEEDED_MEMBERS;
  // `n` gives both identifiers, so 1 becomes TRX-1 and INV100001, and each sale needs its own
  // number. Points are passed in rather than calculated; the seeds use the whole ringgit of the
  // bill, as in 210.75 giving 210.
  const sale = (
    n: number,
    back: number,
    day: number,
    location: string,
    billAmt: string,
    points: string,
    cardNo: string,
    lines: TransactionEntry['lines'],
  ): TransactionEntry => ({
    guid: `TRX-${n}`,
    bizDate: pastDay(back, day),
    docTime: '10:15:00',
    refNo: `INV${100000 + n}`,
    salesType: 'SALES',
    location,
    billAmt,
    points,
    cardNo,
    lines,
  });
  // Some cases are deliberately bare: the supplementary card has empty lists, only the principal
  // card has a wallet, and no coupon has been used. Account 100001 has sales in this month and 1
  // and 3 months back but none 2 months back, so one month is empty. `nextNumber` starts at 100,
  // above the numbers used in the seeded vouchers and receipts.
  return {
    ownVouchers: new Map([
      [
        p.principal.cardNo,
        [
          ownVoucher('VC-0001', 'RM10 Shopping Voucher', '10.00'),
          ownVoucher('VC-0002', 'Free Coffee', '0.00'),
        ],
      ],
      [p.supplementary.cardNo, []],
      [p.other.cardNo, [ownVoucher('VC-0003', 'RM5 Shopping Voucher', '5.00')]],
    ]),
    couponRedemptions: new Map(),
    stamps: new Map([
      [
        p.principal.cardNo,
        [
          {
            mainGuid: 'STC-COFFEE',
            childGuid: 'STM-COFFEE-100001',
            name: 'Coffee Club',
            type: 'PURCHASE',
            collected: 10,
            total: 10,
            reward: 'Free Coffee',
            validFrom: STAMPS_FROM,
            validTo: STAMPS_TO,
            terms: '<p>One stamp for every coffee bought.</p>',
          },
          {
            mainGuid: 'STC-BAKERY',
            childGuid: 'STM-BAKERY-100001',
            name: 'Bakery Lovers',
            type: 'PURCHASE',
            collected: 3,
            total: 8,
            reward: 'Free Loaf',
            validFrom: STAMPS_FROM,
            validTo: STAMPS_TO,
            terms: '<p>One stamp for every RM20 spent at the bakery.</p>',
          },
        ],
      ],
      [p.supplementary.cardNo, []],
      [
        p.other.cardNo,
        [
          {
            mainGuid: 'STC-COFFEE',
            childGuid: 'STM-COFFEE-100002',
            name: 'Coffee Club',
            type: 'PURCHASE',
            collected: 2,
            total: 10,
            reward: 'Free Coffee',
            validFrom: STAMPS_FROM,
            validTo: STAMPS_TO,
            terms: '<p>One stamp for every coffee bought.</p>',
          },
        ],
      ],
    ]),
    transactions: new Map([
      [
        '100001',
        [
          sale(1, 0, 2, 'Velmora Bangsar', '152.40', '152', p.principal.cardNo, [
            // Line amounts are line totals; they add up to the bill.
            { itemcode: 'FR0001', description: 'Fuji Apple 1kg', amount: '25.80', qty: '2' },
            { itemcode: 'DA0001', description: 'Fresh Milk 2L', amount: '13.50', qty: '1' },
            { itemcode: 'GR0001', description: 'Jasmine Rice 10kg', amount: '42.90', qty: '1' },
            { itemcode: 'MT0001', description: 'Chicken Breast 1kg', amount: '37.80', qty: '2' },
            { itemcode: 'GR0002', description: 'Cooking Oil 5L', amount: '32.40', qty: '1' },
          ]),
          sale(2, 0, 1, 'Velmora Central', '48.00', '48', p.supplementary.cardNo, [
            { itemcode: 'BK0001', description: 'Sourdough Loaf', amount: '48.00', qty: '3' },
          ]),
          sale(3, 1, 15, 'Velmora Bangsar', '210.75', '210', p.principal.cardNo, []),
          sale(4, 3, 8, 'Velmora Harbourfront', '35.20', '35', p.principal.cardNo, []),
        ],
      ],
      ['100002', [sale(5, 0, 1, 'Velmora Harbourfront', '88.10', '88', p.other.cardNo, [])]],
    ]),
    redemptions: new Map([
      [
        '100001',
        [
          {
            refno: 'RDM-0001',
            branch: 'Velmora App',
            createdAt: `${pastDay(0, 1)} 12:00:00`,
            description: 'RM10 Shopping Voucher x1',
            // Points spent are a negative value.
            valueTotal: '-1000',
            qty: '1',
            cardNo: p.principal.cardNo,
          },
          {
            refno: 'RDM-0002',
            branch: 'Velmora Bangsar',
            createdAt: `${pastDay(2, 20)} 18:30:00`,
            description: 'RM5 Shopping Voucher x1',
            valueTotal: '-500',
            qty: '1',
            cardNo: p.principal.cardNo,
          },
        ],
      ],
      ['100002', []],
    ]),
    wallets: new Map([
      [
        p.principal.cardNo,
        {
          walletGuid: 'WAL-8800100001-CREDIT',
          balance: 85.5,
          // Newest first: each balance is the one after it plus its amount.
          entries: [
            {
              transType: 'PAYMENT',
              bizdate: pastDay(0, 2),
              refno: 'CR-0002',
              amount: '-10.00',
              branchDescription: 'Velmora Central',
              description: 'Payment at counter',
              balanceAfter: '85.50',
            },
            {
              transType: 'TOPUP',
              bizdate: pastDay(0, 1),
              refno: 'CR-0001',
              amount: '50.00',
              branchDescription: 'Velmora Bangsar',
              description: 'Top up at counter',
              balanceAfter: '95.50',
            },
            {
              transType: 'TOPUP',
              bizdate: pastDay(1, 5),
              refno: 'CR-0003',
              amount: '45.50',
              branchDescription: 'Velmora Bangsar',
              description: 'Top up at counter',
              balanceAfter: '45.50',
            },
          ],
        },
      ],
    ]),
    nextNumber: 100,
  };
}
