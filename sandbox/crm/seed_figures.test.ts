/*
 * Checks that the sandbox's seeded data agrees with itself and with the current date. One sandbox
 * is started for all the tests and closed after them, and nothing is reset in between. The first
 * group recomputes points, wallet balances and receipts, the second compares dates with today, and
 * the last matches the places in the history rows against the outlet list.
 */
import { startSandbox, type Sandbox } from '../server';
import { estoreState } from '../estore/api';
import { bundlesOf } from '../estore/catalogue';
import { ordersOf } from '../estore/orders';
import { crmInbox, PROMOTIONS } from './bundles';
import { loyaltyBook } from './loyalty';
import { COUPONS, dayFromToday, GENERAL_VOUCHERS, PERKS } from './loyalty_seed';
import { memberBook, memberDetailsAnswer, SEEDED_MEMBERS } from './members';
import { BRANCHES } from './outlet_seed';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ distDir: null });
});
afterAll(() => sandbox.close());

/**
 * Money is compared in whole cents, because 0.29 * 100 gives 28.999999999999996 in floating point
 * and must count as 29.
 */
const cents = (text: string) => Math.round(Number(text) * 100);

describe('the seeded figures add up', () => {
  test('expiring points never exceed the balance; a member without old points is told nothing', () => {
    for (const m of memberBook(sandbox).members) {
      const answer = memberDetailsAnswer(sandbox, m.accountNo, m.cardNo) as {
        point_expiry: { p_expiry: string; point_expiry: string }[];
      };
      const balance = Number(m.record.Pointsbalance);
      // Only the first expiry entry is examined; with an empty list it is undefined and the checks
      // on it are skipped.
      const [expiry] = answer.point_expiry;
      if (balance === 0) expect(answer.point_expiry).toEqual([]);
      if (expiry) {
        expect(Number(expiry.p_expiry)).toBeGreaterThan(0);
        expect(Number(expiry.p_expiry)).toBeLessThanOrEqual(balance);
        expect(expiry.point_expiry).toMatch(new RegExp(`^${expiry.p_expiry} points will expire on `));
      }
    }
  });

  test('credit rows, newest first, each leave the balance the row before started from', () => {
    for (const wallet of loyaltyBook(sandbox).wallets.values()) {
      const rows = wallet.entries;
      // The newest row must end at the wallet's current balance, which is a number while the rows
      // hold text.
      expect(cents(rows[0].balanceAfter)).toBe(Math.round(wallet.balance * 100));
      rows.forEach((row, i) => {
        // Newest comes first, so the earlier row is at i + 1, and the oldest row must start from
        // zero. A row of 10.00 above a balance of 20.00 has to show 30.00: 2000 + 1000 = 3000.
        const before = i + 1 < rows.length ? cents(rows[i + 1].balanceAfter) : 0;
        expect(before + cents(row.amount)).toBe(cents(row.balanceAfter));
      });
    }
  });

  test('spent points are negative; receipt lines add up to their bill', () => {
    for (const list of loyaltyBook(sandbox).redemptions.values())
      for (const r of list) expect(Number(r.valueTotal)).toBeLessThan(0);
    // Sales without receipt lines are left out, since their sum of 0 would not equal a real bill.
    for (const list of loyaltyBook(sandbox).transactions.values())
      for (const t of list.filter((sale) => sale.lines.length > 0))
        expect(t.lines.reduce((sum, l) => sum + cents(l.amount), 0)).toBe(cents(t.billAmt));
  });
});

describe('the seeded dates fit today', () => {
  test('every offer runs today, and none for years on end', () => {
    const offers: [string, string, string][] = [
      ...GENERAL_VOUCHERS.map((v) => [v.Name, v.valid_from, v.valid_to] as [string, string, string]),
      ...PERKS.map((p) => [p.Name, p.VALID_FROM, p.VALID_TO] as [string, string, string]),
      ...COUPONS.map((c) => [c.name, c.validFrom, c.validTo] as [string, string, string]),
      ...PROMOTIONS.map((p) => [p.name, p.validFrom, p.validTo] as [string, string, string]),
      ...[...loyaltyBook(sandbox).stamps.values()]
        .flat()
        .map((c) => [c.name, c.validFrom, c.validTo] as [string, string, string]),
      ...bundlesOf(estoreState(sandbox, 'central')).map(
        (b) => [b.name, b.dateStart, b.dateEnd] as [string, string, string],
      ),
    ];
    const today = dayFromToday(0);
    // Dates are compared as text, which follows the calendar only while they are year first and
    // zero padded. Collecting the misfits lets a failure show each offer's name and dates.
    const stale = offers.filter(
      ([, from, to]) =>
        !(from <= today && today <= to && to <= dayFromToday(400) && from >= dayFromToday(-400)),
    );
    expect(stale).toEqual([]);
  });

  test('inbox messages and orders are of the last months, never of the future', () => {
    const card = SEEDED_MEMBERS.principal.cardNo;
    const dated = [
      ...crmInbox(sandbox, card).map((m) => [m.subject, m.createdAt.slice(0, 10)]),
      ...ordersOf(estoreState(sandbox, 'central'), card).map((o) => [o.id, o.dateAdded.slice(0, 10)]),
    ];
    // Without this, empty lists would let the date check below pass with nothing tested.
    expect(dated.length).toBeGreaterThan(3);
    const odd = dated.filter(([, day]) => !(dayFromToday(-365) <= day && day <= dayFromToday(0)));
    expect(odd).toEqual([]);
  });
});

test('history rows are at outlets the outlet finder lists (or in the app)', () => {
  const book = loyaltyBook(sandbox);
  const places = new Set([
    ...[...book.transactions.values()].flat().map((t) => t.location),
    ...[...book.redemptions.values()].flat().map((r) => r.branch),
    ...[...book.wallets.values()].flatMap((w) => w.entries.map((e) => e.branchDescription)),
  ]);
  // The app is a valid place for a history row but is added by hand, apart from the outlet list.
  const known = new Set([...BRANCHES.map((b) => b.branchName), 'Velmora App']);
  expect([...places].filter((place) => !known.has(place))).toEqual([]);
});
