/*
 * Renders the rewards tab on top of the CRM test harness and checks what a member sees: empty
 * texts, the error screen, tab moves and the names of the cards. Each test renders the page,
 * fetches the controller the page uses, and waits for the first load before it touches anything.
 * Some tests then drive the page through taps, others call the controller or overwrite its lists
 * directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { CrmController } from '../../controllers/crm_controller';
import { RewardPageType } from '../../enums/reward_page_type';
import { CustomException } from '../../exceptions/custom_exception';
import { find } from '../../kit/registry';
import { GetAllCouponModel } from '../../models/crm_api/get_all_coupon_model';
import { GetAllVouchersModel } from '../../models/crm_api/get_all_vouchers_model';
import { DateFormatService } from '../../services/date_format_service';
import { MaskService } from '../../services/mask_service';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import { eventually } from '../../test_support/eventually';
import { crmHarness } from '../../test_support/member_test_harness';
import { renderFrame } from '../../widgets/scaffolds/frame_test_support';
import { setRewardFlow } from '../../../sandbox/crm/card_rewards';
import { KRewardPageController } from './k_reward_page_controller';
import { RewardPage } from './reward_page';

// Only push is replaced, so opening a card would resolve at once with undefined and leave the
// rewards page in place. Jest lifts this call above the imports, which is how the page gets the
// replaced function.
jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  push: jest.fn(async () => undefined),
}));

const h = crmHarness();

// The page and its cards look these services up in the locator while rendering, so they must be
// registered before the first render.
beforeEach(() => {
  locator.registerLazySingleton(DateFormatService, () => new DateFormatService());
  locator.registerLazySingleton(ParsingService, () => new ParsingService());
  locator.registerLazySingleton(MaskService, () => new MaskService());
  // Without a signed-in member the page shows the login choice, and the tab row that loaded waits
  // for never appears.
  h.signInOnCrm('principal');
});

/** Waits until the current reward page has loaded and the tab row shows. */
async function loaded(reward: KRewardPageController, page: RewardPageType): Promise<void> {
  // Page and loading flag are compared together, since a false flag alone could still belong to
  // the page before the move.
  await eventually(() => {
    expect([reward.currentPage, reward.isLoading]).toEqual([page, false]);
    expect(screen.getByTestId('reward-tabs')).toBeTruthy();
  });
}

/**
 * Lets the opening voucher load finish before moving on, so that it cannot land in the middle of
 * the coupon load.
 */
async function showCouponPage(): Promise<KRewardPageController> {
  renderFrame(<RewardPage />);
  const reward = find(KRewardPageController);
  await loaded(reward, RewardPageType.Voucher);
  await act(() => reward.navigateTabBar(RewardPageType.Coupon));
  await loaded(reward, RewardPageType.Coupon);
  return reward;
}

/**
 * Numbers the items, so a count of 2 gives C0 and C1 and the cards can be told apart.
 */
const withCoupons = (count: number) =>
  GetAllCouponModel.fromJson({ result: Array.from({ length: count }, (_, i) => ({ REFNO: `C${i}` })) });
const withVouchers = (count: number) =>
  GetAllVouchersModel.fromJson({ result: Array.from({ length: count }, (_, i) => ({ REFNO: `V${i}` })) });

