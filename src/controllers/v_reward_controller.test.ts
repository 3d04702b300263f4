/*
 * Drives voucher and coupon redemption and the rewards tab against a sandbox CRM, with dialogs and
 * the session check mocked. A points redemption runs session check, redemption request,
 * recalculation, then one notice; the tests break this chain at each step and compare three
 * things: the returned boolean, the dialog shown and the balance left in the sandbox. Scenarios
 * must be added before the call they are to disturb. Coupon redemption and page refresh differ in
 * that their failures reject to the caller instead of ending in a dialog.
 */
import { RewardPageType } from '../enums/reward_page_type';
import { find, put } from '../kit/registry';
import { KRewardPageController } from '../pages/tab_reward/k_reward_page_controller';
import { findByCardNo, memberBook, SEEDED_MEMBERS } from '../../sandbox/crm/members';
import { CrmController } from './crm_controller';
import { crmHarness } from '../test_support/member_test_harness';
import { eventually } from '../test_support/eventually';
import { LATER_THAN_TIME_OUT_MS, withShortTimeOut } from '../test_support/short_time_out';
import { UNCONFIRMED_MESSAGE } from '../kit/answer_envelope';
import { redemptionRecheckText, VOUCHER_REDEEMED_MESSAGE, VRewardController } from './v_reward_controller';

const h = crmHarness();
let rewards: VRewardController;

beforeEach(() => {
  // The controller goes through the registry, so it and the tests' find calls share the same
  // CrmController.
  rewards = put(VRewardController, () => new VRewardController());
  h.signIn('principal');
});

/**
 * Reads the sandbox's own record, not the app's copy, so it shows what was really spent. The value
 * is a string, hence the quoted amounts in the expectations.
 */
const balance = () =>
  findByCardNo(memberBook(h.sandbox), SEEDED_MEMBERS.principal.cardNo)!.record.Pointsbalance;

