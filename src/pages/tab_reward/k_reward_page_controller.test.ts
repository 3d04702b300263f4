import { put } from '../../kit/registry';
import { crmHarness } from '../../test_support/member_test_harness';
import { KRewardPageController } from './k_reward_page_controller';

const h = crmHarness();

beforeEach(() => {
  h.signInOnCrm('principal');
});

it('a stamp redemption that ends while the page loads leaves the loading flag to the load', async () => {
  const reward = put(KRewardPageController, () => new KRewardPageController());
  // The seeded chain runs reward flow two: the voucher page loads the perks.
  h.sandbox.addScenario({ operation: 'getAllPerks', delayMs: 400, times: 1 });
  const loading = reward.get();
  await reward.redeemStamp('child', 'main', '10');
  expect(reward).toMatchObject({ isLoading: true, isInitialLoad: true });
  await loading;
  expect(reward).toMatchObject({ isLoading: false, isInitialLoad: false, isError: false });
});
