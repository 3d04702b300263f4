/*
 * Runs the credit balance controller against a sandboxed CRM and checks how its answers become a
 * balance, transactions and an empty message. The first test goes through a whole page refresh;
 * the others queue an answer of their own and ask for a month directly.
 */
import { answerNext, crmHarness } from '../../../test_support/member_test_harness';
import { DateFormatService } from '../../../services/date_format_service';
import { locator } from '../../../services/service_locator';
import { CreditBalanceController } from './credit_balance_controller';

const h = crmHarness();

beforeEach(() => {
  // Registered before any controller is built, as its month history needs the service for the
  // month values.
  locator.registerLazySingleton(DateFormatService, () => new DateFormatService());
  h.signIn('principal');
});

it('the current month shows the balance and its rows', async () => {
  const credit = new CreditBalanceController();
  await credit.pageRefresh();
  // Checked first, so a failed load shows its own error instead of a confusing mismatch further
  // down.
  expect(credit.history.load.error).toBeUndefined();
  expect(credit.creditBalance).toBe('85.50');
  expect(credit.history.answer?.transactions.map((t) => t.refno)).toEqual(['CR-0002', 'CR-0001']);
  // Only the month pair is required; the request may carry other parameters.
  expect(h.queryOf('/block_chain')).toEqual(
    expect.arrayContaining([['month', credit.history.selectedMonth]]),
  );
});

// An empty month comes in two shapes: a single row that holds only a message, or no row. The first
// must not be counted as a transaction.
it.each([
  [
    'a first row with a message',
    [{ message: 'No credit transaction in this month.' }],
    'No credit transaction in this month.',
  ],
  ['no rows at all', [], ''],
])('a month with %s shows no rows and the message %j', async (_case, rows, message) => {
  const credit = new CreditBalanceController();
  // Queued before the call, because it sets the answer to the next request.
  answerNext(h.sandbox, {
    status: true,
    bc_credit_balance: [{ credit_balance: '12.00' }],
    bc_credit_trans: rows,
  });
  const month = await credit.getCreditHistory('2026-01');
  expect(month).toEqual({ transactions: [], emptyMessage: message });
  expect(credit.creditBalance).toBe('12.00');
});

it('an answer without status keeps the balance and shows no rows', async () => {
  const credit = new CreditBalanceController();
  // Loads 85.50 first, so there is a balance that the refused answer could wrongly replace.
  await credit.pageRefresh();
  // The row "X" is there on purpose: with status false even rows that are present must be ignored.
  answerNext(h.sandbox, { status: false, bc_credit_trans: [{ refno: 'X' }] });
  expect((await credit.getCreditHistory('2026-01')).transactions).toEqual([]);
  expect(credit.creditBalance).toBe('85.50');
});
