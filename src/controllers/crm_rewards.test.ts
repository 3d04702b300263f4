/*
 * Checks how a CrmController loads vouchers, coupons, perks, point redemptions, point rules and
 * the referral display, and how CrmHttpService reads and redeems stamps when called directly. A
 * successful load stores its answer on the controller and returns that same object; a failed one
 * rejects with an error code and leaves the loading flag down. The tests shape answers by editing
 * the sandbox's loyalty book, adding a scenario or queueing an answer, each before the call it
 * should affect. Several cases pin how strictly an answer is read, because a missing value and a
 * value of the wrong type are treated differently.
 */
import { currentCrmConnection, setAppValues } from '../configs/app_values';
import { CustomException } from '../exceptions/custom_exception';
import { CrmHttpService } from '../services/crm_http_service';
import { locator } from '../services/service_locator';
import { loyaltyBook, POINT_RULES_PATH } from '../../sandbox/crm/loyalty';
import { COUPONS, GENERAL_VOUCHERS, PERKS } from '../../sandbox/crm/loyalty_seed';
import { SEEDED_MEMBERS } from '../../sandbox/crm/members';
import { CrmController } from './crm_controller';
import { answerNext, crmHarness } from '../test_support/member_test_harness';

const h = crmHarness();
let crm: CrmController;

beforeEach(() => {
  crm = new CrmController();
  h.signIn('principal');
});

/**
 * The scenarios in this file match on the full path built from this prefix, so a changed folder
 * would leave them without effect.
 */
const API = '/crm/index.php/Api/';

