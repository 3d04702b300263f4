/*
 * Drives the redeem page as a member would, from the rendered entry through the sheet to the
 * notices and the navigation that follow. Requests are answered by the harness's sandbox, where a
 * scenario can make one operation fail in a chosen way, while dialogs and the router are mocks
 * whose calls are the evidence. The cases separate three endings: a confirmed redemption, a
 * refused one, and one whose answer was lost, where the member must hear what the service holds
 * now. A test opens the sheet first, adds its scenario, and only then confirms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Scenario } from '../../../sandbox/core/scenarios';
import { couponRecheckText, redemptionRecheckText } from '../../controllers/v_reward_controller';
import { RewardPageType } from '../../enums/reward_page_type';
import { find } from '../../kit/registry';
import { back, replace } from '../../kit/router';
import { GetAllCouponResultModel } from '../../models/crm_api/get_all_coupon_model';
import { GetAllPointRedeemVouchersVoucherModel } from '../../models/crm_api/get_all_point_redeem_vouchers_model';
import { DateFormatService } from '../../services/date_format_service';
import { MaskService } from '../../services/mask_service';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import { TextFormatService } from '../../services/text_format_service';
import { eventually } from '../../test_support/eventually';
import { crmHarness, settle, type QuickDialogs } from '../../test_support/member_test_harness';
import { LATER_THAN_TIME_OUT_MS, withShortTimeOut } from '../../test_support/short_time_out';
import { renderFrame } from '../../widgets/scaffolds/frame_test_support';
import { KRewardPageController } from './k_reward_page_controller';
import { catalogueEntry, directCouponEntry, type RedeemRewardEntry } from './redeem_reward_entry';
import { INSUFFICIENT_POINTS, RedeemRewardPage } from './redeem_reward_page';

// Jest lifts this above the imports, so the page gets these mocks too. As `back` and `replace` do
// nothing here, the page stays mounted after it asks to close, and the tests count the calls
// instead.
jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  push: jest.fn(async () => undefined),
  replace: jest.fn(async () => undefined),
  back: jest.fn(),
}));

type Dialogs = QuickDialogs & { showRedeemVoucherDialog: jest.Mock; showConfirmationDialog: jest.Mock };

/**
 * Each dialog resolves at once and shows nothing. `showRedeemVoucherDialog` never runs its
 * `onConfirm`, so the catalogue tests take that callback from the recorded call and run it
 * themselves.
 */
const h = crmHarness<Dialogs>({
  dialogs: () => ({
    showErrorDialog: jest.fn(async (_message: string, _options?: object) => undefined),
    showNotifyDialog: jest.fn(async (_message: string, _options?: object) => undefined),
    showRedeemVoucherDialog: jest.fn(
      async (
        _name: string,
        _points: number,
        _balance: number,
        _onConfirm: (quantity: string) => Promise<unknown>,
      ) => undefined,
    ),
    showConfirmationDialog: jest.fn(async () => undefined),
  }),
});

beforeEach(() => {
  locator.registerLazySingleton(DateFormatService, () => new DateFormatService());
  locator.registerLazySingleton(ParsingService, () => new ParsingService());
  locator.registerLazySingleton(MaskService, () => new MaskService());
  locator.registerLazySingleton(TextFormatService, () => new TextFormatService());
  h.signInOnCrm('principal');
});

/**
 * Ends with the sheet open, or with the refusal notice for an entry that is short of points. The
 * first wait lets the page's opening work finish before the button is pressed.
 */
async function redeem(entry: RedeemRewardEntry): Promise<void> {
  renderFrame(<RedeemRewardPage params={entry} />);
  await act(() => settle(50));
  fireEvent.press(screen.getByTestId('redeem-reward-redeem'));
  await act(() => settle(10));
}

/** Presses the sheet's "Redeem" and waits for what it leads to (often after a request). */
async function confirmInSheet(outcome: () => void): Promise<void> {
  fireEvent.press(screen.getByTestId('redeem-sheet-redeem'));
  await eventually(outcome);
}

const voucherDialogShown = () => expect(h.dialogs.showRedeemVoucherDialog).toHaveBeenCalled();

/**
 * The guid decides the outcome: the sandbox issues a voucher for 'CPN-FRESH-5' and answers 'Coupon
 * not found.' for 'NO-SUCH-COUPON'.
 */
const coupon = (guid: string) =>
  directCouponEntry(
    GetAllCouponResultModel.fromJson({
      Guid: guid,
      Name: 'RM5 Off Fresh Produce',
      amount: '5',
      Promo_date_from: '2026-01-01',
    }),
  );

describe('a direct coupon', () => {
  it('needs no points, closes the page and opens the voucher it issued', async () => {
    await redeem(coupon('CPN-FRESH-5'));
    const reward = find(KRewardPageController);
    // Puts the tab on page 1 first. The tab starts on 0, so without this step the final check for
    // page 0 would pass even if the redemption moved nothing.
    await reward.navigateTabBar(RewardPageType.Coupon);
    // Its amount is no price: there is no balance to hold it against.
    expect(h.dialogs.showNotifyDialog).not.toHaveBeenCalledWith(INSUFFICIENT_POINTS, expect.anything());
    await confirmInSheet(() => expect(replace).toHaveBeenCalled());
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith('Coupon redeemed successfully.', {
      title: 'Success',
    });
    // The sheet closed; the issued voucher takes the coupon page's place.
    expect(back).toHaveBeenCalledTimes(1);
    // The code must hold a visible character: an answer without a voucher would give an empty
    // code, and the page would open with no barcode.
    expect(replace).toHaveBeenCalledWith(
      'RedeemRewardPage',
      expect.objectContaining({
        name: 'RM5 Off Fresh Produce',
        isRedeemable: false,
        code: expect.stringMatching(/\S/),
      }),
    );
    expect(reward.pageIndex).toBe(0);
  });

  it('a refused one shows the message and the page stays', async () => {
    await redeem(coupon('NO-SUCH-COUPON'));
    await confirmInSheet(() =>
      expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith('Coupon not found.', { title: 'Unsuccessful' }),
    );
    expect(replace).not.toHaveBeenCalled();
    // Only the sheet was closed.
    expect(back).toHaveBeenCalledTimes(1);
    // With `replace` unused and a single `back`, the button is still there for another try.
    expect(screen.getByTestId('redeem-reward-redeem')).toBeTruthy();
  });
});

