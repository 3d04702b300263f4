/*
 * Drives the monthly transaction, redemption and credit histories and the inbox of a CrmController
 * against a sandbox CRM, checking both the parsed answer and the exact pairs sent. Before each
 * test a fresh controller is built and the principal member signed in, so stored answers do not
 * carry over. The fetch methods store their answer and reject on failure, while the execute
 * methods used for tab changes turn a failure into a dialog and an empty record. A failure has to
 * be queued on the sandbox before the call it is meant to hit.
 */
import { DateFormatService } from '../services/date_format_service';
import { SEEDED_MEMBERS } from '../../sandbox/crm/members';
import { CrmController } from './crm_controller';
import { answerNext, crmHarness } from '../test_support/member_test_harness';

const h = crmHarness();
let crm: CrmController;

beforeEach(() => {
  crm = new CrmController();
  h.signIn('principal');
});

const dates = new DateFormatService();
const thisMonth = dates.dateTimeToCrmDateOption(new Date());
/**
 * Day 1 keeps the month arithmetic exact: on 31 March, going one month back with the day kept
 * would ask for 31 February, which Date rolls over into March. A negative month index is fine, so
 * in January n = 1 gives index -1, December of the year before.
 */
const monthsBack = (n: number) => {
  const now = new Date();
  return dates.dateTimeToCrmDateOption(new Date(now.getFullYear(), now.getMonth() - n, 1));
};

describe('monthly histories', () => {
  test('transactions: "app_language" first, the account and the month, no card', async () => {
    const answer = await crm.fetchTransaction(thisMonth);
    expect(crm.transactions).toBe(answer);
    expect(answer.message).toBe('success');
    expect(answer.transactionModelList).toHaveLength(2);
    expect(answer.transactionModelList[0]).toMatchObject({
      refNo: 'INV100001',
      location: 'Velmora Bangsar',
      billAmt: '152.40',
      points: '152',
    });
    // The month option has to be a textual prefix of bizDate, so changing either format breaks
    // this. An empty list would pass too, which is why the length is checked first.
    expect(answer.transactionModelList.every((t) => t.bizDate.startsWith(thisMonth))).toBe(true);
    // Comparing a list of pairs instead of an object makes the order of the parameters and any
    // duplicate part of the check.
    expect(h.queryOf('transaction')).toEqual([
      ['app_language', 'EN'],
      ['accountno', '100001'],
      ['month', thisMonth],
    ]);
  });

  test("redemptions: same shape of request, the month's entries only", async () => {
    const answer = await crm.fetchRedemption(monthsBack(2));
    expect(answer.redemptionModelList.map((r) => r.description)).toEqual(['RM5 Shopping Voucher x1']);
    expect(answer.redemptionModelList[0]).toMatchObject({
      refno: 'RDM-0002',
      branch: 'Velmora Bangsar',
      valueTotal: '-500',
    });
    expect(h.queryOf('redemption')).toEqual([
      ['app_language', 'EN'],
      ['accountno', '100001'],
      ['month', monthsBack(2)],
    ]);
  });

  // The literal types from "as const" let crm[operation] and crm[key] be type-checked as member
  // accesses. The last part of each code is the HTTP status of the failed answer, here 503.
  test.each([
    [
      'executeTransaction',
      'transaction',
      'transactions',
      'ERR_1_46_503',
      { message: '', transactionModelList: [] },
    ],
    [
      'executeRedemption',
      'redemption',
      'redemptions',
      'ERR_1_45_503',
      { message: '', redemptionModelList: [] },
    ],
  ] as const)(
    'a failed tab change (%s) shows the dialog, returns the empty record and keeps the month shown',
    async (operation, name, key, code, empty) => {
      const shown = await crm[operation](thisMonth);
      h.sandbox.addScenario({ operation: name, status: 503, times: 1 });
      await expect(crm[operation](monthsBack(1))).resolves.toEqual(empty);
      // Identity, not equality: the empty record goes to the caller but is not stored, so the
      // month loaded first stays on the controller.
      expect(crm[key]).toBe(shown);
      expect(h.dialogs.showErrorDialog).toHaveBeenCalledTimes(1);
      expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(expect.any(String), {
        title: 'Whooops...',
        errorCode: code,
      });
      expect(h.validateSession).not.toHaveBeenCalled();
    },
  );

  test('a fetch passes its failure on and lowers its flag', async () => {
    h.sandbox.addScenario({ operation: 'transaction', emptyBody: true, times: 1 });
    await expect(crm.fetchTransaction(thisMonth)).rejects.toMatchObject({
      errorCode: 'ERR_1_46_000',
      message: 'Error Occured',
    });
    expect(crm.isLoadingTransactions).toBe(false);
  });

  // A missing list is read as empty, but one value of the wrong type inside a row rejects the
  // whole answer. In the last case "result" is valid and empty, so the number in "details" alone
  // causes the failure. A string in the last column means a rejection with that code, an object a
  // resolved answer.
  test.each([
    ['a transaction answer without "result"', 'transaction', {}, { message: '', transactionModelList: [] }],
    [
      'a redemption whose "QTY" is a number',
      'redemption',
      { result: [{ refno: 'R', QTY: 1 }] },
      'ERR_1_45_000',
    ],
    [
      'a transaction detail line with a number',
      'transaction',
      { details: [{ Qty: 2 }], result: [] },
      'ERR_1_46_000',
    ],
  ])('%s', async (_case, name, body, expected) => {
    answerNext(h.sandbox, body);
    const outcome = name === 'transaction' ? crm.fetchTransaction(thisMonth) : crm.fetchRedemption(thisMonth);
    if (typeof expected === 'string') await expect(outcome).rejects.toMatchObject({ errorCode: expected });
    else await expect(outcome).resolves.toEqual(expected);
  });
});

