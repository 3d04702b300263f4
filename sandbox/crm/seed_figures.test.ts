import { startSandbox, type Sandbox } from '../server';
import { loyaltyBook } from './loyalty';
import { memberBook, memberDetailsAnswer } from './members';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ distDir: null });
});
afterAll(() => sandbox.close());

const cents = (text: string) => Math.round(Number(text) * 100);

describe('the seeded figures add up', () => {
  test('expiring points never exceed the balance; a member without old points is told nothing', () => {
    for (const m of memberBook(sandbox).members) {
      const answer = memberDetailsAnswer(sandbox, m.accountNo, m.cardNo) as {
        point_expiry: { p_expiry: string; point_expiry: string }[];
      };
      const balance = Number(m.record.Pointsbalance);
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
      expect(cents(rows[0].balanceAfter)).toBe(Math.round(wallet.balance * 100));
      rows.forEach((row, i) => {
        const before = i + 1 < rows.length ? cents(rows[i + 1].balanceAfter) : 0;
        expect(before + cents(row.amount)).toBe(cents(row.balanceAfter));
      });
    }
  });

  test('spent points are negative; receipt lines add up to their bill', () => {
    for (const list of loyaltyBook(sandbox).redemptions.values())
      for (const r of list) expect(Number(r.valueTotal)).toBeLessThan(0);
    for (const list of loyaltyBook(sandbox).transactions.values())
      for (const t of list.filter((sale) => sale.lines.length > 0))
        expect(t.lines.reduce((sum, l) => sum + cents(l.amount), 0)).toBe(cents(t.billAmt));
  });
});