describe('a direct coupon whose answer is lost', () => {
  // A second tap could take the coupon twice: the member learns what the vouchers hold first.
  test.each<{ name: string; lose: Scenario; held: number; timedOut?: boolean }>([
    { name: 'the connection drops after the voucher was issued', lose: { afterAction: 'drop' }, held: 1 },
    {
      name: 'the answer after the voucher was issued is unreadable',
      lose: { afterAction: 'unreadable' },
      held: 1,
    },
    { name: 'the connection drops before the service acted', lose: { drop: true }, held: 0 },
    { name: 'the request times out', lose: { delayMs: LATER_THAN_TIME_OUT_MS }, held: 0, timedOut: true },
  ])(
    '$name: the vouchers are read again, the member told, and the page closes',
    async ({ lose, held, timedOut }) => {
      await redeem(coupon('CPN-FRESH-5'));
      // Added once the sheet is open and for a single request, so the voucher read that follows
      // the lost answer is served normally.
      h.sandbox.addScenario({ operation: 'redeem_voucher_coupon', times: 1, ...lose });
      await withShortTimeOut(
        h.sandbox,
        '/redeem_voucher_coupon',
        async () => fireEvent.press(screen.getByTestId('redeem-sheet-redeem')),
        timedOut ? undefined : 120_000,
      );
      await eventually(() =>
        expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(couponRecheckText(held, timedOut), {
          title: 'Please check',
        }),
      );
      // A lost answer is no plain failure: an error dialog would suggest that nothing was taken,
      // though in the first two cases one voucher was issued.
      expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
      // The sheet, then the page that would offer the coupon again.
      await eventually(() => expect(back).toHaveBeenCalledTimes(2));
      expect(replace).not.toHaveBeenCalled();
      // Exactly one request may leave: a silent retry after a drop could issue a second voucher.
      expect(h.requestsTo('/redeem_voucher_coupon')).toHaveLength(1);
    },
  );
});

describe('a catalogue reward', () => {
  const reward = (points: string, balance: string) =>
    catalogueEntry(
      GetAllPointRedeemVouchersVoucherModel.fromJson({ Guid: 'PRV-RM10', Name: 'RM10', Total_point: points }),
      balance,
    );

  // 1500 points against 1250 fail the check on the first press, so the sheet never opens.
  it('costing more than the balance is refused before anything is sent', async () => {
    await redeem(reward('1500', '1250'));
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(INSUFFICIENT_POINTS, { title: 'Unsuccessful' });
    expect(screen.queryByTestId('redeem-sheet')).toBeNull();
  });

  it('redeemed: the quantity dialog closes and the page closes with 0', async () => {
    await redeem(reward('1000', '1250'));
    await confirmInSheet(voucherDialogShown);
    const [name, points, balance, onConfirm] = h.dialogs.showRedeemVoucherDialog.mock.calls[0];
    // The entry carries its points and balance as texts; the dialog must get them as numbers.
    expect([name, points, balance]).toEqual(['RM10', 1000, 1250]);
    // Forgets the navigation made on the way to the dialog, so that only what the confirmation
    // closes is counted below.
    (back as jest.Mock).mockClear();
    await act(() => onConfirm('1'));
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith('You have redeemed the Voucher successfully.', {
      title: 'Success',
    });
    // The first call closes the dialog; the second closes the page and hands 0 to whoever opened
    // it.
    expect((back as jest.Mock).mock.calls).toEqual([[], [0]]);
  });

  // The dialog's "Current Points Balance" is from before: it closes with the page, and the
  // catalogue below reloads the balance read again.
  it('unconfirmed: the member is told the balance read again, then the dialog and the page close', async () => {
    await redeem(reward('1000', '1250'));
    await confirmInSheet(voucherDialogShown);
    const onConfirm = h.dialogs.showRedeemVoucherDialog.mock.calls[0][3];
    (back as jest.Mock).mockClear();
    // The service carries out the redemption and only its answer is lost, so the balance read
    // again is 1250 - 1000 = 250.
    h.sandbox.addScenario({ operation: 'redeemvoucherpoint', times: 1, afterAction: 'drop' });
    await act(() => onConfirm('1'));
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(redemptionRecheckText('250'), {
      title: 'Please check',
    });
    // Again the dialog and then the page, but without the 0 that a confirmed redemption returns.
    expect((back as jest.Mock).mock.calls).toEqual([[], []]);
  });

  it('refused by the service: the dialog and the page stay', async () => {
    await redeem(reward('1000', '1250'));
    await confirmInSheet(voucherDialogShown);
    const onConfirm = h.dialogs.showRedeemVoucherDialog.mock.calls[0][3];
    (back as jest.Mock).mockClear();
    // A status of 500 is an answer that did arrive, unlike a dropped connection: the error dialog
    // is shown and nothing closes, so the member can try again from the same dialog.
    h.sandbox.addScenario({ operation: 'redeemvoucherpoint', status: 500 });
    await act(() => onConfirm('1'));
    expect(back).not.toHaveBeenCalled();
    expect(h.dialogs.showErrorDialog).toHaveBeenCalled();
  });
});