describe('credit history', () => {
  test('"app_language" comes last, after the wallet type', async () => {
    const answer = await crm.fetchCreditBalanceHistory(thisMonth);
    expect(crm.creditHistory).toBe(answer);
    expect(answer.status).toBe(true);
    expect(answer.bcCreditBalance[0].creditBalance).toBe('85.50');
    expect(answer.bcCreditTrans.map((t) => [t.transType, t.amount, t.message])).toEqual([
      ['PAYMENT', '-10.00', ''],
      ['TOPUP', '50.00', ''],
    ]);
    expect(h.queryOf('block_chain')).toEqual([
      ['accountno', '100001'],
      ['cardno', SEEDED_MEMBERS.principal.cardNo],
      ['month', thisMonth],
      ['wallet_type', 'CREDIT'],
      ['app_language', 'EN'],
    ]);
  });

  test('a month without movements says so in its first movement', async () => {
    const answer = await crm.fetchCreditBalanceHistory(monthsBack(4));
    expect(answer.bcCreditTrans).toHaveLength(1);
    // An empty month arrives as one movement carrying a message, so testing the list for length 0
    // would not recognise it.
    expect(answer.bcCreditTrans[0].message).not.toBe('');
  });

  test('a card without a wallet, and an answer without "status", count as no balance', async () => {
    h.signIn('other');
    await expect(crm.fetchCreditBalanceHistory(thisMonth)).resolves.toMatchObject({
      status: false,
      bcCreditBalance: [],
    });
    // The balance of 1.00 is present here, yet without "status" the answer still counts as false.
    answerNext(h.sandbox, { bc_credit_balance: [{ credit_balance: '1.00' }] });
    await expect(crm.fetchCreditBalanceHistory(thisMonth)).resolves.toMatchObject({ status: false });
  });

  test('a failed load keeps the history and lowers the flag', async () => {
    const shown = await crm.fetchCreditBalanceHistory(thisMonth);
    h.sandbox.addScenario({ operation: 'block_chain', status: 500, times: 1 });
    await expect(crm.fetchCreditBalanceHistory(monthsBack(1))).rejects.toMatchObject({
      errorCode: 'ERR_1_85_500',
    });
    expect(crm.creditHistory).toBe(shown);
    expect(crm.isLoadingCreditHistory).toBe(false);
  });
});

describe('inbox', () => {
  test('loads the notifications, then marks them read on the service', async () => {
    const inbox = await crm.fetchInbox();
    expect(crm.inbox).toBe(inbox);
    expect(inbox.countInboxModelList[0].pn).toBe('1');
    expect(inbox.inbox.map((m) => m.subject)).toContain('Double points weekend');
    // Both inbox operations send this same body, and the load repeats the language in its query.
    const body = [
      ['app_language', 'EN'],
      ['type', 'notification'],
      ['accountno', '100001'],
      ['cardno', SEEDED_MEMBERS.principal.cardNo],
    ];
    expect(h.bodyOf('inbox')).toEqual(body);
    expect(h.queryOf('inbox')).toEqual([['app_language', 'EN']]);

    const marked = await crm.fetchUpdateInbox();
    expect(crm.updateInboxResponse).toBe(marked);
    expect(marked).toMatchObject({ status: true, message: 'success' });
    expect(h.bodyOf('update_inbox')).toEqual(body);
    // Loading again shows the effect on the service: the count goes from "1" before the update to
    // "0" after it.
    await expect(crm.fetchInbox()).resolves.toMatchObject({ countInboxModelList: [{ pn: '0' }] });
  });

  test.each([
    ['fetchInbox', 'inbox', 'ERR_1_41_500', 'isLoadingInbox'],
    ['fetchUpdateInbox', 'update_inbox', 'ERR_1_69_500', 'isLoadingUpdateInbox'],
  ] as const)('%s passes a failure on', async (operation, name, code, flag) => {
    h.sandbox.addScenario({ operation: name, status: 500, times: 1 });
    await expect(crm[operation]()).rejects.toMatchObject({ errorCode: code });
    expect(crm[flag]).toBe(false);
  });
});