describe('vouchers, coupons and perks', () => {
  // Each row holds the method, the endpoint name, the field that keeps the answer and its loading
  // flag. The three methods take no arguments; the member numbers come from the signed-in session.
  test.each([
    ['fetchVouchers', 'getallvouchers', 'vouchers', 'isLoadingVouchers'],
    ['fetchVoucherByAccNumber', 'getVoucherByAccNo', 'vouchersByAccount', 'isLoadingVouchersByAccount'],
    ['fetchPerks', 'getAllPerks', 'perks', 'isLoadingPerks'],
  ] as const)('%s asks for the signed-in member and keeps the list', async (operation, name, key, flag) => {
    // The promise is not awaited yet, so the next line can see the flag while the load runs. This
    // needs the controller to raise the flag before its first await.
    const pending = crm[operation]();
    expect(crm[flag]).toBe(true);
    const answer = await pending;
    expect(crm[flag]).toBe(false);
    expect(crm[key]).toBe(answer);
    expect(answer.result.length).toBeGreaterThan(0);
    expect(answer.result[0].refno).not.toBe('');
    expect(answer.result[0].imageApps).toContain('/crm/images/');
    const request = h.lastRequest(`${API}${name}`);
    expect(request.method).toBe('GET');
    // The API key travels in a header, and the exact query check below shows that it is not
    // repeated there.
    expect(request.headers['x-api-key']).toBe('sandbox-crm-key');
    expect(h.queryOf(name)).toEqual([
      ['app_language', 'EN'],
      ['accountno', '100001'],
      ['cardno', SEEDED_MEMBERS.principal.cardNo],
    ]);
  });

  test('the keys of the four lists are read with their own spelling', async () => {
    const own = await crm.fetchVoucherByAccNumber();
    expect(own.result[0]).toMatchObject({
      refno: 'VC-0001',
      amount: '10.00',
      validTo: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    const perks = await crm.fetchPerks();
    // The sandbox spells the same date differently per list: VALID_FROM for perks, valid_from for
    // general vouchers. Both end up as "validFrom", so a reader shared between the lists would
    // lose one of them.
    expect(perks.result[0]).toMatchObject({
      refno: 'PK-PARKING',
      validFrom: PERKS[0].VALID_FROM,
      validTo: PERKS[0].VALID_TO,
    });
    const vouchers = await crm.fetchVouchers();
    expect(vouchers.result[0]).toMatchObject({
      refno: 'GV-BIRTHDAY',
      amount: '10.00',
      validFrom: GENERAL_VOUCHERS[0].valid_from,
    });
  });

  test('the two coupon versions fill their own value, and another version sends nothing', async () => {
    // Version 1.0.0 puts its terms in "termAndCondition" and leaves the guid empty; version 2.0.0
    // does the reverse and fills the "promo" fields. Screens must read the fields of the version
    // they asked for.
    const v1 = await crm.fetchCoupons('1.0.0');
    expect(h.queryOf('getallcoupon').at(-1)).toEqual(['api_version', '1.0.0']);
    expect(v1.result[0]).toMatchObject({
      refno: 'CP-FRESH5',
      termAndCondition: expect.stringContaining('RM30'),
      guid: '',
      promoTermAndCondition: '',
    });
    // The version decides which list is filled, so the other one is still at its default here.
    expect(crm.couponsV2.result).toEqual([]);

    const v2 = await crm.fetchCoupons('2.0.0');
    expect(v2.result[0]).toMatchObject({
      guid: 'CPN-FRESH-5',
      promoDateFrom: COUPONS[0].validFrom,
      promoTermAndCondition: expect.stringContaining('RM30'),
      termAndCondition: '',
    });
    expect(crm.couponsV1).toBe(v1);

    // Taken after both real loads, so that an unchanged count proves the third call never reached
    // the sandbox.
    const before = h.sandbox.requests.length;
    // No request, so no answer of this call: the empty list, and both stored lists stay.
    const other = await crm.fetchCoupons('3.0.0');
    expect(other.result).toEqual([]);
    expect(crm.couponsV1).toBe(v1);
    expect(crm.couponsV2).toBe(v2);
    expect(h.sandbox.requests.length).toBe(before);
    expect(crm.isLoadingCoupons).toBe(false);
  });

  test('an element of the wrong type fails the whole load with its "_000" code and keeps the list', async () => {
    const shown = await crm.fetchVoucherByAccNumber();
    h.sandbox.addScenario({ path: `${API}getVoucherByAccNo`, times: 1, status: 200 });
    // "{}" reads as an empty list ...
    await expect(crm.fetchVoucherByAccNumber()).resolves.toMatchObject({ result: [] });
    // The empty answer was a success and so replaced the stored list. Putting the filled list back
    // gives the failure below something to preserve.
    crm.vouchersByAccount = shown;
    // ... a number where a text belongs is unreadable.
    loyaltyBook(h.sandbox).ownVouchers.get(SEEDED_MEMBERS.principal.cardNo)![0].refno =
      7 as unknown as string;
    // The catch turns the rejection into a value that several checks can examine. If the load
    // succeeded by mistake, its answer would land here and fail the class check.
    const failure = await crm.fetchVoucherByAccNumber().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CustomException);
    expect(failure).toMatchObject({ errorCode: 'ERR_1_42_000', message: 'Error Occured', source: 'crm' });
    // The exception carries the sent parameters as one text in the form "{name: value, ...}",
    // including the member's card number.
    expect((failure as CustomException).parameter).toBe(
      `{app_language: EN, accountno: 100001, cardno: ${SEEDED_MEMBERS.principal.cardNo}}`,
    );
    // One bad element out of the list rejects the whole answer; the controller neither skips it
    // nor stores the rest.
    expect(crm.vouchersByAccount).toBe(shown);
    expect(crm.isLoadingVouchersByAccount).toBe(false);
  });

  test('a refused status passes through with its code', async () => {
    h.sandbox.addScenario({ path: `${API}getAllPerks`, times: 1, status: 500 });
    await expect(crm.fetchPerks()).rejects.toMatchObject({ errorCode: 'ERR_1_56_500' });
    expect(crm.isLoadingPerks).toBe(false);
  });
});

describe('reward catalogue, stamps and point rules', () => {
  test('the catalogue lists the vouchers bought with points', async () => {
    const catalogue = await crm.fetchPointRedeems();
    expect(crm.pointRedeemVouchers).toBe(catalogue);
    expect(catalogue.voucher.map((v) => [v.guid, v.totalPoint])).toEqual([
      ['PRV-RM5', '500'],
      ['PRV-RM10', '1000'],
      ['PRV-RM50', '5000'],
    ]);
    // Just the names and their order are compared here.
    expect(h.queryOf('getallpointredeemvouchers').map(([k]) => k)).toEqual([
      'app_language',
      'accountno',
      'cardno',
    ]);
  });

  test('stamps come straight from the client and a full card can be redeemed once', async () => {
    // The calls in this test go to the service directly, so account, card and connection are
    // passed by hand.
    const client = locator.get(CrmHttpService);
    const { cardNo } = SEEDED_MEMBERS.principal;
    const stamps = await client.getStamp('100001', cardNo, currentCrmConnection());
    // Both counts are texts, so a full card is found by equal strings, "10" and "10". The "!"
    // relies on the seed holding one.
    const full = stamps.resultModelList.find((s) => s.stampCollected === s.totalStamp)!;
    expect(full).toMatchObject({ mainGuid: 'STC-COFFEE', childGuid: 'STM-COFFEE-100001', totalStamp: '10' });

    // Wrapped in a function so that exactly the same request can be sent twice, with the values
    // read before the first redemption.
    const redeem = () =>
      client.redeemStamp(
        '100001',
        cardNo,
        full.childGuid,
        full.mainGuid,
        full.totalStamp,
        currentCrmConnection(),
      );
    await expect(redeem()).resolves.toMatchObject({
      status: true,
      successMsg: expect.stringContaining('Free Coffee'),
    });
    expect(h.queryOf('redeemstamp')).toEqual([
      ['app_language', 'EN'],
      ['accountno', '100001'],
      ['cardno', cardNo],
      ['child_guid', 'STM-COFFEE-100001'],
      ['main_guid', 'STC-COFFEE'],
      ['total_stamp', '10'],
    ]);
    // The first redemption emptied the card, so the repeat is refused for lack of stamps. The
    // refusal is an ordinary answer with status false.
    await expect(redeem()).resolves.toMatchObject({
      status: false,
      message: expect.stringContaining('more stamps'),
    });
    // The stamps are loaded again because the earlier answer still holds the old count.
    const after = await client.getStamp('100001', cardNo, currentCrmConnection());
    expect(after.resultModelList[0].stampCollected).toBe('0');
  });

  test('a stamp count that is no number stays the text it was', async () => {
    // The double cast puts a text into a field typed as a number, to imitate a server value the
    // types do not allow.
    loyaltyBook(h.sandbox).stamps.get(SEEDED_MEMBERS.principal.cardNo)![1].collected =
      'n/a' as unknown as number;
    const stamps = await locator
      .get(CrmHttpService)
      .getStamp('100001', SEEDED_MEMBERS.principal.cardNo, currentCrmConnection());
    // Stamp counts are kept as text, so "n/a" passes through unchanged. Code that calculates with
    // the count has to expect such a value.
    expect(stamps.resultModelList[1].stampCollected).toBe('n/a');
  });

  test('point rules go to the member-info folder with the card and the amount only', async () => {
    // Swapping the folders shows which one each call uses: just the member-info folder now points
    // at "/crm", where the sandbox answers.
    setAppValues({ crmApiFolder: '/elsewhere', memberInfoApiFolder: '/crm' });
    const rules = await crm.fetchPointRulesOption('12.50');
    expect(crm.pointRulesOption).toBe(rules);
    // These amounts are numbers, whereas the point totals of the redeem catalogue above are texts.
    expect(rules.pointList.map((p) => p.amount)).toEqual([100, 200, 500, 1000]);
    expect(rules.pointList[0].message).toContain('RM 1.00');
    expect(h.lastRequest(POINT_RULES_PATH).path).toBe(POINT_RULES_PATH);
    // The account number is missing on purpose of the exact check: this call sends the card and
    // the amount, unlike the other member lists.
    expect(h.queryOf(POINT_RULES_PATH)).toEqual([
      ['app_language', 'EN'],
      ['cardno', SEEDED_MEMBERS.principal.cardNo],
      ['amount', '12.50'],
    ]);
    // Everything else still uses the API folder.
    await expect(crm.fetchPerks()).rejects.toMatchObject({ errorCode: 'ERR_1_56_404' });
  });

  // Each answer breaks one type rule: "status" must be present and a boolean, "amount" a number,
  // "points" a whole number. Nothing is converted, so "100" is as unreadable as 1.5 points.
  test.each([
    ['no "status"', { point_list: [{ amount: 100, message: 'x' }] }, 'ERR_1_71_000'],
    ['"status" as text', { status: 'true', point_list: [] }, 'ERR_1_71_000'],
    ['an amount as text', { status: true, point_list: [{ amount: '100', message: 'x' }] }, 'ERR_1_71_000'],
    [
      '"points" with a fraction',
      { status: true, point_list: [{ amount: 100, points: 1.5 }] },
      'ERR_1_71_000',
    ],
  ])('a point-rules answer with %s is unreadable', async (_case, body, code) => {
    answerNext(h.sandbox, body);
    await expect(crm.fetchPointRulesOption('10')).rejects.toMatchObject({ errorCode: code });
    expect(crm.isLoadingPointRulesOption).toBe(false);
  });

  test('status false reads like true, and a choice without an amount has 0 points', async () => {
    // "status" must be there but does not steer the result: false still resolves, and the record
    // does not carry it. The missing amount becomes 0, whereas an amount of the wrong type would
    // fail the load.
    answerNext(h.sandbox, { status: false, message: 'Not enough points', point_list: [{ message: 'none' }] });
    await expect(crm.fetchPointRulesOption('1')).resolves.toEqual({
      message: 'Not enough points',
      pointList: [{ amount: 0, message: 'none' }],
    });
  });
});

describe('referral display', () => {
  test('the code goes with type "REGISTER" and no member numbers', async () => {
    const display = await crm.fetchReferralDisplay('ALICE88');
    expect(crm.referralDisplay).toBe(display);
    expect(display.status).toBe(true);
    expect(display.referralDisplay[0]).toMatchObject({
      type: 'REGISTER',
      shareContent: expect.stringContaining('ALICE88'),
      imageGuide: expect.stringContaining('/crm/images/'),
    });
    // Unlike the voucher and perk lists, this request identifies nobody by account or card; the
    // referral code is all it needs besides the fixed type.
    expect(h.queryOf('referral_display')).toEqual([
      ['app_language', 'EN'],
      ['referral_code', 'ALICE88'],
      ['type', 'REGISTER'],
    ]);
  });

  test('an empty code is still sent, and an unknown one is refused in the answer', async () => {
    // The controller does not check the code first. The server decides, and its refusal comes back
    // as status false with an empty list.
    await expect(crm.fetchReferralDisplay('')).resolves.toMatchObject({ status: false, referralDisplay: [] });
    expect(h.queryOf('referral_display')[1]).toEqual(['referral_code', '']);
  });

  // The second column has two meanings: an object is the expected result, a string the expected
  // error code. A missing "status" reads as false here, unlike in the point rules, but the text
  // "true" is still unreadable.
  test.each([
    ['{}', { referralDisplay: [], status: false, message: '' }],
    ['{"status":"true"}', 'ERR_1_84_000'],
  ])('the answer %s', async (body, expected) => {
    answerNext(h.sandbox, JSON.parse(body));
    // Left as a promise so that the branch below can check it either as a rejection or as a
    // result.
    const outcome = crm.fetchReferralDisplay('ALICE88');
    if (typeof expected === 'string') await expect(outcome).rejects.toMatchObject({ errorCode: expected });
    else await expect(outcome).resolves.toEqual(expected);
    expect(crm.isLoadingReferralDisplay).toBe(false);
  });
});

// These are the values a screen sees before its first load: empty lists and texts, never
// undefined. The check works because the hook at the top builds a new controller and no test step
// has fetched anything yet.
test('a fresh controller holds the all-defaults records', () => {
  expect(crm.referralDisplay).toEqual({ referralDisplay: [], status: false, message: '' });
  expect(crm.redemptions).toEqual({ message: '', redemptionModelList: [] });
  expect(crm.transactions).toEqual({ message: '', transactionModelList: [] });
  expect(crm.creditHistory).toEqual({ bcCreditTrans: [], status: false, bcCreditBalance: [] });
  expect(crm.pointRulesOption).toEqual({ message: '', pointList: [] });
  expect(crm.groceryDepartments.totalItem.totalItem).toBe('0');
  expect(
    [crm.vouchers, crm.couponsV1, crm.couponsV2, crm.vouchersByAccount, crm.perks].map((m) => m.result),
  ).toEqual([[], [], [], [], []]);
  expect(crm.pointRedeemVouchers.voucher).toEqual([]);
  expect(crm.renewDetails).toEqual({ renewDetailResultModelList: [], memberWalletModelList: [] });
});