describe('voucher redemption with points', () => {
  test('spends the points, recalculates and returns only after the one success notice closes', async () => {
    let closeNotice!: () => void;
    // Keeps the notice open until the test calls closeNotice, which makes the moment between
    // showing and closing it observable.
    h.dialogs.showNotifyDialog.mockImplementationOnce(
      () => new Promise<void>((resolve) => (closeNotice = resolve)),
    );
    let settled = false;
    const outcome = rewards.redeemVoucher('PRV-RM5', '2').then((value) => {
      settled = true;
      return value;
    });
    expect(rewards.isLoadingRedeem).toBe(true);
    await waitFor(() => h.dialogs.showNotifyDialog.mock.calls.length === 1);
    // The notice is showing but the promise is still pending: a caller that leaves the page on the
    // result cannot do so under an open dialog. The loading flag has already dropped by then.
    expect(settled).toBe(false);
    expect(rewards.isLoadingRedeem).toBe(false);
    closeNotice();
    await expect(outcome).resolves.toBe(true);

    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledTimes(1);
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(VOUCHER_REDEEMED_MESSAGE, { title: 'Success' });
    expect(h.validateSession).toHaveBeenCalledWith(expect.objectContaining({ isAlertWhenSuspended: true }));
    // The member starts with 1250 points and PRV-RM5 costs 500 each, so a quantity of 2 leaves
    // 1250 - 1000 = 250.
    expect(balance()).toBe('250');
    // Comparing the whole list of pairs fixes the order of the fields as well as their values, and
    // an extra field would fail too.
    expect(h.bodyOf('redeemvoucherpoint')).toEqual([
      ['app_language', 'EN'],
      ['accountno', '100001'],
      ['cardno', SEEDED_MEMBERS.principal.cardNo],
      ['qty', '2'],
      ['voucher_guid', 'PRV-RM5'],
    ]);
    expect(h.lastRequest('pointrecal').method).toBe('PUT');
    expect(h.bodyOf('pointrecal')).toEqual([
      ['app_language', 'EN'],
      ['cardno', SEEDED_MEMBERS.principal.cardNo],
    ]);
    expect(find(CrmController).redeemVoucherPointResponse.message).toBe('success');
  });

  test("a refused redemption shows the CRM's message once, returns false and recalculates nothing", async () => {
    await expect(rewards.redeemVoucher('PRV-RM50', '1')).resolves.toBe(false);
    expect(h.dialogs.showNotifyDialog.mock.calls).toEqual([
      ['Insufficient points.', { title: 'Unsuccessful' }],
    ]);
    // A refusal spends nothing, so there is nothing to recalculate.
    expect(h.requestsTo('pointrecal')).toHaveLength(0);
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
    expect(balance()).toBe('1250');
  });

  // The voucher is issued and the points are gone once "redeemvoucherpoint" succeeds; reporting
  // a failed recalculation as a failed redemption would invite the member to pay twice.
  test.each([
    ['a refused recalculation', { operation: 'pointrecal', status: 200, times: 1 }],
    ['a failed recalculation', { operation: 'pointrecal', status: 500, times: 1 }],
    ['a lost connection', { operation: 'pointrecal', drop: true, times: 1 }],
  ])('%s still reports the voucher as redeemed', async (_case, scenario) => {
    h.sandbox.addScenario(scenario);
    await expect(rewards.redeemVoucher('PRV-RM10', '1')).resolves.toBe(true);
    // PRV-RM10 costs 1000 of the 1250 points. The deduction belongs to the redemption request, so
    // it stands even though the recalculation did not succeed.
    expect(balance()).toBe('250');
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledTimes(1);
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
    expect(rewards.isLoadingRedeem).toBe(false);
  });

  test.each([
    [
      'the redemption request fails',
      { operation: 'redeemvoucherpoint', status: 502, times: 1 },
      'ERR_1_17_502',
    ],
  ])('when %s the error dialog shows and nothing is spent', async (_case, scenario, code) => {
    // The HTTP status ends up as the last part of the error code: 502 gives ERR_1_17_502.
    h.sandbox.addScenario(scenario);
    await expect(rewards.redeemVoucher('PRV-RM5', '1')).resolves.toBe(false);
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(expect.any(String), {
      title: 'Whooops...',
      errorCode: code,
    });
    expect(h.requestsTo('pointrecal')).toHaveLength(0);
    expect(rewards.isLoadingRedeem).toBe(false);
  });

  // Spent or not, the member learns the balance before being offered the redemption again.
  test.each([
    ['the connection drops after the voucher was issued', { afterAction: 'drop' }, '750'],
    ['the answer after the voucher was issued is unreadable', { afterAction: 'unreadable' }, '750'],
    ['an unreadable answer came before anything was spent', { unreadableBody: true }, '1250'],
  ] as const)('when %s the balance is read again and told', async (_case, lose, after) => {
    // The two afterAction cases lose the answer once the points are gone (1250 - 500 = 750);
    // unreadableBody garbles it with the balance untouched at 1250. The controller cannot tell
    // them apart, so it reads the balance.
    h.sandbox.addScenario({ operation: 'redeemvoucherpoint', times: 1, ...lose });
    // False here means "not confirmed", not "not spent": in two of the three cases the voucher was
    // issued.
    await expect(rewards.redeemVoucher('PRV-RM5', '1')).resolves.toBe(false);
    expect(balance()).toBe(after);
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(redemptionRecheckText(after), {
      title: 'Please check',
    });
    // The request must not be repeated automatically, since a second one could spend the points
    // twice.
    expect(h.requestsTo('redeemvoucherpoint')).toHaveLength(1);
    expect(rewards.isLoadingRedeem).toBe(false);
  });

  test('after a time-out the member is told the redemption may still go through, as it then does', async () => {
    // The delay outlasts the shortened time-out, so the app gives up while the sandbox has yet to
    // carry out the redemption.
    h.sandbox.addScenario({ operation: 'redeemvoucherpoint', times: 1, delayMs: LATER_THAN_TIME_OUT_MS });
    const redeemed = await withShortTimeOut(h.sandbox, '/redeemvoucherpoint', () =>
      rewards.redeemVoucher('PRV-RM5', '1'),
    );
    expect(redeemed).toBe(false);
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
    // The balance is read before the late redemption lands, so it still says 1250. The second
    // argument adds the warning that this figure may yet change.
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(redemptionRecheckText('1250', true), {
      title: 'Please check',
    });
    expect(redemptionRecheckText('1250', true)).toContain('may still go through');
    // The delayed request completes after the controller has answered, so the drop to 750 has to
    // be awaited.
    await eventually(() => balance() === '750');
  });

  test('when the balance cannot be read either, the member is told the redemption is unconfirmed', async () => {
    h.sandbox.addScenario({ operation: 'redeemvoucherpoint', times: 1, afterAction: 'drop' });
    // Without a times limit, so that the balance read following the lost answer fails as well.
    h.sandbox.addScenario({ operation: 'memberdetails', drop: true });
    await expect(rewards.redeemVoucher('PRV-RM5', '1')).resolves.toBe(false);
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(UNCONFIRMED_MESSAGE, {
      title: 'Whooops...',
      errorCode: 'ERR_1_17_2',
    });
    expect(h.dialogs.showNotifyDialog).not.toHaveBeenCalled();
  });

  test('a failing session check ends in the network message with "ERR_0"', async () => {
    // The check rejects before any redemption request is sent, so the failure carries ERR_0 rather
    // than a code of that request.
    h.validateSession.mockRejectedValueOnce(new TypeError('offline'));
    await expect(rewards.redeemVoucher('PRV-RM5', '1')).resolves.toBe(false);
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(
      'Please check your network connection and try again later.',
      {
        title: 'Whooops...',
        errorCode: 'ERR_0',
      },
    );
    expect(h.requestsTo('redeemvoucherpoint')).toHaveLength(0);
  });

  test('a session the check has just ended spends nothing', async () => {
    // Signs out first and then runs the inactive action, so the controller finds no session left
    // when the check returns.
    h.validateSession.mockImplementationOnce(async (options?: { sessionInactiveAction?: () => void }) => {
      h.signOut();
      options?.sessionInactiveAction?.();
      return { isSuspended: false, isSessionEnded: true };
    });
    await expect(rewards.redeemVoucher('PRV-RM5', '1')).resolves.toBe(false);
    expect(h.requestsTo('redeemvoucherpoint')).toHaveLength(0);
    expect(rewards.isLoadingRedeem).toBe(false);
  });

  test('a suspended member is alerted by the check and still redeems', async () => {
    // Suspension alone does not stop the redemption; only an ended session does.
    h.validateSession.mockImplementationOnce(async (options?: { suspendedAction?: () => void }) => {
      options?.suspendedAction?.();
      return { isSuspended: true, isSessionEnded: false };
    });
    await expect(rewards.redeemVoucher('PRV-RM5', '1')).resolves.toBe(true);
  });
});