describe('the coupon page', () => {
  it.each([
    // flow, coupons, listed vouchers, loading → empty text shown
    ['1.0.0', 0, 2, false, false],
    ['1.0.0', 0, 0, true, false],
    ['1.0.0', 0, 0, false, true],
    ['1.0.0', 1, 0, false, false],
    ['2.0.0', 0, 0, true, false],
    ['2.0.0', 0, 0, false, true],
  ])(
    'flow %s, %d coupons, %d listed vouchers, loading %s: empty text %s',
    async (flow, c, v, loading, empty) => {
      // Set before the page is rendered, so that its first load already runs under this flow.
      setRewardFlow(h.sandbox, flow);
      const reward = await showCouponPage();
      const crm = find(CrmController);
      act(() =>
        runInAction(() => {
          // Replaces whatever the load brought with exact counts. The other flow's list is
          // emptied, so a page that reads the wrong one shows the wrong number of cards. One
          // action makes the page see all four changes at once.
          crm.couponsV1 = withCoupons(flow === '1.0.0' ? c : 0);
          crm.couponsV2 = withCoupons(flow === '2.0.0' ? c : 0);
          crm.vouchers = withVouchers(v);
          reward.isLoading = loading;
        }),
      );
      expect(screen.queryByTestId('reward-coupon-empty') !== null).toBe(empty);
      // Skipped for the loading rows: they hold no items, and getAllByTestId throws when it finds
      // none. The first row, with 0 coupons and 2 vouchers, expects 2 cards.
      if (!empty && !loading) expect(screen.getAllByTestId('voucher-card')).toHaveLength(c + v);
    },
  );
});

it('a failed load shows the error screen, whose retry loads again', async () => {
  // Rejects a single call, so the retry further down meets a working session check.
  h.validateSession.mockRejectedValueOnce(new CustomException({ message: 'The service is down.' }));
  renderFrame(<RewardPage />);
  await eventually(() => expect(screen.getByTestId('error-screen')).toBeTruthy());
  expect(screen.getByText('The service is down.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('error-try-again'));
  await loaded(find(KRewardPageController), RewardPageType.Voucher);
  expect(screen.queryByTestId('error-screen')).toBeNull();
  expect(screen.getByTestId('reward-tabs')).toBeTruthy();
});

it('a tab tap moves the tab row and loads that page; leaving the tab starts the next one on vouchers', async () => {
  const view = renderFrame(<RewardPage />);
  const reward = find(KRewardPageController);
  await loaded(reward, RewardPageType.Voucher);
  fireEvent.press(screen.getByRole('tab', { name: 'Catalogue' }));
  await loaded(reward, RewardPageType.Catalogue);
  expect(reward.currentPage).toBe(RewardPageType.Catalogue);
  // Both spellings of the path are added up, so the test holds for either one. A total of 1 shows
  // that the tap loaded the catalogue once, not twice.
  expect(
    h.requestsTo('/getallpointredeemvouchers').length + h.requestsTo('/getAllPointRedeemVouchers').length,
  ).toBe(1);
  expect(screen.getByRole('tab', { name: 'Catalogue' })).toBeSelected();
  expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  // Unmounting runs the page's cleanup, which resets the controller. The reference held here still
  // shows the result.
  view.unmount();
  expect(reward.currentPage).toBe(RewardPageType.Voucher);
  expect(reward.pageIndex).toBe(0);
});

describe('each reward card is named by its own reward, not by its picture', () => {
  it.each([
    // page, list, the first card's name and points, how many cards
    [RewardPageType.Catalogue, 'reward-catalogue-list', 'RM5 Shopping Voucher, Redeem with 500 points', 3],
    [RewardPageType.Coupon, 'reward-coupon-list', 'RM5 Off Fresh Produce, No points required', 2],
  ])('%s', async (page, list, first, count) => {
    renderFrame(<RewardPage />);
    const reward = find(KRewardPageController);
    await loaded(reward, RewardPageType.Voucher);
    await act(() => reward.navigateTabBar(page));
    await loaded(reward, page);
    // Searched inside the list, so that buttons elsewhere on the page are not counted.
    const cards = within(screen.getByTestId(list)).getAllByRole('button');
    const names = cards.map((card) => String(card.props.accessibilityLabel));
    expect(names).toHaveLength(count);
    // The added comma makes sure the points text ends there and is followed by more of the label.
    expect(names[0].startsWith(`${first}, `)).toBe(true);
    // A set drops duplicates, so an equal size means that no two cards share a name.
    expect(new Set(names).size).toBe(count);
  });
});