describe('coupon redemption', () => {
  test('sends one direct coupon, keeps the answer with the issued voucher', async () => {
    const answer = await rewards.redeemVoucherCoupon('CPN-FRESH-5');
    expect(rewards.redeemVoucherCouponResponse).toBe(answer);
    expect(answer.status).toBe(true);
    expect(answer.voucherGeneral[0].refno).toMatch(/^VC-/);
    expect(h.bodyOf('redeem_voucher_coupon')).toEqual([
      ['app_language', 'EN'],
      ['accountno', '100001'],
      ['cardno', SEEDED_MEMBERS.principal.cardNo],
      ['voucher_guid', 'CPN-FRESH-5'],
      ['qty', '1'],
      ['main_type', 'DIRECT_COUPON'],
    ]);
    // Fetches the member's vouchers afresh to prove that the reference number in the answer
    // belongs to a voucher actually issued.
    const own = await find(CrmController).fetchVoucherByAccNumber();
    expect(own.result.map((v) => v.refno)).toContain(answer.voucherGeneral[0].refno);

    // Its limit is one per card.
    await expect(rewards.redeemVoucherCoupon('CPN-FRESH-5')).resolves.toMatchObject({
      status: false,
      voucherGeneral: [],
    });
  });

  test('a failure reaches the caller, drops the flag and keeps the last answer', async () => {
    // This first call must precede the scenario, which would otherwise use up its single failure
    // here and leave no earlier answer to keep.
    const first = await rewards.redeemVoucherCoupon('CPN-BAKERY-10');
    h.sandbox.addScenario({ operation: 'redeem_voucher_coupon', status: 503, times: 1 });
    // Unlike redeemVoucher, which resolves to false and shows the dialog itself, this method
    // leaves the error to its caller.
    await expect(rewards.redeemVoucherCoupon('CPN-BAKERY-10')).rejects.toMatchObject({
      errorCode: 'ERR_1_81_503',
    });
    expect(rewards.isLoadingRedeem).toBe(false);
    expect(rewards.redeemVoucherCouponResponse).toBe(first);
  });
});

describe('the rewards tab', () => {
  test('the constructor registers the shared controllers; a second registration keeps them', () => {
    expect(find(KRewardPageController)).toBe(rewards.rewardPageController);
    expect(find(CrmController)).toBe(rewards.crmController);
    // A second put returns the registered instance, so the state gathered so far is not lost.
    expect(put(VRewardController, () => new VRewardController())).toBe(rewards);
    expect(rewards.redeemVoucherCouponResponse).toEqual({ status: false, message: '', voucherGeneral: [] });
  });

  test('tab changes and refreshes go to the page controller and wait for it', async () => {
    const page = rewards.rewardPageController;
    await rewards.navigateTabBar(RewardPageType.Catalogue);
    expect(page.pageIndex).toBe(2);
    // Changing the tab only moves the index; no request goes out until the page change is
    // reported.
    expect(h.sandbox.requests).toHaveLength(0);

    await page.onPageChanged(2);
    // Clears the log so that the list below holds the refresh's requests alone, in the order they
    // were sent.
    h.sandbox.reset();
    await rewards.pageRefresh();
    expect(h.sandbox.requests.map((r) => r.path.split('/').pop())).toEqual([
      'memberdetails',
      'settingparam',
      'getallpointredeemvouchers',
    ]);
    expect(page.isInitialLoad).toBe(false);
  });

  test('a failing refresh reaches the caller', async () => {
    // The seeded chain runs reward flow two: the voucher page shows the perks.
    h.sandbox.addScenario({ operation: 'getAllPerks', status: 500 });
    await expect(rewards.pageRefresh()).rejects.toMatchObject({ errorCode: 'ERR_1_56_500' });
    // The initial-load mark is cleared only by a successful load, while the loading flag drops
    // after a failure too.
    expect(rewards.rewardPageController.isInitialLoad).toBe(true);
    expect(rewards.rewardPageController.isLoading).toBe(false);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it.
 */
function waitFor(condition: () => boolean): Promise<void> {
  return eventually(condition);
}
